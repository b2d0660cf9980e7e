// Users and their sessions. Session tokens are random (32 bytes, hex); only their SHA-256 is stored.
// A session ends at its lifetime, when unused for the idle time, or when its user signs in on more
// devices than allowed (the one unused the longest goes first).
import { createHash, randomBytes } from 'node:crypto';

import type { Db } from './db';
import { DEFAULT_SETTINGS } from './settings';
import type { SessionSettings } from './settings';

// The user's columns as the operations read them, in this order, and what each holds: the one list
// that both the User type and the column list of every read come from.
const USER_FIELDS = {
  id: 'integer',
  mobile: 'text',
  user_sn: 'integer',
  nim_account: 'integer',
  /** the inviting user's id, 0 when none */
  pid: 'integer',
  /** resource path, e.g. "uploads/avatar/57.png" */
  avatar: 'text',
  nickname: 'text',
  /** the user's own invitation code */
  code: 'text',
  level: 'integer',
  /** decimal text */
  coin: 'text',
  is_auth: 'integer',
  pay_pass: 'integer',
  status: 'integer',
  login_count: 'integer',
  px_code: 'text',
  /** Unix seconds of the last sign-in, 0 when never */
  login_time: 'integer',
  login_ip: 'text',
  is_password: 'integer',
  user_sig: 'text',
  /** the region on record: six-digit codes as text; address_id is the district, null when none */
  province_id: 'text or null',
  city_id: 'text or null',
  address_id: 'text or null',
  created_ms: 'integer',
} as const;

interface FieldTypes {
  integer: number;
  text: string;
  'text or null': string | null;
}

export type User = {
  -readonly [K in keyof typeof USER_FIELDS]: FieldTypes[(typeof USER_FIELDS)[K]];
};

const USER_COLUMNS = Object.keys(USER_FIELDS).join(', ');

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

/** Added to the sessions: the last request made with each. */
export const SESSION_LAST_USE = `
ALTER TABLE sessions ADD COLUMN last_used_ms INTEGER NOT NULL DEFAULT 0;
UPDATE sessions SET last_used_ms = created_ms;
CREATE INDEX sessions_by_last_use ON sessions(user_id, last_used_ms);
`;

// a session's last use is written at most this often, not at every request
const LAST_USE_STEP_MS = 10_000;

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
export function createSession(
  db: Db,
  userId: number,
  now: number = Date.now(),
  limits: SessionSettings = DEFAULT_SETTINGS.sessions,
): string {
  const token = randomBytes(32).toString('hex');
  db.transaction(() => {
    db.prepare('DELETE FROM sessions WHERE expires_ms <= ? OR last_used_ms <= ?').run(
      now,
      now - limits.idleMs,
    );
    db.prepare(
      `INSERT INTO sessions (token_hash, user_id, created_ms, expires_ms, last_used_ms)
       VALUES (?, ?, ?, ?, ?)`,
    ).run(tokenHash(token), userId, now, now + limits.lifetimeMs, now);
    db.prepare(
      `DELETE FROM sessions WHERE user_id = ? AND rowid NOT IN (
         SELECT rowid FROM sessions WHERE user_id = ? ORDER BY last_used_ms DESC, rowid DESC LIMIT ?)`,
    ).run(userId, userId, limits.perUser);
  })();
  return token;
}

/** The user of a live session, or undefined for an unknown, ended, expired or idle token. */
export function sessionUser(
  db: Db,
  token: string,
  now: number = Date.now(),
  limits: SessionSettings = DEFAULT_SETTINGS.sessions,
): User | undefined {
  if (!/^[0-9a-f]{64}$/.test(token)) return undefined;
  const hash = tokenHash(token);
  const columns = Object.keys(USER_FIELDS)
    .map((c) => `u.${c}`)
    .join(', ');
  const row = db
    .prepare(
      `SELECT ${columns}, s.last_used_ms AS session_last_used_ms
       FROM sessions s JOIN users u ON u.id = s.user_id
       WHERE s.token_hash = ? AND s.expires_ms > ? AND s.last_used_ms > ?`,
    )
    .get(hash, now, now - limits.idleMs) as (User & { session_last_used_ms: number }) | undefined;
  if (row === undefined) return undefined;
  const { session_last_used_ms: lastUsed, ...user } = row;
  if (now - lastUsed >= LAST_USE_STEP_MS) {
    db.prepare('UPDATE sessions SET last_used_ms = ? WHERE token_hash = ?').run(now, hash);
  }
  return user;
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
