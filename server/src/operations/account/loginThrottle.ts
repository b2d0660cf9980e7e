// Failed sign-ins slow guessing down without locking the owner out.
//
// Failures count per client address (all numbers) and per number (all addresses). Past a few free
// ones each further failure doubles the wait, up to a cap. An address that is waiting is refused
// outright. A number that is waiting refuses only the addresses that have failed on it: someone
// with the right password at another address (the owner, elsewhere) still gets in. A password
// reset clears the number.
import type { Db } from '../../db';
import type { SignInThrottle, ThrottleRule } from '../../settings';

export const LOGIN_THROTTLE_TABLE = `
CREATE TABLE login_throttle (
  scope TEXT NOT NULL,
  subject TEXT NOT NULL,
  failures INTEGER NOT NULL,
  last_ms INTEGER NOT NULL,
  waits_until_ms INTEGER NOT NULL,
  PRIMARY KEY (scope, subject)
) WITHOUT ROWID;
CREATE INDEX login_throttle_by_time ON login_throttle(last_ms);
DROP TABLE login_failures;
`;

/** The first form of the failure record, replaced by login_throttle. */
export const LOGIN_FAILURES_TABLE = `
CREATE TABLE login_failures (
  mobile TEXT NOT NULL,
  at_ms INTEGER NOT NULL
);
CREATE INDEX login_failures_by_mobile ON login_failures(mobile, at_ms);
`;

type Scope = 'address' | 'mobile' | 'pair';

/** failures further back than this are forgotten */
export const THROTTLE_MEMORY_MS = 24 * 3600_000;

interface Row {
  failures: number;
  last_ms: number;
  waits_until_ms: number;
}

function rowOf(db: Db, scope: Scope, subject: string, now: number): Row | undefined {
  const row = db
    .prepare(
      'SELECT failures, last_ms, waits_until_ms FROM login_throttle WHERE scope = ? AND subject = ?',
    )
    .get(scope, subject) as Row | undefined;
  return row !== undefined && row.last_ms > now - THROTTLE_MEMORY_MS ? row : undefined;
}

function pairOf(mobile: string, address: string): string {
  return `${mobile} ${address}`;
}

/** How long this address must wait before it may try this number again; 0 when it may now. */
export function loginWaitMs(db: Db, mobile: string, address: string, now: number): number {
  const byAddress = rowOf(db, 'address', address, now);
  const byNumber = rowOf(db, 'mobile', mobile, now);
  const failedHere = rowOf(db, 'pair', pairOf(mobile, address), now) !== undefined;
  const waits = [byAddress?.waits_until_ms ?? 0];
  if (failedHere) waits.push(byNumber?.waits_until_ms ?? 0);
  return Math.max(0, ...waits.map((until) => until - now));
}

function waitAfter(rule: ThrottleRule, failures: number): number {
  if (failures <= rule.free) return 0;
  return Math.min(rule.maxWaitMs, rule.firstWaitMs * 2 ** Math.min(30, failures - rule.free - 1));
}

function bump(
  db: Db,
  scope: Scope,
  subject: string,
  rule: ThrottleRule | undefined,
  now: number,
): void {
  const failures = (rowOf(db, scope, subject, now)?.failures ?? 0) + 1;
  const waitsUntil = rule === undefined ? 0 : now + waitAfter(rule, failures);
  db.prepare(
    `INSERT INTO login_throttle (scope, subject, failures, last_ms, waits_until_ms) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (scope, subject) DO UPDATE SET failures = excluded.failures,
       last_ms = excluded.last_ms, waits_until_ms = excluded.waits_until_ms`,
  ).run(scope, subject, failures, now, waitsUntil);
}

export function recordLoginFailure(
  db: Db,
  rules: SignInThrottle,
  mobile: string,
  address: string,
  now: number,
): void {
  db.transaction(() => {
    db.prepare('DELETE FROM login_throttle WHERE last_ms <= ?').run(now - THROTTLE_MEMORY_MS);
    bump(db, 'address', address, rules.perAddress, now);
    bump(db, 'mobile', mobile, rules.perNumber, now);
    bump(db, 'pair', pairOf(mobile, address), undefined, now);
  })();
}

/** After a right password: this address no longer counts as guessing at the number. */
export function recordLoginSuccess(db: Db, mobile: string, address: string): void {
  db.prepare("DELETE FROM login_throttle WHERE scope = 'pair' AND subject = ?").run(
    pairOf(mobile, address),
  );
}

/** After a password reset: the number starts afresh, for every address. */
export function clearNumberThrottle(db: Db, mobile: string): void {
  db.prepare(
    "DELETE FROM login_throttle WHERE (scope = 'mobile' AND subject = ?) OR (scope = 'pair' AND subject >= ? AND subject < ?)",
  ).run(mobile, `${mobile} `, `${mobile}!`);
}
