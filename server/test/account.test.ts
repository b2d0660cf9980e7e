// The account operations over real HTTP: sign-in, SMS codes, registration, password reset, region.
import { createHash, createHmac } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { buildServer } from '../src/app';
import type { KorvelloServer } from '../src/operation';
import { lastSmsCode } from '../src/operations/account/smsOutbox';
import { CODE_KEY_FILE } from '../src/secrets';
import { DEMO_USER } from '../src/seed';
import type { SettingsOverrides } from '../src/settings';
import { commonFields, seal } from '../client/envelope';
import { postEnvelope, removeTempDirs, ROOMY_LIMITS, tempDir } from './helpers';

/**
 * Kept as text, not as an object, so that the tests using it compare the exact body, key order
 * included.
 */
const BAD_REQUEST = '{"code":400,"msg":"请求参数错误","data":null}';
const EXPIRED = { code: 401, msg: '登录已过期，请重新登录', data: null };
const WRONG_CREDENTIALS = { code: 1001, msg: '手机号或密码错误', data: null };
const BAD_REGION = { code: 1002, msg: '地区选择有误', data: null };
const BAD_CODE = { code: 1009, msg: '验证码错误或已过期', data: null };
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * The order counts: the sign-in test compares it with the order of the answer's keys. address_id
 * has to stay last, because the test of an account without a region expects the first 20 entries
 * alone.
 */
const LOGIN_KEYS: [string, 'number' | 'string'][] = [
  ['user_sn', 'number'],
  ['nim_account', 'number'],
  ['pid', 'number'],
  ['id', 'number'],
  ['avatar', 'string'],
  ['nickname', 'string'],
  ['mobile', 'string'],
  ['code', 'string'],
  ['level', 'number'],
  ['coin', 'string'],
  ['is_auth', 'number'],
  ['pay_pass', 'number'],
  ['status', 'number'],
  ['login_count', 'number'],
  ['px_code', 'string'],
  ['login_time', 'number'],
  ['login_ip', 'string'],
  ['is_password', 'number'],
  ['token', 'string'],
  ['user_sig', 'string'],
  ['address_id', 'string'],
];

let dataDir: string;
let server: KorvelloServer;
let url: string;
/**
 * The time for all servers here, which read it through a closure. It stands still unless a test
 * moves it, so waits and expiries are exact to the millisecond; tests only add to it, as stored
 * codes and sessions carry earlier times.
 */
let clock = Date.UTC(2025, 5, 1, 8, 0, 0);
let logSpy: jest.SpyInstance;
let nextNumber = 0;

// The spy is in place before the server is built, so no line of the server escapes it.
beforeAll(async () => {
  // the SMS lines go to the console; kept here to be read, not shown
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
  dataDir = tempDir();
  // Port 0 lets the system choose a free port; the URL that listen returns is the only place where
  // the tests learn it.
  server = buildServer({ dataDir, now: () => clock, settings: ROOMY_LIMITS });
  url = await server.listen('127.0.0.1', 0);
});

// The server closes before its data folder is removed, since it works on the database in there;
// the console comes back last.
afterAll(async () => {
  await server.close();
  removeTempDirs();
  logSpy.mockRestore();
});

type Answer = { code: unknown; msg: unknown; data: unknown };

/** A server of its own for a test of limits, on the same clock; `from` picks the client address. */
interface Target {
  server: KorvelloServer;
  url: string;
}

/**
 * Sends one sealed request and returns the raw body. The default target is worked out at each
 * call, so it picks up the server and url that beforeAll sets later than this definition. HTTP
 * status 200 is expected for refusals too: their code is in the body.
 */
async function callText(
  path: string,
  fields: Record<string, unknown>,
  token = '',
  { target = { server, url }, from }: { target?: Target; from?: string } = {},
): Promise<string> {
  const headers: Record<string, string> = token === '' ? {} : { authorization: `Bearer ${token}` };
  // The common fields carry the test clock, the same one the server compares timestamps with; real
  // time would fall outside its window. The test's own fields come last and win over a common
  // field of the same name.
  const text = JSON.stringify({ ...commonFields(0, clock), ...fields });
  // Sealed with the secrets of the server addressed, as each server has a data folder of its own.
  const envelope = seal(target.server.secrets, text, headers);
  const reply = await postEnvelope(target.url, path, envelope, from);
  expect(reply.status).toBe(200);
  return reply.text;
}

/**
 * For tests where the client address matters; it sends no token, so it suits only operations that
 * need no session.
 */
async function callAt(
  target: Target,
  from: string,
  path: string,
  fields: Record<string, unknown>,
): Promise<Answer> {
  return JSON.parse(await callText(path, fields, '', { target, from }));
}

