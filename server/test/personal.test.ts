// The personal centre over real HTTP: the profile, points with the daily sign-in, the invite poster.
import { buildServer } from '../src/app';
import type { KorvelloServer } from '../src/operation';
import { createAccount } from '../src/operations/account/accounts';
import { DEMO_USER } from '../src/seed';
import { createSession } from '../src/users';
import { commonFields, seal } from '../client/envelope';
import { postEnvelope, raw, removeTempDirs, tempDir } from './helpers';

// Noon in China, the server's zone, so that a day either way stays inside the same day.
const SEEDED_AT = Date.UTC(2025, 5, 10, 4, 0, 0);
const DAY_MS = 24 * 3600 * 1000;
let clock = SEEDED_AT;
let server: KorvelloServer;
let url: string;

beforeAll(async () => {
  server = buildServer({ dataDir: tempDir(), now: () => clock });
  url = await server.listen('127.0.0.1', 0);
});

afterAll(async () => {
  await server.close();
  removeTempDirs();
});

type Answer = { code: unknown; msg: unknown; data: unknown };

/**
 * Seals the common fields at the current test time, posts them and parses the reply. An empty
 * token sends no authorization header at all. HTTP status 200 is required even for a refusal,
 * because the outcome is carried in code.
 */
async function call(path: string, token: string): Promise<Answer> {
  const headers: Record<string, string> = token === '' ? {} : { authorization: `Bearer ${token}` };
  const envelope = seal(server.secrets, JSON.stringify(commonFields(57, clock)), headers);
  const reply = await postEnvelope(url, path, envelope);
  expect(reply.status).toBe(200);
  return JSON.parse(reply.text);
}

/**
 * Writes a session straight into the server's database, so these tests need no login request. It
 * starts at the test time, the same time the server goes by.
 */
function demoToken(): string {
  return createSession(server.db, DEMO_USER.id, clock);
}

/**
 * The hash 'x' is never checked here, since the account gets its session directly and not by
 * password. Callers pass different mobiles because the tests share one database.
 */
function newUserToken(mobile: string): string {
  const id = createAccount(server.db, { mobile, passwordHash: 'x', inviterId: 0, now: clock });
  return createSession(server.db, id, clock);
}

/**
 * The order counts: Object.keys is compared with this array as a list, so a moved key fails just
 * like a missing one.
 */
const USER_KEYS = [
  'user_sn',
  'nim_account',
  'id',
  'avatar',
  'nickname',
  'mobile',
  'code',
  'coin',
  'is_auth',
  'pay_pass',
  'vip',
  'exprise_time',
  'money',
  'px_code',
  'path',
  'energy',
  'server',
  'coin_money',
  'honor',
  'address_id',
  'level',
  'start_level',
  'userData',
  'is_password',
  'invite_url',
  'rate',
  'address_name',
  'level_name',
  'level_name2',
  'has_community',
  'group',
];
/**
 * A key outside this set, userData apart, must be a string, amounts such as coin and money
 * included.
 */
const INTEGER_KEYS = new Set([
  'user_sn',
  'nim_account',
  'id',
  'is_auth',
  'pay_pass',
  'vip',
  'server',
  'level',
  'start_level',
  'is_password',
  'rate',
  'has_community',
  'group',
]);

describe.each(['api/userInfo', 'api/taskinit', 'api/receiveTask', 'api/invitePoster'])(
  '%s',
  (path) => {
    it('answers 401 without a live session', async () => {
      expect(await call(path, '')).toEqual({
        code: 401,
        msg: '登录已过期，请重新登录',
        data: null,
      });
    });
  },
);

describe('api/userInfo', () => {
  it('gives the demo user with every key in order and of its type', async () => {
    const answer = await call('api/userInfo', demoToken());
    expect(answer.code).toBe(200);
    const data = answer.data as Record<string, unknown>;
    expect(Object.keys(data)).toEqual(USER_KEYS);
    for (const key of USER_KEYS) {
      if (key === 'userData') continue;
      // The key sits in both pairs so that a failure names the field concerned.
      expect([key, typeof data[key]]).toEqual([key, INTEGER_KEYS.has(key) ? 'number' : 'string']);
      if (INTEGER_KEYS.has(key)) expect(Number.isInteger(data[key])).toBe(true);
    }
    expect(data).toMatchObject({
      id: DEMO_USER.id,
      nickname: DEMO_USER.nickname,
      mobile: DEMO_USER.mobile,
      address_id: DEMO_USER.address_id,
      address_name: '北京市北京市朝阳区',
    });
    expect(Object.keys(data.userData as object)).toEqual([
      'data_id',
      'email',
      'sex',
      'intro',
      'birthday',
      'idcard',
      'idname',
      'qq',
      'wx',
      'coupons_bonus',
    ]);
    expect(new URL(data.invite_url as string).searchParams.get('invite_code')).toBe('KV0057');
  });

  it('gives a user without a region address_id null and an empty region name', async () => {
    const answer = await call('api/userInfo', newUserToken('13900009001'));
    // The nickname ends in the last four digits of the mobile: 13900009001 gives 9001. A null
    // address_id is the exception to the string type that the demo user shows.
    expect(answer.data).toMatchObject({ address_id: null, address_name: '', nickname: '用户9001' });
  });
});

