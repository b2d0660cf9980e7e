// "api/cancelOrder": cancels one of the caller's orders while it awaits payment or shipment.
import type { OperationContext } from '../../operation';
import { requireString } from '../../fields';
import { ok } from '../../reply';
import type { Reply } from '../../reply';
import { orderRowOf } from './orderRecord';
import { cancelOrder } from './orderStore';
import { OrderRefusals } from './refusals';
import { orderIdOfText } from './shopOrderDetails';

/**
 * Looks the order up under the caller's id first, so a malformed id, a missing order and another
 * user's order all get the same refusal.
 */
export function cancelOrderOperation(ctx: OperationContext<true>): Reply {
  const orderId = orderIdOfText(requireString(ctx.fields, 'order_id', { maxLength: 20 }));
  if (orderId === undefined || orderRowOf(ctx.db, ctx.user.id, orderId) === undefined) {
    return OrderRefusals.noSuchOrder;
  }
  // The update inside cancelOrder tests the status again, so a repeated call ends here and stock
  // and vouchers go back only once.
  if (!cancelOrder(ctx.db, ctx.user.id, orderId, ctx.now)) return OrderRefusals.notCancellable;
  return ok(undefined, '订单已取消');
}
