/*
 * Checks over HTTP that the goods lists stay right while goods, categories and stock change
 * beneath them, and that a compressed reply carries the same body as a plain one. Requests are
 * sealed in send, and bodyOf undoes the compression before the JSON is parsed. Changes come from
 * the server's own connection, from a second connection to the same database file, or from an
 * order. The tests share one server and do not undo their direct writes, so their order matters:
 * the early ones count on 1000 goods in category 7, which a later one switches off.
 */
import Database from 'better-sqlite3';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { buildServer } from '../src/app';
import type { KorvelloServer } from '../src/operation';
import { goodsLists } from '../src/operations/shop/goodsLists';
import type { Reply } from '../src/reply';
import { commonFields, seal } from '../client/envelope';
import { post, removeTempDirs, tempDir, type RawReply } from './helpers';
import { newUser } from './signedCalls';

interface Goods {
  goods_sn: string;
  sales_volume: number;
  inventory: number;
}

let server: KorvelloServer;
let url: string;

beforeAll(async () => {
  server = buildServer({ dataDir: tempDir() });
  url = await server.listen('127.0.0.1', 0);
});

afterAll(async () => {
  await server.close();
  removeTempDirs();
});

function send(path: string, fields: Record<string, unknown>, accept?: string): Promise<RawReply> {
  const headers: Record<string, string> = accept === undefined ? {} : { 'accept-encoding': accept };
  const envelope = seal(server.secrets, JSON.stringify({ ...commonFields(0), ...fields }), headers);
  return post(url, path, envelope.headers, envelope.body);
}

function bodyOf(reply: RawReply): string {
  const encoding = reply.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(reply.bytes).toString('utf8');
  if (encoding === 'gzip') return gunzipSync(reply.bytes).toString('utf8');
  return reply.text;
}

async function goods(page: number, limit: number, type: number): Promise<Goods[]> {
  const reply = JSON.parse(bodyOf(await send('api/goodsLists', { page, limit, type })));
  expect(reply.code).toBe(200);
  return reply.data;
}

async function categoryNames(): Promise<string[]> {
  const reply = JSON.parse(bodyOf(await send('api/goodsCategory', {})));
  return reply.data.map((c: { name: string }) => c.name);
}

const SPECIALTIES = 7;

test.each([
  ['nothing', undefined, undefined],
  ['gzip', 'gzip', 'gzip'],
  ['brotli and gzip', 'gzip, deflate, br', 'br'],
])(
  "a whole category's goods, asked with %s accepted, arrive as the same envelope",
  async (_, accept, encoding) => {
    const plain = await send('api/goodsLists', { page: 1, limit: 9999, type: SPECIALTIES });
    const reply = await send('api/goodsLists', { page: 1, limit: 9999, type: SPECIALTIES }, accept);
    expect(reply.status).toBe(200);
    // In the first row encoding is undefined, so the header must be absent. Where both are
    // accepted, brotli is chosen over gzip.
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(reply.headers['cache-control']).toBe('no-store');
    expect(bodyOf(reply)).toBe(plain.text);
    const envelope = JSON.parse(plain.text);
    expect([envelope.code, envelope.msg, envelope.data.length]).toEqual([200, '操作成功', 1000]);
    if (encoding !== undefined) expect(reply.bytes.length).toBeLessThan(plain.bytes.length / 4);
  },
);

test('a far page is the slice of the whole list, like the first', async () => {
  const all = await goods(1, 9999, SPECIALTIES);
  // Page 50 of 20 starts at 49 * 20 = 980 and is the last one with goods. Page 3 of 400 starts at
  // 800 and gets the 200 that remain.
  expect(await goods(50, 20, SPECIALTIES)).toEqual(all.slice(980, 1000));
  expect(await goods(1, 20, SPECIALTIES)).toEqual(all.slice(0, 20));
  expect(await goods(3, 400, SPECIALTIES)).toEqual(all.slice(800, 1000));
});

test('a change of the goods or the categories shows in the next reply', async () => {
  const before = await goods(1, 9999, SPECIALTIES);
  const last = before[before.length - 1];
  // Sales one above the best seller's move the last goods to the top. The write goes straight to
  // the table, past the shop operations, so the lists must notice it without being told.
  server.db
    .prepare('UPDATE goods SET sales_volume = ? WHERE goods_sn = ?')
    .run(before[0].sales_volume + 1, last.goods_sn);
  expect((await goods(1, 9999, SPECIALTIES))[0].goods_sn).toBe(last.goods_sn);
  expect((await goods(1, 1, SPECIALTIES))[0].goods_sn).toBe(last.goods_sn);

  server.db.prepare('UPDATE goods SET on_sale = 0 WHERE goods_sn = ?').run(last.goods_sn);
  // Only this goods had changed place, so with it gone the rest stands exactly as before.
  expect(await goods(1, 9999, SPECIALTIES)).toEqual(before.slice(0, -1));

  expect(await categoryNames()).toContain('地方特产');
  server.db.prepare('UPDATE categories SET status = 0 WHERE id = ?').run(SPECIALTIES);
  expect(await categoryNames()).not.toContain('地方特产');
  expect(await goods(1, 9999, SPECIALTIES)).toEqual([]);
});

