// The address book over real HTTP: each user sees and changes only their own addresses.
import { buildServer } from '../src/app';
import type { KorvelloServer } from '../src/operation';
import { DEMO_USER } from '../src/seed';
import { commonFields, seal } from '../client/envelope';
import { postEnvelope, removeTempDirs, tempDir } from './helpers';
import { callerFor, newUser, refusal } from './signedCalls';
import type { Caller } from './signedCalls';

/**
 * The answer for a field of the wrong type or shape. Fields that have the right shape but a wrong
 * value answer with codes of their own, 1201 to 1206 in these tests.
 */
const BAD_REQUEST = refusal(400, '请求参数错误');
/**
 * The order counts: the keys are compared as an array, so a key that is moved, added or missing
 * fails the test.
 */
const ADDRESS_KEYS = [
  'id',
  'uid',
  'province',
  'city',
  'county',
  'name',
  'mobile',
  'remark',
  'is_default',
  'create_at',
  'update_at',
  'mergename',
  'status',
];

/**
 * One server and one database serve the whole file. Tests that save addresses do so for a new user
 * of their own, so the demo user's seeded three stay as they were.
 */
let server: KorvelloServer;
let url: string;
let demo: Caller;

// Port 0 lets the system choose a free port, so the address is known only after listen has
// resolved, and the demo caller can be made only then.
beforeAll(async () => {
  server = buildServer({ dataDir: tempDir() });
  url = await server.listen('127.0.0.1', 0);
  demo = callerFor(server, url, DEMO_USER.id);
});

// The server is closed before its data folder is removed, because it was built on that folder.
afterAll(async () => {
  await server.close();
  removeTempDirs();
});

type Address = Record<string, unknown>;

/**
 * The code is checked here, so a refused call fails at this point and not later as a confusing
 * comparison with null.
 */
async function list(caller: Caller): Promise<Address[]> {
  const answer = await caller.call('api/addressList');
  expect(answer.code).toBe(200);
  return answer.data as Address[];
}

/**
 * A form that is accepted as it stands; the refusal cases each spread one change over it. Region
 * ids travel as texts and is_default as a number, and swapping either kind is refused.
 */
const GOOD = {
  area_text: '浙江省杭州市西湖区',
  province: '330000',
  city: '330100',
  county: '330106',
  name: '赵西湖',
  mobile: '13600001234',
  remark: '文三路1号',
  is_default: 0,
};

test('the demo user has three addresses, the default first, every key in order', async () => {
  const addresses = await list(demo);
  expect(addresses.map((a) => [a.name, a.is_default, a.mergename])).toEqual([
    ['张小农', 1, '北京市北京市朝阳区建国路88号现代城5号楼1201'],
    ['李果园', 0, '上海市上海市浦东新区世纪大道100号8楼'],
    ['王牧场', 0, '新疆维吾尔自治区乌鲁木齐市天山区人民路1号'],
  ]);
  for (const address of addresses) expect(Object.keys(address)).toEqual(ADDRESS_KEYS);
  // Region ids come back as numbers, although the form sends them as texts.
  expect(addresses[0]).toMatchObject({ uid: 57, province: 110000, city: 110100, county: 110105 });
  expect(addresses[0].create_at).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
});

test('a saved address appears with the line composed from the region data', async () => {
  const user = newUser(server, url);
  // The area_text sent is deliberately wrong. The expected line is put together from the names of
  // regions 330000, 330100 and 330106 followed by the remark, so the client's own text must have
  // no effect on it.
  expect(await user.call('api/saveAddress', { ...GOOD, area_text: 'ignored' })).toEqual({
    code: 200,
    msg: '保存成功',
    data: null,
  });
  expect(await list(user)).toEqual([
    expect.objectContaining({
      uid: user.uid,
      province: 330000,
      city: 330100,
      county: 330106,
      name: '赵西湖',
      mobile: '13600001234',
      remark: '文三路1号',
      is_default: 0,
      mergename: '浙江省杭州市西湖区文三路1号',
    }),
  ]);
});

// 甲 is saved as default, 乙 then takes the mark, and 丙, saved without it, must leave 乙 alone. The
// expected order also fixes the sorting: the default first, then the others with the latest saved
// first, so 丙 comes before 甲.
test('a new default takes the mark from the earlier one: one default at a time', async () => {
  const user = newUser(server, url);
  await user.call('api/saveAddress', { ...GOOD, name: '甲', is_default: 1 });
  await user.call('api/saveAddress', { ...GOOD, name: '乙', is_default: 1 });
  await user.call('api/saveAddress', { ...GOOD, name: '丙', is_default: 0 });
  expect((await list(user)).map((a) => [a.name, a.is_default])).toEqual([
    ['乙', 1],
    ['丙', 0],
    ['甲', 0],
  ]);
});

