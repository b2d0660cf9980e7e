// A counter that every change of the goods or the categories raises (by trigger, so no writer can
// forget it): the lists kept in memory are good while it stands still.
import type { Db } from '../../db';

export const SHOP_VERSION = `
CREATE TABLE shop_version (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  version INTEGER NOT NULL
);
INSERT INTO shop_version (id, version) VALUES (1, 0);
${['goods', 'categories']
  .flatMap((table) =>
    ['INSERT', 'UPDATE', 'DELETE'].map(
      (event) => `CREATE TRIGGER ${table}_${event.toLowerCase()}_raises_version
  AFTER ${event} ON ${table} BEGIN UPDATE shop_version SET version = version + 1; END;`,
    ),
  )
  .join('\n')}
`;

const readers = new WeakMap<Db, () => number>();

/** The shop's current version, read with a statement prepared once per database. */
export function shopVersion(db: Db): number {
  let read = readers.get(db);
  if (read === undefined) {
    const statement = db.prepare('SELECT version FROM shop_version WHERE id = 1').pluck();
    read = () => statement.get() as number;
    readers.set(db, read);
  }
  return read();
}

/** A value computed from the shop's tables, kept until the shop changes. */
export function perShopVersion<T>(compute: (db: Db) => T): (db: Db) => T {
  const kept = new WeakMap<Db, { version: number; value: T }>();
  return (db) => {
    const version = shopVersion(db);
    const entry = kept.get(db);
    if (entry !== undefined && entry.version === version) return entry.value;
    const value = compute(db);
    kept.set(db, { version, value });
    return value;
  };
}
