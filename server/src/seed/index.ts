// Seed data of the server core: the demo user and the first generated pictures. The seed of each
// feature lives beside this file (`shop.ts`, …) and runs as one of the migrations.
import type { Db, MigrationEnv } from '../db';
import type { Drawing } from '../drawing/svg';
import { hashPasswordSync } from '../passwords';
import { SeedPictures } from './pictures';
import { backdrop, oval, producePicture } from './produce';

/**
 * The id also ties the seeded addresses to this user and names the avatar file. The address_id
 * field holds the county code, not the id of a row in the address book. The password stands here
 * in plain text and is hashed when the row is inserted.
 */
export const DEMO_USER = {
  id: 57,
  mobile: '13800138000',
  password: 'korvello123',
  nickname: '果园小农',
  /** 北京市 / 北京市 / 朝阳区 */
  province_id: '110000',
  city_id: '110100',
  address_id: '110105',
} as const;

/**
 * Draws from back to front: backdrop, shirt, then head. The shirt oval is centred at 196 on a
 * canvas 200 high, so the bottom edge cuts it off and only its upper part shows as shoulders.
 */
function avatarPicture(background: [string, string], skin: string, shirt: string): Drawing {
  const canvas = backdrop(200, 200, background[0], background[1]);
  oval(canvas, 100, 196, 70, 58, shirt);
  oval(canvas, 100, 86, 42, 46, skin);
  return canvas;
}

function placeholderPicture(): Drawing {
  const canvas = backdrop(400, 400, '#F2F2F2', '#E4E4E4');
  oval(canvas, 200, 200, 60, 60, '#D0D0D0');
  return canvas;
}

/**
 * Pictures come first and the user row last, because the row stores the path that adding the
 * avatar returns. If writing the pictures throws, the insert is not reached.
 */
export function seedCore(db: Db, env: MigrationEnv): void {
  const pictures = new SeedPictures(env);
  pictures.add('avatar/default.png', avatarPicture(['#E8F7EF', '#C9EEDB'], '#BFCFC6', '#9FB5A9'));
  // The only returned path that is kept; the other pictures are added under fixed names.
  const avatar = pictures.add(
    `avatar/${DEMO_USER.id}.png`,
    avatarPicture(['#7ED9A8', '#12C277'], '#FFE0C2', '#FF8A3D'),
  );
  pictures.add('common/placeholder.png', placeholderPicture());
  pictures.add(
    'goods/apple.png',
    producePicture({ background: ['#FFF4E6', '#FFE1C4'], body: '#E0322B', leaf: '#3BA55C' }),
  );
  pictures.add(
    'goods/orange.png',
    producePicture({ background: ['#FFFBE6', '#FFEFB3'], body: '#F7931E', leaf: '#2E8B57' }),
  );
  pictures.add(
    'goods/grapes.png',
    producePicture({
      background: ['#F3EEFF', '#E0D4FF'],
      body: '#6B3FA0',
      leaf: '#4CAF50',
      shape: 'cluster',
    }),
  );
  pictures.add(
    'goods/corn.png',
    producePicture({
      background: ['#F4FFE8', '#DDF5C4'],
      body: '#F2C12E',
      leaf: '#5BAA3A',
      shape: 'long',
    }),
  );
  pictures.write();

  // The serial is derived from the id, 10000000 + 57 = 10000057, whereas the code is a literal, so
  // a changed id would need the code edited by hand.
  db.prepare(
    `INSERT INTO users (id, mobile, password_hash, user_sn, nim_account, pid, avatar, nickname, code,
       level, coin, is_auth, pay_pass, status, login_count, px_code, login_time, login_ip, is_password,
       user_sig, province_id, city_id, address_id, created_ms)
     VALUES (@id, @mobile, @password_hash, @user_sn, 0, 0, @avatar, @nickname, @code,
       1, '128.50', 0, 0, 1, 0, '', 0, '', 1, '', @province_id, @city_id, @address_id, @created_ms)`,
  ).run({
    id: DEMO_USER.id,
    mobile: DEMO_USER.mobile,
    password_hash: hashPasswordSync(DEMO_USER.password),
    user_sn: 10000000 + DEMO_USER.id,
    avatar,
    nickname: DEMO_USER.nickname,
    code: 'KV0057',
    province_id: DEMO_USER.province_id,
    city_id: DEMO_USER.city_id,
    address_id: DEMO_USER.address_id,
    created_ms: env.now,
  });
}
