// "api/shopOrderDetails": one of the caller's orders; `order_id` comes as a decimal text.
import type { OperationContext } from '../../operation';
import { requireString } from '../../fields';
import { ok } from '../../reply';
import type { Reply } from '../../reply';
import { orderRecords, orderRowOf } from './orderRecord';
import { OrderRefusals } from './refusals';

const ORDER_ID_TEXT = /^[1-9]\d{0,14}$/;

/** The order id of a decimal text, or undefined when the text is no order id. */
export function orderIdOfText(text: string): number | undefined {
  return ORDER_ID_TEXT.test(text) ? Number(text) : undefined;
}

export function shopOrderDetails(ctx: OperationContext<true>): Reply {
  const orderId = orderIdOfText(requireString(ctx.fields, 'order_id', { maxLength: 20 }));
  const row = orderId === undefined ? undefined : orderRowOf(ctx.db, ctx.user.id, orderId);
  if (row === undefined) return OrderRefusals.noSuchOrder;
  return ok(orderRecords(ctx.db, [row], ctx.now, ctx.server.settings.timeZone)[0]);
}
