// The shop operations over real HTTP: home icons, categories, paged goods lists, product records,
// and the shop seed behind them.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { buildServer } from '../src/app';
import type { KorvelloServer } from '../src/operation';
import { UPLOADS_DIR } from '../src/db';
import { NOTABLE_GOODS } from '../src/seed/shop';
import { commonFields, seal } from '../client/envelope';
import { post, raw, removeTempDirs, tempDir } from './helpers';

/**
 * Kept as raw text because the refusal tests compare the whole reply body as a string, so key
 * order and spacing count too.
 */
const BAD_REQUEST = '{"code":400,"msg":"请求参数错误","data":null}';
const NO_SUCH_GOODS = { code: 1101, msg: '商品不存在', data: null };
const TOTAL_GOODS = 1312;

/**
 * The row order is itself an expectation: the category test compares it with the order the server
 * answers. The counts add up to TOTAL_GOODS (45 + 20 + 0 + 7 + 30 + 60 + 1000 + 40 + 35 + 25 + 28
 * + 18 + 4 = 1312), so changing one row means changing the total and the paging cases with it.
 */
const COUNTS: [string, number][] = [
  ['新鲜水果', 45],
  ['时令蔬菜', 20],
  ['粮油米面', 0],
  ['禽蛋肉类', 7],
  ['水产海鲜', 30],
  ['茶叶冲饮', 60],
  ['地方特产', 1000],
  ['坚果炒货', 40],
  ['菌菇干货', 35],
  ['乳品烘焙', 25],
  ['调味酱料', 28],
  ['花卉绿植', 18],
  ['测试商品', 4],
];

// The shapes the app decodes: every key, in order, with its JSON type.
type Shape =
  | 'int'
  | 'text'
  | 'text|null'
  | 'decimal'
  | 'decimal|null'
  | { list: Shape }
  | { record: [string, Shape][] };

/**
 * Name, picture and price may be null, but original_price must be present even where price is
 * null.
 */
const GOODS: Shape = {
  record: [
    ['goods_sn', 'text'],
    ['goods_name', 'text|null'],
    ['goods_img', 'text|null'],
    ['original_price', 'decimal'],
    ['price', 'decimal|null'],
    ['real_sales_volume', 'int'],
    ['sales_volume', 'int'],
    ['inventory', 'int'],
    ['rebate_score', 'decimal'],
    ['rebate_honor', 'decimal'],
    ['goods_type', 'int'],
    ['goods_id', 'int'],
  ],
};

const CATEGORY: Shape = {
  record: [
    ['is_hot', 'int'],
    ['id', 'int'],
    ['name', 'text'],
    ['parent_id', 'int'],
    ['sort', 'int'],
    ['status', 'int'],
    ['img', 'text'],
    ['level', 'int'],
  ],
};

const INDEX: Shape = {
  record: [
    [
      'icon',
      {
        list: {
          record: [
            ['five_url', 'text'],
            ['image', 'text'],
            ['title', 'text'],
          ],
        },
      },
    ],
  ],
};

/**
 * The price may be null at the top level but not inside goods_spec, so a product without a price
 * must still give one for each of its specifications.
 */
const PRODUCT: Shape = {
  record: [
    ['goods_id', 'int'],
    ['goods_sn', 'text'],
    ['goods_name', 'text|null'],
    ['goods_img', 'text|null'],
    ['goods_img_banner', { list: 'text' }],
    ['goods_remark', 'text'],
    ['on_sale', 'int'],
    ['original_price', 'decimal'],
    ['price', 'decimal|null'],
    ['inventory', 'int'],
    ['sales_volume', 'int'],
    ['real_sales_volume', 'int'],
    ['post_template_id', 'int'],
    ['buynote_template_id', 'int'],
    ['rebate_score', 'decimal'],
    ['rebate_honor', 'decimal'],
    ['goods_type', 'int'],
    [
      'delivery',
      {
        record: [
          ['id', 'int'],
          ['remake', 'text'],
        ],
      },
    ],
    [
      'spec_relation',
      {
        list: {
          record: [
            ['spec_name', 'text'],
            [
              'spec_value',
              {
                list: {
                  record: [
                    ['id', 'int'],
                    ['title', 'text'],
                  ],
                },
              },
            ],
          ],
        },
      },
    ],
    [
      'goods_spec',
      {
        list: {
          record: [
            ['spec_ids', 'text'],
            ['spec_text', 'text'],
            ['original_price', 'decimal'],
            ['price', 'decimal'],
            ['picture', 'text'],
            ['stock', 'int'],
            ['rebate_score', 'decimal'],
            ['goods_id', 'int'],
          ],
        },
      },
    ],
  ],
};

