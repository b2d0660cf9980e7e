import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './browser';
import { goodsOnScreen, type GoodsOnScreen } from './onScreen';
import { goodsNamesOf } from './seedGoods';
import { openSignedIn } from './signedIn';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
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
  await page.getByRole('tab', { name: '商品分类' }).click();
  await rail(page).getByRole('button', { name: '花卉绿植' }).waitFor();
}

async function openRouteFromSearch(page: Page): Promise<void> {
  await page.getByTestId('home-search').click();
  await page.getByTestId('product-rail').nth(1).getByRole('button', { name: '花卉绿植' }).waitFor();
}

// scrollTop, not scrollTo(): the list's element carries its own scrollTo with other arguments.
async function scrollListTo(page: Page, offset: number): Promise<void> {
  await list(page).evaluate((element, top) => {
    element.scrollTop = top;
  }, offset);
}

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

  await scrollListTo(page, OFFSETS.时令蔬菜 - 1);
  await expect(pinned(page).textContent()).resolves.toContain('新鲜水果');
  await scrollListTo(page, OFFSETS.时令蔬菜);
  await waitForPinned(page, '时令蔬菜');
  await expect(
    rail(page).locator('[data-testid="product-rail-entry"][aria-selected="true"]').textContent(),
  ).resolves.toContain('时令蔬菜');
  await context.close();
});

/** Every full row the list's viewport holds shows goods of the category. */
function expectFilledWith(shown: GoodsOnScreen, names: ReadonlySet<string>): void {
  const fullRows = Math.floor(shown.height / ROW_HEIGHT);
  expect(shown.names.length).toBeGreaterThanOrEqual(3 * fullRows);
  expect(shown.names.filter((name) => !names.has(name))).toEqual([]);
}

async function settledGoods(page: Page, names: ReadonlySet<string>): Promise<string[]> {
  await page.waitForTimeout(600);
  const shown = await goodsOnScreen(page, 'product-section-list');
  expectFilledWith(shown, names);
  return shown.names;
}

async function wheelOverList(page: Page, turns: number, delta: number): Promise<void> {
  const box = await list(page).boundingBox();
  if (!box) throw new Error('list not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < turns; turn++) {
    await page.mouse.wheel(0, delta);
    await page.waitForTimeout(30);
  }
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
    // The wheel moves the list itself.
    await wheelOverList(page, 5, 200);
    await page.waitForTimeout(300);
    expect(await list(page).evaluate((element) => element.scrollTop)).toBeGreaterThan(500);

    await rail(page).getByRole('button', { name: '地方特产' }).click();
    const deadline = Date.now() + 3000;
    while (Math.abs((await list(page).evaluate((e) => e.scrollTop)) - OFFSETS.地方特产) >= 1) {
      if (Date.now() > deadline) throw new Error('the list never reached the section');
      await page.waitForTimeout(50);
    }
    await waitForPinned(page, '地方特产');
    let before = await settledGoods(page, specialties);

    // Four rows further, the first frame already shows goods: the list built them ahead.
    for (let step = 0; step < 3; step++) {
      const moved = await goodsOnScreen(page, 'product-section-list', 4 * ROW_HEIGHT);
      expectFilledWith(moved, specialties);
      expect(moved.names).not.toEqual(before);
      before = await settledGoods(page, specialties);
    }

    // Fast wheel turns (well over 2,000 px/s), then jumps through the 1,000 goods: the screen
    // keeps filling with other goods of the section.
    await wheelOverList(page, 20, 200);
    for (let step = 1; step <= 6; step++) {
      const after = await settledGoods(page, specialties);
      expect(after).not.toEqual(before);
      before = after;
      await scrollListTo(page, OFFSETS.地方特产 + 7000 * step);
    }
    await context.close();
  },
);

test('with the route on top of the tab, the document holds a bounded number of goods and no more than the window', async () => {
  const { context, page } = await openSignedIn(browser);
  await openRouteFromSearch(page);
  await rail(page).getByRole('button', { name: '地方特产' }).click();
  await waitForPinned(page, '地方特产');
  for (let step = 0; step <= 6; step++) {
    await scrollListTo(page, OFFSETS.地方特产 + 7000 * step);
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
