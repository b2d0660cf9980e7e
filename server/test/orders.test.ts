// Orders over real HTTP: pricing, creation with stock and vouchers, replays, orders sent together,
// a stale priced request, cancel, lists by state, and the payment hand-off through its own page.
import { buildServer } from '../src/app';
import { chinaTime } from '../src/chinaTime';
import type { KorvelloServer } from '../src/operation';
import { DEMO_USER } from '../src/seed';
import { insertOrder, requestKey, StockShortage } from '../src/operations/orders/orderStore';
import { isPriced, priceRequest } from '../src/operations/orders/pricing';
import { DEFAULT_SETTINGS } from '../src/settings';
import { userById } from '../src/users';
import { raw, removeTempDirs, tempDir } from './helpers';
import { callerFor, newUser, refusal } from './signedCalls';
import type { Answer, Caller } from './signedCalls';

/**
 * The answer for fields of the wrong type, a missing key or a page or limit out of range. Faults
 * in an order's content have codes of their own from 1301 up.
 */
const BAD_REQUEST = refusal(400, '请求参数错误');

let server: KorvelloServer;
let url: string;
/**
 * The server reads this variable through its now function, so adding to it moves the server's time
 * at once, without waiting. Tests share it and move it forward only, so a test that needs a span
 * takes it from the present value. The start is 10:00 in China.
 */
let clock = Date.parse('2026-12-20T02:00:00Z');
let demo: Caller;

beforeAll(async () => {
  // the deadline sweep runs often, so that a test sees it without waiting a minute
  server = buildServer({ dataDir: tempDir(), now: () => clock, settings: { unpaidSweepMs: 50 } });
  url = await server.listen('127.0.0.1', 0);
  demo = callerFor(server, url, DEMO_USER.id);
});

afterAll(async () => {
  await server.close();
  removeTempDirs();
});

/**
 * The keys by which the API names a purchasable specification, with the price as a decimal text,
 * the way it is written to the table.
 */
interface Spec {
  goodsSn: string;
  specIds: string;
  price: string;
}

let nextSpec = 0;

/** A purchasable specification no other test has touched, at a given price and stock. */
function freshSpec(price: string, stock: number): Spec {
  // The counter is the offset of the next goods row, so each call takes another goods of category
  // 7, and no test sees stock that another has moved. Every added call uses up one more row of the
  // seeded data, and the query must still find one.
  nextSpec += 1;
  const row = server.db
    .prepare(
      `SELECT g.goods_sn, s.spec_ids, s.id FROM goods g JOIN goods_specs s ON s.goods_id = g.id
       WHERE g.category_id = 7 AND s.position = 0 AND g.goods_name IS NOT NULL
       ORDER BY g.id LIMIT 1 OFFSET ?`,
    )
    .get(nextSpec) as { goods_sn: string; spec_ids: string; id: number };
  // Price and stock are written straight into the table, past the API, so a test can choose round
  // numbers whatever the seed holds.
  server.db
    .prepare('UPDATE goods_specs SET price = ?, stock = ? WHERE id = ?')
    .run(price, stock, row.id);
  return { goodsSn: row.goods_sn, specIds: row.spec_ids, price };
}

/**
 * Reads the stock from the database and not from an answer, so a test sees what was really stored.
 */
function stockOf(spec: Spec): number {
  return server.db
    .prepare(
      `SELECT s.stock FROM goods_specs s JOIN goods g ON g.id = s.goods_id
       WHERE g.goods_sn = ? AND s.spec_ids = ?`,
    )
    .pluck()
    .get(spec.goodsSn, spec.specIds) as number;
}

/**
 * The list travels as a JSON text inside the fields. The num key stands last when no exchange is
 * asked for, and the case with a quantity as text relies on that: it replaces ':1}' at the end of
 * the line. The is_exchange key, which asks to pay partly with vouchers, is left out entirely
 * unless wanted.
 */
function goodsData(lines: [Spec, number][], exchange = false): string {
  return JSON.stringify(
    lines.map(([spec, num]) => ({
      goods_sn: spec.goodsSn,
      spec_id: spec.specIds,
      num,
      ...(exchange ? { is_exchange: 1 } : {}),
    })),
  );
}

async function addressIds(caller: Caller): Promise<number[]> {
  const answer = await caller.call('api/addressList');
  return (answer.data as { id: number }[]).map((a) => a.id);
}

/**
 * A new user with a single address, so the first id of the list is that address. Province, city
 * and county must belong together, or the address would not be saved and there would be no id.
 */
async function userWithAddress(province = '330000', city = '330100', county = '330106') {
  const user = newUser(server, url);
  await user.call('api/saveAddress', {
    area_text: '',
    province,
    city,
    county,
    name: '买家',
    mobile: '13600001234',
    remark: '1号',
    is_default: 1,
  });
  const [addressId] = await addressIds(user);
  return { user, addressId };
}

/**
 * The balance is set directly in the users table as a decimal text, and coinOf reads it back in
 * the same form, so comparisons are exact to the cent.
 */