const DECIMAL = /^\d+\.\d{2}$/;

/** Every way `value` differs from `shape`, as readable lines (none when it fits). */
function misfits(value: unknown, shape: Shape, at = '$'): string[] {
  // Strings are settled first because the "in" operator further down throws on a string. Null is
  // looked at before the type: it fits 'text|null', but against 'int' at $.sort it gives "$.sort
  // is null".
  if (typeof shape === 'string') {
    if (value === null) return shape.endsWith('|null') ? [] : [`${at} is null`];
    const kind = shape.replace('|null', '');
    if (kind === 'int') return Number.isSafeInteger(value) ? [] : [`${at} is no integer`];
    if (typeof value !== 'string') return [`${at} is no text`];
    return kind === 'decimal' && !DECIMAL.test(value) ? [`${at} is no decimal text`] : [];
  }
  if ('list' in shape) {
    if (!Array.isArray(value)) return [`${at} is no array`];
    // The index goes into the path, so a bad price in the third goods reads "$[2].price is no
    // decimal text". An empty array fits every list shape, so a test that needs entries must check
    // the length itself.
    return value.flatMap((v, i) => misfits(v, shape.list, `${at}[${i}]`));
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return [`${at} is no object`];
  }
  const keys = Object.keys(value);
  const expected = shape.record.map(([key]) => key);
  // Joining keeps the order, so a missing, an extra and a moved key all show up here. The values
  // inside such a record are then not examined.
  if (keys.join() !== expected.join()) return [`${at} has keys ${keys.join()}`];
  const record = value as Record<string, unknown>;
  return shape.record.flatMap(([key, inner]) => misfits(record[key], inner, `${at}.${key}`));
}

interface Goods {
  goods_sn: string;
  goods_name: string | null;
  goods_img: string | null;
  original_price: string;
  price: string | null;
  sales_volume: number;
  rebate_score: string;
  rebate_honor: string;
  goods_id: number;
}

interface Category {
  id: number;
  name: string;
  sort: number;
  status: number;
}

interface Product extends Goods {
  goods_img_banner: string[];
  goods_remark: string;
  inventory: number;
  delivery: { id: number; remake: string };
  spec_relation: { spec_name: string; spec_value: { id: number; title: string }[] }[];
  goods_spec: {
    spec_ids: string;
    spec_text: string;
    price: string;
    original_price: string;
    picture: string;
    stock: number;
    rebate_score: string;
    goods_id: number;
  }[];
}

interface Answer {
  code: unknown;
  msg: unknown;
  data: unknown;
}

let server: KorvelloServer;
let url: string;
let categories: Category[];

async function callText(
  path: string,
  fields: Record<string, unknown>,
  headers: Record<string, string> = {},
): Promise<string> {
  // The test's fields are spread last, so they win where a key is also a common one. Headers go
  // through seal and are sent from the envelope, which is how tests set their own host or
  // authorization.
  const envelope = seal(server.secrets, JSON.stringify({ ...commonFields(0), ...fields }), headers);
  const reply = await post(url, path, envelope.headers, envelope.body);
  // Refusals arrive with HTTP status 200 too; the code in the body tells success from failure, and
  // callers check that.
  expect(reply.status).toBe(200);
  return reply.text;
}

