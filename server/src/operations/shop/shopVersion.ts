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

interface VersionReader {
  read(): number;
  /** rows this connection has changed since it opened; cheap, it takes no lock */
  changes(): number;
  /** the version read in this turn of the event loop, and the changes count then */
  known?: { version: number; changes: number };
}

const readers = new WeakMap<Db, VersionReader>();

/**
 * The shop's current version. It is read once per turn of the event loop, and again within the
 * turn only after this connection wrote something: a write of another connection is seen from the
 * next turn on, and a handler runs at least one turn after its request arrived (the envelope is
 * opened on another thread), so it sees every write made before the request was sent.
 */
export function shopVersion(db: Db): number {
  let reader = readers.get(db);
  if (reader === undefined) {
    const version = db.prepare('SELECT version FROM shop_version WHERE id = 1').pluck();
    const changes = db.prepare('SELECT total_changes()').pluck();
    reader = { read: () => version.get() as number, changes: () => changes.get() as number };
    readers.set(db, reader);
  }
  const changes = reader.changes();
  if (reader.known !== undefined && reader.known.changes === changes) return reader.known.version;
  const version = reader.read();
  if (reader.known === undefined) {
    const forgotten = reader;
    setImmediate(() => {
      forgotten.known = undefined;
    });
  }
  reader.known = { version, changes };
  return version;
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