function setCoin(caller: Caller, coin: string): void {
  server.db.prepare('UPDATE users SET coin = ? WHERE id = ?').run(coin, caller.uid);
}

function coinOf(caller: Caller): string {
  return server.db.prepare('SELECT coin FROM users WHERE id = ?').pluck().get(caller.uid) as string;
}

type Order = Record<string, unknown> & { order_id: number; status: number };

/**
 * Returns the answer as it is, for tests that expect a refusal. Where an order must come about,
 * created checks the code and message first, so that a refusal shows at once.
 */
async function create(caller: Caller, addressId: number, data: string): Promise<Answer> {
  return caller.call('api/orderCreate', { address_id: addressId, goods_data: data });
}

async function created(caller: Caller, addressId: number, data: string): Promise<Order> {
  const answer = await create(caller, addressId, data);
  expect([answer.code, answer.msg]).toEqual([200, '下单成功']);
  return answer.data as Order;
}

describe('pricing', () => {
  // The goods total and the freight come back as numbers, the amount due as a text. 3 × 12.50 =
  // 37.5 plus 8 freight is 45.50, while 99 goes free to 330000 but still costs 20 to 650000. The
  // row of 3 × 0.10 expects exactly 0.3, where plain floating-point arithmetic would give
  // 0.30000000000000004.
  test.each([
    // price, quantity, province → goods, freight, total
    ['12.50', 3, '330000', 37.5, 8, '45.50'],
    ['33.00', 3, '330000', 99, 0, '99.00'],
    ['0.10', 3, '330000', 0.3, 8, '8.30'],
    ['19.99', 7, '330000', 139.93, 0, '139.93'],
    ['33.00', 3, '650000', 99, 20, '119.00'],
  ])(
    '%s × %i to %s: goods %d, freight %d, due %s',
    async (price, num, province, goods, freight, total) => {
      const spec = freshSpec(price, 100);
      // Each province needs a city and a district of its own, since an address with regions that
      // do not fit together is refused when it is saved.
      const cities: Record<string, [string, string]> = {
        '330000': ['330100', '330106'],
        '650000': ['650100', '650102'],
      };
      const { user, addressId } = await userWithAddress(province, ...cities[province]);
      const answer = await user.call('api/buyDetails', {
        address_id: addressId,
        goods_data: goodsData([[spec, num]]),
      });
      expect(answer.code).toBe(200);
      const preview = answer.data as Record<string, unknown>;
      expect(preview).toMatchObject({
        total_num: num,
        total_goods_price: goods,
        total_price: total,
        total_post_fee: freight,
        radio: 0.1,
        user_coin: '0.00',
        address: expect.objectContaining({ id: addressId, uid: user.uid }),
        goods_data: [{ goods_sn: spec.goodsSn, spec_id: spec.specIds, num }],
      });
      expect(preview.goods_list).toEqual([
        {
          details: [
            expect.objectContaining({ goods_sn: spec.goodsSn, num, price, spec_ids: spec.specIds }),
          ],
        },
      ]);
      // The match above ignores order and extra keys, so the full list of keys is compared here,
      // in the order in which they are sent.
      expect(Object.keys(preview)).toEqual([
        'goods_list',
        'total_num',
        'rebate_coin',
        'total_services',
        'total_goods_price',
        'total_price',
        'total_post_fee',
        'service_ratio',
        'goods_type',
        'radio',
        'user_coin',
        'address',
        'goods_data',
      ]);
    },
  );

  // The second column chooses the address: -1 is the buyer's own, 0 is none, and 1 is one of the
  // demo user's. The data is a function because the specification is made inside the test, with a
  // stock of 5. In the case with two lines, each asks 3 and would fit alone, but together they ask
  // 6, so the stock must be compared with the sum.
  test.each([
    ['no address', 0, (s: Spec) => goodsData([[s, 1]]), refusal(1301, '请选择收货地址')],
    [
      'another user’s address',
      1,
      (s: Spec) => goodsData([[s, 1]]),
      refusal(1302, '收货地址不存在'),
    ],
    ['goods data that is no JSON', -1, () => '[{', refusal(1303, '商品信息有误')],
    ['an empty list', -1, () => '[]', refusal(1303, '商品信息有误')],
    [
      'a quantity as text',
      -1,
      (s: Spec) => goodsData([[s, 1]]).replace(':1}', ':"1"}'),
      refusal(1303, '商品信息有误'),
    ],
    ['quantity 0', -1, (s: Spec) => goodsData([[s, 0]]), refusal(1306, '购买数量有误')],
    ['quantity −2', -1, (s: Spec) => goodsData([[s, -2]]), refusal(1306, '购买数量有误')],
    ['more than the stock', -1, (s: Spec) => goodsData([[s, 6]]), refusal(1307, '库存不足')],
    [
      'two lines of one spec above the stock',
      -1,
      (s: Spec) =>
        goodsData([
          [s, 3],
          [s, 3],
        ]),
      refusal(1307, '库存不足'),
    ],
    [
      'no specification',
      -1,
      (s: Spec) => `[{"goods_sn":"${s.goodsSn}","spec_id":null,"num":1}]`,
      refusal(1305, '请选择商品规格'),
    ],
    [
      'an unknown specification',
      -1,
      (s: Spec) => `[{"goods_sn":"${s.goodsSn}","spec_id":"1_2","num":1}]`,
      refusal(1305, '请选择商品规格'),
    ],
    [
      'unknown goods',
      -1,
      () => '[{"goods_sn":"G99000001","spec_id":"1","num":1}]',
      refusal(1304, '商品不存在或已下架'),
    ],
  ])('%s is refused, by buyDetails and orderCreate alike', async (_case, address, data, answer) => {
    const spec = freshSpec('10.00', 5);
    const { user, addressId } = await userWithAddress();
    const [demoAddress] = await addressIds(demo);
    const id = address === -1 ? addressId : address === 0 ? 0 : demoAddress;
    const fields = { address_id: id, goods_data: data(spec) };
    // The preview and the order get the very same fields and must give the same refusal, so a
    // buyer is not shown a price for something that cannot be ordered. The stock afterwards shows
    // that the refused order took nothing.
    expect(await user.call('api/buyDetails', fields)).toEqual(answer);
    expect(await user.call('api/orderCreate', fields)).toEqual(answer);
    expect(stockOf(spec)).toBe(5);
  });
});

