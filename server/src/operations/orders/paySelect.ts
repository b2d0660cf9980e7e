// "api/paySelect": the channels an order awaiting payment can be paid through.
import type { OperationContext } from '../../operation';
import { requireInt, requireOneOf } from '../../fields';
import { ok } from '../../reply';
import type { Reply } from '../../reply';
import { orderRowOf } from './orderRecord';
import { payRefusalOf } from './payment';
import { PAY_TYPES } from './payTypes';
import { OrderRefusals } from './refusals';

/**
 * Offers the channel list only for the caller's own order that can still be paid. The checks are
 * the ones payment makes through payRefusalOf, so both operations refuse an order for the same
 * reasons.
 */
export function paySelect(ctx: OperationContext<true>): Reply {
  const orderId = requireInt(ctx.fields, 'order_id', { min: 0 });
  // Only checked; the value is not used further.
  requireOneOf(ctx.fields, 'order_type', [1]);
  const order = orderRowOf(ctx.db, ctx.user.id, orderId);
  if (order === undefined) return OrderRefusals.noSuchOrder;
  return payRefusalOf(order) ?? ok(PAY_TYPES);
}
