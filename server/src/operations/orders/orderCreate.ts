// "api/orderCreate": turns a purchase request into an order awaiting payment. Pricing, the stock
// check and the stock taken happen in one transaction, so two buyers never get the last item both.
import type { OperationContext } from '../../operation';
import { requireInt, requireString } from '../../fields';
import { ok } from '../../reply';
import type { Reply } from '../../reply';
import { GOODS_DATA_LIMIT } from './buyDetails';
import { orderRecords, orderRowOf } from './orderRecord';
import {
  insertOrder,
  replayedOrder,
  requestKey,
  StockShortage,
  unpaidOrderCount,
} from './orderStore';
import { isPriced, priceRequest } from './pricing';
import { OrderRefusals } from './refusals';

/**
 * Checks the fields, then runs replay lookup, unpaid limit, pricing and insert as one transaction
 * whose result is either an order id or a refusal. The committed order is read back to build the
 * reply, so a replayed submission is answered like a new one.
 */
export function orderCreate(ctx: OperationContext<true>): Reply {
  const addressId = requireInt(ctx.fields, 'address_id', { min: 0 });
  const goodsData = requireString(ctx.fields, 'goods_data', { maxLength: GOODS_DATA_LIMIT });
  const { db, user, now } = ctx;
  const key = requestKey(user.id, addressId, goodsData);

  const create = db.transaction((): number | Reply => {
    // This comes before the unpaid limit, so resending the submission that reached the limit still
    // returns its order.
    const earlier = replayedOrder(db, user.id, key, now);
    if (earlier !== undefined) return earlier;
    if (unpaidOrderCount(db, user.id) >= ctx.server.settings.unpaidOrdersPerUser) {
      return OrderRefusals.tooManyUnpaid;
    }
    const priced = priceRequest(db, user, addressId, goodsData);
    if (!isPriced(priced)) return priced;
    return insertOrder(db, user.id, priced, key, now, ctx.server.settings.timeZone);
  });

  let orderId: number | Reply;
  try {
    // Immediate mode takes the write lock before the first read, so no other writer can change
    // stock or orders between the checks and the insert.
    orderId = create.immediate();
  } catch (e) {
    // The shortage is thrown, not returned, because the order row is already written by then and
    // only an exception rolls it back.
    if (e instanceof StockShortage) return OrderRefusals.outOfStock;
    throw e;
  }
  if (typeof orderId !== 'number') return orderId;
  const row = orderRowOf(db, user.id, orderId);
  if (row === undefined) throw new Error(`order ${orderId} vanished after creation`);
  return ok(orderRecords(db, [row], now, ctx.server.settings.timeZone)[0], '下单成功');
}