describe('creation', () => {
  test('an order awaits payment, takes its stock, and reads back as it was priced', async () => {
    const spec = freshSpec('12.50', 10);
    const { user, addressId } = await userWithAddress();
    const order = await created(user, addressId, goodsData([[spec, 3]]));
    // 3 × 12.50 = 37.50 for the goods, and 8.00 freight makes 45.50 to pay. Here total_price is
    // the goods alone, while in the preview the field of that name includes the freight.
    expect(order).toMatchObject({
      status: 0,
      status_text: '待付款',
      total_price: '37.50',
      ship_postfee: '8.00',
      payment: '45.50',
      total_price_coin: '0.00',
      orderGoods: [
        expect.objectContaining({
          goods_sn: spec.goodsSn,
          num: 3,
          price: '12.50',
          total_price: '37.50',
        }),
      ],
      address: expect.objectContaining({ id: addressId }),
    });
    // The number starts with the time of the order in China, 02:00 UTC being 10:00 there, followed
    // by six digits. This holds because no earlier test has moved the clock; one that did would
    // break the pattern.
    expect(order.order_sn).toMatch(/^20261220100000\d{6}$/);
    expect(stockOf(spec)).toBe(7);
    // The whole order is compared, so reading it later must give what creation answered, field for
    // field. The details call takes the id as a text, although the order carries it as a number.
    expect(await user.call('api/shopOrderDetails', { order_id: String(order.order_id) })).toEqual({
      code: 200,
      msg: '操作成功',
      data: order,
    });
  });

  // Vouchers cover up to a tenth of the price, 10.00 of 100.00, and no more than the balance. A
  // balance of 5.99 pays 5.00 and keeps 0.99, so the part below one is not used. At 100.00 no
  // freight is added, which keeps the sums plain.
  test.each([
    // balance, total due → deduction
    ['128.50', '100.00', '10.00', '90.00', '118.50'],
    ['5.99', '100.00', '5.00', '95.00', '0.99'],
    ['0.00', '100.00', '0.00', '100.00', '0.00'],
  ])('vouchers %s on %s pay %s, leaving %s due', async (balance, price, coin, payment, left) => {
    const spec = freshSpec(price, 10);
    const { user, addressId } = await userWithAddress();
    setCoin(user, balance);
    const order = await created(user, addressId, goodsData([[spec, 1]], true));
    expect([order.total_price_coin, order.payment]).toEqual([coin, payment]);
    expect(coinOf(user)).toBe(left);
    // Cancelling must restore the balance to the cent, including the part that was not used.
    await user.call('api/cancelOrder', { order_id: String(order.order_id) });
    expect(coinOf(user)).toBe(balance);
  });

  test('an identical submission within seconds is the same order; later it is a new one', async () => {
    const spec = freshSpec('10.00', 10);
    const { user, addressId } = await userWithAddress();
    const data = goodsData([[spec, 2]]);
    const first = await created(user, addressId, data);
    // Two repeats are sent at the same time, after the first has been answered. Both must return
    // the first order, and the stock shows that 2 items were taken once: 10 - 2 = 8.
    const [again, alsoAgain] = await Promise.all([
      create(user, addressId, data),
      create(user, addressId, data),
    ]);
    expect((again.data as Order).order_id).toBe(first.order_id);
    expect((alsoAgain.data as Order).order_id).toBe(first.order_id);
    expect(stockOf(spec)).toBe(8);
    // Eleven seconds is past the time in which an equal submission counts as a repeat. The same
    // text now makes a second order and takes 2 more items.
    clock += 11_000;
    const later = await created(user, addressId, data);
    expect(later.order_id).not.toBe(first.order_id);
    expect(stockOf(spec)).toBe(6);
  });

  // The server handles one request at a time and each order is one immediate transaction, so
  // these are queued rather than interleaved: what this shows is that pricing refuses every order
  // once the stock is gone, whoever asked first.
  test('of many orders sent together for five items, five are made and the rest refused', async () => {
    const spec = freshSpec('10.00', 5);
    // Four buyers share 24 orders, six each, so the rush for the stock is between users and not
    // just within one account.
    const buyers = await Promise.all(Array.from({ length: 4 }, () => userWithAddress()));
    const answers = await Promise.all(
      Array.from({ length: 24 }, (_, i) => {
        const { user, addressId } = buyers[i % buyers.length];
        // different texts, so none is taken for a replay of another
        return create(user, addressId, goodsData([[spec, 1]]) + ' '.repeat(i));
      }),
    );
    const codes = answers.map((a) => a.code);
    expect(codes.filter((c) => c === 200)).toHaveLength(5);
    // The other nineteen must all carry the stock refusal, so a different error among them fails
    // the test.
    expect(answers.filter((a) => a.code !== 200)).toEqual(
      Array.from({ length: 19 }, () => refusal(1307, '库存不足')),
    );
    expect(stockOf(spec)).toBe(0);
  });
});

