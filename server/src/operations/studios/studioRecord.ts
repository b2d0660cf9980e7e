// One studio as the app decodes it: its 16 keys in their fixed order.
import type { Db } from '../../db';

export interface StudioRecord {
  id: number;
  uid: number;
  tui_id: number | null;
  user_name: string | null;
  mobile: string | null;
  area_name: string;
  address: string | null;
  area: string;
  work_date: string | null;
  work_time: string | null;
  door_img: string | null;
  indoor_img: string | null;
  create_time: string;
  latitude: string | null;
  longitude: string | null;
  status: number;
}

const COLUMNS = `id, uid, tui_id, user_name, mobile, area_name, address, area, work_date, work_time,
  door_img, indoor_img, create_time, latitude, longitude, status`;

export function studioRecord(s: StudioRecord): StudioRecord {
  return {
    id: s.id,
    uid: s.uid,
    tui_id: s.tui_id,
    user_name: s.user_name,
    mobile: s.mobile,
    area_name: s.area_name,
    address: s.address,
    area: s.area,
    work_date: s.work_date,
    work_time: s.work_time,
    door_img: s.door_img,
    indoor_img: s.indoor_img,
    create_time: s.create_time,
    latitude: s.latitude,
    longitude: s.longitude,
    status: s.status,
  };
}

/** One page of the open studios in id order; a non-empty query keeps those whose name or address holds it. */
export function studioPage(db: Db, query: string, limit: number, offset: number): StudioRecord[] {
  // instr() takes the query as plain text: no LIKE wildcards to escape
  const rows =
    query === ''
      ? db
          .prepare(`SELECT ${COLUMNS} FROM studios WHERE status = 1 ORDER BY id LIMIT ? OFFSET ?`)
          .all(limit, offset)
      : db
          .prepare(
            `SELECT ${COLUMNS} FROM studios WHERE status = 1
               AND (instr(ifnull(user_name, ''), ?) > 0 OR instr(ifnull(address, ''), ?) > 0)
             ORDER BY id LIMIT ? OFFSET ?`,
          )
          .all(query, query, limit, offset);
  return (rows as StudioRecord[]).map(studioRecord);
}

export function studioById(db: Db, id: number): StudioRecord | undefined {
  const row = db.prepare(`SELECT ${COLUMNS} FROM studios WHERE id = ? AND status = 1`).get(id) as
    StudioRecord | undefined;
  return row === undefined ? undefined : studioRecord(row);
}
