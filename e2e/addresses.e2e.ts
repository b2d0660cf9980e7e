/*
 * Checks that the address bar and the screen agree: for addresses opened directly, for screens
 * reached by taps and then reloaded, and for steps through the browser's history. One table of
 * addresses drives the signed-in cases and, without the four that need no account, the signed-out
 * ones. Some expected ids and names are read from the server's database, so the table holds
 * functions instead of fixed texts. Most waiting is done by expectAddress() and sees(), while
 * noText() and address() read once and belong after such a wait.
 */
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { baseUrl, openApp, PHONE, withBrowser } from './browser';
import { recordRequests } from './envelopes';
import { goodsName } from './seedGoods';
import { readRow } from './serverData';
import { openSignedIn } from './signedIn';

let browser: Browser;

withBrowser((opened) => {
  browser = opened;
});

const FIRST_GOODS = 'G01000001';

/** An order of the demo user awaiting receipt, as the server keeps it. */
function orderAwaitingReceipt(): { id: number; order_sn: string } {
  // The fixed order with LIMIT 1 gives the same row on every call while the data stays unchanged.
  // The table relies on this, as it calls once for the address and again for the expected texts.
  return readRow(
    `SELECT orders.id, orders.order_sn FROM orders JOIN users ON users.id = orders.uid
     WHERE users.mobile = '13800138000' AND orders.status = 2 ORDER BY orders.id LIMIT 1`,
  );
}

function firstStudio(): { id: number; user_name: string } {
  return readRow('SELECT id, user_name FROM studios ORDER BY id LIMIT 1');
}

/** The address on show: path and query. */
function address(page: Page): string {
  // Origin and fragment are left out, so the result reads like /productDetail?goods_sn=G01000001
  // whatever the server's port.
  const url = new URL(page.url());
  return url.pathname + url.search;
}

async function expectAddress(page: Page, expected: string): Promise<void> {
  // Waits, because the app may first show the opened address and then replace it. The query has to
  // match to the letter, including the order of its parameters.
  await page.waitForURL((url) => url.pathname + url.search === expected);
}

/**
 * Waits until an element reading exactly `text` is what the user sees at its place: inside the
 * window and not covered by another screen (the point at its middle hits it).
 */
async function sees(page: Page, text: string): Promise<void> {
  // The function is run again and again inside the page until it returns true. It cannot see this
  // file's variables, so the text is handed in as an argument.
  await page.waitForFunction(
    (wanted) => {
      // The visual viewport is the part the user really sees, for instance when zoomed in; the
      // window's size serves where it is missing.
      const view = window.visualViewport;
      const width = view?.width ?? window.innerWidth;
      const height = view?.height ?? window.innerHeight;
      return Array.from(document.querySelectorAll('body *')).some((element) => {
        if (element.textContent?.trim() !== wanted) return false;
        // An ancestor that holds nothing else has the same text. Only the innermost element
        // counts, since the middle of a wide wrapper may lie far from the words.
        if (Array.from(element.children).some((child) => child.textContent?.trim() === wanted))
          return false;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        // A screen that has been slid aside keeps its size, but its middle lies outside the
        // window.
        if (x < 0 || y < 0 || x > width || y > height) return false;
        const hit = document.elementFromPoint(x, y);
        // A hit on an ancestor is accepted too: text that takes no pointer events lets the point
        // fall through to the element around it. A covering screen is neither inside the text nor
        // around it, so it fails.
        return hit !== null && (hit === element || element.contains(hit) || hit.contains(element));
      });
    },
    text,
    { timeout: 15_000 },
  );
}

/** Whether the element is what the user sees at its middle. */
function onScreen(locator: Locator): Promise<boolean> {
  // Answers for this moment without polling. Unlike sees(), it does not accept a hit on an
  // ancestor, because the control itself has to receive the tap.
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (box.width === 0 || x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight)
      return false;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (hit === element || element.contains(hit));
  });
}

/** Taps the back control the user sees. */
async function tapBack(page: Page): Promise<void> {
  const controls = page.getByRole('button', { name: '返回', exact: true });
  // Up to 150 rounds with 100 ms between them, so at least 15 seconds pass before it gives up. The
  // list of controls is taken anew in each round, as screens come and go during a transition.
  for (let i = 0; i < 150; i++) {
    for (const control of await controls.all()) {
      // A control can leave the page while it is being examined; that counts as not on screen
      // instead of failing the test.
      if (await onScreen(control).catch(() => false)) {
        await control.tap();
        return;
      }
    }
    await page.waitForTimeout(100);
  }
  throw new Error('no back control on screen');
}