/**
 * A fresh data folder means empty counters and no accounts but the seeded ones. The caller has to
 * close the server, as the afterAll above knows only the shared one.
 */
async function limitedServer(settings: SettingsOverrides): Promise<Target> {
  const limited = buildServer({ dataDir: tempDir(), now: () => clock, settings });
  return { server: limited, url: await limited.listen('127.0.0.1', 0) };
}

async function call(path: string, fields: Record<string, unknown>, token = ''): Promise<Answer> {
  return JSON.parse(await callText(path, fields, token));
}

/**
 * Counts up over the whole file, so no two tests share a number, its codes or its account. The
 * first is 13900000001. Padding does not shorten, so the count must stay below 9997, where the
 * numbers that tests take for unknown begin.
 */
function freshMobile(): string {
  nextNumber += 1;
  return `1390000${String(nextNumber).padStart(4, '0')}`;
}

function refusal(code: number, msg: string): Answer {
  return { code, msg, data: null };
}

/**
 * Asks for the code over HTTP, then reads it from the shared server's outbox, as the answer itself
 * does not contain it. A second call for the same number and purpose needs the clock moved by 60 s
 * first.
 */
async function sendCode(mobile: string, type: 'register' | 'verify'): Promise<string> {
  expect(await call('api/sendSms', { mobile, type })).toEqual({
    code: 200,
    msg: '验证码已发送',
    data: null,
  });
  const code = lastSmsCode(server, mobile, type);
  // Fails here with the number named, and narrows the type to string for the callers.
  if (code === undefined) throw new Error(`no code was sent to ${mobile}`);
  return code;
}

async function registerUser(mobile: string, password = 'abc123'): Promise<void> {
  const code = await sendCode(mobile, 'register');
  const answer = await call('api/register', { mobile, password, code, invite_code: '' });
  expect(answer).toEqual({ code: 200, msg: '注册成功', data: null });
}

/**
 * Each call opens another session and raises the user's login_count, which tests that compare
 * counts must allow for.
 */
async function signIn(mobile: string, password: string): Promise<Record<string, unknown>> {
  const answer = await call('api/login', { mobile, password });
  expect(answer).toMatchObject({ code: 200, msg: '登录成功' });
  return answer.data as Record<string, unknown>;
}

/**
 * Reads past the API to see what was really stored. The cast hides that a number without an
 * account gives undefined, which the refusal tests of registration rely on.
 */
function userRow(mobile: string): Record<string, unknown> {
  return server.db.prepare('SELECT * FROM users WHERE mobile = ?').get(mobile) as Record<
    string,
    unknown
  >;
}

describe('api/login', () => {
  it('answers the user record: its 21 keys in order, integers as integers, a live token', async () => {
    const record = await signIn(DEMO_USER.mobile, DEMO_USER.password);
    // Parsed JSON keeps the order of such keys, so comparing the two arrays checks order as well
    // as presence.
    expect(Object.keys(record)).toEqual(LOGIN_KEYS.map(([key]) => key));
    for (const [key, type] of LOGIN_KEYS) {
      // The key is compared along with its type so that a failure names the field.
      expect([key, typeof record[key]]).toEqual([key, type]);
      if (type === 'number') expect([key, Number.isInteger(record[key])]).toEqual([key, true]);
    }
    // The seeded account has known values; login_time is the test clock cut to whole seconds.
    expect(record).toMatchObject({
      id: 57,
      mobile: DEMO_USER.mobile,
      nickname: DEMO_USER.nickname,
      code: 'KV0057',
      coin: '128.50',
      status: 1,
      address_id: '110105',
      login_time: Math.floor(clock / 1000),
      login_ip: '127.0.0.1',
    });
    expect(record.token).toMatch(/^[0-9a-f]{64}$/);
    // the token opens an operation that needs a session
    const region = await call(
      'api/changeLocation',
      { ids: '110000,110100,110105' },
      String(record.token),
    );
    expect(region.code).toBe(200);
  });

  it('counts every sign-in and gives each its own session', async () => {
    const first = await signIn(DEMO_USER.mobile, DEMO_USER.password);
    const second = await signIn(DEMO_USER.mobile, DEMO_USER.password);
    // Compared with the sign-in just before, not with a fixed number, because other tests sign in
    // as the same user.
    expect(second.login_count).toBe(Number(first.login_count) + 1);
    expect(second.token).not.toBe(first.token);
  });

  it('gives one and the same refusal for a wrong password and for an unknown number', async () => {
    // A near miss, an empty password, a trailing space that must not be trimmed away, an unknown
    // number with a password that is right elsewhere, and nothing at all.
    const cases: [string, string][] = [
      [DEMO_USER.mobile, 'korvello124'],
      [DEMO_USER.mobile, ''],
      [DEMO_USER.mobile, `${DEMO_USER.password} `],
      ['13900009999', DEMO_USER.password],
      ['', ''],
    ];
    const answers = await Promise.all(
      cases.map(([mobile, password]) => callText('api/login', { mobile, password })),
    );
    for (const text of answers) expect(JSON.parse(text)).toEqual(WRONG_CREDENTIALS);
    // Equal objects could still differ in key order or spacing; a set of one shows that the bodies
    // are the same text, so they do not tell whether the number has an account.
    expect(new Set(answers).size).toBe(1);
  });

  it('refuses a disabled account, but says so only to someone who knows the password', async () => {
    const mobile = freshMobile();
    await registerUser(mobile, 'abc123');
    // Set straight in the database, to start from a disabled account that still has its right
    // password.
    server.db.prepare('UPDATE users SET status = 0 WHERE mobile = ?').run(mobile);
    expect(await call('api/login', { mobile, password: 'abc123' })).toEqual(
      refusal(1004, '账号已被禁用，请联系客服'),
    );
    expect(await call('api/login', { mobile, password: 'abc124' })).toEqual(WRONG_CREDENTIALS);
  });
});

