// A payment in progress: the ticket in the payment page's address is its only key, so it is long,
// random, stored as a hash, good for one use and a quarter of an hour.
import { createHash, randomBytes } from 'node:crypto';

import type { Db } from '../../db';
import type { OrderRow } from './orderRecord';

export const TICKET_LIFETIME_MS = 15 * 60 * 1000;
export const TICKET_PATTERN = /^[0-9a-f]{64}$/;

export interface TicketView {
  orderId: number;
  orderSn: string;
  orderStatus: number;
  payType: number;
  amountCents: number;
  state: 'open' | 'paid' | 'cancelled';
  expired: boolean;
}

function hashOf(ticket: string): string {
  return createHash('sha256').update(ticket, 'utf8').digest('hex');
}

/**
 * A new ticket for paying the order; it replaces any open one, so an order has one live payment. It
 * ends no later than the order's payment deadline.
 */
export function openTicket(db: Db, order: OrderRow, payType: number, now: number): string {
  const ticket = randomBytes(32).toString('hex');
  const expires = Math.min(now + TICKET_LIFETIME_MS, order.pay_deadline_ms);
  db.transaction(() => {
    db.prepare("DELETE FROM payment_tickets WHERE order_id = ? AND state = 'open'").run(order.id);
    db.prepare(
      `INSERT INTO payment_tickets (ticket_hash, order_id, pay_type, amount_cents, state, created_ms,
         expires_ms) VALUES (?, ?, ?, ?, 'open', ?, ?)`,
    ).run(hashOf(ticket), order.id, payType, order.payment_cents, now, expires);
  }).immediate();
  return ticket;
}

export function ticketView(db: Db, ticket: string, now: number): TicketView | undefined {
  if (!TICKET_PATTERN.test(ticket)) return undefined;
  const row = db
    .prepare(
      `SELECT t.order_id, o.order_sn, o.status, t.pay_type, t.amount_cents, t.state, t.expires_ms
       FROM payment_tickets t JOIN orders o ON o.id = t.order_id WHERE t.ticket_hash = ?`,
    )
    .get(hashOf(ticket)) as
    | {
        order_id: number;
        order_sn: string;
        status: number;
        pay_type: number;
        amount_cents: number;
        state: TicketView['state'];
        expires_ms: number;
      }
    | undefined;
  if (row === undefined) return undefined;
  return {
    orderId: row.order_id,
    orderSn: row.order_sn,
    orderStatus: row.status,
    payType: row.pay_type,
    amountCents: row.amount_cents,
    state: row.state,
    expired: row.expires_ms <= now,
  };
}

export type SettleOutcome = 'paid' | 'cancelled' | 'closed';

/**
 * Confirms or abandons the payment of an open, unexpired ticket. Confirming marks the order paid
 * (awaiting shipment) only while it still awaits payment; any other ticket or order is 'closed'.
 */
export function settleTicket(db: Db, ticket: string, confirm: boolean, now: number): SettleOutcome {
  return db
    .transaction((): SettleOutcome => {
      const view = ticketView(db, ticket, now);
      if (view === undefined || view.state !== 'open' || view.expired) return 'closed';
      const hash = hashOf(ticket);
      if (!confirm) {
        db.prepare("UPDATE payment_tickets SET state = 'cancelled' WHERE ticket_hash = ?").run(
          hash,
        );
        return 'cancelled';
      }
      const paid = db
        .prepare(
          `UPDATE orders SET status = 1, pay_ms = ?, pay_type = ?
           WHERE id = ? AND status = 0 AND pay_deadline_ms > ?`,
        )
        .run(now, view.payType, view.orderId, now);
      if (paid.changes !== 1) return 'closed';
      db.prepare("UPDATE payment_tickets SET state = 'paid' WHERE ticket_hash = ?").run(hash);
      // one payment per order: the order's other open tickets end here
      db.prepare(
        "UPDATE payment_tickets SET state = 'cancelled' WHERE order_id = ? AND state = 'open'",
      ).run(view.orderId);
      return 'paid';
    })
    .immediate();
}