const BAD_TEXT = refusal(400, '内容含有不支持的字符（控制字符或文字方向符），请修改后再试');

// Each row replaces one field of the good form, so the refusal can come only from that field. The
// region rows use ids that exist but do not belong together: county 310115 does not lie in city
// 330100.
test.each([
  ['a blank receiver', { name: '   ' }, refusal(1202, '请填写收货人姓名')],
  ['a short mobile number', { mobile: '1360000' }, refusal(1203, '请输入正确的手机号')],
  ['letters in the mobile number', { mobile: '1360000abcd' }, refusal(1203, '请输入正确的手机号')],
  ['a district of another city', { county: '310115' }, refusal(1204, '地区选择有误')],
  ['a city of another province', { city: '310100' }, refusal(1204, '地区选择有误')],
  ['a region id that is no code', { province: "1' OR" }, refusal(1204, '地区选择有误')],
  ['a blank street address', { remark: ' ' }, refusal(1205, '请填写详细地址')],
  ['is_default 2', { is_default: 2 }, BAD_REQUEST],
  ['is_default as a text', { is_default: '1' }, BAD_REQUEST],
  ['a province as a number', { province: 330000 }, BAD_REQUEST],
  ['a missing receiver', { name: null }, BAD_REQUEST],
  ['a NUL in the receiver', { name: '赵\u0000西湖' }, BAD_TEXT],
  ['a bidi override in the street address', { remark: '文三路\u202e1号' }, BAD_TEXT],
  ['a lone high surrogate in the street address', { remark: '文三路\ud83d' }, BAD_TEXT],
  ['a lone low surrogate in the receiver', { name: '\ude00赵' }, BAD_TEXT],
  ['a line break in the receiver', { name: '赵\n西湖' }, BAD_TEXT],
])('%s is refused and nothing is saved', async (_case, change, answer) => {
  // A new user starts with an empty book, so an empty list afterwards proves that the refused form
  // left nothing behind.
  const user = newUser(server, url);
  expect(await user.call('api/saveAddress', { ...GOOD, ...change })).toEqual(answer);
  expect(await list(user)).toEqual([]);
});

test('emoji and ordinary Chinese text are kept as sent', async () => {
  const user = newUser(server, url);
  // Each emoji is a complete surrogate pair. The refusal of lone surrogates must not catch these,
  // nor the full-width brackets.
  const text = { name: '赵西湖🍎', remark: '文三路1号 🏠 3栋（东门）' };
  expect((await user.call('api/saveAddress', { ...GOOD, ...text })).code).toBe(200);
  expect(await list(user)).toMatchObject([text]);
});

test('an address book holds at most twenty addresses', async () => {
  const user = newUser(server, url);
  // The same form is saved twenty times and accepted each time, so equal addresses are not merged
  // and each takes a place. The twenty-first is the first to be refused.
  for (let i = 0; i < 20; i++) {
    expect((await user.call('api/saveAddress', GOOD)).code).toBe(200);
  }
  expect(await user.call('api/saveAddress', GOOD)).toEqual(refusal(1206, '收货地址最多保存20个'));
});

test('two users cannot see or delete each other’s addresses', async () => {
  const stranger = newUser(server, url);
  await stranger.call('api/saveAddress', GOOD);
  const [theirs] = await list(stranger);
  const demoBefore = await list(demo);

  expect((await list(demo)).some((a) => a.id === theirs.id)).toBe(false);
  // The id exists but belongs to someone else. The answer says that there is no such address, so
  // it does not reveal that the id is in use.
  expect(await demo.call('api/delAddress', { id: theirs.id })).toEqual(
    refusal(1201, '收货地址不存在'),
  );
  expect(await stranger.call('api/delAddress', { id: demoBefore[0].id })).toEqual(
    refusal(1201, '收货地址不存在'),
  );
  // Both books are compared whole with what they held before, so a refused deletion may not change
  // a field either.
  expect(await list(stranger)).toEqual([theirs]);
  expect(await list(demo)).toEqual(demoBefore);

  expect(await stranger.call('api/delAddress', { id: theirs.id })).toEqual({
    code: 200,
    msg: '删除成功',
    data: null,
  });
  expect(await list(stranger)).toEqual([]);
  // The id must be a number. As a text it is a malformed request, not an unknown address.
  expect(await stranger.call('api/delAddress', { id: '1' })).toEqual(BAD_REQUEST);
});

test('without a session the address book answers 401', async () => {
  // The envelope is sealed with the server's own secrets but sent without a Caller, so what is
  // refused is the lack of a session and not a broken envelope.
  const reply = await postEnvelope(
    url,
    'api/addressList',
    seal(server.secrets, JSON.stringify(commonFields(0, server.now()))),
  );
  expect(JSON.parse(reply.text)).toEqual(refusal(401, '登录已过期，请重新登录'));
});
