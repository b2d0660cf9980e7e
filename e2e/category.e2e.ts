import type { Browser, Page } from 'playwright-core';

import { PHONE, withBrowser } from './browser';
import { goodsOnScreen, type GoodsOnScreen } from './onScreen';
import { goodsNamesOf } from './seedGoods';
import { openSignedIn } from './signedIn';
import { swipeList } from './touch';

let browser: Browser;

withBrowser((opened) => {
  browser = opened;
});

// Section offsets of the stand-in seed: 45, 20, 0, 7, 30 and 60 goods come before 地方特产.
const OFFSETS = { 时令蔬菜: 2150, 粮油米面: 3180, 地方特产: 8000 };
// Rows of three goods, 140 high.
const ROW_HEIGHT = 140;

// The category screen is the second main tab and also the route "/product"; both may be in the
// document at once, the one on top last.
const onTop = (page: Page, testId: string) => page.getByTestId(testId).last();
const list = (page: Page) => onTop(page, 'product-section-list');
const pinned = (page: Page) => onTop(page, 'product-pinned-header');
const rail = (page: Page) => onTop(page, 'product-rail');

async function openTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '商品分类' }).tap();
  await rail(page).getByRole('tab', { name: '花卉绿植' }).waitFor();
}

async function openRouteFromSearch(page: Page): Promise<void> {
  await page.getByTestId('home-search').tap();
  await page.getByTestId('product-rail').nth(1).getByRole('tab', { name: '花卉绿植' }).waitFor();
  // The user swipes once the screen has slid in: its list beside the quarter-wide rail.
  await page.waitForFunction((left) => {
    const lists = document.querySelectorAll('[data-testid="product-section-list"]');
    return Math.abs((lists[1]?.getBoundingClientRect().left ?? -1) - left) < 0.5;
  }, PHONE.viewport.width / 4);
}

const scrollTopOf = (page: Page) => list(page).evaluate((element) => element.scrollTop);

async function waitForPinned(page: Page, name: string): Promise<void> {
  const deadline = Date.now() + 3000;
  while (!((await pinned(page).textContent()) ?? '').includes(name)) {
    if (Date.now() > deadline) throw new Error(`the pinned header never named ${name}`);
    await page.waitForTimeout(50);
  }
}

test('the categories load one after another and the rail follows the list', async () => {
  const { context, page, sent } = await openSignedIn(browser);
  await openTab(page);
  // The category tab was built with the main screen: every category's goods, in rail order.
  const allGoods = sent.filter((r) => r.path === 'api/goodsLists' && r.fields.limit === 9999);
  expect(allGoods.map((r) => r.fields.type)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);

  // Swiped up a little at a time across the first section's end: wherever the finger leaves the
  // list, the pinned header names the section at the list's top.
  let top = 0;
  while (top < OFFSETS.时令蔬菜 + ROW_HEIGHT) {
    await swipeList(list(page), OFFSETS.时令蔬菜 - top > 500 ? 400 : 90);
    await page.waitForTimeout(100);
    top = await scrollTopOf(page);
    await waitForPinned(page, top >= OFFSETS.时令蔬菜 ? '时令蔬菜' : '新鲜水果');
  }
  await expect(
    rail(page).locator('[role="tab"][aria-selected="true"]').textContent(),
  ).resolves.toContain('时令蔬菜');
  await context.close();
});

/** Every full row the list's viewport holds shows goods of the category. */
function expectFilledWith(shown: GoodsOnScreen, names: ReadonlySet<string>): void {
  const fullRows = Math.floor(shown.height / ROW_HEIGHT);
  expect(shown.names.length).toBeGreaterThanOrEqual(3 * fullRows);
  expect(shown.names.filter((name) => !names.has(name))).toEqual([]);
}

/** A flick up: a quick short swipe (few moves) that leaves the list flying; it waits for rest. */
async function flick(page: Page): Promise<void> {
  await swipeList(list(page), 400, { holdMs: 0, steps: 4 });
  let last = -1;
  for (let now = await scrollTopOf(page); now !== last; now = await scrollTopOf(page)) {
    last = now;
    await page.waitForTimeout(150);
  }
}