describe('the sign-in throttle', () => {
  // One server for the whole block, and its failure counts last from test to test. That is why the
  // tests use different client addresses and fresh numbers.
  let target: Target;
  const attacker = '127.0.0.2';
  const owner = '127.0.0.3';
  const waitRefusal = (wait: string) => refusal(1003, `尝试次数过多，请${wait}后再试`);

  beforeAll(async () => {
    // Only the SMS limits are widened; the sign-in rules are left alone, as they are what is
    // tested here.
    target = await limitedServer({ sms: ROOMY_LIMITS.sms });
  });
  afterAll(() => target.server.close());

  // The counterpart of registerUser for this block's server: the code has to come from that
  // server's outbox, and the requests from the owner's address, which leaves the guessing
  // addresses without a history.
  async function registerAt(mobile: string, password: string): Promise<void> {
    const sent = await callAt(target, owner, 'api/sendSms', { mobile, type: 'register' });
    expect(sent.code).toBe(200);
    const code = lastSmsCode(target.server, mobile, 'register');
    const fields = { mobile, password, code, invite_code: '' };
    expect((await callAt(target, owner, 'api/register', fields)).code).toBe(200);
  }

  it('slows guessing at a number with growing waits, while the owner at another address gets in; a reset clears it', async () => {
    const mobile = freshMobile();
    await registerAt(mobile, 'right-password');
    const tryAt = (from: string, password: string) =>
      callAt(target, from, 'api/login', { mobile, password });
    // five free failures, and the sixth starts a wait of 30 s
    for (let i = 0; i < 6; i++) expect(await tryAt(attacker, 'guess')).toEqual(WRONG_CREDENTIALS);
    // The seventh try falls in the wait the sixth failure began. The clock has not moved, so all
    // 30 s are still to go.
    expect(await tryAt(attacker, 'guess')).toEqual(waitRefusal('30秒'));
    // 30 s less 10 s leaves the 20 s that the next refusal names.
    clock += 10_000;
    // at that address even the right password waits
    expect(await tryAt(attacker, 'right-password')).toEqual(waitRefusal('20秒'));
    // the owner, elsewhere, signs in meanwhile
    expect(await tryAt(owner, 'right-password')).toMatchObject({ code: 200, msg: '登录成功' });
    // the next failure doubles the wait
    clock += 20_000;
    // 30 s have passed since the sixth failure, so this password is checked again and fails as the
    // seventh.
    expect(await tryAt(attacker, 'guess')).toEqual(WRONG_CREDENTIALS);
    // 30 s doubled is 60 s, told as one minute. The two tries refused during the first wait did
    // not count as failures, or the wait would be longer.
    expect(await tryAt(attacker, 'guess')).toEqual(waitRefusal('1分钟'));

    // Only 30 s after the registration code, which has been used: it does not hold back a code for
    // the other purpose.
    const sent = await callAt(target, owner, 'api/sendSms', { mobile, type: 'verify' });
    expect(sent.code).toBe(200);
    const code = lastSmsCode(target.server, mobile, 'verify');
    const reset = { mobile, password: 'new-password', code };
    expect((await callAt(target, owner, 'api/forgetPassword', reset)).code).toBe(200);
    // the reset cleared the number: the address that was guessing may sign in at once
    expect(await tryAt(attacker, 'new-password')).toMatchObject({ code: 200 });
  });

  it('counts the failures of one address over every number it tries', async () => {
    const sprayer = '127.0.0.4';
    // A fresh number at each call keeps every number at one failure, far from its own limit of
    // five free ones, so only the count of the address can start the wait.
    const guess = () =>
      callAt(target, sprayer, 'api/login', { mobile: freshMobile(), password: 'x' });
    // Ten free failures for an address and the eleventh, which starts the wait; the twelfth try
    // meets it.
    for (let i = 0; i < 11; i++) expect(await guess()).toEqual(WRONG_CREDENTIALS);
    expect(await guess()).toEqual(waitRefusal('30秒'));
    // other addresses are not held back
    const demo = { mobile: DEMO_USER.mobile, password: DEMO_USER.password };
    expect((await callAt(target, '127.0.0.5', 'api/login', demo)).code).toBe(200);
  });

  it('answers an unknown number exactly as a wrong password, also once it waits', async () => {
    const known = freshMobile();
    await registerAt(known, 'right-password');
    const unknown = freshMobile();
    // Collects raw bodies of seven tries: six failures and one refusal for waiting.
    const answers = async (mobile: string, from: string) => {
      const texts: string[] = [];
      for (let i = 0; i < 7; i++) {
        texts.push(
          await callText('api/login', { mobile, password: 'guess' }, '', { target, from }),
        );
      }
      return texts;
    };
    const forKnown = await answers(known, '127.0.0.6');
    // A second address is needed: the first already has six failures, and five more would pass its
    // ten free ones and bring a wait one try too early for the comparison.
    expect(await answers(unknown, '127.0.0.7')).toEqual(forKnown);
    // Shows that the compared answers did reach the wait and were not seven plain failures.
    expect(JSON.parse(forKnown[6])).toEqual(waitRefusal('30秒'));
  });
});

