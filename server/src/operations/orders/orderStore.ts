// The writes of the order operations, each one transaction: stock, vouchers and the order move
// together or not at all.
import { createHash } from 'node:crypto';

import { chinaTimeDigits } from '../../chinaTime';
import type { Db } from '../../db';
import { formatCents, parseCents } from '../../money';
import type { PricedRequest } from './pricing';

/** An identical submission this soon after the first is the same order sent again. */
export const REPLAY_WINDOW_MS = 10_000;
export const PAY_WINDOW_MS = 24 * 3600 * 1000;

export function requestKey(uid: number, addressId: number, goodsData: string): string {
  return createHash('sha256').update(`${uid}\n${addressId}\n${goodsData}`, 'utf8').digest('hex');
}

/** The order an identical submission of the last few seconds made, if any. */
export function replayedOrder(db: Db, uid: number, key: string, now: number): number | undefined {
  return db
    .prepare(
      `SELECT id FROM orders WHERE uid = ? AND request_key = ? AND created_ms > ?
       ORDER BY id DESC LIMIT 1`,
    )
    .pluck()
    .get(uid, key, now - REPLAY_WINDOW_MS) as number | undefined;
}

export class StockShortage extends Error {
  constructor() {
    super('stock ran out');
    this.name = 'StockShortage';
  }
}

function changeCoin(db: Db, uid: number, deltaCents: number): void {
  const coin = db.prepare('SELECT coin FROM users WHERE id = ?').pluck().get(uid) as string;
  const balance = parseCents(coin) ?? 0;
  db.prepare('UPDATE users SET coin = ? WHERE id = ?').run(formatCents(balance + deltaCents), uid);
}

function takeStock(db: Db, specRowId: number, goodsId: number, num: number): void {
  const taken = db
    .prepare('UPDATE goods_specs SET stock = stock - ? WHERE id = ? AND stock >= ?')
    .run(num, specRowId, num);
  if (taken.changes !== 1) throw new StockShortage();
  db.prepare('UPDATE goods SET inventory = MAX(inventory - ?, 0) WHERE id = ?').run(num, goodsId);
}

/**
 * Writes the order and takes its stock (and vouchers when asked), in the caller's transaction.
 * Throws StockShortage when a specification no longer has enough; the transaction then undoes all.
 */
