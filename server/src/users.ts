// Users and their sessions. Session tokens are random (32 bytes, hex); only their SHA-256 is stored.
import { createHash, randomBytes } from 'node:crypto';

import type { Db } from './db';

export interface User {
  id: number;
  mobile: string;
  user_sn: number;
  nim_account: number;
  /** the inviting user's id, 0 when none */
  pid: number;
  /** resource path, e.g. "uploads/avatar/57.png" */
  avatar: string;
  nickname: string;
  /** the user's own invitation code */
  code: string;
  level: number;
  /** decimal text */
  coin: string;
  is_auth: number;
  pay_pass: number;
  status: number;
  login_count: number;
  px_code: string;
  /** Unix seconds of the last sign-in, 0 when never */
  login_time: number;
  login_ip: string;
  is_password: number;
  user_sig: string;
  /** the region on record: six-digit codes as text; address_id is the district, null when none */
  province_id: string | null;
  city_id: string | null;
  address_id: string | null;
  created_ms: number;
}

export const USERS_TABLE = `
CREATE TABLE users (
  id INTEGER PRIMARY KEY,
  mobile TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  user_sn INTEGER NOT NULL UNIQUE,
  nim_account INTEGER NOT NULL DEFAULT 0,
  pid INTEGER NOT NULL DEFAULT 0,
  avatar TEXT NOT NULL DEFAULT '',
  nickname TEXT NOT NULL DEFAULT '',
  code TEXT NOT NULL UNIQUE,
  level INTEGER NOT NULL DEFAULT 0,
  coin TEXT NOT NULL DEFAULT '0.00',
  is_auth INTEGER NOT NULL DEFAULT 0,
  pay_pass INTEGER NOT NULL DEFAULT 0,
  status INTEGER NOT NULL DEFAULT 1,
  login_count INTEGER NOT NULL DEFAULT 0,
  px_code TEXT NOT NULL DEFAULT '',
  login_time INTEGER NOT NULL DEFAULT 0,
  login_ip TEXT NOT NULL DEFAULT '',
  is_password INTEGER NOT NULL DEFAULT 1,
  user_sig TEXT NOT NULL DEFAULT '',
  province_id TEXT,
  city_id TEXT,
  address_id TEXT,
  created_ms INTEGER NOT NULL
);
CREATE TABLE sessions (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_ms INTEGER NOT NULL,
  expires_ms INTEGER NOT NULL
);
CREATE INDEX sessions_by_user ON sessions(user_id);
`;

const USER_COLUMNS =
  'id, mobile, user_sn, nim_account, pid, avatar, nickname, code, level, coin, is_auth, pay_pass, ' +
  'status, login_count, px_code, login_time, login_ip, is_password, user_sig, province_id, city_id, ' +
  'address_id, created_ms';

export const SESSION_LIFETIME_MS = 30 * 24 * 3600 * 1000;

export function userById(db: Db, id: number): User | undefined {
  return db.prepare(`SELECT ${USER_COLUMNS} FROM users WHERE id = ?`).get(id) as User | undefined;
}

/** The user and the stored hash, for a sign-in. */
export function userByMobile(
  db: Db,
  mobile: string,
): { user: User; passwordHash: string } | undefined {
  const row = db
    .prepare(`SELECT ${USER_COLUMNS}, password_hash FROM users WHERE mobile = ?`)
    .get(mobile) as (User & { password_hash: string }) | undefined;
  if (!row) return undefined;
  const { password_hash: passwordHash, ...user } = row;
  return { user, passwordHash };
}

function tokenHash(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

/** A new session for the user; returns its bearer token (64 hex digits). */
export function createSession(db: Db, userId: number, now: number = Date.now()): string {
  const token = randomBytes(32).toString('hex');
  db.prepare('DELETE FROM sessions WHERE expires_ms <= ?').run(now);
  db.prepare(
    'INSERT INTO sessions (token_hash, user_id, created_ms, expires_ms) VALUES (?, ?, ?, ?)',
  ).run(tokenHash(token), userId, now, now + SESSION_LIFETIME_MS);
  return token;
}

/** The user of a live session, or undefined for an unknown, ended or expired token. */
export function sessionUser(db: Db, token: string, now: number = Date.now()): User | undefined {
  if (!/^[0-9a-f]{64}$/.test(token)) return undefined;
  const columns = USER_COLUMNS.split(', ')
    .map((c) => `u.${c}`)
    .join(', ');
  return db
    .prepare(
      `SELECT ${columns} FROM sessions s JOIN users u ON u.id = s.user_id
       WHERE s.token_hash = ? AND s.expires_ms > ?`,
    )
    .get(tokenHash(token), now) as User | undefined;
}

export function endSession(db: Db, token: string): void {
  db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(tokenHash(token));
}

/** Ends every session of the user, e.g. after a password change. */
export function endSessionsOf(db: Db, userId: number): void {
  db.prepare('DELETE FROM sessions WHERE user_id = ?').run(userId);
}

/** "Authorization: Bearer <token>" first, then the header "token". */
export function tokenFromHeaders(headers: Record<string, string | string[] | undefined>): string {
  const authorization = headers.authorization;
  if (typeof authorization === 'string') {
    const match = /^Bearer (\S+)$/.exec(authorization);
    if (match) return match[1];
  }
  return typeof headers.token === 'string' ? headers.token : '';
}