async function call(
  path: string,
  fields: Record<string, unknown> = {},
  headers: Record<string, string> = {},
): Promise<Answer> {
  return JSON.parse(await callText(path, fields, headers));
}

async function goodsList(page: number, limit: number, type: number): Promise<Goods[]> {
  const answer = await call('api/goodsLists', { page, limit, type });
  // Checked in the helper so that a refusal fails here, before its null data is taken for a list.
  expect([answer.code, answer.msg]).toEqual([200, '操作成功']);
  return answer.data as Goods[];
}

async function product(goodsSn: string, headers: Record<string, string> = {}): Promise<Product> {
  const answer = await call('api/goodsDetails', { goods_sn: goodsSn }, headers);
  expect(answer.code).toBe(200);
  return answer.data as Product;
}

function categoryId(name: string): number {
  // Reads the list filled in beforeAll, so it works only once the tests run. The it.each tables
  // are built earlier, which is why they carry category names and the id is looked up inside the
  // test.
  const found = categories.find((c) => c.name === name);
  if (found === undefined) throw new Error(`no category ${name}`);
  return found.id;
}

beforeAll(async () => {
  // The order matters: call needs the server's secrets and the listening address before it can
  // fetch the categories. Port 0 lets the system pick a free port.
  server = buildServer({ dataDir: tempDir() });
  url = await server.listen('127.0.0.1', 0);
  categories = (await call('api/goodsCategory')).data as Category[];
});

afterAll(async () => {
  // The server is closed before its data folder is deleted, since the database it has open lives
  // in there.
  await server.close();
  removeTempDirs();
});

describe('api/goodsCategory', () => {
  it('answers the thirteen categories in sort order, without the entry for all categories', async () => {
    const answer = await call('api/goodsCategory');
    expect([answer.code, answer.msg]).toEqual([200, '操作成功']);
    expect(misfits(answer.data, { list: CATEGORY })).toEqual([]);
    expect(categories.map((c) => c.name)).toEqual(COUNTS.map(([name]) => name));
    expect(categories.map((c) => c.name)).not.toContain('全部');
    expect(categories.every((c) => c.id !== 0 && c.status === 1)).toBe(true);
    const sorts = categories.map((c) => c.sort);
    // Sorting a copy leaves the answered order intact; sorting in place would compare the array
    // with itself and pass for any order. Equal neighbours are accepted.
    expect(sorts).toEqual([...sorts].sort((a, b) => a - b));
  });
});

describe('api/indexBanner', () => {
  it('answers the home icons, each with a picture the server has', async () => {
    const answer = await call('api/indexBanner');
    expect(answer.code).toBe(200);
    expect(misfits(answer.data, INDEX)).toEqual([]);
    const icons = (answer.data as { icon: { image: string; title: string }[] }).icon;
    // more than one page of ten, and the caption that carries a label in the app
    expect(icons).toHaveLength(15);
    expect(icons[1].title).toBe('荔枝');
    for (const icon of icons) {
      expect(icon.image).toMatch(/^uploads\/icons\/\d+\.png$/);
      const picture = await raw(url, 'GET', `/${icon.image}`);
      expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/png']);
    }
  });
});