describe('api/taskinit and api/receiveTask', () => {
  afterEach(() => {
    clock = SEEDED_AT;
  });

  // Has to run before the sign-in test below: both use the demo user in the same database, and a
  // recorded sign-in would change the points and the log.
  it('lists the seeded sign-ins oldest first, with the points and nothing gained today', async () => {
    expect(await call('api/taskinit', demoToken())).toEqual({
      code: 200,
      msg: '操作成功',
      data: {
        day_ad: 7,
        has_sign: 0,
        need_sign: 1,
        all_coin: '1280',
        day_profit: 0,
        log: [
          '2025-05-01 12:00:00',
          '2025-05-29 12:00:00',
          '2025-06-03 12:00:00',
          '2025-06-04 12:00:00',
          '2025-06-07 12:00:00',
          '2025-06-08 12:00:00',
          '2025-06-09 12:00:00',
        ],
      },
    });
  });

  it('records one sign-in per user and local day, adds 10 points, refuses the second', async () => {
    const token = demoToken();
    clock = SEEDED_AT + 3600_000;
    expect(await call('api/receiveTask', token)).toEqual({
      code: 200,
      msg: '签到成功',
      data: null,
    });
    // Two hours after noon is 14:00 on the same local day, so the second try is refused and must
    // leave the points at 1280 + 10 = 1290.
    clock = SEEDED_AT + 7200_000;
    expect(await call('api/receiveTask', token)).toEqual({
      code: 1201,
      msg: '今日已签到，明天再来吧',
      data: null,
    });
    const after = (await call('api/taskinit', token)).data as Record<string, unknown>;
    expect(after).toMatchObject({ all_coin: '1290', day_profit: 10, has_sign: 1, need_sign: 0 });
    expect((after.log as string[]).slice(-1)).toEqual(['2025-06-10 13:00:00']);

    // another user's day is their own
    const other = newUserToken('13900009002');
    expect((await call('api/receiveTask', other)).code).toBe(200);
    expect((await call('api/taskinit', other)).data).toMatchObject({
      all_coin: '10',
      log: ['2025-06-10 14:00:00'],
    });

    // the next local day opens again
    clock = SEEDED_AT + DAY_MS;
    // 1290 + 10 = 1300, so the refused try of the day before added nothing.
    expect((await call('api/receiveTask', token)).code).toBe(200);
    expect((await call('api/taskinit', token)).data).toMatchObject({ all_coin: '1300' });
  });

  it('keeps two sign-ins sent at once to one', async () => {
    const token = newUserToken('13900009003');
    // Each call seals its own envelope, so the extra two are refused as second sign-ins with 1201
    // and not as replays with 400.
    const answers = await Promise.all([1, 2, 3].map(() => call('api/receiveTask', token)));
    // sort() without a comparator orders numbers as text, which puts 1201 before 200.
    expect(answers.map((a) => a.code).sort()).toEqual([1201, 1201, 200]);
    expect((await call('api/taskinit', token)).data).toMatchObject({ all_coin: '10' });
  });
});

describe('the day of the daily sign-in', () => {
  // 23:30 of 2025-06-11, 00:30 and 09:00 of 2025-06-12 in China; the first two are one day in UTC
  const MOMENTS = [
    Date.UTC(2025, 5, 11, 15, 30, 0),
    Date.UTC(2025, 5, 11, 16, 30, 0),
    Date.UTC(2025, 5, 12, 1, 0, 0),
  ];

  it.each([
    [
      'China by default',
      undefined,
      [200, 200, 1201],
      ['2025-06-11 23:30:00', '2025-06-12 00:30:00'],
    ],
    ['the configured zone', 'America/New_York', [200, 1201, 1201], ['2025-06-11 11:30:00']],
  ])('turns at midnight of %s', async (_name, timeZone, codes, log) => {
    const own = buildServer({
      dataDir: tempDir(),
      now: () => clock,
      settings: timeZone === undefined ? {} : { timeZone },
    });
    const ownUrl = await own.listen('127.0.0.1', 0);
    try {
      const id = createAccount(own.db, {
        mobile: '13900009010',
        passwordHash: 'x',
        inviterId: 0,
        now: clock,
      });
      const token = createSession(own.db, id, MOMENTS[0]);
      const ownCall = async (path: string) => {
        const headers = { authorization: `Bearer ${token}` };
        const envelope = seal(own.secrets, JSON.stringify(commonFields(57, clock)), headers);
        return JSON.parse((await postEnvelope(ownUrl, path, envelope)).text) as Answer;
      };
      const answers: unknown[] = [];
      for (const at of MOMENTS) {
        clock = at;
        answers.push((await ownCall('api/receiveTask')).code);
      }
      expect(answers).toEqual(codes);
      expect((await ownCall('api/taskinit')).data).toMatchObject({ log, has_sign: 1 });
    } finally {
      clock = SEEDED_AT;
      await own.close();
    }
  });
});

describe('api/invitePoster', () => {
  it('gives two poster pictures reachable at full addresses, and the invite link', async () => {
    const answer = await call('api/invitePoster', demoToken());
    expect(answer.code).toBe(200);
    const data = answer.data as { poster: string[]; invite_url: string };
    expect(Object.keys(data)).toEqual(['poster', 'invite_url']);
    expect(data.poster).toHaveLength(2);
    expect(new Set(data.poster).size).toBe(2);
    for (const address of data.poster) {
      const { origin, pathname } = new URL(address);
      expect(`${origin}/`).toBe(url);
      const picture = await raw(url, 'GET', pathname);
      expect(picture.status).toBe(200);
      expect(picture.bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
      // The PNG header holds the width at byte 16 and the height at byte 20, both big-endian.
      expect([picture.bytes.readUInt32BE(16), picture.bytes.readUInt32BE(20)]).toEqual([225, 400]);
    }
    expect(data.invite_url).toBe(`${url}register?invite_code=KV0057`);
  });
});
