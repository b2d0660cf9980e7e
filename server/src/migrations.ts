// The ordered list of migrations. Append only: a data folder keeps the number it has applied,
// so an entry once released is never changed or removed.
import type { Migration } from './db';
import { LOGIN_FAILURES_TABLE } from './operations/account/loginAttempts';
import { SMS_CODES_TABLE } from './operations/account/smsCodes';
import { PERSONAL_TABLES } from './operations/personal/tables';
import { SHOP_TABLES } from './operations/shop/tables';
import { seedCore } from './seed';
import { seedPersonal } from './seed/personal';
import { seedShop } from './seed/shop';
import { USERS_TABLE } from './users';

export const migrations: readonly Migration[] = [
  { name: 'users and sessions', up: (db) => db.exec(USERS_TABLE) },
  { name: 'demo user and first pictures', up: seedCore },
  { name: 'SMS codes', up: (db) => db.exec(SMS_CODES_TABLE) },
  { name: 'failed sign-ins', up: (db) => db.exec(LOGIN_FAILURES_TABLE) },
  { name: 'shop tables', up: (db) => db.exec(SHOP_TABLES) },
  { name: 'shop seed: categories, goods, home icons and their pictures', up: seedShop },
  { name: 'sign-ins and points', up: (db) => db.exec(PERSONAL_TABLES) },
  { name: 'personal seed: invite posters, demo points and sign-ins', up: seedPersonal },
];
