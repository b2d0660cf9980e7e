// The adoption operations over real HTTP: the categories of a family and their goods, paged.
import { buildServer } from '../src/app';
import type { KorvelloServer } from '../src/operation';
import { callOperation, raw, removeTempDirs, tempDir } from './helpers';

const BAD_REQUEST = { code: 400, msg: '请求参数错误', data: null };
/**
 * Compared with Object.keys through toEqual, so both the set of keys and their order are fixed.
 */
const CATEGORY_KEYS = ['is_hot', 'id', 'name', 'parent_id', 'sort', 'status', 'img', 'level'];
const GOODS_KEYS = [
  'goods_sn',
  'goods_name',
  'goods_img',
  'original_price',
  'price',
  'real_sales_volume',
  'sales_volume',
  'inventory',
  'rebate_score',
  'rebate_honor',
  'goods_type',
  'goods_id',
];

/**
 * Declares just the fields the tests read; the full set of keys is checked at run time against
 * CATEGORY_KEYS.
 */
interface Category {
  id: number;
  name: string;
  parent_id: number;
  img: string;
}

interface Goods {
  goods_sn: string;
  goods_name: string;
  goods_img: string;
  price: string;
}

let server: KorvelloServer;
let url: string;

/**
 * Reads server and url when it is called, not when it is defined, so it can stand here before
 * beforeAll has assigned them.
 */
const call = (path: string, fields: Record<string, unknown>) =>
  callOperation(server.secrets, url, path, fields);

async function goods(page: number, limit: number, cid: number): Promise<Goods[]> {
  const answer = await call('api/adopt/goodsLists', { page, limit, cid });
  expect(answer.code).toBe(200);
  return answer.data as Goods[];
}

beforeAll(async () => {
  server = buildServer({ dataDir: tempDir() });
  url = await server.listen('127.0.0.1', 0);
});

afterAll(async () => {
  // The server is closed before its data directory is removed, so it isn't still running on
  // deleted files.
  await server.close();
  removeTempDirs();
});

describe('api/adopt/category', () => {
  it('answers the categories of family 5 in sort order, each with its picture', async () => {
    const answer = await call('api/adopt/category', { cid: 5 });
    expect([answer.code, answer.msg]).toEqual([200, '操作成功']);
    const categories = answer.data as Category[];
    expect(categories.map((c) => c.name)).toEqual(['果树认养', '土地种植', '茶园认养', '家禽认养']);
    for (const c of categories) {
      expect(Object.keys(c)).toEqual(CATEGORY_KEYS);
      expect(c.parent_id).toBe(5);
      // img has no leading slash, so one is added to fetch it from the same server; a 200 proves
      // the picture is really served.
      expect((await raw(url, 'GET', `/${c.img}`)).status).toBe(200);
    }
  });

  // An unknown family such as 999 gets an empty list with no refusal.
  it.each([
    [{ cid: 12 }, 1],
    [{ cid: 999 }, 0],
  ])('%j: %i categories', async (fields, count) => {
    expect(((await call('api/adopt/category', fields)).data as unknown[]).length).toBe(count);
  });

  // In turn: cid missing, cid as text, cid negative.
  it.each([[{}], [{ cid: '5' }], [{ cid: -1 }]])('refuses %j', async (fields) => {
    expect(await call('api/adopt/category', fields)).toEqual(BAD_REQUEST);
  });
});

describe('api/adopt/goodsLists', () => {
  it('answers goods in the shop goods form, named by period', async () => {
    // A cid of 0 selects goods of every category, and a limit of 100 is well above the 23 goods,
    // so one page holds them all.
    const all = await goods(1, 100, 0);
    expect(all).toHaveLength(23);
    for (const g of all) expect(Object.keys(g)).toEqual(GOODS_KEYS);
    expect(all[0]).toMatchObject({ goods_name: '赣南脐橙果树认养第1期', price: '299.00' });
  });

  // With 23 goods and 20 to a page, page 1 is full and page 2 holds the remaining 3. An unknown
  // cid gives an empty page, not an error.
  it.each([
    [0, 1, 20, 20],
    [0, 2, 20, 3],
    [6, 1, 20, 9],
    [7, 1, 20, 4],
    [13, 1, 20, 1],
    // a family: all its categories
    [5, 1, 100, 22],
    [999, 1, 20, 0],
  ])('cid %i, page %i of %i: %i goods', async (cid, page, limit, count) => {
    expect(await goods(page, limit, cid)).toHaveLength(count);
  });

  // Here cid is required even to list everything, pages count from 1, and a numeric text is not
  // converted.
  it.each([
    [{ page: 1, limit: 20 }],
    [{ page: 0, limit: 20, cid: 0 }],
    [{ page: 1, limit: 20, cid: '6' }],
  ])('refuses %j', async (fields) => {
    expect(await call('api/adopt/goodsLists', fields)).toEqual(BAD_REQUEST);
  });
});