describe('the SMS caps', () => {
  const roomy = ROOMY_LIMITS.sms;
  // This runs while the tests are being collected, before any of them starts, so it takes the
  // first number of the counter.
  const oneNumber = freshMobile();
  // who asks for the i-th code, and how long after the one before
  const sameNumber = () => ({ mobile: oneNumber, from: '127.0.1.1', after: MINUTE });
  // Each function repeats just the thing its cap counts. Here numbers change and the address
  // stays; in the one above the number stays, and the minute between codes keeps the 60 s resend
  // rule from answering first.
  const sameAddress = () => ({ mobile: freshMobile(), from: '127.0.1.2', after: 0 });
  // Number and address both change, so only the count of the whole server can refuse.
  const anyone = (i: number) => ({ mobile: freshMobile(), from: `127.0.2.${i + 1}`, after: 0 });

  it.each([
    [
      'per number in a day',
      { ...roomy, perNumberPerDay: 3 },
      sameNumber,
      refusal(1012, '该手机号今日获取验证码次数已达上限，请24小时后再试'),
      DAY,
    ],
    [
      'per client address in an hour',
      { ...roomy, perAddressPerHour: 3 },
      sameAddress,
      refusal(1013, '当前网络获取验证码次数过多，请1小时后再试'),
      HOUR,
    ],
    [
      'for the whole server in a minute',
      { ...roomy, perMinute: 3 },
      anyone,
      refusal(1014, '验证码发送繁忙，请1分钟后再试'),
      MINUTE,
    ],
  ])(
    'refuses codes past the cap %s, says when, and sends again then',
    async (_name, sms, who, capped, span) => {
      // A server for each row, so its caps start from zero.
      const target = await limitedServer({ sms });
      try {
        const start = clock;
        const ask = (i: number) => {
          const { mobile, from, after } = who(i);
          // The first code goes out at start itself, which the end of the span is measured from.
          clock += i === 0 ? 0 : after;
          return callAt(target, from, 'api/sendSms', { mobile, type: 'register' });
        };
        for (let i = 0; i < 3; i++) expect((await ask(i)).code).toBe(200);
        // With one number the codes went out at 0, 1 and 2 minutes and this is minute 3, so 23 h
        // 57 min remain, rounded up to 24 hours. In the other rows no time has passed and the full
        // span remains.
        expect(await ask(3)).toEqual(capped);
        // Now the first code is at least exactly one span old and no longer counts, which frees a
        // place.
        clock = start + span;
        expect((await ask(4)).code).toBe(200);
      } finally {
        // Closed in a finally block, so that a failed expectation does not leave the server
        // listening.
        await target.server.close();
      }
    },
  );
});

