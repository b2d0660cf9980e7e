// The ordered list of migrations. Append only: a data folder keeps the number it has applied,
// so an entry once released is never changed or removed.
import type { Migration } from './db';
import { ADDRESS_TABLES } from './operations/address/tables';
import { LOGIN_FAILURES_TABLE, LOGIN_THROTTLE_TABLE } from './operations/account/loginThrottle';
import { SMS_SENDS_TABLE } from './operations/account/smsCaps';
import { SMS_CODES_TABLE } from './operations/account/smsCodes';
import { PERSONAL_TABLES } from './operations/personal/tables';
import { addStockMoves, SHOP_VERSION } from './operations/shop/shopVersion';
import { SHOP_TABLES } from './operations/shop/tables';
import { ADOPT_TABLES } from './operations/adopt/tables';
import { STUDIO_TABLES } from './operations/studios/tables';
import { seedCore } from './seed';
import { seedAdopt } from './seed/adopt';
import { seedPersonal } from './seed/personal';
import { seedShop } from './seed/shop';
import { seedStudios } from './seed/studios';
import { seedAddresses } from './seed/addresses';
import { seedOrders } from './seed/orders';
import { ORDER_PAY_DEADLINE, ORDER_REFUNDS, ORDER_TABLES } from './operations/orders/tables';
import { REPLAY_KEYS_TABLE } from './replayStore';
import { SESSION_LAST_USE, USERS_TABLE } from './users';

/**
 * An entry's place is its number, so a new one goes at the end. Put in sixth place, it would shift
 * the rest: a folder that had applied 22 would skip it and run the old 22nd again as the 23rd. The
 * SQL constants and seed functions named here are part of their entries: editing one reaches new
 * folders only.
 */
export const migrations: readonly Migration[] = [
  { name: 'users and sessions', up: (db) => db.exec(USERS_TABLE) },
  { name: 'demo user and first pictures', up: seedCore },
  { name: 'SMS codes', up: (db) => db.exec(SMS_CODES_TABLE) },
  { name: 'failed sign-ins', up: (db) => db.exec(LOGIN_FAILURES_TABLE) },
  { name: 'shop tables', up: (db) => db.exec(SHOP_TABLES) },
  { name: 'shop seed: categories, goods, home icons and their pictures', up: seedShop },
  { name: 'sign-ins and points', up: (db) => db.exec(PERSONAL_TABLES) },
  { name: 'personal seed: invite posters, demo points and sign-ins', up: seedPersonal },
  {
    name: 'sign-in throttle per number and client address',
    // A folder already past 'failed sign-ins' gets this table only through an entry of its own,
    // not through a change to that earlier one.
    up: (db) => db.exec(LOGIN_THROTTLE_TABLE),
  },
  { name: 'SMS codes sent, for their caps', up: (db) => db.exec(SMS_SENDS_TABLE) },
  { name: 'last use of each session', up: (db) => db.exec(SESSION_LAST_USE) },
  {
    name: 'shop version, raised by every change of goods or categories',
    // Comes after the shop seed, so even in a new folder this SQL meets a shop that has been
    // seeded.
    up: (db) => db.exec(SHOP_VERSION),
  },
  { name: 'studios', up: (db) => db.exec(STUDIO_TABLES) },
  { name: 'studio seed: studios across Chengdu and their pictures', up: seedStudios },
  { name: 'adoption tables', up: (db) => db.exec(ADOPT_TABLES) },
  { name: 'adoption seed: categories, goods and their pictures', up: seedAdopt },
  { name: 'addresses and orders', up: (db) => db.exec(ADDRESS_TABLES + ORDER_TABLES) },
  {
    name: 'demo addresses and orders',
    // The comma runs both seeds in order, addresses first; if seedAddresses throws, seedOrders
    // does not run. Both need the tables of the entry before.
    up: (db, env) => (seedAddresses(db, env), seedOrders(db, env)),
  },
  {
    name: 'orders cancelled at their payment deadline',
    // Applied after the demo orders, so in new folders too this SQL has to work on tables already
    // seeded. In turn, seedOrders runs before this entry and the refunds one, and cannot use what
    // they add.
    up: (db) => db.exec(ORDER_PAY_DEADLINE),
  },
  { name: 'refunds of cancelled paid orders', up: (db) => db.exec(ORDER_REFUNDS) },
  {
    name: 'stock moves apart from the shop version: a changed inventory mends the lists it shows in',
    up: addStockMoves,
  },
  { name: 'envelope keys of the replay window', up: (db) => db.exec(REPLAY_KEYS_TABLE) },
];
