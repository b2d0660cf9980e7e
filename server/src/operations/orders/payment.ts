// "api/payment": starts paying an order awaiting payment. The answer is the address of this
// server's payment page for the order, which the app hands to the system to open.
import type { OperationContext } from '../../operation';
import { requireInt, requireOneOf, requireString } from '../../fields';
import { parseCents } from '../../money';
import { ok } from '../../reply';
import type { Reply } from '../../reply';
import { resourceBaseOf } from '../shop/resourceBase';
import { orderRowOf } from './orderRecord';
import type { OrderRow } from './orderRecord';
import { openTicket } from './paymentTickets';
import { payTypeOf } from './payTypes';
import { OrderRefusals } from './refusals';

/**
 * No leading slash, because payment() appends this to the resource base; paymentPage.ts puts the
 * slash in front itself for its routes and form actions.
 */
export const PAYMENT_PAGE_PATH = 'pay/';

/** Why an order cannot be paid, if it cannot: past its deadline, or no longer awaiting payment. */
export function payRefusalOf(order: OrderRow): Reply | undefined {
  if (order.pay_expired === 1) return OrderRefusals.payTimeOver;
  return order.status === 0 ? undefined : OrderRefusals.notPayable;
}

export function payment(ctx: OperationContext<true>): Reply {
  const amount = requireString(ctx.fields, 'amount', { maxLength: 20 });
  const channel = requireInt(ctx.fields, 'channel');
  const orderId = requireInt(ctx.fields, 'order_id', { min: 0 });
  requireOneOf(ctx.fields, 'order_type', [1]);
  requireString(ctx.fields, 'pay_pass', { maxLength: 64 });

  const order = orderRowOf(ctx.db, ctx.user.id, orderId);
  if (order === undefined) return OrderRefusals.noSuchOrder;
  const unpayable = payRefusalOf(order);
  if (unpayable !== undefined) return unpayable;
  if (payTypeOf(channel) === undefined) return OrderRefusals.noSuchPayType;
  if (parseCents(amount) !== order.payment_cents) return OrderRefusals.wrongAmount;

  const ticket = openTicket(ctx.db, order, channel, ctx.now);
  return ok(
    { order_info: `${resourceBaseOf(ctx.request)}${PAYMENT_PAGE_PATH}${ticket}`, type: channel },
    '请在支付页面完成支付',
  );
}