describe('api/goodsLists', () => {
  it('holds the seeded number of goods in every category', async () => {
    for (const [name, count] of COUNTS) {
      // 9999 is the largest limit the operation accepts, as the field checks show, and fetches
      // each category in one page. The name is compared along with the count so that a failure
      // says which category is off.
      expect([name, (await goodsList(1, 9999, categoryId(name))).length]).toEqual([name, count]);
    }
    expect(await goodsList(1, 9999, 0)).toHaveLength(TOTAL_GOODS);
  });

  // The cases sit on the page borders. With 45 fruits and 20 to a page, pages 1 and 2 are full,
  // page 3 holds 45 - 40 = 5 and page 4 is empty; 20 vegetables fill page 1 exactly and leave
  // nothing for page 2. With 1000 goods, page 50 covers 981 to 1000.
  it.each([
    ['新鲜水果', 1, 20, 20],
    ['新鲜水果', 2, 20, 20],
    ['新鲜水果', 3, 20, 5],
    ['新鲜水果', 4, 20, 0],
    ['时令蔬菜', 1, 20, 20],
    ['时令蔬菜', 2, 20, 0],
    ['粮油米面', 1, 20, 0],
    ['禽蛋肉类', 1, 20, 7],
    ['地方特产', 50, 20, 20],
    ['地方特产', 51, 20, 0],
    ['地方特产', 1, 9999, 1000],
  ])('%s, page %i of %i: %i goods', async (name, page, limit, count) => {
    expect(await goodsList(page, limit, categoryId(name))).toHaveLength(count);
  });

  // Page 14 of 100 starts after 1300 goods, so 1312 - 1300 = 12 remain. The far page skips 999,999
  // * 9,999 = 9,998,990,001 rows, more than 32 bits can count, and must still answer an empty
  // list. An unknown category is an empty list as well, not a refusal.
  it.each([
    ['all categories, five (the home ranking)', 1, 5, 0, 5],
    ['all categories, past the end', 14, 100, 0, 12],
    ['a far page', 1_000_000, 9999, 0, 0],
    ['an unknown category', 1, 20, 99, 0],
  ])('%s', async (_label, page, limit, type, count) => {
    expect(await goodsList(page, limit, type)).toHaveLength(count);
  });

  it('pages in a stable order, best sellers first, without overlaps or gaps', async () => {
    const all = await goodsList(1, 9999, 0);
    // Goods with equal sales are ordered by the smaller goods_id. Without such a tie-break, rows
    // with the same sales could change places between two requests and turn up on two pages or on
    // none.
    for (let i = 1; i < all.length; i++) {
      const [a, b] = [all[i - 1], all[i]];
      expect(
        a.sales_volume > b.sales_volume ||
          (a.sales_volume === b.sales_volume && a.goods_id < b.goods_id),
      ).toBe(true);
    }
    const paged: Goods[] = [];
    for (let page = 1; page <= 14; page++) paged.push(...(await goodsList(page, 100, 0)));
    expect(paged).toEqual(all);
    const fruits = categoryId('新鲜水果');
    const pages = [1, 2, 3].map((page) => goodsList(page, 20, fruits));
    expect((await Promise.all(pages)).flat()).toEqual(await goodsList(1, 9999, fruits));
  });

  it('answers records of exactly the decoded keys and types, with unique goods numbers', async () => {
    const all = await goodsList(1, 9999, 0);
    expect(misfits(all, { list: GOODS })).toEqual([]);
    expect(new Set(all.map((g) => g.goods_sn)).size).toBe(TOTAL_GOODS);
    expect(new Set(all.map((g) => g.goods_id)).size).toBe(TOTAL_GOODS);
    for (const g of all) {
      expect(g.goods_sn).toMatch(/^G\d{8}$/);
      if (g.goods_img !== null) expect(g.goods_img).toMatch(/^uploads\/goods\/[\w-]+\.png$/);
    }
    // rebates: a mix of none and some, both kinds
    for (const key of ['rebate_score', 'rebate_honor'] as const) {
      expect(all.some((g) => g[key] === '0.00')).toBe(true);
      expect(all.some((g) => g[key] !== '0.00')).toBe(true);
    }
  });

  it('has exactly the documented goods without a price, a picture or a name', async () => {
    const all = await goodsList(1, 9999, 0);
    const missing = (key: 'price' | 'goods_img' | 'goods_name') =>
      all.filter((g) => g[key] === null).map((g) => g.goods_sn);
    expect(missing('price')).toEqual([NOTABLE_GOODS.noPrice]);
    expect(missing('goods_img')).toEqual([NOTABLE_GOODS.noPicture]);
    expect(missing('goods_name')).toEqual([NOTABLE_GOODS.noName]);
  });

  it('lists the carousel edge cases on page 1 of their category and of all goods', async () => {
    const firstPages = [
      ...(await goodsList(1, 20, 0)),
      ...(await goodsList(1, 20, categoryId('新鲜水果'))),
    ].map((g) => g.goods_sn);
    // No goods number occurs twice in one list, so a count of 2 means once on the home page and
    // once on the fruit page.
    for (const sn of [NOTABLE_GOODS.fivePictures, NOTABLE_GOODS.onePicture]) {
      expect([sn, firstPages.filter((s) => s === sn).length]).toEqual([sn, 2]);
    }
  });

  // The order is part of the expectation: lists come best sellers first, so these four must have
  // falling sales, or rising ids where sales are equal. They make up the whole last category,
  // whose count is 4.
  const ODD_GOODS = [
    NOTABLE_GOODS.scriptedIntroduction,
    NOTABLE_GOODS.noPrice,
    NOTABLE_GOODS.noPicture,
    NOTABLE_GOODS.noName,
  ];
  // What the scripted introduction adds to a plain one: a script, a handler on a picture that is
  // not there, a javascript: link.
  const ODD_MARKUP = /<script|onerror|javascript:|missing\.png/i;

  it('keeps the odd goods in the last category, after every other goods of the shop', async () => {
    const last = categories[categories.length - 1];
    expect((await goodsList(1, 20, last.id)).map((g) => g.goods_sn)).toEqual(ODD_GOODS);
    const all = await goodsList(1, 9999, 0);
    expect(all.slice(-ODD_GOODS.length).map((g) => g.goods_sn)).toEqual(ODD_GOODS);
  });

  it('shows only whole goods on the first page of the home list and of every other category', async () => {
    // The last category is left out because it holds the odd goods on purpose, and 0 adds the home
    // list. A category without goods simply adds no checks.
    const firstPages = [0, ...categories.slice(0, -1).map((c) => c.id)];
    for (const type of firstPages) {
      for (const g of await goodsList(1, 20, type)) {
        const p = await product(g.goods_sn);
        // A check that does not apply yields false and is filtered out, so flaws holds just the
        // texts of what is wrong. ODD_MARKUP has no g flag, so test starts at the beginning of
        // each text and remembers nothing between goods.
        const flaws = [
          g.goods_name === null && 'no name',
          g.price === null && 'no price',
          g.goods_img === null && 'no picture',
          p.goods_img_banner.length === 0 && 'no carousel',
          ODD_MARKUP.test(p.goods_remark) && 'odd markup',
        ].filter((flaw) => flaw !== false);
        expect([type, g.goods_sn, flaws]).toEqual([type, g.goods_sn, []]);
      }
    }
  });

  it('serves the goods pictures it names', async () => {
    // The set asks just once for a picture that several goods share. The null of the goods without
    // a picture has to go, or it would be requested as /null.
    const pictures = new Set((await goodsList(1, 9999, 0)).map((g) => g.goods_img));
    pictures.delete(null);
    for (const path of pictures) {
      const reply = await raw(url, 'GET', `/${path}`);
      expect([path, reply.status, reply.headers['content-type']]).toEqual([path, 200, 'image/png']);
    }
  });
});

