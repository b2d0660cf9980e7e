// The studio operations over real HTTP: paged and searched lists, one studio, and the seed behind them.
import { buildServer } from '../src/app';
import type { KorvelloServer } from '../src/operation';
import { NOTABLE_STUDIO_IDS, TOTAL_STUDIOS } from '../src/seed/studioPlaces';
import { callOperation, raw, removeTempDirs, tempDir } from './helpers';

/**
 * The order matters: the list is compared with Object.keys, which gives the keys in the order of
 * the reply's JSON.
 */
const KEYS = [
  'id',
  'uid',
  'tui_id',
  'user_name',
  'mobile',
  'area_name',
  'address',
  'area',
  'work_date',
  'work_time',
  'door_img',
  'indoor_img',
  'create_time',
  'latitude',
  'longitude',
  'status',
];
const BAD_REQUEST = { code: 400, msg: '请求参数错误', data: null };

interface Studio {
  id: number;
  user_name: string | null;
  mobile: string | null;
  address: string | null;
  work_date: string | null;
  work_time: string | null;
  door_img: string | null;
  indoor_img: string | null;
  latitude: string | null;
  longitude: string | null;
}

let server: KorvelloServer;
let url: string;

/**
 * server and url are read at the time of the call, so this can be defined before beforeAll has set
 * them.
 */
const call = (path: string, fields: Record<string, unknown>) =>
  callOperation(server.secrets, url, path, fields);

/**
 * Expects success itself, so tests of a refusal use call directly.
 */
async function studios(page: number, query: string, limit = 20): Promise<Studio[]> {
  const answer = await call('api/workTeam', { page, limit, query });
  expect([answer.code, answer.msg]).toEqual([200, '操作成功']);
  return answer.data as Studio[];
}

beforeAll(async () => {
  server = buildServer({ dataDir: tempDir() });
  url = await server.listen('127.0.0.1', 0);
});

afterAll(async () => {
  await server.close();
  removeTempDirs();
});

describe('api/workTeam', () => {
  it('answers every studio once, page by page in id order, each with its 16 keys in order', async () => {
    const all: Studio[] = [];
    // At 20 a page, the studios fill two pages and 14 places of the third. The fourth is empty and
    // shows that nothing follows.
    for (let page = 1; page <= 4; page++) all.push(...(await studios(page, '')));
    expect(all).toHaveLength(TOTAL_STUDIOS);
    // The ids must run from 1 without a gap, so a studio repeated or left out at a page border
    // fails here.
    expect(all.map((s) => s.id)).toEqual(Array.from({ length: TOTAL_STUDIOS }, (_, i) => i + 1));
    for (const studio of all) expect(Object.keys(studio)).toEqual(KEYS);
  });

  it.each([
    // the district pages that show the list's edges: exactly 20, then an empty page; 19
    ['武侯', 1, 20],
    ['武侯', 2, 0],
    ['锦江区', 1, 19],
    ['', 3, 14],
    ['', 4, 0],
    // by name
    ['玉林工作室', 1, 1],
    ['青禾集', 1, expect.any(Number)],
    // the search text is plain text, never a pattern
    ['%', 1, 0],
    ['_', 1, 0],
    ["' OR 1=1 --", 1, 0],
    ['没有这个工作室', 1, 0],
  ])('query %p, page %i: %p studios', async (query, page, count) => {
    // toEqual is needed because one row expects any number, a matcher that toBe would compare by
    // identity.
    expect((await studios(page, query)).length).toEqual(count);
  });

  it('keeps only studios whose name or address holds the text', async () => {
    // The limit of 100 is above the number of studios, so every match is on this one page.
    const found = await studios(1, '青禾集', 100);
    expect(found.length).toBeGreaterThan(3);
    // Fewer than all studios shows that the text did filter the list.
    expect(found.length).toBeLessThan(TOTAL_STUDIOS);
    // The bar between the two fields keeps the end of a name and the start of an address from
    // forming a match together.
    for (const s of found) expect(`${s.user_name}|${s.address}`).toContain('青禾集');
    for (const s of await studios(1, '武侯')) expect(s.address).toContain('成都市武侯区');
  });

  // Covers values below 1, a number sent as text, a missing query, a fraction and a text of 101
  // characters. Each gets the same answer, which doesn't tell the field.
  it.each([
    [{ page: 0, limit: 20, query: '' }],
    [{ page: 1, limit: 0, query: '' }],
    [{ page: '1', limit: 20, query: '' }],
    [{ page: 1, limit: 20, query: 5 }],
    [{ page: 1, limit: 20 }],
    [{ page: 1.5, limit: 20, query: '' }],
    [{ page: 1, limit: 20, query: 'x'.repeat(101) }],
  ])('refuses %j', async (fields) => {
    expect(await call('api/workTeam', fields)).toEqual(BAD_REQUEST);
  });

  it('a page far beyond the end is empty, not a failure', async () => {
    // The offset for this page, (page - 1) * 20, is beyond the integers a JavaScript number holds
    // exactly, and the answer must still be a normal empty list.
    expect(await studios(Number.MAX_SAFE_INTEGER, '')).toEqual([]);
  });
});

describe('api/workInfo', () => {
  it('answers one studio as the list shows it, with pictures the server has', async () => {
    const [first] = await studios(1, '');
    const answer = await call('api/workInfo', { id: first.id });
    expect(answer).toEqual({ code: 200, msg: '操作成功', data: first });
    // Coordinates travel as text with exactly six decimals, such as 30.123456, not as numbers.
    expect(first.latitude).toMatch(/^30\.\d{6}$/);
    expect(first.longitude).toMatch(/^104\.\d{6}$/);
    expect(first.mobile).toMatch(/^(028-\d{8}|1\d{10})$/);
    expect(first.work_date).not.toBe('');
    expect(first.work_time).toMatch(/^\d\d:\d\d-\d\d:\d\d$/);
    // The stored picture paths have no leading slash, so one is added for the request.
    for (const path of [first.door_img, first.indoor_img]) {
      const picture = await raw(url, 'GET', `/${path}`);
      // The path stands on both sides so that a failure names the picture.
      expect([path, picture.status, picture.headers['content-type']]).toEqual([
        path,
        200,
        'image/png',
      ]);
    }
  });

  it.each([
    [NOTABLE_STUDIO_IDS.noCoordinates, { latitude: null, longitude: null }],
    [NOTABLE_STUDIO_IDS.unreadableLatitude, { latitude: 'abc' }],
    [NOTABLE_STUDIO_IDS.noMobile, { mobile: '' }],
    [NOTABLE_STUDIO_IDS.noAddress, { address: null }],
  ])('studio %i shows one of the app fallbacks: %j', async (id, expected) => {
    const answer = await call('api/workInfo', { id });
    expect(answer.code).toBe(200);
    // Only the listed fields are compared; the rest of the studio is free to be ordinary.
    expect(answer.data).toMatchObject(expected);
  });

  // A well-formed id that no studio has gets its own code, 1301, while an id of the wrong type,
  // below 1 or missing is a bad request.
  it.each([
    [{ id: 9999 }, { code: 1301, msg: '工作室不存在', data: null }],
    [{ id: '1' }, BAD_REQUEST],
    [{ id: 0 }, BAD_REQUEST],
    [{}, BAD_REQUEST],
  ])('%j is refused', async (fields, expected) => {
    expect(await call('api/workInfo', fields)).toEqual(expected);
  });
});
