// Reading and writing a user's addresses. Every query names the owner, so no user reaches another's.
import { areaList } from '@vant/area-data';

import type { Db } from '../../db';

export interface AddressRecord {
  id: number;
  uid: number;
  province: number;
  city: number;
  county: number;
  name: string;
  mobile: string;
  remark: string;
  is_default: number;
  create_at: string;
  update_at: string;
  mergename: string;
  status: number;
}

export const MAX_ADDRESSES = 20;

const COLUMNS =
  'id, uid, province, city, county, name, mobile, remark, is_default, create_at, update_at, ' +
  'mergename, status';

/** The default first, then the newest. */
export function addressesOf(db: Db, uid: number): AddressRecord[] {
  return db
    .prepare(`SELECT ${COLUMNS} FROM addresses WHERE uid = ? ORDER BY is_default DESC, id DESC`)
    .all(uid) as AddressRecord[];
}

export function addressOf(db: Db, uid: number, id: number): AddressRecord | undefined {
  return db.prepare(`SELECT ${COLUMNS} FROM addresses WHERE uid = ? AND id = ?`).get(uid, id) as
    AddressRecord | undefined;
}

export function addressCount(db: Db, uid: number): number {
  return db.prepare('SELECT COUNT(*) FROM addresses WHERE uid = ?').pluck().get(uid) as number;
}

/** True when an address of this user was removed. */
export function deleteAddress(db: Db, uid: number, id: number): boolean {
  return db.prepare('DELETE FROM addresses WHERE uid = ? AND id = ?').run(uid, id).changes === 1;
}

export interface NewAddress {
  uid: number;
  province: string;
  city: string;
  county: string;
  name: string;
  mobile: string;
  remark: string;
  isDefault: boolean;
  time: string;
}

/** The display line: the region names as the region data has them, then the street address. */
export function mergedAddress(province: string, city: string, county: string, remark: string) {
  return (
    (areaList.province_list[province] ?? '') +
    (areaList.city_list[city] ?? '') +
    (areaList.county_list[county] ?? '') +
    remark
  );
}

/** Inserts the address; a new default takes the mark from the user's earlier default. */
export function insertAddress(db: Db, address: NewAddress): number {
  return db.transaction(() => {
    if (address.isDefault) {
      db.prepare('UPDATE addresses SET is_default = 0 WHERE uid = ? AND is_default = 1').run(
        address.uid,
      );
    }
    const result = db
      .prepare(
        `INSERT INTO addresses (uid, province, city, county, name, mobile, remark, is_default,
           mergename, status, create_at, update_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, 1, ?, ?)`,
      )
      .run(
        address.uid,
        Number(address.province),
        Number(address.city),
        Number(address.county),
        address.name,
        address.mobile,
        address.remark,
        address.isDefault ? 1 : 0,
        mergedAddress(address.province, address.city, address.county, address.remark),
        address.time,
        address.time,
      );
    return Number(result.lastInsertRowid);
  })();
}
