// SMS verification codes: six random digits, one live code per number and purpose, kept only as an
// HMAC under the server's code key (six digits are too few for a plain hash: anyone holding the
// database would try all million). A code lives five minutes, is used once, and is burnt after too
// many wrong tries.
import { createHmac, randomInt, timingSafeEqual } from 'node:crypto';

import type { Db } from '../../db';

export type SmsPurpose = 'register' | 'verify';

export const SMS_PURPOSES: readonly SmsPurpose[] = ['register', 'verify'];
export const SMS_CODE_LIFETIME_MS = 5 * 60_000;
export const SMS_RESEND_INTERVAL_MS = 60_000;
export const SMS_CODE_MAX_FAILURES = 5;

export const SMS_CODES_TABLE = `
CREATE TABLE sms_codes (
  mobile TEXT NOT NULL,
  purpose TEXT NOT NULL,
  code_hash TEXT NOT NULL,
  sent_ms INTEGER NOT NULL,
  expires_ms INTEGER NOT NULL,
  failures INTEGER NOT NULL DEFAULT 0,
  used INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (mobile, purpose)
);
`;

interface CodeRow {
  code_hash: string;
  sent_ms: number;
  expires_ms: number;
  failures: number;
  used: number;
}

function codeHash(key: Buffer, mobile: string, purpose: SmsPurpose, code: string): Buffer {
  return createHmac('sha256', key).update(`${mobile}\n${purpose}\n${code}`, 'utf8').digest();
}

function rowOf(db: Db, mobile: string, purpose: SmsPurpose): CodeRow | undefined {
  return db
    .prepare(
      'SELECT code_hash, sent_ms, expires_ms, failures, used FROM sms_codes WHERE mobile = ? AND purpose = ?',
    )
    .get(mobile, purpose) as CodeRow | undefined;
}

/** A new code replacing any earlier one, or undefined while the last was sent too recently. */
export function issueCode(
  db: Db,
  key: Buffer,
  mobile: string,
  purpose: SmsPurpose,
  now: number,
): string | undefined {
  const last = rowOf(db, mobile, purpose);
  if (last !== undefined && now - last.sent_ms < SMS_RESEND_INTERVAL_MS) return undefined;
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  db.prepare('DELETE FROM sms_codes WHERE expires_ms <= ?').run(now);
  db.prepare(
    `INSERT OR REPLACE INTO sms_codes (mobile, purpose, code_hash, sent_ms, expires_ms, failures, used)
     VALUES (?, ?, ?, ?, ?, 0, 0)`,
  ).run(
    mobile,
    purpose,
    codeHash(key, mobile, purpose, code).toString('hex'),
    now,
    now + SMS_CODE_LIFETIME_MS,
  );
  return code;
}

/** True when `code` is the live code of the number and purpose; it is then used up. */
export function takeCode(
  db: Db,
  key: Buffer,
  mobile: string,
  purpose: SmsPurpose,
  code: string,
  now: number,
): boolean {
  const row = rowOf(db, mobile, purpose);
  if (row === undefined || row.used !== 0 || now >= row.expires_ms) return false;
  if (timingSafeEqual(codeHash(key, mobile, purpose, code), Buffer.from(row.code_hash, 'hex'))) {
    db.prepare('UPDATE sms_codes SET used = 1 WHERE mobile = ? AND purpose = ?').run(
      mobile,
      purpose,
    );
    return true;
  }
  // six digits are few: after a handful of wrong tries the code is gone
  db.prepare(
    'UPDATE sms_codes SET failures = failures + 1, used = (failures + 1 >= ?) WHERE mobile = ? AND purpose = ?',
  ).run(SMS_CODE_MAX_FAILURES, mobile, purpose);
  return false;
}