async function seesMainScreen(page: Page): Promise<void> {
  // The address can change while the old screen is still sliding out, so the texts are waited for
  // as well.
  await expectAddress(page, '/main');
  await sees(page, '首页');
  await sees(page, '商品分类');
}

async function noText(page: Page, text: string): Promise<void> {
  // Counts hidden elements too, so the text must be absent from the document, not merely covered.
  // It reads once, without waiting.
  await expect(page.getByText(text, { exact: true }).count()).resolves.toBe(0);
}

interface AddressCase {
  /** What the user sees there, all of it. */
  shows: () => string[];
  /** The address the screen settles on, when another than the one opened. */
  settlesOn?: string;
  /** Where its back control leads; none: the screen has none. */
  back?: 'main' | 'login';
}

/**
 * Each call queries the database again; nothing is kept between tests.
 */
const order = () => orderAwaitingReceipt();
const studio = () => firstStudio();

// Every route of the table by its address, and the addresses that lead elsewhere.
const SIGNED_IN: [string, () => string, AddressCase][] = [
  ['the launch route', () => '/', { shows: () => ['首页', '我的'], settlesOn: '/main' }],
  ['sign-in', () => '/login', { shows: () => ['立即登录'] }],
  ['registration', () => '/register', { shows: () => ['欢迎注册', '立即注册'] }],
  ['password reset', () => '/forgotPassword', { shows: () => ['忘记密码', '确认重置'] }],
  ['the main screen', () => '/main', { shows: () => ['首页', '我的'] }],
  ['real-name check', () => '/realName', { shows: () => ['实名认证'], back: 'main' }],
  ['the product list', () => '/product', { shows: () => ['新鲜水果'], back: 'main' }],
  [
    'a product',
    () => `/productDetail?goods_sn=${FIRST_GOODS}`,
    { shows: () => [goodsName(FIRST_GOODS), '立即购买'], back: 'main' },
  ],
  [
    'a product without number',
    () => '/productDetail',
    { shows: () => ['首页'], settlesOn: '/main' },
  ],
  [
    'an order by its id',
    () => `/orderDetail?order_id=${order().id}`,
    { shows: () => ['待收货', order().order_sn], back: 'main' },
  ],
  [
    'a confirmation, whose goods are gone: its product',
    () => `/orderDetail?goods_sn=${FIRST_GOODS}`,
    {
      // The address carries the product's number but not the purchase request, so the app falls
      // back to the product itself.
      shows: () => [goodsName(FIRST_GOODS), '立即购买'],
      settlesOn: `/productDetail?goods_sn=${FIRST_GOODS}`,
      back: 'main',
    },
  ],
  [
    'a confirmation of no known goods: the main screen',
    () => '/orderDetail',
    { shows: () => ['首页'], settlesOn: '/main' },
  ],
  [
    'the address book',
    () => '/selectAddress',
    { shows: () => ['选择地址', '张小农   13800138000'], back: 'main' },
  ],
  ['the address editor', () => '/addAddress', { shows: () => ['新增收货地址'], back: 'main' }],
  [
    'the order centre at a tab',
    () => '/orderCenter?index=2',
    { shows: () => ['商城订单', '待收货'], back: 'main' },
  ],
  ['points', () => '/point', { shows: () => ['我的积分'], back: 'main' }],
  ['red envelopes', () => '/redEnvelope', { shows: () => ['可使用红包(1个)'], back: 'main' }],
  [
    'settings, with the profile they show',
    () => '/setting',
    { shows: () => ['设置', 'ID：57', '果园小农', '北京市北京市朝阳区'], back: 'main' },
  ],
  ['the invite poster', () => '/share', { shows: () => ['邀请好友'], back: 'main' }],
  ['the studios', () => '/work', { shows: () => ['工作室'], back: 'main' }],
  [
    'a studio',
    () => `/workDetail?id=${studio().id}`,
    { shows: () => ['工作室详情', studio().user_name], back: 'main' },
  ],
  [
    'a studio without id: the studio list',
    () => '/workDetail',
    { shows: () => ['工作室'], settlesOn: '/work', back: 'main' },
  ],
  ['the adoption home', () => '/adopt', { shows: () => ['认养'], back: 'main' }],
  ['the adoption detail', () => '/adoptDetail', { shows: () => ['认养详情'], back: 'main' }],
  ['farm adoption', () => '/adoptAgriculture', { shows: () => ['农业认养'], back: 'main' }],
  ['land planting', () => '/adoptLand', { shows: () => ['土地种植'], back: 'main' }],
];