test('more pages than are kept stay slices of the whole list, before and after a change', async () => {
  // 70 limits with 2 pages each make 140 different pages, asked at the same time. For limit 70,
  // page 2 is all.slice(70, 140). The second round asks for them again after another goods has
  // become the best seller, so a page left over from the first round would show the old order.
  const limits = Array.from({ length: 70 }, (_, i) => i + 1);
  for (const round of [0, 1]) {
    const all = await goods(1, 9999, 0);
    const asked = limits.flatMap((limit) => [1, 2].map((page) => ({ page, limit })));
    const pages = await Promise.all(asked.map(({ page, limit }) => goods(page, limit, 0)));
    expect(pages).toEqual(
      asked.map(({ page, limit }) => all.slice((page - 1) * limit, page * limit)),
    );
    if (round === 0) {
      server.db
        .prepare('UPDATE goods SET sales_volume = ? WHERE goods_sn = ?')
        .run(all[0].sales_volume + 1, all[all.length - 1].goods_sn);
    }
  }
});

test('a change written by another connection to the database shows in the next reply', async () => {
  const first = await goods(1, 20, 0);
  const other = new Database(join(server.dataDir, 'korvello.db'));
  try {
    other.prepare('UPDATE goods SET on_sale = 0 WHERE goods_sn = ?').run(first[0].goods_sn);
  } finally {
    other.close();
  }
  // The list of 21 is also read after the change, so its first 20 are what the page of 20 must now
  // show: the goods taken off sale is gone and the next one has moved up.
  expect((await goods(1, 20, 0)).map((g) => g.goods_sn)).toEqual(
    (await goods(1, 21, 0)).slice(0, 20).map((g) => g.goods_sn),
  );
  expect((await goods(1, 20, 0))[0].goods_sn).toBe(first[1].goods_sn);
});

test('an order and its cancel show in every list that holds the goods; pages without it are kept as written', async () => {
  const user = newUser(server, url);
  await user.call('api/saveAddress', {
    area_text: '',
    province: '330000',
    city: '330100',
    county: '330106',
    name: '买家',
    mobile: '13600001234',
    remark: '1号',
    is_default: 1,
  });
  const addressId = ((await user.call('api/addressList')).data as { id: number }[])[0].id;
  const all = await goods(1, 9999, 0);
  // Index 25 lies on page 2 of 20, which covers 20 to 39, so pages 1 and 3 do not hold this goods
  // and the order must leave them alone.
  const target = all[25];
  // The order below takes 3 pieces, so it needs a specification with at least that stock. If there
  // were none, get would return undefined and the destructuring would throw.
  const { category, specIds } = server.db
    .prepare(
      `SELECT g.category_id AS category, s.spec_ids AS specIds FROM goods g
       JOIN goods_specs s ON s.goods_id = g.id WHERE g.goods_sn = ? AND s.stock >= 3 LIMIT 1`,
    )
    .get(target.goods_sn) as { category: number; specIds: string };
  // the reply objects as the operation keeps them: a kept page is the very same object
  const homePage = (page: number): Reply =>
    goodsLists({ fields: { page, limit: 20, type: 0 }, db: server.db });
  const kept = [homePage(1), homePage(3)];
  const showing = homePage(2);
  const inventoryShown = async () => [
    (await goods(2, 20, 0)).find((g) => g.goods_sn === target.goods_sn)?.inventory,
    (await goods(1, 9999, 0)).find((g) => g.goods_sn === target.goods_sn)?.inventory,
    (await goods(1, 9999, category)).find((g) => g.goods_sn === target.goods_sn)?.inventory,
  ];

  const goodsData = JSON.stringify([{ goods_sn: target.goods_sn, spec_id: specIds, num: 3 }]);
  const created = await user.call('api/orderCreate', {
    address_id: addressId,
    goods_data: goodsData,
  });
  expect(created.code).toBe(200);
  expect(await inventoryShown()).toEqual([1, 2, 3].map(() => target.inventory - 3));
  expect([homePage(1), homePage(3)]).toEqual(kept);
  // toEqual would also accept a page built again with the same content; toBe asks for the very
  // same object. Page 2 must be a different object, because the inventory it shows has changed.
  expect(homePage(1)).toBe(kept[0]);
  expect(homePage(3)).toBe(kept[1]);
  expect(homePage(2)).not.toBe(showing);

  const orderId = (created.data as { order_id: number }).order_id;
  expect((await user.call('api/cancelOrder', { order_id: String(orderId) })).code).toBe(200);
  // Cancelling puts the 3 pieces back, so every list returns to its earlier content, and page 1 is
  // still the object kept before the order.
  expect(await inventoryShown()).toEqual([1, 2, 3].map(() => target.inventory));
  expect(await goods(1, 9999, 0)).toEqual(all);
  expect(homePage(1)).toBe(kept[0]);
});

test("another connection's change of a goods' inventory shows in the next reply", async () => {
  const [first] = await goods(1, 20, 0);
  const other = new Database(join(server.dataDir, 'korvello.db'));
  try {
    other
      .prepare('UPDATE goods SET inventory = ? WHERE goods_sn = ?')
      .run(first.inventory + 7, first.goods_sn);
  } finally {
    other.close();
  }
  // The order of the list depends on sales and id, so the goods keeps its first place and the
  // inventory, up by 7, is the single difference.
  expect((await goods(1, 20, 0))[0]).toEqual({ ...first, inventory: first.inventory + 7 });
});
