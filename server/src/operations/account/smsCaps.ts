// Caps on the codes sent, against message bombing and the cost of a real gateway: per number in
// 24 hours, per client address in an hour, and for the whole server in a minute. Only codes sent
// count; each cap tells when the next one may go.
import type { Db } from '../../db';
import type { SmsSettings } from '../../settings';

export const SMS_SENDS_TABLE = `
CREATE TABLE sms_sends (
  mobile TEXT NOT NULL,
  address TEXT NOT NULL,
  sent_ms INTEGER NOT NULL
);
CREATE INDEX sms_sends_by_mobile ON sms_sends(mobile, sent_ms);
CREATE INDEX sms_sends_by_address ON sms_sends(address, sent_ms);
CREATE INDEX sms_sends_by_time ON sms_sends(sent_ms);
`;

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export type SmsCap = 'number' | 'address' | 'server';

/** The cap reached and how long until it lets the next code go; undefined when none is. */
export function smsCapReached(
  db: Db,
  caps: SmsSettings,
  mobile: string,
  address: string,
  now: number,
): { cap: SmsCap; waitMs: number } | undefined {
  const checks: [SmsCap, string, unknown[], number, number][] = [
    ['number', 'mobile = ? AND', [mobile], DAY, caps.perNumberPerDay],
    ['address', 'address = ? AND', [address], HOUR, caps.perAddressPerHour],
    ['server', '', [], MINUTE, caps.perMinute],
  ];
  for (const [cap, where, args, span, limit] of checks) {
    // the limit-th newest send within the span: the next may go once it has left the span
    const row = db
      .prepare(
        `SELECT sent_ms FROM sms_sends WHERE ${where} sent_ms > ? ORDER BY sent_ms DESC LIMIT 1 OFFSET ?`,
      )
      .get(...args, now - span, limit - 1) as { sent_ms: number } | undefined;
    if (row !== undefined) return { cap, waitMs: row.sent_ms + span - now };
  }
  return undefined;
}

export function recordSmsSent(db: Db, mobile: string, address: string, now: number): void {
  db.prepare('DELETE FROM sms_sends WHERE sent_ms <= ?').run(now - DAY);
  db.prepare('INSERT INTO sms_sends (mobile, address, sent_ms) VALUES (?, ?, ?)').run(
    mobile,
    address,
    now,
  );
}
