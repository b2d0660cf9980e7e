// The daily sign-in: one per user and calendar day of the server's zone, each worth a fixed
// number of points.
import { chinaTime, zoneDay } from '../../chinaTime';
import type { Db } from '../../db';

export const POINTS_PER_SIGN_IN = 10;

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
 * Records the sign-in of the moment's day and adds its points, both or neither; false when
 * that day is already signed (the primary key keeps two requests at once to one row).
 */
export function signIn(db: Db, userId: number, now: number, timeZone: string): boolean {
  return db.transaction(() => {
    const inserted = db
      .prepare('INSERT OR IGNORE INTO sign_ins (user_id, day, signed_at) VALUES (?, ?, ?)')
      .run(userId, zoneDay(now, timeZone), chinaTime(now, timeZone));
    if (inserted.changes === 0) return false;
    addPoints(db, userId, POINTS_PER_SIGN_IN);
    return true;
  })();
}
