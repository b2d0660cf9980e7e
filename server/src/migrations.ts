// The ordered list of migrations. Append only: a data folder keeps the number it has applied,
// so an entry once released is never changed or removed.
import type { Migration } from './db';
import { seedCore } from './seed';
import { USERS_TABLE } from './users';

export const migrations: readonly Migration[] = [
  { name: 'users and sessions', up: (db) => db.exec(USERS_TABLE) },
  { name: 'demo user and first pictures', up: seedCore },
];