describe('api/sendSms', () => {
  it('prints exactly one console line per code and keeps no plain code in the database', async () => {
    const mobile = freshMobile();
    // Forgets the lines of earlier tests, so the list checked below holds this code's line and
    // would show a second one.
    logSpy.mockClear();
    const code = await sendCode(mobile, 'register');
    expect(code).toMatch(/^\d{6}$/);
    expect(logSpy.mock.calls).toEqual([[`[sms] ${mobile} register ${code}`]]);
    const row = server.db.prepare('SELECT * FROM sms_codes WHERE mobile = ?').get(mobile) as {
      code_hash: string;
    };
    // The whole row as text, so that no column can hold the code unnoticed.
    expect(JSON.stringify(row)).not.toContain(code);
    // keyed with the server's own secret, so the database alone does not give the code away
    const plainHash = createHash('sha256').update(`${mobile}\nregister\n${code}`).digest('hex');
    expect(row.code_hash).not.toBe(plainHash);
    const keyFile = join(dataDir, CODE_KEY_FILE);
    // The mask leaves the permission bits: 0600 lets only the owner read and write the key file.
    expect(statSync(keyFile).mode & 0o777).toBe(0o600);
    // The file holds the key as hex text; the trim drops white space around it before decoding.
    const key = Buffer.from(readFileSync(keyFile, 'utf8').trim(), 'hex');
    // Number and purpose are hashed with the code, so a stored hash fits one number and one
    // purpose only.
    const keyed = createHmac('sha256', key).update(`${mobile}\nregister\n${code}`).digest('hex');
    expect(row.code_hash).toBe(keyed);
  });

  it.each([
    ['a number of 10 digits', '1380013800', 'register', refusal(1005, '请输入正确的手机号')],
    ['a number of 12 digits', '138001380001', 'register', refusal(1005, '请输入正确的手机号')],
    [
      'a number not beginning with 1',
      '23800138000',
      'register',
      refusal(1005, '请输入正确的手机号'),
    ],
    ['a number with a letter', '1380013800a', 'verify', refusal(1005, '请输入正确的手机号')],
    ['a number with spaces', ' 13800138000', 'verify', refusal(1005, '请输入正确的手机号')],
    [
      'registering a number that has an account',
      DEMO_USER.mobile,
      'register',
      refusal(1006, '该手机号已注册'),
    ],
    [
      'verifying a number without an account',
      '13900009998',
      'verify',
      refusal(1007, '该手机号未注册'),
    ],
  ])('refuses %s', async (_name, mobile, type, expected) => {
    // The malformed numbers show that nothing is trimmed or corrected. The last two rows depend on
    // accounts: register wants a number without one, verify a number with one.
    expect(await call('api/sendSms', { mobile, type })).toEqual(expected);
  });

  it('refuses a purpose other than register and verify as a bad request', async () => {
    for (const type of ['login', 'REGISTER', '']) {
      // A purpose is matched exactly, upper case included, and a bad one is answered with the
      // general 400, not with a code of the SMS operation.
      expect(await callText('api/sendSms', { mobile: freshMobile(), type })).toBe(BAD_REQUEST);
    }
  });

  it('refuses a resend within 60 s; a later one replaces the older code', async () => {
    const mobile = freshMobile();
    const older = await sendCode(mobile, 'register');
    // 59,999 ms after the first code the resend is still refused; one more millisecond makes the
    // full 60 s and it passes.
    clock += MINUTE - 1;
    expect(await call('api/sendSms', { mobile, type: 'register' })).toEqual(
      refusal(1008, '验证码发送过于频繁，请稍后再试'),
    );
    // another number is not held back
    await sendCode(freshMobile(), 'register');
    clock += 1;
    const newer = await sendCode(mobile, 'register');
    // Codes are random, so two in a row can be equal; the older one would then rightly be
    // accepted.
    if (older !== newer) {
      expect(
        await call('api/register', { mobile, password: 'abc123', code: older, invite_code: '' }),
      ).toEqual(BAD_CODE);
    }
    // The failed try with the older code has not used up the newer one.
    expect(
      await call('api/register', { mobile, password: 'abc123', code: newer, invite_code: '' }),
    ).toMatchObject({ code: 200 });
  });
});