describe('a priced request gone stale', () => {
  // Priced while there was enough, its stock taken before the insert: the stock update itself must
  // refuse, and the transaction undo every line, the vouchers and the order.
  test.each([
    // stock each line is left with after pricing (each asks 2) → the insert, stock after, orders
    // made, vouchers left (of 50.00; the order would take 4.00)
    [[2, 1], 'refused', [2, 1], 0, '50.00'],
    [[2, 2], 'made', [0, 0], 1, '46.00'],
  ])('left with %j: %s', async (left, outcome, stockAfter, orders, coinAfter) => {
    // In the refused case the first line still has its 2 items and the second only 1. The insert
    // can take the first line before it fails on the second, so finding 2 and 1 afterwards proves
    // that the first was given back.
    const specs = [freshSpec('10.00', 5), freshSpec('10.00', 5)];
    const { user, addressId } = await userWithAddress();
    setCoin(user, '50.00');
    // Read after the balance has been set, so the row handed to pricing is not older than the
    // 50.00.
    const buyer = userById(server.db, user.uid);
    if (buyer === undefined) throw new Error('the buyer vanished');
    const data = goodsData(
      [
        [specs[0], 2],
        [specs[1], 2],
      ],
      true,
    );
    // Pricing and insertion are called directly and not over HTTP, because the test has to change
    // the stock between the two steps.
    const priced = priceRequest(server.db, buyer, addressId, data);
    if (!isPriced(priced)) throw new Error(`not priced: ${JSON.stringify(priced)}`);
    specs.forEach((spec, i) => {
      server.db
        .prepare(
          `UPDATE goods_specs SET stock = ?
           WHERE spec_ids = ? AND goods_id = (SELECT id FROM goods WHERE goods_sn = ?)`,
        )
        .run(left[i], spec.specIds, spec.goodsSn);
    });
    // This only wraps the insert; nothing runs until the returned function is called. An error
    // thrown inside rolls back everything the transaction wrote, and that is what the refused case
    // depends on.
    const insert = server.db.transaction(() =>
      insertOrder(
        server.db,
        buyer.id,
        priced,
        requestKey(buyer.id, addressId, data),
        clock,
        server.settings.timeZone,
      ),
    );
    const insertOutcome = (): string => {
      try {
        insert();
        return 'made';
      } catch (e) {
        // Only a stock shortage counts as a refusal. Any other error is thrown on, so that a
        // broken statement is not mistaken for the expected outcome.
        if (e instanceof StockShortage) return 'refused';
        throw e;
      }
    };
    expect(insertOutcome()).toBe(outcome);
    expect(specs.map(stockOf)).toEqual(stockAfter);
    const orderCount = server.db
      .prepare('SELECT COUNT(*) FROM orders WHERE uid = ?')
      .pluck()
      .get(user.uid);
    expect([orderCount, coinOf(user)]).toEqual([orders, coinAfter]);
  });
});

