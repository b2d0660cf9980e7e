import type { Browser, Locator, Page } from 'playwright-core';

import { withBrowser } from './browser';
import type { SentRequest } from './envelopes';
import { touch } from './gestures';
import { openFirstProduct, openPurchaseSheet, orderAndOpenPayment } from './purchase';
import { openSignedIn } from './signedIn';
import { swipeList, touchDrag } from './touch';

let browser: Browser;

withBrowser((opened) => {
  browser = opened;
});

const asked = (sent: SentRequest[], path: string) =>
  sent.filter((request) => request.path === path).map((request) => request.fields);

async function eventually(check: () => boolean | Promise<boolean>): Promise<void> {
  for (let i = 0; i < 100 && !(await check()); i++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  expect(await check()).toBe(true);
}

const header = (page: Page, state: string) => page.getByRole('progressbar', { name: state });

/** Whether the pulled spinner is drawn inside the window, below the top of the list. */
async function shownBelowTop(page: Page, state: string, list: Locator): Promise<boolean> {
  const [spinner, box] = await Promise.all([header(page, state).boundingBox(), list.boundingBox()]);
  const viewport = page.viewportSize();
  if (!spinner || !box || !viewport) return false;
  return spinner.height > 0 && spinner.y >= box.y && spinner.y + spinner.height <= viewport.height;
}

/**
 * A finger that lands near the top of the list and drags down by `dy`, resting before it lifts;
 * `whileHeld` runs as the finger rests.
 */
async function pullDown(
  list: Locator,
  dy: number,
  whileHeld: () => Promise<void> = async () => undefined,
): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not laid out');
  const page = list.page();
  const drag = touchDrag(
    page,
    { x: box.x + box.width / 2, y: box.y + 30 },
    { dy },
    { holdMs: 1500 },
  );
  await whileHeld();
  await drag;
}

// No seeded order and no other journey buys this many.
const PAID_QUANTITY = 7;

test('the order centre: a pull from the top refreshes the tab, a short pull does not', async () => {
  const { context, page, sent } = await openSignedIn(browser);
  await page.getByRole('tab', { name: '我的' }).tap();
  await page.getByRole('button', { name: '全部订单' }).tap();
  const all = page.getByTestId('order-tab-page-0');
  const newest = all.getByTestId('order-card').first();
  await newest.waitFor();
  const before = await newest.textContent();
  await eventually(() => asked(sent, 'api/shopOrderLists').length === 1);

  // meanwhile the same user buys and pays on another phone
  const other = await openSignedIn(browser);
  await openFirstProduct(other.page);
  await openPurchaseSheet(other.page);
  const payPage = await orderAndOpenPayment(other.page, touch, PAID_QUANTITY);
  await payPage.getByText('确认支付').tap();
  await payPage.getByText('支付成功').waitFor();
  await other.context.close();
  await page.bringToFront();

  // a pull that stops short of the trigger shows the spinner coming and lets it go again
  await pullDown(all, 100, async () => {
    await header(page, '下拉刷新').waitFor();
    await eventually(() => shownBelowTop(page, '下拉刷新', all));
  });
  await header(page, '下拉刷新').waitFor({ state: 'detached' });
  expect(asked(sent, 'api/shopOrderLists')).toHaveLength(1);
  await expect(newest.textContent()).resolves.toBe(before);

  // far enough, the spinner says a release refreshes; letting go loads page 1 again
  await pullDown(all, 240, async () => {
    await header(page, '松开刷新').waitFor();
    await eventually(() => shownBelowTop(page, '松开刷新', all));
  });
  await eventually(() => asked(sent, 'api/shopOrderLists').length === 2);
  expect(asked(sent, 'api/shopOrderLists')[1]).toMatchObject({ page: 1, limit: 20, status: null });
  await eventually(async () => (await newest.textContent()) !== before);
  // other journeys order as the same user meanwhile: the paid order is known by its quantity
  await all
    .getByTestId('order-card')
    .filter({ hasText: `x ${PAID_QUANTITY}` })
    .filter({ hasText: '待发货' })
    .first()
    .waitFor();
  await header(page, '正在刷新').waitFor({ state: 'detached' });

  // scrolled down the list, the same drag only scrolls it back
  await swipeList(all, 600);
  const scrolled = await all.evaluate((list) => list.scrollTop);
  expect(scrolled).toBeGreaterThan(0);
  await pullDown(all, 240);
  await eventually(async () => (await all.evaluate((list) => list.scrollTop)) < scrolled);
  await expect(header(page, '松开刷新').count()).resolves.toBe(0);
  expect(asked(sent, 'api/shopOrderLists')).toHaveLength(2);
  await context.close();
}, 120_000);

test('the studio list: a pull from the top asks for page 1 of the search again', async () => {
  const { context, page, sent } = await openSignedIn(browser);
  await page.getByRole('tab', { name: '我的' }).tap();
  await page.getByRole('button', { name: '工作室', exact: true }).tap();
  const list = page.getByTestId('studio-list');
  await list.getByRole('button').first().waitFor();
  await eventually(() => asked(sent, 'api/workTeam').length === 1);

  await pullDown(list, 240, async () => {
    await header(page, '松开刷新').waitFor();
    await eventually(() => shownBelowTop(page, '松开刷新', list));
  });
  await eventually(() => asked(sent, 'api/workTeam').length === 2);
  expect(asked(sent, 'api/workTeam')[1]).toMatchObject({ page: 1, limit: 20, query: '' });
  await list.getByRole('button').first().waitFor();
  await header(page, '正在刷新').waitFor({ state: 'detached' });
  await context.close();
}, 90_000);