describe('api/register', () => {
  it('creates an account without a region, its password salted and hashed; it does not sign in', async () => {
    const mobile = freshMobile();
    const password = 'pear-orchard-7';
    const code = await sendCode(mobile, 'register');
    const answer = await call('api/register', { mobile, password, code, invite_code: '' });
    expect(answer).toEqual({ code: 200, msg: '注册成功', data: null });
    // Counted in the table itself, as the answer could not show a session opened on the quiet.
    expect(
      server.db
        .prepare(
          'SELECT COUNT(*) AS n FROM sessions s JOIN users u ON u.id = s.user_id WHERE u.mobile = ?',
        )
        .get(mobile),
    ).toEqual({ n: 0 });

    const row = userRow(mobile);
    expect(row).toMatchObject({
      pid: 0,
      nickname: `用户${mobile.slice(-4)}`,
      avatar: 'uploads/avatar/default.png',
      coin: '0.00',
      status: 1,
      province_id: null,
      city_id: null,
      address_id: null,
    });
    // The invitation code comes from the id, padded to four digits: id 57 gives KV0057, and an id
    // above 9999 would keep all its digits.
    expect(row.code).toBe(`KV${String(row.id).padStart(4, '0')}`);
    expect(String(row.password_hash)).toMatch(/^scrypt\$/);
    expect(String(row.password_hash)).not.toContain(password);
    // Looks for the password in the raw bytes of the database file; a long, unusual one cannot
    // turn up there by chance.
    expect(readFileSync(join(dataDir, 'korvello.db')).includes(Buffer.from(password))).toBe(false);

    const record = await signIn(mobile, password);
    // Without a region the key is left out, not sent as null, so 20 of the 21 keys remain.
    expect(record).not.toHaveProperty('address_id');
    expect(Object.keys(record)).toEqual(LOGIN_KEYS.map(([key]) => key).slice(0, 20));
    expect(record).toMatchObject({ id: row.id, user_sn: row.user_sn, mobile, code: row.code });

    // the region step of the app, then the next sign-in has it
    const saved = await call(
      'api/changeLocation',
      { ids: '310000,310100,310104' },
      String(record.token),
    );
    expect(saved).toEqual({ code: 200, msg: '修改成功', data: null });
    // address_id is the third code saved, the district.
    expect((await signIn(mobile, password)).address_id).toBe('310104');
  });

  it('gives each account its own serial number and invitation code', async () => {
    const a = freshMobile();
    const b = freshMobile();
    await registerUser(a);
    await registerUser(b);
    expect(userRow(a).user_sn).not.toBe(userRow(b).user_sn);
    expect(userRow(a).code).not.toBe(userRow(b).code);
  });

  it('links the inviter of a valid invitation code', async () => {
    const mobile = freshMobile();
    // KV0057 in the request below is the demo user's own code, so pid must become that user's id.
    const code = await sendCode(mobile, 'register');
    const answer = await call('api/register', {
      mobile,
      password: 'abc123',
      code,
      invite_code: 'KV0057',
    });
    expect(answer.code).toBe(200);
    expect(userRow(mobile).pid).toBe(DEMO_USER.id);
  });

  it.each([
    ['a password of 5 characters', { password: '12345' }, refusal(1010, '密码长度不能少于6位')],
    ['an unknown invitation code', { invite_code: 'KV9999' }, refusal(1011, '邀请码无效')],
    ['a wrong code', { code: 'wrong' }, BAD_CODE],
    ['an empty code', { code: '' }, BAD_CODE],
  ])('refuses %s and leaves the code usable', async (_name, change, expected) => {
    const mobile = freshMobile();
    const code = await sendCode(mobile, 'register');
    // The row's change is spread last and replaces one good field, so each refusal has a single
    // cause.
    const fields = { mobile, password: 'abc123', code, invite_code: '', ...change };
    expect(await call('api/register', fields)).toEqual(expected);
    expect(userRow(mobile)).toBeUndefined();
    // The same code still works: a refusal does not use it up, although a wrong code counts
    // towards the five tries allowed.
    const retry = await call('api/register', { mobile, password: 'abc123', code, invite_code: '' });
    expect(retry.code).toBe(200);
  });

  it('accepts a password of exactly 6 characters', async () => {
    // Six characters only with the last space; trimmed it would have five and be refused.
    await registerUser(freshMobile(), 'a b c ');
  });

  it('refuses a number that already has an account, and a malformed number', async () => {
    // No code was sent to either number, yet the answer is about the number: that is checked
    // before the code.
    const cases: [string, Answer][] = [
      [DEMO_USER.mobile, refusal(1006, '该手机号已注册')],
      ['1390000', refusal(1005, '请输入正确的手机号')],
    ];
    for (const [mobile, expected] of cases) {
      expect(
        await call('api/register', { mobile, password: 'abc123', code: '123456', invite_code: '' }),
      ).toEqual(expected);
    }
  });

  it('takes a code only for the number it was sent to', async () => {
    const mobile = freshMobile();
    const other = freshMobile();
    const code = await sendCode(mobile, 'register');
    // The other number gets a live code too, so the refusal comes from the wrong code and not from
    // having none.
    await sendCode(other, 'register');
    expect(
      await call('api/register', { mobile: other, password: 'abc123', code, invite_code: '' }),
    ).toEqual(BAD_CODE);
  });

  // The limit itself is outside: at 299 s a code is good, at exactly 300 s it has expired.
  it.each([
    ['4 min 59 s after sending', 5 * MINUTE - 1000, 200],
    ['5 min after sending', 5 * MINUTE, 1009],
    ['an hour after sending', 60 * MINUTE, 1009],
  ])('takes or refuses a code %s', async (_name, wait, expected) => {
    const mobile = freshMobile();
    const code = await sendCode(mobile, 'register');
    clock += wait;
    const answer = await call('api/register', {
      mobile,
      password: 'abc123',
      code,
      invite_code: '',
    });
    expect(answer.code).toBe(expected);
  });

  it('burns a code after five wrong tries', async () => {
    const mobile = freshMobile();
    const code = await sendCode(mobile, 'register');
    // Chosen so that it can never equal the real code while having the same form.
    const wrong = code === '000000' ? '000001' : '000000';
    for (let i = 0; i < 5; i++) {
      expect(
        await call('api/register', { mobile, password: 'abc123', code: wrong, invite_code: '' }),
      ).toEqual(BAD_CODE);
    }
    // The right code on the sixth try, with no time passed, so only the count of wrong tries can
    // refuse it.
    expect(
      await call('api/register', { mobile, password: 'abc123', code, invite_code: '' }),
    ).toEqual(BAD_CODE);
  });
});

