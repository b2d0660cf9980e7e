/*
 * Turns loosely typed input into the values the order screen works with, using pure functions and
 * one lookup table. Route arguments become either an order to show or a purchase request to
 * confirm, an order id text becomes a number, and a status becomes texts, a picture path and a
 * colour. Input that does not fit ends in a default: no lines, 0 or a blank look.
 */
import { isJsonObject } from '../../models/json';
import type { PurchaseLine } from '../../routes/RouteParamList';
import { OrderStatus } from '../../models/OrderDetailModel';
import { colors } from '../../theme';

// The order screen's decisions that need no view: its mode, the voucher mark, the status look.

export type OrderDetailMode =
  | { kind: 'order'; orderId: string }
  | { kind: 'confirm'; addressId: number | undefined; lines: readonly PurchaseLine[] };

/**
 * Null passes for goodsSn and specId but undefined does not, so both keys must be present. The
 * count must be an integer: 2 passes, 2.5 and '2' fail.
 */
function isPurchaseLine(value: unknown): value is PurchaseLine {
  return (
    isJsonObject(value) &&
    (typeof value.goodsSn === 'string' || value.goodsSn === null) &&
    (typeof value.specId === 'string' || value.specId === null) &&
    Number.isInteger(value.count)
  );
}

/** Order mode when the arguments name an order, else the confirmation of a purchase request. */
export function modeOf(args: unknown): OrderDetailMode {
  // Anything but a JSON object reads as an empty map and so ends as a confirmation without lines.
  const map = isJsonObject(args) ? args : {};
  const orderId = map.order_id;
  if (orderId !== undefined && orderId !== null) {
    // Other types are turned into text, so 42 and '42' open the same order.
    return { kind: 'order', orderId: typeof orderId === 'string' ? orderId : String(orderId) };
  }
  const { addressId, lines } = map;
  return {
    kind: 'confirm',
    addressId: typeof addressId === 'number' && Number.isInteger(addressId) ? addressId : undefined,
    lines: Array.isArray(lines) ? lines.filter(isPurchaseLine) : [],
  };
}

/** An order id text as the payment operations want it: a decimal integer, 0 when it is none. */
export function orderNumberOf(orderId: string | undefined): number {
  // At most 15 digits keep the number exact, as 999999999999999 is below Number.MAX_SAFE_INTEGER.
  // '0042' gives 42, while '4x' and a 16-digit text give 0.
  return orderId !== undefined && /^[+-]?\d{1,15}$/.test(orderId) ? Number(orderId) : 0;
}

export interface StatusLook {
  title: string;
  subtitle: string;
  picture: string;
  colour: string;
}

const {
  statusGreen: green,
  statusOrange: orange,
  statusCyan: cyan,
  statusGrey: grey,
} = colors.order;
const picture = (n: number) => `assets/images/order_detail_state_${n}.png`;

const LOOKS: Readonly<Record<number, StatusLook>> = {
  [OrderStatus.confirming]: {
    title: '确认订单',
    subtitle: '请联系商家或客服计算并修改运费',
    picture: picture(1),
    colour: green,
  },
  [OrderStatus.awaitingPayment]: {
    title: '待付款',
    subtitle: '订单已确认',
    picture: picture(1),
    colour: green,
  },
  [OrderStatus.awaitingShipment]: {
    title: '待发货',
    subtitle: '',
    picture: picture(1),
    colour: green,
  },
  [OrderStatus.awaitingReceipt]: {
    title: '待收货',
    subtitle: '请联系商家咨询详情或申请售后',
    picture: picture(2),
    colour: orange,
  },
  [OrderStatus.completed]: {
    title: '完成',
    subtitle: '订单已完成',
    picture: picture(3),
    colour: cyan,
  },
  [OrderStatus.cancelled]: { title: '订单已取消', subtitle: '', picture: picture(4), colour: grey },
};

const OTHER: StatusLook = { title: '', subtitle: '', picture: picture(1), colour: green };

export function statusLookOf(status: number): StatusLook {
  // The Record type admits any number, so a status without an entry yields undefined here and
  // takes the fallback.
  return LOOKS[status] ?? OTHER;
}
