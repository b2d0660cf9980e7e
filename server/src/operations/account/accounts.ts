// Writes to user accounts made by the account operations.
import type { Db } from '../../db';

/**
 * Prepared statements that insert or change rows in the users table. None of them opens a
 * transaction: register, forgetPassword and login wrap their calls in one, so the write commits
 * together with their other steps.
 */
export const DEFAULT_AVATAR = 'uploads/avatar/default.png';
const USER_SN_BASE = 10_000_000;

/** The id of the user whose own invitation code this is. */
export function inviterId(db: Db, inviteCode: string): number | undefined {
  // No match gives undefined, which register refuses; an empty code never gets here from register,
  // which uses 0 as the inviter then.
  const row = db.prepare('SELECT id FROM users WHERE code = ?').get(inviteCode) as
    { id: number } | undefined;
  return row?.id;
}

/** A new user without a region; serial number and invitation code follow from the new id. */
export function createAccount(
  db: Db,
  account: { mobile: string; passwordHash: string; inviterId: number; now: number },
): number {
  // An empty table gives id 1. The id is read before the insert because the serial number and code
  // are built from it: id 7 gives 10000007 and KV0007. Padding only fills up to four digits, so id
  // 12345 gives KV12345.
  const { next } = db.prepare('SELECT COALESCE(MAX(id), 0) + 1 AS next FROM users').get() as {
    next: number;
  };
  db.prepare(
    `INSERT INTO users (id, mobile, password_hash, user_sn, pid, avatar, nickname, code, level, coin,
       status, is_password, province_id, city_id, address_id, created_ms)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, 0, '0.00', 1, 1, NULL, NULL, NULL, ?)`,
  ).run(
    next,
    account.mobile,
    account.passwordHash,
    USER_SN_BASE + next,
    account.inviterId,
    DEFAULT_AVATAR,
    `用户${account.mobile.slice(-4)}`,
    `KV${String(next).padStart(4, '0')}`,
    account.now,
  );
  return next;
}

export function setPasswordHash(db: Db, userId: number, passwordHash: string): void {
  db.prepare('UPDATE users SET password_hash = ?, is_password = 1 WHERE id = ?').run(
    passwordHash,
    userId,
  );
}

/**
 * Takes seconds, unlike created_ms, which is in milliseconds.
 */
export function recordSignIn(db: Db, userId: number, unixSeconds: number, ip: string): void {
  db.prepare(
    'UPDATE users SET login_count = login_count + 1, login_time = ?, login_ip = ? WHERE id = ?',
  ).run(unixSeconds, ip, userId);
}

export function setRegion(
  db: Db,
  userId: number,
  region: { province: string; city: string; district: string },
): void {
  db.prepare('UPDATE users SET province_id = ?, city_id = ?, address_id = ? WHERE id = ?').run(
    region.province,
    region.city,
    region.district,
    userId,
  );
}