describe('signed in, an address opened in a fresh page', () => {
  // Shared by the cases below: every page in it has the stored sign-in, but starts with no memory
  // and no history of the app.
  let context: BrowserContext;

  beforeAll(async () => {
    // The parentheses make this an assignment to the outer variable; without them the brace would
    // open a block.
    ({ context } = await openSignedIn(browser));
  });

  afterAll(async () => {
    // The context is undefined when signing in failed, and the cleanup should not hide that first
    // error.
    await context?.close();
  });

  test.each(SIGNED_IN)('shows %s', async (_, addressOf, expected) => {
    const page = await context.newPage();
    // Worked out once, so the address opened and the one expected at the end are the same text.
    const opened = addressOf();
    // baseUrl() ends in a slash, so the leading one is cut: /main becomes main.
    await page.goto(`${baseUrl()}${opened.slice(1)}`);
    for (const text of expected.shows()) await sees(page, text);
    await expectAddress(page, expected.settlesOn ?? opened);
    // A fresh page has no app screen beneath it, so the back control has to find the main screen
    // by itself.
    if (expected.back === 'main') {
      await tapBack(page);
      await seesMainScreen(page);
    }
    await page.close();
  });

  test('the purchase sheet keeps its product, which a reload shows without the sheet', async () => {
    const page = await context.newPage();
    await page.goto(`${baseUrl()}productDetail?goods_sn=${FIRST_GOODS}`);
    await page.getByText('立即购买').tap();
    await page.getByTestId('order-sheet').waitFor();
    await sees(page, '确认订单');
    // The open sheet leaves no trace in the address, which is why the reload below shows the
    // product alone.
    expect(address(page)).toBe(`/productDetail?goods_sn=${FIRST_GOODS}`);
    await page.reload();
    await sees(page, '立即购买');
    await expect(page.getByTestId('order-sheet').count()).resolves.toBe(0);
    await page.close();
  });
});

describe('signed out, an address opened in a fresh page', () => {
  // The filter calls each address function while the tests are being defined, so the rows they
  // query must already exist then.
  const inside = SIGNED_IN.map(([name, addressOf]) => [name, addressOf] as const).filter(
    ([, addressOf]) => !['/', '/login', '/register', '/forgotPassword'].includes(addressOf()),
  );

  test('inside the app leads to sign-in and nothing of the screen is shown or asked for', async () => {
    const context = await browser.newContext(PHONE);
    for (const [, addressOf] of inside) {
      const page = await context.newPage();
      // Recording starts before the page is opened, so requests from the very first load are
      // included. Each address gets a new list, and a failure therefore belongs to the address in
      // hand.
      const sent = recordRequests(page, baseUrl());
      await page.goto(`${baseUrl()}${addressOf().slice(1)}`);
      await expectAddress(page, '/login');
      await sees(page, '立即登录');
      // Read only once sign-in is on show, when the app has already decided where to lead.
      expect(sent).toEqual([]);
      await page.close();
    }
    await context.close();
  });

  test.each([
    ['/login', ['立即登录']],
    ['/register', ['欢迎注册']],
    ['/forgotPassword', ['忘记密码']],
  ])('%s shows itself', async (opened, shows) => {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    await page.goto(`${baseUrl()}${opened.slice(1)}`);
    for (const text of shows) await sees(page, text);
    // The address is unchanged: these screens are reachable without an account and redirect
    // nowhere.
    expect(address(page)).toBe(opened);
    await context.close();
  });
});