describe('api/goodsDetails', () => {
  it('answers the product record with its nested records, keys and types as decoded', async () => {
    const p = await product(NOTABLE_GOODS.fivePictures);
    expect(misfits(p, PRODUCT)).toEqual([]);
    expect(p.goods_sn).toBe(NOTABLE_GOODS.fivePictures);
    const listed = (await goodsList(1, 1, 0))[0];
    expect(listed.goods_sn).toBe(p.goods_sn);
    for (const key of ['goods_name', 'goods_img', 'price', 'original_price', 'goods_id'] as const) {
      expect([key, p[key]]).toEqual([key, listed[key]]);
    }
    expect(p.goods_img_banner).toHaveLength(5);
    expect(p.goods_img_banner[0]).toBe(p.goods_img);
    for (const path of p.goods_img_banner) {
      expect((await raw(url, 'GET', `/${path}`)).status).toBe(200);
    }
    expect(p.delivery.remake).not.toBe('');
  });

  it('offers every combination of the specification values once, the first at the goods price', async () => {
    for (const sn of ['G01000001', 'G02000003', 'G05000010', 'G07000999', 'G12000018']) {
      const p = await product(sn);
      expect(misfits(p, PRODUCT)).toEqual([]);
      expect(p.spec_relation.length).toBeGreaterThanOrEqual(1);
      expect(p.spec_relation.length).toBeLessThanOrEqual(3);
      // The specifications are the full product of the values: two groups with 2 and 3 values give
      // 1 * 2 * 3 = 6 rows. The row count and the number of different spec_ids must both match,
      // which rules out gaps and repeats.
      const combos = p.spec_relation.reduce((n, r) => n * r.spec_value.length, 1);
      expect(p.goods_spec).toHaveLength(combos);
      expect(new Set(p.goods_spec.map((s) => s.spec_ids)).size).toBe(combos);
      for (const spec of p.goods_spec) {
        // The ids are joined with "_" in the order of spec_relation, so the id at position i must
        // be found among the values of group i. For example, "11_21" would mean value 11 of the
        // first group and value 21 of the second.
        const ids = spec.spec_ids.split('_').map(Number);
        const titles = ids.map((id, i) => p.spec_relation[i].spec_value.find((v) => v.id === id));
        expect(titles.every((t) => t !== undefined)).toBe(true);
        expect(spec.spec_text).toBe(titles.map((t) => t?.title).join(' '));
        expect(spec.goods_id).toBe(p.goods_id);
        expect(spec.picture).toBe(p.goods_img);
      }
      expect(p.price).toBe(p.goods_spec[0].price);
      expect(p.goods_spec[0].stock).toBeGreaterThan(0);
      // The inventory is the sum of the stocks, so stocks of 4, 0 and 6 give 10. Code that changes
      // a stock has to change this figure with it.
      expect(p.inventory).toBe(p.goods_spec.reduce((n, s) => n + s.stock, 0));
    }
  });

  it.each([
    ['one carousel picture', NOTABLE_GOODS.onePicture, { banner: 1 }],
    ['no price', NOTABLE_GOODS.noPrice, { price: null }],
    ['no picture and no carousel', NOTABLE_GOODS.noPicture, { goods_img: null, banner: 0 }],
    ['no name', NOTABLE_GOODS.noName, { goods_name: null }],
  ])('%s: %s', async (_label, sn, expected) => {
    const p = await product(sn);
    expect(misfits(p, PRODUCT)).toEqual([]);
    // A row without banner keeps the actual length, which is then compared with itself and passes;
    // a row with one overrides it. For the no price row members is { price: null }, while the one
    // picture row leaves {} and rests on the banner length alone.
    const { banner, ...members } = { banner: p.goods_img_banner.length, ...expected };
    expect(p.goods_img_banner).toHaveLength(banner);
    expect(p).toMatchObject(members);
  });

  it('writes the introduction pictures with the address the client reached the server at', async () => {
    const p = await product('G06000007');
    expect(p.goods_remark).toContain('<p>');
    expect(p.goods_remark).toContain('<strong>');
    expect(p.goods_remark).not.toContain('{{');
    const sources = [...p.goods_remark.matchAll(/<img src="([^"]+)"/g)].map((m) => m[1]);
    // Without this minimum the loop below would pass on a text in which no picture was found.
    expect(sources.length).toBeGreaterThanOrEqual(2);
    for (const source of sources) {
      // The listening address ends with a slash, so the path follows it directly. For the request
      // it is cut off again and a single slash put in front.
      expect(source.startsWith(`${url}uploads/intro/`)).toBe(true);
      const reply = await raw(url, 'GET', `/${source.slice(url.length)}`);
      expect([reply.status, reply.headers['content-type']]).toEqual([200, 'image/png']);
    }
    const named = await product('G06000007', { host: 'shop.example:8080' });
    expect(named.goods_remark).toContain('<img src="http://shop.example:8080/uploads/intro/');
    // a host that is no host name never reaches the HTML
    const forged = await product('G06000007', { host: 'x"><script>alert(1)</script>' });
    // With such a header the text equals that of the plain request, so the header leaves no trace
    // in it.
    expect(forged.goods_remark).toBe(p.goods_remark);
  });

  it('has one goods, and only one, whose introduction carries a script, a handler and a javascript: link', async () => {
    // pluck gives the first column bare, so all returns a plain list of goods numbers. LIKE
    // ignores the case of ASCII letters in SQLite, so <SCRIPT would be found too.
    const hostile = server.db
      .prepare(
        `SELECT goods_sn FROM goods WHERE goods_remark LIKE '%<script%'
           OR goods_remark LIKE '%onerror%' OR goods_remark LIKE '%javascript:%'`,
      )
      .pluck()
      .all();
    expect(hostile).toEqual([NOTABLE_GOODS.scriptedIntroduction]);
    const p = await product(NOTABLE_GOODS.scriptedIntroduction);
    expect(p.goods_remark).toContain('<script>');
    expect(p.goods_remark).toMatch(/<img [^>]*onerror="/);
    expect(p.goods_remark).toContain('href="javascript:');
  });

  // These values pass the field check and get the answer for missing goods, not BAD_REQUEST. The
  // lookup is case sensitive, and the value with quotes in it is compared as plain text.
  it.each([['G99999999'], [''], ['g01000001'], ["G01000001' OR '1'='1"]])(
    'refuses the unknown goods number %j',
    async (sn) => {
      expect(await call('api/goodsDetails', { goods_sn: sn })).toEqual(NO_SUCH_GOODS);
    },
  );
});

describe('field checks', () => {
  // Besides missing fields and wrong types, the rows mark the ranges: page and limit start at 1,
  // type at 0, and limit ends at 9999. Numbers sent as text are refused, not converted. The last
  // goods number is 65 characters long.
  it.each([
    ['api/goodsLists', { limit: 20, type: 0 }],
    ['api/goodsLists', { page: '1', limit: 20, type: 0 }],
    ['api/goodsLists', { page: 0, limit: 20, type: 0 }],
    ['api/goodsLists', { page: 1.5, limit: 20, type: 0 }],
    ['api/goodsLists', { page: 1, limit: 0, type: 0 }],
    ['api/goodsLists', { page: 1, limit: 10000, type: 0 }],
    ['api/goodsLists', { page: 1, limit: null, type: 0 }],
    ['api/goodsLists', { page: 1, limit: 20, type: -1 }],
    ['api/goodsLists', { page: 1, limit: 20, type: '0' }],
    ['api/goodsLists', { page: 1, limit: 20, type: true }],
    ['api/goodsLists', { page: 1, limit: 20 }],
    ['api/goodsDetails', {}],
    ['api/goodsDetails', { goods_sn: null }],
    ['api/goodsDetails', { goods_sn: 1000001 }],
    ['api/goodsDetails', { goods_sn: ['G01000001'] }],
    ['api/goodsDetails', { goods_sn: `G${'0'.repeat(64)}` }],
  ])('%s refuses %j', async (path, fields) => {
    expect(await callText(path, fields)).toBe(BAD_REQUEST);
  });

  it('needs no session, and an ended session does not stand in the way', async () => {
    // A token of 64 characters that these tests never obtained from a session. The four operations
    // must answer as they do without one.
    const ended = { authorization: `Bearer ${'ab'.repeat(32)}` };
    for (const [path, fields] of [
      ['api/indexBanner', {}],
      ['api/goodsCategory', {}],
      ['api/goodsLists', { page: 1, limit: 5, type: 0 }],
      ['api/goodsDetails', { goods_sn: NOTABLE_GOODS.fivePictures }],
    ] as const) {
      expect([path, (await call(path, fields, ended)).code]).toEqual([path, 200]);
    }
  });
});

/** Every file under the uploads folder, by path, with its bytes. */
function uploads(dataDir: string): Map<string, Buffer> {
  // Paths are kept relative to this folder, so the maps of two data folders can be compared key by
  // key.
  const root = join(dataDir, UPLOADS_DIR);
  const files = new Map<string, Buffer>();
  const walk = (dir: string): void => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else files.set(relative(root, path), readFileSync(path));
    }
  };
  walk(root);
  return files;
}

