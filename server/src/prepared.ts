import type { Statement } from 'better-sqlite3';

import type { Db } from './db';

/** A statement prepared the first time a database runs it, then reused. */
export function prepared(sql: string): (db: Db) => Statement {
  const statements = new WeakMap<Db, Statement>();
  return (db) => {
    let statement = statements.get(db);
    if (statement === undefined) {
      statement = db.prepare(sql);
      statements.set(db, statement);
    }
    return statement;
  };
}
