/*
 * Drives the goods list and category operations of a running server over HTTP and checks that
 * paging, compression and database changes all agree with one another. Requests go out as sealed
 * envelopes, and replies are decoded by hand before their JSON is read. One server and one data
 * folder serve every test, so a change made by one test is still there for the next. The order
 * counts: the third test switches the SPECIALTIES category off, and the tests after it ask for
 * type 0.
 */
import Database from 'better-sqlite3';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { buildServer } from '../src/app';
import type { KorvelloServer } from '../src/operation';
import { commonFields, seal } from '../client/envelope';
import { post, removeTempDirs, tempDir, type RawReply } from './helpers';

interface Goods {
  goods_sn: string;
  sales_volume: number;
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
  // The caller's fields are spread last, so they win over a common field of the same name.
  const envelope = seal(server.secrets, JSON.stringify({ ...commonFields(0), ...fields }), headers);
  return post(url, path, envelope.headers, envelope.body);
}

/**
 * Undoes the compression from the raw bytes, so a compressed reply can be compared with a plain
 * one. A reply in neither br nor gzip is read as text.
 */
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
    // The limit is far above the 1000 goods expected, so one page holds the whole category. This
    // reply, asked without an accepted encoding, is the reference for the second one.
    const plain = await send('api/goodsLists', { page: 1, limit: 9999, type: SPECIALTIES });
    const reply = await send('api/goodsLists', { page: 1, limit: 9999, type: SPECIALTIES }, accept);
    expect(reply.status).toBe(200);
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
  // Page 50 of 20 starts at (50 - 1) * 20 = 980 and ends exactly at the last of the 1000 goods.
  expect(await goods(50, 20, SPECIALTIES)).toEqual(all.slice(980, 1000));
  expect(await goods(1, 20, SPECIALTIES)).toEqual(all.slice(0, 20));
  // Page 3 of 400 starts at 800 and would end at 1200, so it comes back short, with the 200 goods
  // left.
  expect(await goods(3, 400, SPECIALTIES)).toEqual(all.slice(800, 1000));
});

test('a change of the goods or the categories shows in the next reply', async () => {
  const before = await goods(1, 9999, SPECIALTIES);
  const last = before[before.length - 1];
  // One sale more than the first row has is enough to bring the last row to the front. The check
  // is made at two page sizes, so neither may answer with the old order.
  server.db
    .prepare('UPDATE goods SET sales_volume = ? WHERE goods_sn = ?')
    .run(before[0].sales_volume + 1, last.goods_sn);
  expect((await goods(1, 9999, SPECIALTIES))[0].goods_sn).toBe(last.goods_sn);
  expect((await goods(1, 1, SPECIALTIES))[0].goods_sn).toBe(last.goods_sn);

  server.db.prepare('UPDATE goods SET on_sale = 0 WHERE goods_sn = ?').run(last.goods_sn);
  // Taking the raised item off sale must leave the earlier list without its last entry, with the
  // order of the others unchanged.
  expect(await goods(1, 9999, SPECIALTIES)).toEqual(before.slice(0, -1));

  expect(await categoryNames()).toContain('地方特产');
  server.db.prepare('UPDATE categories SET status = 0 WHERE id = ?').run(SPECIALTIES);
  expect(await categoryNames()).not.toContain('地方特产');
  expect(await goods(1, 9999, SPECIALTIES)).toEqual([]);
});

test('more pages than are kept stay slices of the whole list, before and after a change', async () => {
  // 70 limits with two pages each make 140 different requests per round, sent at once.
  const limits = Array.from({ length: 70 }, (_, i) => i + 1);
  for (const round of [0, 1]) {
    const all = await goods(1, 9999, 0);
    const asked = limits.flatMap((limit) => [1, 2].map((page) => ({ page, limit })));
    const pages = await Promise.all(asked.map(({ page, limit }) => goods(page, limit, 0)));
    // With limit 7, for example, page 2 must equal slice(7, 14) of the whole list.
    expect(pages).toEqual(
      asked.map(({ page, limit }) => all.slice((page - 1) * limit, page * limit)),
    );
    // The change falls between the rounds: the second one reads the whole list anew, and its pages
    // must follow the new order, not that of the first round.
    if (round === 0) {
      server.db
        .prepare('UPDATE goods SET sales_volume = ? WHERE goods_sn = ?')
        .run(all[0].sales_volume + 1, all[all.length - 1].goods_sn);
    }
  }
});

test('a change written by another connection to the database shows in the next reply', async () => {
  const first = await goods(1, 20, 0);
  // This connection opens the same file without going through server.db, so the server can't learn
  // of the write from its own statements.
  const other = new Database(join(server.dataDir, 'korvello.db'));
  try {
    other.prepare('UPDATE goods SET on_sale = 0 WHERE goods_sn = ?').run(first[0].goods_sn);
  } finally {
    other.close();
  }
  expect((await goods(1, 20, 0)).map((g) => g.goods_sn)).toEqual(
    (await goods(1, 21, 0)).slice(0, 20).map((g) => g.goods_sn),
  );
  // With the first item off sale, the second one moves up to its place.
  expect((await goods(1, 20, 0))[0].goods_sn).toBe(first[1].goods_sn);
});