describe('cancel', () => {
  test('cancelling gives the stock back exactly once, and only for unshipped orders', async () => {
    const spec = freshSpec('10.00', 10);
    const { user, addressId } = await userWithAddress();
    const order = await created(user, addressId, goodsData([[spec, 4]]));
    expect(stockOf(spec)).toBe(6);
    const id = String(order.order_id);
    // Both cancellations are sent before either is answered. Sorting by code puts the 200 before
    // the 1309 whichever request came first, and a stock of 10 and not 14 shows that the 4 items
    // were returned once.
    const [one, two] = await Promise.all([
      user.call('api/cancelOrder', { order_id: id }),
      user.call('api/cancelOrder', { order_id: id }),
    ]);
    // The two requests race over their own connections: either may be the one that cancels.
    expect([one, two].sort((a, b) => Number(a.code) - Number(b.code))).toEqual([
      { code: 200, msg: '订单已取消', data: null },
      refusal(1309, '该订单不能取消'),
    ]);
    expect(stockOf(spec)).toBe(10);
    const reread = await user.call('api/shopOrderDetails', { order_id: id });
    expect(reread.data).toMatchObject({ status: 5, status_text: '已取消' });
  });

  test.each([
    [2, false],
    [3, false],
    [1, true],
  ])('an order at status %i can be cancelled: %s', async (status, cancellable) => {
    const spec = freshSpec('10.00', 10);
    const { user, addressId } = await userWithAddress();
    const order = await created(user, addressId, goodsData([[spec, 1]]));
    // The status is written directly, so shipped and finished states can be tested without going
    // through the steps that lead there. Status 1 is paid but not yet shipped and can still be
    // cancelled; from 2 on the stock stays taken, 9 of 10.
    server.db.prepare('UPDATE orders SET status = ? WHERE id = ?').run(status, order.order_id);
    const answer = await user.call('api/cancelOrder', { order_id: String(order.order_id) });
    expect(answer.code === 200).toBe(cancellable);
    expect(stockOf(spec)).toBe(cancellable ? 10 : 9);
  });
});

describe('privacy', () => {
  test('two users cannot see, cancel or pay each other’s orders', async () => {
    const spec = freshSpec('10.00', 10);
    const { user, addressId } = await userWithAddress();
    const order = await created(user, addressId, goodsData([[spec, 1]]));
    const id = order.order_id;
    // The same answer as for an order that does not exist, so a stranger cannot learn which ids
    // are in use. The amount offered below, 18.00, is the right one for 10.00 plus 8.00 freight,
    // so the refusal is not about the money.
    const none = refusal(1308, '订单不存在');
    expect(await demo.call('api/shopOrderDetails', { order_id: String(id) })).toEqual(none);
    expect(await demo.call('api/cancelOrder', { order_id: String(id) })).toEqual(none);
    expect(await demo.call('api/paySelect', { order_id: id, order_type: 1 })).toEqual(none);
    expect(
      await demo.call('api/payment', {
        amount: '18.00',
        channel: 1,
        order_id: id,
        order_type: 1,
        pay_pass: '',
      }),
    ).toEqual(none);
    // A page of 100 holds the demo user's complete list, so the foreign order cannot be hiding on
    // a later page. The owner's own list is read next, to show that the order is there to be
    // found.
    const demoOrders = (
      await demo.call('api/shopOrderLists', { page: 1, limit: 100, status: null })
    ).data as Order[];
    expect(demoOrders.some((o) => o.order_id === id)).toBe(false);
    expect(
      await user.call('api/shopOrderLists', { page: 1, limit: 20, status: null }),
    ).toMatchObject({
      data: [expect.objectContaining({ order_id: id })],
    });
    // The id travels as a text. One that is more than a number must match no order, even for the
    // owner of the order whose number it begins with.
    expect(await user.call('api/shopOrderDetails', { order_id: `${id} OR 1=1` })).toEqual(none);
  });
});

describe('lists', () => {
  async function statuses(status: number | null, page = 1): Promise<number[]> {
    const answer = await demo.call('api/shopOrderLists', { page, limit: 20, status });
    expect(answer.code).toBe(200);
    return (answer.data as Order[]).map((o) => o.status);
  }

  test('the demo user has orders in every state, paged newest first', async () => {
    // A server of its own with newly seeded data, so the exact counts do not depend on what other
    // tests or the deadline sweep have done on the shared one.
    const fresh = buildServer({ dataDir: tempDir(), now: () => clock });
    const freshUrl = await fresh.listen('127.0.0.1', 0);
    const seeded = callerFor(fresh, freshUrl, DEMO_USER.id);
    const page = async (p: number, status: number | null) =>
      (
        (await seeded.call('api/shopOrderLists', { page: p, limit: 20, status })).data as Order[]
      ).map((o) => o.status);
    try {
      // 22 orders at 20 to a page give a full first page and two on the second; the third is an
      // empty list and not an error.
      const all = [...(await page(1, null)), ...(await page(2, null))];
      expect(all).toHaveLength(22);
      expect(await page(1, null)).toHaveLength(20);
      expect(new Set(all)).toEqual(new Set([0, 1, 2, 3, 4, 5]));
      // Filters 97 and 98 are not states themselves: they list the orders at status 3 and status
      // 4.
      expect(await page(1, 0)).toEqual([0, 0, 0]);
      expect(await page(1, 2)).toEqual([2, 2, 2, 2]);
      expect(await page(1, 97)).toEqual([3, 3, 3]);
      expect(await page(1, 98)).toEqual([4, 4]);
      expect(await page(3, null)).toEqual([]);
    } finally {
      await fresh.close();
    }
  });

  // The status key must be present, and null is the way to ask for every state. Leaving it out is
  // therefore refused, as is a number that is no known filter.
  test.each([
    ['no status key', { page: 1, limit: 20 }],
    ['status 99', { page: 1, limit: 20, status: 99 }],
    ['status as text', { page: 1, limit: 20, status: '0' }],
    ['page 0', { page: 0, limit: 20, status: null }],
    ['limit 1000', { page: 1, limit: 1000, status: null }],
  ])('%s is refused', async (_case, fields) => {
    expect(await demo.call('api/shopOrderLists', fields)).toEqual(BAD_REQUEST);
  });

  test('a status filter holds only orders of that state', async () => {
    // The filters 97 and 98 are left out here because the orders they return carry another status
    // than the one asked for.
    for (const status of [0, 1, 2, 3, 4, 5]) {
      for (const s of await statuses(status)) expect(s).toBe(status);
    }
  });
});

