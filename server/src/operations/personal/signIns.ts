// The daily sign-in: one per user and local calendar day, each worth a fixed number of points.
import type { Db } from '../../db';

export const POINTS_PER_SIGN_IN = 10;

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** The server's local calendar day of a moment, "YYYY-MM-DD". */
export function localDay(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** The local date and time of a moment, "YYYY-MM-DD HH:MM:SS". */
export function localDateTime(ms: number): string {
  const d = new Date(ms);
  return `${localDay(ms)} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** The user's sign-ins, oldest first, as local date and time texts. */
export function signInLog(db: Db, userId: number): string[] {
  const rows = db
    .prepare('SELECT signed_at FROM sign_ins WHERE user_id = ? ORDER BY day')
    .all(userId) as { signed_at: string }[];
  return rows.map((row) => row.signed_at);
}

export function hasSignedIn(db: Db, userId: number, day: string): boolean {
  return (
    db.prepare('SELECT 1 FROM sign_ins WHERE user_id = ? AND day = ?').get(userId, day) !==
    undefined
  );
}

export function pointBalance(db: Db, userId: number): number {
  const row = db.prepare('SELECT points FROM point_balances WHERE user_id = ?').get(userId) as
    { points: number } | undefined;
  return row?.points ?? 0;
}

export function addPoints(db: Db, userId: number, points: number): void {
  db.prepare(
    `INSERT INTO point_balances (user_id, points) VALUES (?, ?)
     ON CONFLICT(user_id) DO UPDATE SET points = points + excluded.points`,
  ).run(userId, points);
}

/**
 * Records the sign-in of the moment's local day and adds its points, both or neither; false when
 * that day is already signed (the primary key keeps two requests at once to one row).
 */
export function signIn(db: Db, userId: number, now: number): boolean {
  return db.transaction(() => {
    const inserted = db
      .prepare('INSERT OR IGNORE INTO sign_ins (user_id, day, signed_at) VALUES (?, ?, ?)')
      .run(userId, localDay(now), localDateTime(now));
    if (inserted.changes === 0) return false;
    addPoints(db, userId, POINTS_PER_SIGN_IN);
    return true;
  })();
}
