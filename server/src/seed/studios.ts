// The studio seed: the studios of every district around its centre, with names, addresses, phone
// numbers, working days and hours from a seeded source, so every fresh data folder holds the same.
import type { Db, MigrationEnv } from '../db';
import { Prng } from '../drawing/prng';
import {
  CITY,
  DISTRICTS,
  NOTABLE_STUDIO_IDS,
  STUDIO_BRANDS,
  WORK_DATES,
  WORK_TIMES,
} from './studioPlaces';
import { writeStudioPictures } from './studioPictures';
import type { StudioRecord } from '../operations/studios/studioRecord';

// About 2 km either way around a district's centre.
const SPREAD_DEGREES = 0.02;

/**
 * About four in ten are landlines, 028- and eight digits; the rest are mobiles of eleven. Padding
 * keeps the length for small draws: 8123 and 42 give 028-81230042.
 */
function phoneNumber(prng: Prng): string {
  if (prng.chance(0.4))
    return `028-${prng.int(8000, 8799)}${String(prng.int(0, 9999)).padStart(4, '0')}`;
  const prefix = prng.pick(['135', '138', '139', '150', '158', '177', '180', '189']);
  return `${prefix}${String(prng.int(0, 99_999_999)).padStart(8, '0')}`;
}

/**
 * The day stops at 28 so that the date exists in every month; padding gives two digits throughout,
 * month 3 and day 7 becoming 03-07.
 */
function createTime(prng: Prng): string {
  const month = prng.int(1, 12);
  const day = prng.int(1, 28);
  const two = (n: number) => String(n).padStart(2, '0');
  return `2024-${two(month)}-${two(day)} ${two(prng.int(8, 20))}:${two(prng.int(0, 59))}:${two(prng.int(0, 59))}`;
}

export function seedStudios(db: Db, env: MigrationEnv): void {
  const pictures = writeStudioPictures(env);
  const insert = db.prepare(
    `INSERT INTO studios (id, uid, tui_id, user_name, mobile, area_name, address, area, work_date,
       work_time, door_img, indoor_img, create_time, latitude, longitude, status)
     VALUES (@id, @uid, @tui_id, @user_name, @mobile, @area_name, @address, @area, @work_date,
       @work_time, @door_img, @indoor_img, @create_time, @latitude, @longitude, 1)`,
  );
  // One generator feeds all the rows in a fixed order of draws, so a draw added, removed or moved
  // changes the values that come after it, in this studio and the later ones.
  const prng = new Prng(0x574f524b);
  let id = 0;
  for (const district of DISTRICTS) {
    for (let i = 0; i < district.count; i++) {
      id += 1;
      // One index picks both the door and the indoor picture, so the two lists must run in
      // parallel.
      const look = prng.int(0, pictures.doors.length - 1);
      // A draw between 0 and 1 becomes a factor from -1 to 1: 0.75 gives 0.5, which is 0.01
      // degrees north of the centre.
      const latitude = district.centre.latitude + (prng.next() * 2 - 1) * SPREAD_DEGREES;
      const longitude = district.centre.longitude + (prng.next() * 2 - 1) * SPREAD_DEGREES;
      const street = prng.pick(district.streets);
      const row: Omit<StudioRecord, 'status'> = {
        id,
        uid: 1000 + id,
        tui_id: prng.chance(0.5) ? prng.int(1, 999) : null,
        user_name: `${prng.pick(STUDIO_BRANDS)}·${district.places[i % district.places.length]}工作室`,
        mobile: phoneNumber(prng),
        area_name: `${CITY.province} ${CITY.city} ${district.name}`,
        address: `${CITY.province}${CITY.city}${district.name}${street}${prng.int(1, 299)}号`,
        area: district.areaCode,
        work_date: prng.pick(WORK_DATES),
        work_time: prng.pick(WORK_TIMES),
        door_img: pictures.doors[look],
        indoor_img: pictures.indoors[look],
        create_time: createTime(prng),
        latitude: latitude.toFixed(6),
        longitude: longitude.toFixed(6),
      };
      // The special rows are altered only after their values are drawn, which leaves the other
      // studios unchanged. 20 + 19 + 7 + 4 studios come first, so id 50 closes the fourth district
      // and 51 opens the last.
      if (id === NOTABLE_STUDIO_IDS.noCoordinates) {
        row.latitude = null;
        row.longitude = null;
      }
      if (id === NOTABLE_STUDIO_IDS.unreadableLatitude) row.latitude = 'abc';
      if (id === NOTABLE_STUDIO_IDS.noMobile) row.mobile = '';
      if (id === NOTABLE_STUDIO_IDS.noAddress) row.address = null;
      insert.run(row);
    }
  }
}