describe('payment', () => {
  // 2 × 20.00 plus 8.00 freight makes 48.00, the amount the tests below pay. Changing the price or
  // quantity here means changing it there.
  async function unpaid() {
    const spec = freshSpec('20.00', 10);
    const { user, addressId } = await userWithAddress();
    const order = await created(user, addressId, goodsData([[spec, 2]]));
    return { user, order };
  }

  // The amount is typed as unknown so that a case can send a number where the API takes a decimal
  // text.
  function pay(user: Caller, order: Order, amount: unknown, channel = 1) {
    return user.call('api/payment', {
      amount,
      channel,
      order_id: order.order_id,
      order_type: 1,
      pay_pass: '',
    });
  }

  test('the payment page confirms the order paid, once', async () => {
    const { user, order } = await unpaid();
    expect(await user.call('api/paySelect', { order_id: order.order_id, order_type: 1 })).toEqual({
      code: 200,
      msg: '操作成功',
      data: [
        { pay_type: 1, name: '微信支付', icon: '', key: 'wechat' },
        { pay_type: 2, name: '支付宝支付', icon: '', key: 'alipay' },
      ],
    });
    const answer = await pay(user, order, '48.00', 2);
    expect(answer.code).toBe(200);
    const info = answer.data as { order_info: string; type: number };
    expect(info.type).toBe(2);
    // The server's address already ends with a slash. The ticket is 64 hex digits and is all that
    // the page needs: the requests below carry no session.
    expect(info.order_info).toMatch(new RegExp(`^${url}pay/[0-9a-f]{64}$`));
    const path = new URL(info.order_info).pathname;

    const shown = await raw(url, 'GET', path);
    expect(shown.status).toBe(200);
    // The payment page has a stricter policy than the web app, whose default is 'self'. It allows
    // nothing by default and has to work without any script.
    expect(shown.headers['content-security-policy']).toContain("default-src 'none'");
    for (const text of [String(order.order_sn), '¥48.00', '支付宝支付', '确认支付', '取消']) {
      expect(shown.text).toContain(text);
    }
    expect(shown.text).not.toContain('<script');

    const confirmed = await raw(url, 'POST', `${path}/confirm`);
    expect([confirmed.status, confirmed.text.includes('支付成功')]).toEqual([200, true]);
    const reread = await user.call('api/shopOrderDetails', { order_id: String(order.order_id) });
    expect(reread.data).toMatchObject({ status: 1, status_text: '待发货' });
    expect((reread.data as Order).pay_at).toMatch(/^\d{4}-/);

    // Confirming uses the ticket up: a second confirmation and a reload of the page both answer
    // 410. The order itself also refuses a new payment, so it cannot be paid twice by way of a new
    // ticket.
    expect((await raw(url, 'POST', `${path}/confirm`)).status).toBe(410);
    expect((await raw(url, 'GET', path)).status).toBe(410);
    expect(await pay(user, order, '48.00')).toEqual(refusal(1310, '该订单不能支付'));
    expect(await user.call('api/paySelect', { order_id: order.order_id, order_type: 1 })).toEqual(
      refusal(1310, '该订单不能支付'),
    );
  });

  test('cancelling on the payment page leaves the order awaiting payment', async () => {
    const { user, order } = await unpaid();
    const path = new URL(
      ((await pay(user, order, '48.00')).data as { order_info: string }).order_info,
    ).pathname;
    // Cancelling here ends the ticket and not the order. The later confirmation gets 410, while
    // the order stays at status 0 and can still be paid.
    expect((await raw(url, 'POST', `${path}/cancel`)).text).toContain('已取消支付');
    expect((await raw(url, 'POST', `${path}/confirm`)).status).toBe(410);
    const reread = await user.call('api/shopOrderDetails', { order_id: String(order.order_id) });
    expect(reread.data).toMatchObject({ status: 0 });
  });

  test('cancelling a paid order records its refund and keeps its payment time', async () => {
    const refundOf = (orderId: number) =>
      server.db
        .prepare('SELECT amount_cents, pay_type, refund_ms FROM order_refunds WHERE order_id = ?')
        .all(orderId);
    const paid = await unpaid();
    const path = new URL(
      ((await pay(paid.user, paid.order, '48.00', 2)).data as { order_info: string }).order_info,
    ).pathname;
    await raw(url, 'POST', `${path}/confirm`);
    const id = String(paid.order.order_id);
    const payAt = ((await paid.user.call('api/shopOrderDetails', { order_id: id })).data as Order)
      .pay_at;
    // A minute passes between payment and cancellation, so the refund time differs from the
    // payment time, and a cancellation that overwrote pay_at would be noticed.
    clock += 60_000;
    const cancels = await Promise.all([
      paid.user.call('api/cancelOrder', { order_id: id }),
      paid.user.call('api/cancelOrder', { order_id: id }),
    ]);
    // Sorting without a comparison function goes by text, and '1309' comes before '200'. That is
    // why the refusal is listed first here.
    expect(cancels.map((answer) => answer.code).sort()).toEqual([1309, 200]);
    // One row, although two cancellations were sent: 48.00 is kept as 4800 cents, with the channel
    // the order was paid through.
    expect(refundOf(paid.order.order_id)).toEqual([
      { amount_cents: 4800, pay_type: 2, refund_ms: clock },
    ]);
    const reread = await paid.user.call('api/shopOrderDetails', { order_id: id });
    expect(reread.data).toMatchObject({ status: 5, pay_at: payAt });

    // The counterpart: an order that was not paid is cancelled without a refund row.
    const never = await unpaid();
    await never.user.call('api/cancelOrder', { order_id: String(never.order.order_id) });
    expect(refundOf(never.order.order_id)).toEqual([]);
  });

  test('a payment ticket lasts a quarter of an hour; unknown tickets show nothing', async () => {
    const { user, order } = await unpaid();
    const path = new URL(
      ((await pay(user, order, '48.00')).data as { order_info: string }).order_info,
    ).pathname;
    // Exactly fifteen minutes, so the ticket has already ended at the limit itself and not just
    // after it.
    clock += 15 * 60 * 1000;
    expect((await raw(url, 'POST', `${path}/confirm`)).status).toBe(410);
    // A well-formed ticket that was not issued is 404, while one that has run out is 410. The last
    // request puts a script tag in the path, which must not come back in the page as markup.
    expect((await raw(url, 'GET', '/pay/' + 'a'.repeat(64))).status).toBe(404);
    expect((await raw(url, 'GET', '/pay/%3Cscript%3E')).text).not.toContain('<script>');
  });

  // 48.000 is the right value in a form with one decimal too many, and it is refused like a wrong
  // amount. The bare number 48 fails earlier in kind: it is a malformed request and not a wrong
  // payment.
  test.each([
    ['a wrong amount', '47.99', 1, refusal(1312, '支付金额有误')],
    ['an amount with three places', '48.000', 1, refusal(1312, '支付金额有误')],
    ['an unknown channel', '48.00', 9, refusal(1311, '请选择支付方式')],
    ['an amount as a number', 48, 1, BAD_REQUEST],
  ])('%s is refused', async (_case, amount, channel, answer) => {
    const { user, order } = await unpaid();
    expect(await pay(user, order, amount, channel)).toEqual(answer);
  });
});

