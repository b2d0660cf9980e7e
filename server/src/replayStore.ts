// The keys the replay guard has accepted, kept in the database so that a restart forgets none of
// them: rows leave only once their second is out of the window.
import type { Db } from './db';
import { prepared } from './prepared';
import type { ReplayRecord } from './replayGuard';

export const REPLAY_KEYS_TABLE = `
CREATE TABLE replay_keys (
  second INTEGER NOT NULL,
  key BLOB NOT NULL,
  PRIMARY KEY (second, key)
) WITHOUT ROWID;
`;

const insertKey = prepared('INSERT OR IGNORE INTO replay_keys (second, key) VALUES (?, ?)');
const deleteBefore = prepared('DELETE FROM replay_keys WHERE second < ?');

export function replayRecordIn(db: Db): ReplayRecord {
  const saveAll = db.transaction((entries: readonly (readonly [number, string])[]) => {
    const insert = insertKey(db);
    for (const [second, key] of entries) insert.run(second, Buffer.from(key, 'latin1'));
  });
  return {
    *load(sinceSecond) {
      const rows = db
        .prepare('SELECT second, key FROM replay_keys WHERE second >= ? ORDER BY second')
        .iterate(sinceSecond) as IterableIterator<{ second: number; key: Buffer }>;
      for (const row of rows) yield [row.second, row.key.toString('latin1')] as const;
    },
    save: (entries) => saveAll(entries),
    forgetBefore: (second) => void deleteBefore(db).run(second),
  };
}
