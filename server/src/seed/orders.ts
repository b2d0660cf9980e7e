// The demo user's orders, in every state the app tells apart. They are placed as the app places
// them (priced, stock taken), then moved on to their state, so stock and orders add up from the start.
import type { Db, MigrationEnv } from '../db';
import { addressesOf } from '../operations/address/addresses';
import { cancelOrder, insertOrder } from '../operations/orders/orderStore';
import { isPriced, priceRequest } from '../operations/orders/pricing';
import { DEMO_USER } from '../seed';
import { userById } from '../users';

/**
 * Turns a short table of statuses and line counts into full order rows, oldest first. Each entry
 * is priced, inserted and, for status 5, cancelled; then one prepared update backdates the row and
 * fills the columns its status implies. The times are counted from env.now, so the spacing is the
 * same whenever the seed runs. The demo user, an address of theirs and priced goods must be in the
 * database beforehand.
 */
const HOUR_MS = 3600 * 1000;

interface SeedOrder {
  /**
   * As seedOrders reads them: 0 awaits payment, 1 is paid, 2 shipped, 3 and 4 received, 5
   * cancelled.
   */
  status: 0 | 1 | 2 | 3 | 4 | 5;
  lines: number;
  commented?: boolean;
}

// Newest first in the lists: 22 orders, so the list of all orders has a second page.
export const DEMO_ORDERS: readonly SeedOrder[] = [
  { status: 0, lines: 1 },
  { status: 0, lines: 2 },
  { status: 0, lines: 1 },
  { status: 1, lines: 1 },
  { status: 1, lines: 2 },
  { status: 1, lines: 1 },
  { status: 2, lines: 1 },
  { status: 2, lines: 1 },
  { status: 2, lines: 2 },
  { status: 2, lines: 1 },
  { status: 3, lines: 1 },
  { status: 3, lines: 2 },
  { status: 3, lines: 1 },
  { status: 3, lines: 1, commented: true },
  { status: 3, lines: 1, commented: true },
  { status: 3, lines: 2, commented: true },
  { status: 4, lines: 1 },
  { status: 4, lines: 1 },
  { status: 5, lines: 1 },
  { status: 5, lines: 2 },
  { status: 5, lines: 1 },
  { status: 5, lines: 1 },
];

const SHIPPERS = ['顺丰速运', '中通快递', '京东物流'] as const;

export function seedOrders(db: Db, env: MigrationEnv): void {
  const user = userById(db, DEMO_USER.id);
  if (user === undefined) throw new Error('the demo user is missing');
  const addressId = addressesOf(db, user.id)[0].id;
  // Each goods comes with its first specification, which the shop seed never leaves sold out.
  const goods = db
    .prepare(
      `SELECT g.goods_sn, s.spec_ids FROM goods g
         JOIN goods_specs s ON s.goods_id = g.id AND s.position = 0
       WHERE g.goods_name IS NOT NULL AND g.goods_img IS NOT NULL AND g.price IS NOT NULL
       ORDER BY g.category_id, g.id LIMIT 60`,
    )
    .all() as { goods_sn: string; spec_ids: string }[];
  let nextGoods = 0;
  const move = db.prepare(
    `UPDATE orders SET status = @status, created_ms = @created, pay_deadline_ms = @deadline,
       pay_ms = @pay, pay_type = @payType, ship_ms = @ship, ship_name = @shipName,
       ship_code = @shipCode, ship_number = @shipNumber, receipt_ms = @receipt, end_ms = @end,
       commented = @commented, request_key = NULL
     WHERE id = @id`,
  );

  // oldest first, so the ids rise towards the newest
  [...DEMO_ORDERS].reverse().forEach((order, index) => {
    // Goods are dealt out in turn: the 28 lines take 28 different goods if the query finds that
    // many, else they wrap round.
    const lines = Array.from({ length: order.lines }, (_, i) => {
      const picked = goods[(nextGoods + i) % goods.length];
      return { goods_sn: picked.goods_sn, spec_id: picked.spec_ids, num: 1 + ((index + i) % 3) };
    });
    nextGoods += order.lines;
    const priced = priceRequest(db, user, addressId, JSON.stringify(lines));
    if (!isPriced(priced)) throw new Error(`seed order ${index} does not price: ${priced.msg}`);
    // Five hours apart: of 22 orders, index 0 lies 110 hours before env.now and index 21 five
    // hours before.
    const created = env.now - (DEMO_ORDERS.length - index) * 5 * HOUR_MS;
    const orderId = insertOrder(db, user.id, priced, `seed-${index}`, created, env.timeZone);
    // Runs before the update below, while the order still stands as insertOrder left it; its time
    // equals the end written there.
    if (order.status === 5) cancelOrder(db, user.id, orderId, created + HOUR_MS);
    // The upper bound keeps cancelled orders without payment, shipping or receipt.
    const paid = order.status >= 1 && order.status <= 4;
    const shipped = order.status >= 2 && order.status <= 4;
    const received = order.status >= 3 && order.status <= 4;
    // An unpaid order gets a full day from env.now, so it can still be paid after seeding. Shipper
    // name and code share index % 3: index 4 gives 中通快递, code1 and SF1031676.
    move.run({
      id: orderId,
      status: order.status,
      created,
      deadline: order.status === 0 ? env.now + 24 * HOUR_MS : created + 24 * HOUR_MS,
      pay: paid ? created + HOUR_MS / 4 : null,
      payType: paid ? 1 + (index % 2) : null,
      ship: shipped ? created + 2 * HOUR_MS : null,
      shipName: shipped ? SHIPPERS[index % SHIPPERS.length] : null,
      shipCode: shipped ? `code${index % SHIPPERS.length}` : null,
      shipNumber: shipped ? `SF${String(1_000_000 + index * 7919)}` : null,
      receipt: received ? created + 3 * HOUR_MS : null,
      end: order.status === 3 || order.status === 5 ? created + HOUR_MS : null,
      commented: order.commented === true ? 1 : 0,
    });
  });
}
