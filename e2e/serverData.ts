import Database from 'better-sqlite3';
import { join } from 'node:path';

// What a stand-in server keeps in its data folder, read beside it: what the user cannot see on
// screen (orders made twice, sessions that survive a restart).

function rowOf<T>(dataDir: string, sql: string, ...args: unknown[]): T {
  const db = new Database(join(dataDir, 'korvello.db'), { readonly: true });
  try {
    return db.prepare(sql).get(...args) as T;
  } finally {
    db.close();
  }
}

function count(dataDir: string, sql: string, ...args: unknown[]): number {
  return rowOf<{ n: number }>(dataDir, sql, ...args).n;
}

/** The first row that `sql` finds in what the shared stand-in server keeps. */
export function readRow<T>(sql: string, ...args: unknown[]): T {
  return rowOf<T>(process.env.E2E_DATA_DIR ?? '', sql, ...args);
}

/** The demo user's orders of `quantity` goods made since then, as the server in `dataDir` keeps them. */
export function ordersSince(
  since: number,
  quantity: number,
  dataDir = process.env.E2E_DATA_DIR ?? '',
): number {
  return count(
    dataDir,
    `SELECT COUNT(*) AS n FROM orders o JOIN users u ON u.id = o.uid
     WHERE u.mobile = '13800138000' AND o.num = ? AND o.created_ms >= ?`,
    quantity,
    since,
  );
}

/** The demo user's live sessions in the server's data folder. */
export function liveSessions(dataDir: string): number {
  return count(
    dataDir,
    `SELECT COUNT(*) AS n FROM sessions s JOIN users u ON u.id = s.user_id
     WHERE u.mobile = '13800138000' AND s.expires_ms > ?`,
    Date.now(),
  );
}