describe('api/forgetPassword', () => {
  it('sets the new password, ends every session and takes the code once', async () => {
    const mobile = freshMobile();
    await registerUser(mobile, 'old-password');
    // Its token is kept to show below that the reset ends a session opened earlier.
    const before = await signIn(mobile, 'old-password');
    const code = await sendCode(mobile, 'verify');
    // the app sends no invitation code; one sent anyway changes nothing
    const answer = await call('api/forgetPassword', {
      mobile,
      password: 'new-password',
      code,
      invite_code: 'KV9999',
    });
    expect(answer).toEqual({ code: 200, msg: '密码重置成功', data: null });

    expect(
      await call('api/changeLocation', { ids: '110000,110100,110105' }, String(before.token)),
    ).toEqual(EXPIRED);
    expect(await call('api/login', { mobile, password: 'old-password' })).toEqual(
      WRONG_CREDENTIALS,
    );
    await signIn(mobile, 'new-password');

    // The code was spent by the successful reset, although its five minutes are not over.
    const reused = await call('api/forgetPassword', { mobile, password: 'third-password', code });
    expect(reused).toEqual(BAD_CODE);
    // The refused reset has not touched the password.
    await signIn(mobile, 'new-password');
  });

  it.each([
    ['an unknown number', { mobile: '13900009997' }, refusal(1007, '该手机号未注册')],
    ['a malformed number', { mobile: '139' }, refusal(1005, '请输入正确的手机号')],
    ['a short password', { password: '12345' }, refusal(1010, '密码长度不能少于6位')],
    ['a wrong code', { code: '12345' }, BAD_CODE],
  ])('refuses %s', async (_name, change, expected) => {
    const mobile = freshMobile();
    await registerUser(mobile, 'old-password');
    const code = await sendCode(mobile, 'verify');
    // As in registration, the change comes last; in the first two rows it replaces the number
    // itself. The code 12345 has five digits and so never equals a real one.
    expect(
      await call('api/forgetPassword', { mobile, password: 'new-password', code, ...change }),
    ).toEqual(expected);
    // Signing in with the old password proves that the refused reset left it in place.
    await signIn(mobile, 'old-password');
  });

  it('does not take a registration code', async () => {
    const mobile = freshMobile();
    const registration = await sendCode(mobile, 'register');
    expect(
      (
        await call('api/register', {
          mobile,
          password: 'abc123',
          code: registration,
          invite_code: '',
        })
      ).code,
    ).toBe(200);
    // A live code of the right purpose exists, so the refusal below is about the code given, not
    // about a missing one.
    await sendCode(mobile, 'verify');
    const answer = await call('api/forgetPassword', {
      mobile,
      password: 'new-password',
      code: registration,
    });
    expect(answer).toEqual(BAD_CODE);
  });
});

