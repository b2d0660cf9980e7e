// Failed sign-ins per mobile number: after too many within the window the number is refused for a
// while, so a password cannot be guessed at speed.
import type { Db } from '../../db';

export const LOGIN_FAILURE_LIMIT = 5;
export const LOGIN_FAILURE_WINDOW_MS = 10 * 60_000;

export const LOGIN_FAILURES_TABLE = `
CREATE TABLE login_failures (
  mobile TEXT NOT NULL,
  at_ms INTEGER NOT NULL
);
CREATE INDEX login_failures_by_mobile ON login_failures(mobile, at_ms);
`;

export function isLockedOut(db: Db, mobile: string, now: number): boolean {
  const { n } = db
    .prepare('SELECT COUNT(*) AS n FROM login_failures WHERE mobile = ? AND at_ms > ?')
    .get(mobile, now - LOGIN_FAILURE_WINDOW_MS) as { n: number };
  return n >= LOGIN_FAILURE_LIMIT;
}

export function recordLoginFailure(db: Db, mobile: string, now: number): void {
  db.prepare('DELETE FROM login_failures WHERE at_ms <= ?').run(now - LOGIN_FAILURE_WINDOW_MS);
  db.prepare('INSERT INTO login_failures (mobile, at_ms) VALUES (?, ?)').run(mobile, now);
}

export function clearLoginFailures(db: Db, mobile: string): void {
  db.prepare('DELETE FROM login_failures WHERE mobile = ?').run(mobile);
}