export function insertOrder(
  db: Db,
  uid: number,
  priced: PricedRequest,
  key: string,
  now: number,
  timeZone: string,
): number {
  const coinCents = priced.exchange ? priced.coinCents : 0;
  const result = db
    .prepare(
      `INSERT INTO orders (uid, order_sn, status, num, goods_cents, post_fee_cents, coin_cents,
         payment_cents, address_json, request_key, created_ms, pay_deadline_ms)
       VALUES (?, ?, 0, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      uid,
      `pending-${key}-${now}`,
      priced.totalNum,
      priced.goodsCents,
      priced.postFeeCents,
      coinCents,
      priced.totalCents - coinCents,
      JSON.stringify(priced.address),
      key,
      now,
      now + PAY_WINDOW_MS,
    );
  const orderId = Number(result.lastInsertRowid);
  db.prepare('UPDATE orders SET order_sn = ? WHERE id = ?').run(
    `${chinaTimeDigits(now, timeZone)}${String(orderId).padStart(6, '0')}`,
    orderId,
  );
  const insertLine = db.prepare(
    `INSERT INTO order_goods (order_id, position, goods_id, goods_sn, goods_category, goods_name,
       goods_img, goods_spec_id, spec_text, num, price_cents, post_fee_cents, coin_cents)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  let coinLeft = coinCents;
  priced.lines.forEach((line, index) => {
    const last = index === priced.lines.length - 1;
    // the vouchers are shared out by line amount, the last line taking what rounding leaves
    const lineCoin = last
      ? coinLeft
      : Math.floor((coinCents * line.priceCents * line.num) / Math.max(priced.goodsCents, 1));
    coinLeft -= lineCoin;
    insertLine.run(
      orderId,
      index,
      line.goodsId,
      line.goodsSn,
      line.goodsCategory,
      line.goodsName,
      line.goodsImg,
      line.specRowId,
      line.specText,
      line.num,
      line.priceCents,
      index === 0 ? priced.postFeeCents : 0,
      lineCoin,
    );
    takeStock(db, line.specRowId, line.goodsId, line.num);
  });
  if (coinCents > 0) changeCoin(db, uid, -coinCents);
  return orderId;
}

/** Puts an order's stock and vouchers back, in the caller's transaction. */
function giveBack(db: Db, uid: number, orderId: number): void {
  const lines = db
    .prepare('SELECT goods_id, goods_spec_id, num FROM order_goods WHERE order_id = ?')
    .all(orderId) as { goods_id: number; goods_spec_id: number; num: number }[];
  for (const line of lines) {
    db.prepare('UPDATE goods_specs SET stock = stock + ? WHERE id = ?').run(
      line.num,
      line.goods_spec_id,
    );
    db.prepare('UPDATE goods SET inventory = inventory + ? WHERE id = ?').run(
      line.num,
      line.goods_id,
    );
  }
  const coin = db
    .prepare('SELECT coin_cents FROM orders WHERE id = ?')
    .pluck()
    .get(orderId) as number;
  if (coin > 0) changeCoin(db, uid, coin);
}

/**
 * Cancels an order awaiting payment or shipment: the stock and vouchers go back, and a paid order's
 * money is recorded as refunded. True when this call cancelled it; an order already cancelled (or
 * in any other state) is left alone.
 */
export function cancelOrder(db: Db, uid: number, orderId: number, now: number): boolean {
  return db
    .transaction(() => {
      const order = db
        .prepare(
          `SELECT status, payment_cents, pay_type FROM orders
           WHERE uid = ? AND id = ? AND status IN (0, 1)`,
        )
        .get(uid, orderId) as
        { status: number; payment_cents: number; pay_type: number | null } | undefined;
      if (order === undefined) return false;
      db.prepare('UPDATE orders SET status = 5, end_ms = ? WHERE id = ?').run(now, orderId);
      if (order.status === 1) {
        db.prepare(
          `INSERT INTO order_refunds (order_id, amount_cents, pay_type, refund_ms)
           VALUES (?, ?, ?, ?)`,
        ).run(orderId, order.payment_cents, order.pay_type, now);
      }
      giveBack(db, uid, orderId);
      return true;
    })
    .immediate();
}

/**
 * Cancels the orders whose payment deadline has passed (only the user's when one is given), as the
 * user's own cancel would: stock and vouchers back once, the order marked as run out of time.
 */
export function expireUnpaidOrders(db: Db, now: number, uid?: number): void {
  const due = (
    uid === undefined
      ? db.prepare('SELECT id, uid FROM orders WHERE status = 0 AND pay_deadline_ms <= ?').all(now)
      : db
          .prepare(
            'SELECT id, uid FROM orders WHERE uid = ? AND status = 0 AND pay_deadline_ms <= ?',
          )
          .all(uid, now)
  ) as { id: number; uid: number }[];
  if (due.length === 0) return;
  db.transaction(() => {
    const expire = db.prepare(
      `UPDATE orders SET status = 5, end_ms = pay_deadline_ms, pay_expired = 1
       WHERE id = ? AND status = 0 AND pay_deadline_ms <= ?`,
    );
    for (const order of due) {
      if (expire.run(order.id, now).changes === 1) giveBack(db, order.uid, order.id);
    }
  }).immediate();
}

export function unpaidOrderCount(db: Db, uid: number): number {
  return db
    .prepare('SELECT COUNT(*) FROM orders WHERE uid = ? AND status = 0')
    .pluck()
    .get(uid) as number;
}