describe('the shop seed', () => {
  const TABLES = [
    'categories',
    'deliveries',
    'goods',
    'goods_pictures',
    'spec_relations',
    'spec_values',
    'goods_specs',
    'index_icons',
  ];

  it('comes out the same in every fresh data folder, pictures included', async () => {
    // This server never listens, so the seed must have run by the time buildServer returns.
    const other = buildServer({ dataDir: tempDir() });
    try {
      for (const table of TABLES) {
        // A table name cannot be bound as a parameter, so it is written into the text; it comes
        // from the fixed list above. Ordering by the first column keeps the comparison from
        // depending on the order in which SQLite happens to return rows.
        const rows = (s: KorvelloServer) => s.db.prepare(`SELECT * FROM ${table} ORDER BY 1`).all();
        expect([table, rows(other)]).toEqual([table, rows(server)]);
      }
      const mine = uploads(server.dataDir);
      const theirs = uploads(other.dataDir);
      expect([...theirs.keys()].sort()).toEqual([...mine.keys()].sort());
      // A file missing from the other folder gives undefined, which is not true and so fails with
      // its path.
      for (const [path, bytes] of mine)
        expect([path, theirs.get(path)?.equals(bytes)]).toEqual([path, true]);
    } finally {
      await other.close();
    }
  });

  it('keeps a fresh start light: a bounded number of small pictures', () => {
    const files = uploads(server.dataDir);
    const pictures = [...files].filter(([path]) => path.endsWith('.png'));
    expect(pictures.length).toBeLessThanOrEqual(110);
    for (const [path, bytes] of pictures) {
      // A PNG starts with an 8-byte signature, then the length and type of the header chunk, 4
      // bytes each. Width and height therefore lie at bytes 16 and 20 as big-endian 32-bit numbers
      // and can be read without decoding the picture.
      const side = Math.max(bytes.readUInt32BE(16), bytes.readUInt32BE(20));
      expect([path, side <= 400]).toEqual([path, true]);
    }
    // The paths use the platform's separator, so backslashes become slashes before matching. Files
    // that do not match, such as placeholder.png, have only the limit of 400 to keep.
    const shopPictures = pictures.filter(([path]) =>
      /^(goods\/\d+-\d+|banner\/.+|intro\/.+|icons\/.+)\.png$/.test(path.split('\\').join('/')),
    );
    for (const [path, bytes] of shopPictures) {
      expect([path, bytes.readUInt32BE(16) <= 300]).toEqual([path, true]);
    }
  });

  it('serves the placeholder picture and the sample clip', async () => {
    const placeholder = await raw(url, 'GET', '/uploads/placeholder.png');
    expect([placeholder.status, placeholder.headers['content-type']]).toEqual([200, 'image/png']);
    const clip = await raw(url, 'GET', '/uploads/sample.mp4');
    expect([clip.status, clip.headers['content-type']]).toEqual([200, 'video/mp4']);
    // An MP4 begins with a box: 4 bytes of size, then its type in bytes 4 to 7.
    expect(clip.bytes.toString('ascii', 4, 8)).toBe('ftyp');
  });
});