/** Waits until the list holds built tiles for `rows` full rows below what it shows. */
async function waitForRowsAhead(page: Page, rows: number): Promise<void> {
  const ahead = () =>
    list(page).evaluate((container, span) => {
      const bottom = container.getBoundingClientRect().bottom;
      return Array.from(container.querySelectorAll('[data-testid="product-goods-tile"]'))
        .map((tile) => tile.getBoundingClientRect())
        .filter((rect) => rect.height > 0 && rect.top >= bottom - 1 && rect.top < bottom + span)
        .length;
    }, rows * ROW_HEIGHT);
  const deadline = Date.now() + 8000;
  while ((await ahead()) < 3 * rows && Date.now() < deadline) await page.waitForTimeout(50);
}

const isFilled = (shown: GoodsOnScreen) =>
  shown.names.length >= 3 * Math.floor(shown.height / ROW_HEIGHT);

/**
 * What the list shows once it has filled its viewport and still does a moment later. How soon it
 * fills is the machine's speed, not the list's correctness: the wait is generous.
 */
async function settledGoods(page: Page, names: ReadonlySet<string>): Promise<string[]> {
  const deadline = Date.now() + 8000;
  let shown = await goodsOnScreen(page, 'product-section-list');
  while (!isFilled(shown) && Date.now() < deadline) {
    await page.waitForTimeout(50);
    shown = await goodsOnScreen(page, 'product-section-list');
  }
  await page.waitForTimeout(200);
  shown = await goodsOnScreen(page, 'product-section-list');
  expectFilledWith(shown, names);
  return shown.names;
}

test.each([
  ['the tab', openTab],
  ['the route opened from the home search box', openRouteFromSearch],
])(
  'on %s, after a scroll and a rail tap the goods of that category are on screen, and scrolling changes them',
  async (_, open) => {
    const specialties = goodsNamesOf('地方特产');
    const { context, page } = await openSignedIn(browser);
    await open(page);
    // The finger moves the list itself.
    await swipeList(list(page), 1000);
    await page.waitForTimeout(300);
    expect(await scrollTopOf(page)).toBeGreaterThan(500);

    await rail(page).getByRole('tab', { name: '地方特产' }).tap();
    const deadline = Date.now() + 3000;
    while (Math.abs((await scrollTopOf(page)) - OFFSETS.地方特产) >= 1) {
      if (Date.now() > deadline) throw new Error('the list never reached the section');
      await page.waitForTimeout(50);
    }
    await waitForPinned(page, '地方特产');
    let before = await settledGoods(page, specialties);

    // Four rows further, the first frame already shows goods: the list built them ahead. The
    // list is moved and read in one task (no finger can be that quick), before the app hears of it.
    // Building ahead is work for idle moments, which come late on a busy machine: it is waited for.
    for (let step = 0; step < 3; step++) {
      await waitForRowsAhead(page, 4);
      const moved = await goodsOnScreen(page, 'product-section-list', 4 * ROW_HEIGHT);
      expectFilledWith(moved, specialties);
      expect(moved.names).not.toEqual(before);
      before = await settledGoods(page, specialties);
    }

    // Flicks (the list flies at well over 2,000 px/s, about 2,000 px a flick) through the 1,000
    // goods: the screen keeps filling with other goods of the section.
    for (let step = 1; step <= 6; step++) {
      await flick(page);
      const after = await settledGoods(page, specialties);
      expect(after).not.toEqual(before);
      before = after;
    }
    await context.close();
  },
);

test('with the route on top of the tab, the document holds a bounded number of goods and no more than the window', async () => {
  const { context, page } = await openSignedIn(browser);
  await openRouteFromSearch(page);
  await rail(page).getByRole('tab', { name: '地方特产' }).tap();
  await waitForPinned(page, '地方特产');
  for (let step = 0; step <= 6; step++) {
    if (step > 0) await flick(page);
    await page.waitForTimeout(400);
    // Both screens' tiles, and every goods picture.
    const built = await page.evaluate(() => ({
      tiles: document.querySelectorAll('[data-testid="product-goods-tile"]').length,
      pictures: document.querySelectorAll('img').length,
      height: document.documentElement.scrollHeight,
    }));
    expect(built.tiles).toBeLessThan(200);
    expect(built.pictures).toBeLessThan(300);
    expect(built.height).toBeLessThanOrEqual(844);
  }
  await context.close();
});