describe('a reload after reaching a screen the way users do', () => {
  test('the purchase road: a confirmation reloads into the product its goods came from', async () => {
    const { context, page } = await openSignedIn(browser);
    await page.getByRole('tab', { name: '商品分类' }).tap();
    await page.getByTestId('product-goods-tile').first().tap();
    await sees(page, '立即购买');
    // Whichever product comes first will do; its address is kept as the expected place after the
    // reload.
    const product = address(page);
    expect(product).toMatch(/^\/productDetail\?goods_sn=/);
    await page.getByText('立即购买').tap();
    await page.getByTestId('order-sheet').getByTestId('my-address').waitFor();
    await page.getByTestId('order-sheet').getByText('确认订单').tap();
    await sees(page, '提交订单');
    await sees(page, '确认订单');
    // The part behind the question mark is parsed, so /productDetail?goods_sn=G01000001 would give
    // G01000001.
    const serial = new URLSearchParams(product.split('?')[1]).get('goods_sn');
    expect(address(page)).toBe(`/orderDetail?goods_sn=${serial}`);

    // the purchase request does not survive a reload: its product does
    await page.reload();
    await expectAddress(page, product);
    await sees(page, '立即购买');
    // The address block of the confirmation must not linger once the product is back.
    await noText(page, '请选择收货地址');

    await context.close();
  });

  test('an order opened from the order centre keeps its id, and a reload shows it again', async () => {
    const { context, page } = await openSignedIn(browser);
    await page.getByRole('tab', { name: '我的' }).tap();
    await page.getByRole('button', { name: '待收货' }).tap();
    await sees(page, '商城订单');
    // Each tab has its own page of cards; number 2 belongs to 待收货, as in /orderCenter?index=2.
    const card = page.getByTestId('order-tab-page-2').getByTestId('order-card').first();
    await card.waitFor();
    await card.tap();
    // The address changes some time after the tap, and reading the id before that would give null.
    await page.waitForURL((url) => url.searchParams.get('order_id') !== null);
    const id = new URL(page.url()).searchParams.get('order_id');
    expect(address(page)).toBe(`/orderDetail?order_id=${id}`);
    // The test does not know in advance which order is first, so the number to expect is looked up
    // by the id from the address.
    const { order_sn: sn } = readRow<{ order_sn: string }>(
      'SELECT order_sn FROM orders WHERE id = ?',
      id,
    );
    await sees(page, sn);
    await page.reload();
    await expectAddress(page, `/orderDetail?order_id=${id}`);
    await sees(page, '待收货');
    await sees(page, sn);
    // The order was opened from the order centre, but after a reload its back control leads to the
    // main screen.
    await tapBack(page);
    await seesMainScreen(page);
    await context.close();
  });

  test('settings show the profile again after a reload', async () => {
    const { context, page } = await openSignedIn(browser);
    await page.getByRole('tab', { name: '我的' }).tap();
    await page.getByLabel('设置', { exact: true }).tap();
    await sees(page, 'ID：57');
    await page.reload();
    await expectAddress(page, '/setting');
    await sees(page, 'ID：57');
    await sees(page, '北京市北京市朝阳区');
    await context.close();
  });

  test("the order centre's address follows its tabs without new history entries, and a reload keeps the tab", async () => {
    const { context, page } = await openSignedIn(browser);
    await page.getByRole('tab', { name: '我的' }).tap();
    await page.getByRole('button', { name: '全部订单' }).tap();
    await sees(page, '商城订单');
    await expectAddress(page, '/orderCenter?index=0');
    // Taken once the order centre's own entry has settled, so only the tab switches below could
    // change the count.
    const entries = await page.evaluate(() => history.length);
    const tab = (title: string) => page.getByRole('tab', { name: title, exact: true });
    await tab('待收货').tap();
    await expectAddress(page, '/orderCenter?index=2');
    await tab('退换/售后').tap();
    await expectAddress(page, '/orderCenter?index=4');
    await tab('待付款').tap();
    await expectAddress(page, '/orderCenter?index=1');
    // An equal length means that each switch replaced the current entry instead of adding one.
    await expect(page.evaluate(() => history.length)).resolves.toBe(entries);

    await page.reload();
    await sees(page, '商城订单');
    await expect(tab('待付款').getAttribute('aria-selected')).resolves.toBe('true');
    // the demo user has orders awaiting payment: their cards are on show
    await sees(page, '立即付款');
    // back leaves the order centre for the screen it was opened from
    await page.goBack();
    // A single step is enough although three tabs were visited, which again shows that they left
    // no entries.
    await seesMainScreen(page);
    await context.close();
  });

  test.each([
    ['红包', '/redEnvelope', '可使用红包(1个)'],
    ['邀请好友', '/share', '邀请好友'],
    ['工作室', '/work', '工作室'],
    ['粮票中心', '/point', '我的积分'],
  ])('the Me entry %s', async (entry, route, shows) => {
    const { context, page } = await openSignedIn(browser);
    await page.getByRole('tab', { name: '我的' }).tap();
    await page.getByLabel(entry, { exact: true }).tap();
    await expectAddress(page, route);
    await sees(page, shows);
    await page.reload();
    await expectAddress(page, route);
    await sees(page, shows);
    await tapBack(page);
    await seesMainScreen(page);
    await context.close();
  });
});

