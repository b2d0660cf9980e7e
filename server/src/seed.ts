// Seed data of the server core: the demo user and the first generated pictures.
import { writeUpload } from './db';
import type { Db, MigrationEnv } from './db';
import { hashPassword } from './passwords';
import { Canvas, hexColor, producePicture } from './png';

/**
 * The three region codes must nest as isRegionChain checks: the city shares the province's first
 * two digits, the district the city's first four. The id also names the avatar file and owns the
 * seeded address book.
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
 * The shirt spans y 138 to 254 and is cut off by the lower border at 200, which leaves only
 * shoulders. The head spans y 40 to 132, just above them.
 */
function avatarPicture(background: [string, string], skin: string, shirt: string): Buffer {
  const canvas = new Canvas(200, 200, hexColor(background[0]), hexColor(background[1]));
  canvas.ellipse(100, 196, 70, 58, hexColor(shirt));
  canvas.ellipse(100, 86, 42, 46, hexColor(skin));
  return canvas.toPng();
}

export function seedCore(db: Db, env: MigrationEnv): void {
  writeUpload(
    env,
    'avatar/default.png',
    avatarPicture(['#E8F7EF', '#C9EEDB'], '#BFCFC6', '#9FB5A9'),
  );
  // Written before the insert below, because the user's row stores the value this call returns.
  const avatar = writeUpload(
    env,
    `avatar/${DEMO_USER.id}.png`,
    avatarPicture(['#7ED9A8', '#12C277'], '#FFE0C2', '#FF8A3D'),
  );
  writeUpload(
    env,
    'common/placeholder.png',
    new Canvas(400, 400, hexColor('#F2F2F2'), hexColor('#E4E4E4'))
      .ellipse(200, 200, 60, 60, hexColor('#D0D0D0'))
      .toPng(),
  );
  // Without a shape, drawProduce falls back to 'round', which suits this picture and the next.
  writeUpload(
    env,
    'goods/apple.png',
    producePicture({ background: ['#FFF4E6', '#FFE1C4'], body: '#E0322B', leaf: '#3BA55C' }),
  );
  writeUpload(
    env,
    'goods/orange.png',
    producePicture({ background: ['#FFFBE6', '#FFEFB3'], body: '#F7931E', leaf: '#2E8B57' }),
  );
  writeUpload(
    env,
    'goods/grapes.png',
    producePicture({
      background: ['#F3EEFF', '#E0D4FF'],
      body: '#6B3FA0',
      leaf: '#4CAF50',
      shape: 'cluster',
    }),
  );
  writeUpload(
    env,
    'goods/corn.png',
    producePicture({
      background: ['#F4FFE8', '#DDF5C4'],
      body: '#F2C12E',
      leaf: '#5BAA3A',
      shape: 'long',
    }),
  );

  db.prepare(
    `INSERT INTO users (id, mobile, password_hash, user_sn, nim_account, pid, avatar, nickname, code,
       level, coin, is_auth, pay_pass, status, login_count, px_code, login_time, login_ip, is_password,
       user_sig, province_id, city_id, address_id, created_ms)
     VALUES (@id, @mobile, @password_hash, @user_sn, 0, 0, @avatar, @nickname, @code,
       1, '128.50', 0, 0, 1, 0, '', 0, '', 1, '', @province_id, @city_id, @address_id, @created_ms)`,
  ).run({
    id: DEMO_USER.id,
    mobile: DEMO_USER.mobile,
    password_hash: hashPassword(DEMO_USER.password),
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
