import { isJsonObject } from '../../models/json';
import { OrderStatus } from '../../models/OrderDetailModel';
import { colors } from '../../theme';

// The order screen's decisions that need no view: its mode, the voucher mark, the status look.

export type OrderDetailMode =
  | { kind: 'order'; orderId: string }
  | { kind: 'confirm'; addressId: number | undefined; goodsData: string };

/** Order mode when the arguments name an order, else the confirmation of a purchase request. */
export function modeOf(args: unknown): OrderDetailMode {
  const map = isJsonObject(args) ? args : {};
  const orderId = map.order_id;
  if (orderId !== undefined && orderId !== null) {
    return { kind: 'order', orderId: typeof orderId === 'string' ? orderId : String(orderId) };
  }
  const addressId = map.address_id;
  return {
    kind: 'confirm',
    addressId: typeof addressId === 'number' && Number.isInteger(addressId) ? addressId : undefined,
    goodsData: typeof map.goods_data === 'string' ? map.goods_data : '',
  };
}

/** The request text with every goods line marked to be paid with vouchers; unchanged when it is no list. */
export function withVoucherMark(goodsData: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(goodsData);
  } catch {
    return goodsData;
  }
  if (!Array.isArray(parsed)) return goodsData;
  return JSON.stringify(
    // a key already there keeps its place and takes the new value
    parsed.map((line: unknown) => (isJsonObject(line) ? { ...line, is_exchange: 1 } : line)),
  );
}

/** An order id text as the payment operations want it: a decimal integer, 0 when it is none. */
export function orderNumberOf(orderId: string | undefined): number {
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
  return LOOKS[status] ?? OTHER;
}
