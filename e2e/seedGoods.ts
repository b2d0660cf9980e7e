/*
 * Reads goods and category names straight from the SQLite file in the folder that E2E_DATA_DIR
 * names. The three lookups share one helper, which opens a read-only connection, runs the query
 * and closes the connection again, so no state lasts between calls.
 */
import Database from 'better-sqlite3';
import { join } from 'node:path';

export { NOTABLE_GOODS } from '../server/src/seed/shop';

function withSeed<T>(read: (db: Database.Database) => T): T {
  // The variable is read at the call, not at import. Read-only mode throws when the file does not
  // exist instead of creating an empty one.
  const db = new Database(join(process.env.E2E_DATA_DIR ?? '', 'korvello.db'), { readonly: true });
  try {
    return read(db);
  } finally {
    db.close();
  }
}

export function goodsName(goodsSn: string): string {
  // The goods_sn has to be in the table: without a match `get` gives undefined, and reading the
  // name from it throws.
  return withSeed(
    (db) =>
      (
        db.prepare('SELECT goods_name FROM goods WHERE goods_sn = ?').get(goodsSn) as {
          goods_name: string;
        }
      ).goods_name,
  );
}

/** The names of every named goods of one category of the stand-in seed. */
export function goodsNamesOf(categoryName: string): ReadonlySet<string> {
  // An unknown category gives an empty set, not an error, and goods that share a name count once.
  return withSeed(
    (db) =>
      new Set(
        (
          db
            .prepare(
              `SELECT goods_name FROM goods JOIN categories ON categories.id = goods.category_id
               WHERE categories.name = ? AND goods_name IS NOT NULL`,
            )
            .all(categoryName) as { goods_name: string }[]
        ).map((row) => row.goods_name),
      ),
  );
}

/** The name of the category a goods of the stand-in seed is in. */
export function categoryOf(goodsSn: string): string {
  return withSeed(
    (db) =>
      (
        db
          .prepare(
            `SELECT categories.name FROM goods JOIN categories ON categories.id = goods.category_id
             WHERE goods_sn = ?`,
          )
          .get(goodsSn) as { name: string }
      ).name,
  );
}
