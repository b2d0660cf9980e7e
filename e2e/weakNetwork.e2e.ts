import type { Browser, Page } from 'playwright-core';

import { baseUrl } from './browser';
import { recordRequests } from './envelopes';
import { confirmPurchase } from './purchase';
import { ordersSince } from './serverData';
import { useWeakLink, watchWait, type Wait } from './network';
import { OwnServer, openAppOn, withOwnServer } from './ownServer';
import { signIn, tapSignIn } from './signedIn';
import { swipeList } from './touch';

let browser: Browser;

// orders made here stay out of the shared server's order lists
let server: OwnServer;

withOwnServer((opened, own) => {
  browser = opened;
  server = own;
});

// The whole road behind a slow link takes a while.
jest.setTimeout(240_000);

function expectProgressShown(name: string, wait: Wait): void {
  // every look at the screen while the user waited found a spinner, placeholder or panel
  expect({ name, blank: wait.blank }).toEqual({ name, blank: [] });
}

async function signInSlowly(page: Page): Promise<Wait> {
  await tapSignIn(page);
  return watchWait(page, page.getByRole('tab', { name: '首页' }));
}

test('behind a weak link: sign-in, browsing and the purchase road show their progress', async () => {
  const { context, page } = await openAppOn(browser, server);
  await useWeakLink(page);
  const sent = recordRequests(page, baseUrl());
  await page.reload();

  expectProgressShown('sign-in', await signInSlowly(page));

  // the home list's goods
  const home = page.getByTestId('home-tab-page-0');
  await swipeList(home, 700);
  expectProgressShown('home list', await watchWait(page, home.getByTestId('goods-card')));

  // a category, then a product
  await page.getByRole('tab', { name: '商品分类' }).tap();
  const tiles = page.getByTestId('product-goods-tile');
  expectProgressShown('category', await watchWait(page, tiles));
  await tiles.first().tap();
  // the placeholders give way to the product's title
  const detail = page.getByTestId('product-detail-scroll');
  expectProgressShown('product', await watchWait(page, detail.getByText('好物推荐')));

  // the purchase sheet and the confirmation the server prices
  await page.getByText('立即购买').tap();
  const sheet = page.getByTestId('order-sheet');
  expectProgressShown(
    'sheet address',
    await watchWait(page, sheet.getByText('张小农 13800138000')),
  );
  await sheet.getByText('确认订单').tap();
  expectProgressShown('confirmation', await watchWait(page, page.getByText('提交订单')));

  // the order, then the payment page of the stand-in
  await page.getByText('提交订单').tap();
  expectProgressShown(
    'order',
    await watchWait(page, page.getByRole('heading', { name: '待付款' })),
  );
  expectProgressShown(
    'pay types',
    await watchWait(page, page.getByRole('radio', { name: '支付宝支付' })),
  );
  await page.getByRole('radio', { name: '支付宝支付' }).tap();
  const opened = context.waitForEvent('page', { timeout: 60_000 });
  await page.getByText('立即支付').tap();
  const payPage = await opened;
  await payPage.getByText('确认支付').waitFor();
  expect(sent.filter((request) => request.path === 'api/orderCreate')).toHaveLength(1);
  await context.close();
});

test('an impatient triple tap on 提交订单 behind the weak link sends one order', async () => {
  const { context, page } = await openAppOn(browser, server);
  const sent = recordRequests(page, baseUrl());
  await signIn(page);
  await useWeakLink(page);
  const quantity = 7;
  await confirmPurchase(page, quantity);
  const since = Date.now();
  // the reply is held back until the taps are done: a stalled answer on a weak link
  const release = server.holdNextReply('api/orderCreate');

  // tap, tap the loading layer away while the reply is slow, tap the button again
  const box = await page.getByText('提交订单').boundingBox();
  if (!box) throw new Error('提交订单 is not laid out');
  const button = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.touchscreen.tap(button.x, button.y);
  await page.getByRole('progressbar', { name: '加载中' }).waitFor();
  await page.touchscreen.tap(button.x, button.y);
  await page.getByRole('progressbar', { name: '加载中' }).waitFor({ state: 'detached' });
  await page.touchscreen.tap(button.x, button.y);
  // a second submission would leave once the button's press has played
  await page
    .waitForRequest((request) => request.url().endsWith('api/orderCreate'), { timeout: 2000 })
    .catch(() => undefined);
  release();

  await page.getByRole('heading', { name: '待付款' }).waitFor();
  expect(sent.filter((request) => request.path === 'api/orderCreate')).toHaveLength(1);
  expect(ordersSince(since, quantity, server.dataDir)).toBe(1);
  await context.close();
});