describe('payment deadline', () => {
  const HOUR = 3600 * 1000;

  // Pays what the order itself says is due, so it serves orders of any price and with vouchers,
  // and returns the path of the payment page.
  async function payLink(user: Caller, order: Order): Promise<string> {
    const answer = await user.call('api/payment', {
      amount: order.payment,
      channel: 1,
      order_id: order.order_id,
      order_type: 1,
      pay_pass: '',
    });
    expect(answer.code).toBe(200);
    return new URL((answer.data as { order_info: string }).order_info).pathname;
  }

  test('past the deadline the order is cancelled once, stock and vouchers back, payment refused', async () => {
    const spec = freshSpec('30.00', 10);
    const { user, addressId } = await userWithAddress();
    setCoin(user, '50.00');
    // Kept before the clock moves, since the end time shown later is counted from the moment the
    // order was placed.
    const placedAt = clock;
    const order = await created(user, addressId, goodsData([[spec, 3]], true));
    // 3 × 30.00 = 90.00, of which vouchers pay a tenth, 9.00. That leaves 41.00 of the 50.00 and 7
    // of the 10 items.
    expect([stockOf(spec), coinOf(user)]).toEqual([7, '41.00']);
    const id = String(order.order_id);

    // The clock first goes to 23 hours 40 minutes after the order, when it can still be paid, and
    // then to exactly 24 hours, which already counts as too late.
    clock += 24 * HOUR - 20 * 60 * 1000;
    // a ticket opened shortly before the deadline ends with it
    const late = await payLink(user, order);
    expect((await raw(url, 'GET', late)).status).toBe(200);
    clock += 20 * 60 * 1000;

    expect((await raw(url, 'POST', `${late}/confirm`)).status).toBe(410);
    const timeOver = refusal(1313, '订单已超过支付时间，已自动取消');
    // Four requests arrive together at an order that has just run out. Whichever notices it first,
    // the answers must agree, and the stock and vouchers may be given back once only: 10 and 50.00
    // at the end, not more.
    const answers = await Promise.all([
      user.call('api/paySelect', { order_id: order.order_id, order_type: 1 }),
      user.call('api/payment', {
        amount: order.payment,
        channel: 1,
        order_id: order.order_id,
        order_type: 1,
        pay_pass: '',
      }),
      user.call('api/cancelOrder', { order_id: id }),
      user.call('api/shopOrderLists', { page: 1, limit: 10, status: 0 }),
    ]);
    expect(answers.slice(0, 3)).toEqual([timeOver, timeOver, refusal(1309, '该订单不能取消')]);
    expect(answers[3].data).toEqual([]);
    const reread = await user.call('api/shopOrderDetails', { order_id: id });
    expect(reread.data).toMatchObject({ status: 5, status_text: '已取消', pay_at: null });
    expect((reread.data as Order).end_at).toBe(chinaTime(placedAt + 24 * HOUR));
    expect([stockOf(spec), coinOf(user)]).toEqual([10, '50.00']);
  });

  test('orders of a user who never returns are cancelled by the server itself', async () => {
    const spec = freshSpec('10.00', 5);
    const { user, addressId } = await userWithAddress();
    await created(user, addressId, goodsData([[spec, 5]]));
    expect(stockOf(spec)).toBe(0);
    clock += 24 * HOUR;
    // The polling limit uses real time, because the server's sweep runs on a real timer while the
    // test clock stands still. The loop ends when the stock is back or after five seconds, and the
    // check after it decides. No request is sent for this user meanwhile, so only the server can
    // have cancelled the order.
    const deadline = Date.now() + 5000;
    while (stockOf(spec) !== 5 && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    expect(stockOf(spec)).toBe(5);
  });

  test('a user holds a limited number of unpaid orders; paying or cancelling makes room', async () => {
    const cap = DEFAULT_SETTINGS.unpaidOrdersPerUser;
    const spec = freshSpec('1.00', 1000);
    const { user, addressId } = await userWithAddress();
    const orders: Order[] = [];
    // Each order asks a different quantity, so none is taken for a repeat of the one before. They
    // are placed one after another, which makes orders[n - 1] the one with n items.
    for (let n = 1; n <= cap; n++)
      orders.push(await created(user, addressId, goodsData([[spec, n]])));
    const tooMany = refusal(1314, '待付款订单过多，请先支付或取消后再下单');
    expect(await create(user, addressId, goodsData([[spec, cap + 1]]))).toEqual(tooMany);
    // The sum of 1 to cap is what the orders took, and the refused one adds nothing. With a cap of
    // 5 that would be 15 items, leaving 985.
    expect(stockOf(spec)).toBe(1000 - (cap * (cap + 1)) / 2);
    // the same submission sent again is still the order it made
    expect((await create(user, addressId, goodsData([[spec, cap]]))).data).toEqual(orders[cap - 1]);

    // One cancellation frees one place: the submission refused above now goes through, and the
    // next is refused again. Paying another order then frees a second place, because the limit
    // counts unpaid orders only.
    await user.call('api/cancelOrder', { order_id: String(orders[0].order_id) });
    await created(user, addressId, goodsData([[spec, cap + 1]]));
    expect(await create(user, addressId, goodsData([[spec, cap + 2]]))).toEqual(tooMany);
    await raw(url, 'POST', `${await payLink(user, orders[1])}/confirm`);
    await created(user, addressId, goodsData([[spec, cap + 2]]));
  });

  test('an order has one live payment ticket: a new one replaces the old', async () => {
    const spec = freshSpec('20.00', 10);
    const { user, addressId } = await userWithAddress();
    const order = await created(user, addressId, goodsData([[spec, 1]]));
    const links: string[] = [];
    // The links are requested one after another, so the last in the list is the newest ticket and
    // the only one that should still be open.
    for (let n = 0; n < 5; n++) links.push(await payLink(user, order));
    const open = server.db
      .prepare("SELECT COUNT(*) FROM payment_tickets WHERE order_id = ? AND state = 'open'")
      .pluck()
      .get(order.order_id);
    expect(open).toBe(1);
    const statuses = await Promise.all(
      links.map(async (link) => (await raw(url, 'GET', link)).status),
    );
    // The page of a replaced ticket is gone with 404, while confirming it answers 410. In both
    // cases an old link cannot pay the order, and only the fifth does.
    expect(statuses).toEqual([404, 404, 404, 404, 200]);
    expect((await raw(url, 'POST', `${links[0]}/confirm`)).status).toBe(410);
    expect((await raw(url, 'POST', `${links[4]}/confirm`)).text).toContain('支付成功');
  });
});