describe('api/changeLocation', () => {
  let token: string;
  let mobile: string;

  // One account serves the whole block; its region carries over from test to test.
  beforeAll(async () => {
    mobile = freshMobile();
    await registerUser(mobile, 'abc123');
    token = String((await signIn(mobile, 'abc123')).token);
  });

  it.each([
    ['Beijing, Chaoyang', '110000,110100,110105'],
    ['Shanghai, Huangpu', '310000,310100,310101'],
    ['Chongqing, its second city code', '500000,500200,500229'],
    ['Guangdong, Shenzhen, Nanshan', '440000,440300,440305'],
    ['Macau', '820000,820100,820102'],
  ])('saves a valid region: %s', async (_name, ids) => {
    expect(await call('api/changeLocation', { ids }, token)).toEqual({
      code: 200,
      msg: '修改成功',
      data: null,
    });
    // The order in ids is province, city, district, and the district lands in address_id.
    const [province, city, district] = ids.split(',');
    expect(userRow(mobile)).toMatchObject({
      province_id: province,
      city_id: city,
      address_id: district,
    });
  });

  it.each([
    ['a city of another province', '110000,310100,310101'],
    ['a district of another city', '110000,110100,310101'],
    ['the province in place of the city', '110000,110000,110105'],
    ['a district in place of the city', '110000,110105,110105'],
    ['a five-digit province', '11000,110100,110105'],
    ['codes that do not exist', '990000,990100,990101'],
    ['two codes', '110000,110100'],
    ['four codes', '110000,110100,110105,110106'],
    ['a trailing comma', '110000,110100,110105,'],
    ['spaces', '110000, 110100, 110105'],
    ['full-width commas', '110000，110100，110105'],
    ['nothing', ''],
  ])('refuses %s and keeps the region', async (_name, ids) => {
    // Read just before the call, because the region on record depends on which tests have run.
    const before = userRow(mobile);
    expect(await call('api/changeLocation', { ids }, token)).toEqual(BAD_REGION);
    expect(userRow(mobile).address_id).toBe(before.address_id);
  });

  it('needs a live session', async () => {
    expect(await call('api/changeLocation', { ids: '110000,110100,110105' })).toEqual(EXPIRED);
    // 64 hex digits have the form of a token, so this one is refused because no session has it,
    // not for its shape.
    expect(
      await call('api/changeLocation', { ids: '110000,110100,110105' }, 'ab'.repeat(32)),
    ).toEqual(EXPIRED);
  });
});

describe('fields of the wrong type', () => {
  // Text of the right type but too long, used for a mobile and for a password.
  const long = '1'.repeat(1001);
  // Wrong types, absent fields and overlong text get the general 400. A short region text that is
  // merely malformed gets 1002 instead, as tested above; the 100 spaces in the last row make the
  // difference.
  it.each([
    ['api/login', { mobile: 13800138000, password: 'korvello123' }],
    ['api/login', { mobile: DEMO_USER.mobile }],
    ['api/login', { mobile: DEMO_USER.mobile, password: null }],
    ['api/login', { mobile: [DEMO_USER.mobile], password: 'korvello123' }],
    ['api/login', { mobile: long, password: 'korvello123' }],
    ['api/sendSms', { mobile: 13900001111, type: 'register' }],
    ['api/sendSms', { mobile: '13900001111', type: 1 }],
    ['api/sendSms', { mobile: '13900001111' }],
    ['api/register', { mobile: '13900001111', password: 'abc123', code: 123456, invite_code: '' }],
    ['api/register', { mobile: '13900001111', password: 'abc123', code: '123456' }],
    [
      'api/register',
      { mobile: '13900001111', password: { p: 1 }, code: '123456', invite_code: '' },
    ],
    ['api/register', { mobile: '13900001111', password: long, code: '123456', invite_code: '' }],
    ['api/forgetPassword', { mobile: DEMO_USER.mobile, password: 123456, code: '123456' }],
    ['api/forgetPassword', { mobile: DEMO_USER.mobile, password: 'abc123' }],
    ['api/changeLocation', { ids: [110000, 110100, 110105] }],
    ['api/changeLocation', { ids: 110105 }],
    ['api/changeLocation', {}],
    ['api/changeLocation', { ids: `110000,110100,110105${' '.repeat(100)}` }],
  ])('%s refuses %j as a bad request', async (path, fields) => {
    // Changing the region needs a live session; without one the answer would be about the sign-in
    // and not the fields. The other operations are called without a token.
    const token =
      path === 'api/changeLocation'
        ? String((await signIn(DEMO_USER.mobile, DEMO_USER.password)).token)
        : '';
    expect(await callText(path, fields, token)).toBe(BAD_REQUEST);
  });
});
