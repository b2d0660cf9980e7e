// A counter that every change of the goods or the categories raises (by trigger, so no writer can
// forget it): the lists kept in memory are good while it stands still. Stock moves with every order
// and cancel, so a change of a goods' inventory alone raises a second counter instead and notes the
// goods: the lists then mend the records and pages that show it and keep the rest.
import type { Db } from '../../db';
import { prepared } from '../../prepared';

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

/**
 * The stock counter and the goods it last moved. The version trigger is made again without the
 * inventory column, from the columns the goods table has now: a migration that adds a goods
 * column makes it again too.
 */
export function addStockMoves(db: Db): void {
  const columns = (
    db.prepare('SELECT name FROM pragma_table_info(?)').pluck().all('goods') as string[]
  )
    .filter((name) => name !== 'inventory')
    .join(', ');
  db.exec(`
ALTER TABLE shop_version ADD COLUMN stock INTEGER NOT NULL DEFAULT 0;
CREATE TABLE stock_moves (
  goods_id INTEGER PRIMARY KEY,
  stock INTEGER NOT NULL
);
CREATE INDEX stock_moves_by_stock ON stock_moves(stock);
DROP TRIGGER goods_update_raises_version;
CREATE TRIGGER goods_update_raises_version
  AFTER UPDATE OF ${columns} ON goods BEGIN UPDATE shop_version SET version = version + 1; END;
CREATE TRIGGER goods_inventory_moves
  AFTER UPDATE OF inventory ON goods WHEN old.inventory IS NOT new.inventory BEGIN
  UPDATE shop_version SET stock = stock + 1;
  INSERT INTO stock_moves (goods_id, stock) VALUES (new.id, (SELECT stock FROM shop_version))
    ON CONFLICT (goods_id) DO UPDATE SET stock = excluded.stock;
END;
`);
}

interface Versions {
  version: number;
  stock: number;
}

interface VersionReader {
  read(): Versions;
  /** rows this connection has changed since it opened; cheap, it takes no lock */
  changes(): number;
  /** the versions read in this turn of the event loop, and the changes count then */
  known?: { versions: Versions; changes: number };
}

const readers = new WeakMap<Db, VersionReader>();

/**
 * The shop's current versions. It is read once per turn of the event loop, and again within the
 * turn only after this connection wrote something: a write of another connection is seen from the
 * next turn on, and a handler runs at least one turn after its request arrived (the envelope is
 * opened on another thread), so it sees every write made before the request was sent.
 */
function versionsOf(db: Db): Versions {
  let reader = readers.get(db);
  if (reader === undefined) {
    const versions = db.prepare('SELECT version, stock FROM shop_version WHERE id = 1');
    const changes = db.prepare('SELECT total_changes()').pluck();
    reader = { read: () => versions.get() as Versions, changes: () => changes.get() as number };
    readers.set(db, reader);
  }
  const changes = reader.changes();
  if (reader.known !== undefined && reader.known.changes === changes) return reader.known.versions;
  const versions = reader.read();
  if (reader.known === undefined) {
    const forgotten = reader;
    setImmediate(() => {
      forgotten.known = undefined;
    });
  }
  reader.known = { versions, changes };
  return versions;
}

export const shopVersion = (db: Db): number => versionsOf(db).version;

/** The stock counter: raised by every change of a goods' inventory. */
export const stockVersion = (db: Db): number => versionsOf(db).stock;

const movedSince = prepared(
  `SELECT m.goods_id AS goodsId, g.inventory FROM stock_moves m JOIN goods g ON g.id = m.goods_id
   WHERE m.stock > ?`,
);

/** The goods whose inventory moved after the given stock version, with their inventory now. */
export function stockMovedSince(db: Db, stock: number): { goodsId: number; inventory: number }[] {
  return movedSince(db).all(stock) as { goodsId: number; inventory: number }[];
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