describe('the other screens reached the way users do, then reloaded', () => {
  // Goes on past the product: through the purchase sheet and its address block into the address
  // book.
  const toProduct = async (page: Page) => {
    await page.getByRole('tab', { name: '商品分类' }).tap();
    await page.getByTestId('product-goods-tile').first().tap();
    await page.getByText('立即购买').tap();
    await page.getByTestId('order-sheet').getByTestId('my-address').tap();
  };

  // Each row holds a name, the expected path, the taps that lead there from the main screen, and a
  // text that proves arrival.
  test.each<[string, string, (page: Page) => Promise<void>, string]>([
    ['the product list', '/product', (page) => page.getByTestId('home-search').tap(), '新鲜水果'],
    [
      'the adoption home',
      '/adopt',
      (page) => page.getByRole('button', { name: '认养' }).first().tap(),
      '认养',
    ],
    [
      'farm adoption',
      '/adoptAgriculture',
      async (page) => {
        await page.getByRole('tab', { name: '认养' }).tap();
        await page.getByRole('button', { name: '农业认养' }).last().tap();
      },
      '农业认养',
    ],
    [
      'a studio',
      '/workDetail',
      async (page) => {
        await page.getByRole('tab', { name: '我的' }).tap();
        await page.getByRole('button', { name: '工作室', exact: true }).tap();
        await page.getByTestId('studio-list').getByRole('button').first().tap();
      },
      '工作室详情',
    ],
    ['the address book', '/selectAddress', toProduct, '选择地址'],
    [
      'the address editor',
      '/addAddress',
      async (page) => {
        await toProduct(page);
        await page.getByText('新增收货地址').tap();
      },
      '设为默认地址',
    ],
  ])('%s', async (_, route, reach, shows) => {
    const { context, page } = await openSignedIn(browser);
    // The taps in the rows assume that the main screen is on show.
    await sees(page, '首页');
    await reach(page);
    // Only the path is known beforehand: a studio's address also carries an id that depends on
    // which studio comes first.
    await page.waitForURL((url) => url.pathname === route);
    await sees(page, shows);
    // Path and query together, so the reload has to keep the parameters too.
    const reached = address(page);
    await page.reload();
    await expectAddress(page, reached);
    await sees(page, shows);
    // Holds for deep screens as well: the address editor lies above the address book and a
    // product, yet after the reload its back control goes straight to the main screen.
    await tapBack(page);
    await seesMainScreen(page);
    await context.close();
  });

  test.each([
    ['registration', '没有账号去注册', '/register', '欢迎注册'],
    ['password reset', '忘记密码？', '/forgotPassword', '确认重置'],
  ])('%s, from sign-in', async (_, link, route, shows) => {
    const { context, page } = await openApp(browser);
    await page.getByText(link, { exact: true }).tap();
    await expectAddress(page, route);
    await sees(page, shows);
    await page.reload();
    await expectAddress(page, route);
    await sees(page, shows);
    // sign-in lies below, as it did before the reload
    await page.goBack();
    await expectAddress(page, '/login');
    await sees(page, '立即登录');
    await context.close();
  });
});

describe('after a deliberate sign-out', () => {
  test("the browser's back and forward stay at sign-in: no expiry toast, no signed-in screen, no request", async () => {
    const { context, page, sent } = await openSignedIn(browser);
    await page.getByRole('tab', { name: '我的' }).tap();
    await sees(page, '果园小农');
    await page.getByRole('button', { name: '全部订单' }).tap();
    await sees(page, '商城订单');
    // Leaves an order centre entry behind before settings are opened, so the history has held
    // several signed-in screens by the time of the sign-out.
    await page.goBack();
    await page.getByLabel('设置', { exact: true }).tap();
    await sees(page, 'ID：57');
    await page.getByLabel('退出账号', { exact: true }).tap();
    await sees(page, '立即登录');
    // Marks the end of the requests made up to sign-out; whatever is added after this position
    // comes from the moves below.
    const sentBefore = sent.length;

    // Goes two steps back, one forward and one back again, so entries are entered from both
    // directions.
    for (const move of ['back', 'back', 'forward', 'back'] as const) {
      // A move can reject when the app answers it with a navigation of its own. That is ignored,
      // since the checks below judge where the browser ended up.
      await (move === 'back' ? page.goBack() : page.goForward()).catch(() => undefined);
      // what the browser lands on has had its chance to build and ask the server
      await page.waitForLoadState();
      await page.waitForTimeout(700);
      // The forbidden texts are looked for before the wait for sign-in, because a toast could fade
      // away during that wait.
      await noText(page, '登录已过期，请重新登录');
      await noText(page, '果园小农');
      await noText(page, 'ID：57');
      await noText(page, '商城订单');
      await sees(page, '立即登录');
      expect(address(page)).toBe('/login');
    }
    // Compared over all four moves at once, so a late request from an earlier move is caught too.
    expect(sent.slice(sentBefore)).toEqual([]);
    await context.close();
  });
});
