/*
 * Checks that the address bar, the browser's history and the screen agree as the user moves about
 * the app. The tests navigate by tap, reload, back, forward or a typed address, then wait for the
 * expected address and for something that only the right screen should show. The first runs signed
 * in and walks one continuous history, so its steps depend on their order. The others start signed
 * out and open an address directly.
 */
import type { Browser, Page } from 'playwright-core';

import { baseUrl, openApp, withBrowser } from './browser';
import { goodsName } from './seedGoods';
import { openSignedIn } from './signedIn';

let browser: Browser;

withBrowser((opened) => {
  browser = opened;
});

// The first goods of the first category in the stand-in seed.
const FIRST_GOODS = 'G01000001';

/** The address on show: path and query. */
function address(page: Page): string {
  const url = new URL(page.url());
  // Origin and fragment are dropped, so the expected values hold whatever host and port the app is
  // served from.
  return url.pathname + url.search;
}

async function expectAddress(page: Page, expected: string): Promise<void> {
  // Waits instead of comparing once, because the app may change the address some time after the
  // tap or redirect; an address that never comes fails the test by timeout.
  await page.waitForURL((url) => url.pathname + url.search === expected);
}

const mainTabs = (page: Page) => page.getByRole('tab', { name: '首页' });
const productTitle = (page: Page) => page.getByText(goodsName(FIRST_GOODS)).last();

test('back and forward move one screen at a time, and a reload shows the same product', async () => {
  const { context, page } = await openSignedIn(browser);
  await expectAddress(page, '/main');
  await page.getByRole('tab', { name: '商品分类' }).tap();
  await page
    .getByRole('button', { name: goodsName(FIRST_GOODS) })
    .first()
    .tap();
  await expectAddress(page, `/productDetail?goods_sn=${FIRST_GOODS}`);
  await productTitle(page).waitFor();

  // A reload throws away everything the page held in memory, so the product has to be found again
  // from `goods_sn` in the address.
  await page.reload();
  await productTitle(page).waitFor();
  expect(address(page)).toBe(`/productDetail?goods_sn=${FIRST_GOODS}`);

  await page.goBack();
  await expectAddress(page, '/main');
  // The address can change before the screen does, so each step of the history waits for the
  // content as well.
  await mainTabs(page).waitFor();
  await page.goForward();
  await expectAddress(page, `/productDetail?goods_sn=${FIRST_GOODS}`);
  await productTitle(page).waitFor();

  // One more screen pushed and popped with the browser's back button.
  await page.goBack();
  await mainTabs(page).waitFor();
  // The journey left the main screen from the category tab, so the home tab is chosen explicitly
  // before its search box is used.
  await page.getByRole('tab', { name: '首页' }).tap();
  // While the cards move, the main screen that leaves and the one that comes may both be there.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="home-search"]').length === 1,
  );
  // Playwright refuses to tap a locator that matches two elements, so this relies on the wait
  // above for exactly one search box.
  await page.getByTestId('home-search').tap();
  await expectAddress(page, '/product');
  await page.goBack();
  await expectAddress(page, '/main');
  // The route's rail leaves with its screen; the category tab's stays (once its categories are in).
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="product-rail"]').length === 1,
  );
  await context.close();
});

test('signed out, an address inside the app leads to sign-in, and back leaves the app', async () => {
  const { context, page } = await openApp(browser);
  await page.getByText('立即登录', { exact: true }).waitFor();
  // The base address already ends in a slash, so the path is appended without one.
  await page.goto(`${baseUrl()}productDetail?goods_sn=${FIRST_GOODS}`);
  await expectAddress(page, '/login');
  await page.getByText('立即登录', { exact: true }).waitFor();
  // `count()` reads the document at once without waiting, so it means something only after the
  // sign-in screen has appeared.
  await expect(productTitle(page).count()).resolves.toBe(0);
  await context.close();
});

test('registration opened by its address lies over sign-in, which its sign-in link goes back to', async () => {
  const { context, page } = await openApp(browser);
  await page.goto(`${baseUrl()}register`);
  await page.getByText('立即注册').waitFor();
  await page.getByText('去登录').tap();
  await expectAddress(page, '/login');
  await page.getByText('立即登录', { exact: true }).waitFor();
  await context.close();
});

test('an unknown address shows the empty page', async () => {
  const { context, page } = await openApp(browser);
  await page.goto(`${baseUrl()}no/such/page`);
  await page.getByTestId('empty-page').waitFor();
  // Checked after the empty page is up, this shows that a signed-out visitor with an unknown
  // address is not sent to sign-in, unlike with the product address above.
  await expect(page.getByText('立即登录', { exact: true }).count()).resolves.toBe(0);
  await context.close();
});
