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

async function openCategories(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '商品分类' }).click();
  await page.getByTestId('product-rail').getByRole('button', { name: '花卉绿植' }).waitFor();
}

const list = (page: Page) => page.getByTestId('product-section-list');
const pinned = (page: Page) => page.getByTestId('product-pinned-header');

// scrollTop, not scrollTo(): the list's element carries its own scrollTo with other arguments.
async function scrollListTo(page: Page, offset: number): Promise<void> {
  await list(page).evaluate((element, top) => {
    element.scrollTop = top;
  }, offset);
}

function selectedRailEntry(page: Page) {
  return page.locator('[data-testid="product-rail-entry"][aria-selected="true"]');
}

test('the categories load one after another and the rail follows the list', async () => {
  const { context, page, sent } = await openSignedIn(browser);
  await openCategories(page);
  // The category tab was built with the main screen: every category's goods, in rail order.
  const allGoods = sent.filter((r) => r.path === 'api/goodsLists' && r.fields.limit === 9999);
  expect(allGoods.map((r) => r.fields.type)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);

  await scrollListTo(page, OFFSETS.时令蔬菜 - 1);
  await expect(pinned(page).textContent()).resolves.toContain('新鲜水果');
  await scrollListTo(page, OFFSETS.时令蔬菜);
  await page.waitForFunction(() =>
    document
      .querySelector('[data-testid="product-pinned-header"]')
      ?.textContent?.includes('时令蔬菜'),
  );
  await expect(selectedRailEntry(page).textContent()).resolves.toContain('时令蔬菜');
  await context.close();
});

// Rows of three goods, 140 high.
const ROW_HEIGHT = 140;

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

test('after a rail tap the goods of that category are on screen, and scrolling changes them', async () => {
  const specialties = goodsNamesOf('地方特产');
  const { context, page } = await openSignedIn(browser);
  await openCategories(page);
  await page.getByTestId('product-rail').getByRole('button', { name: '地方特产' }).click();
  await page.waitForFunction(
    (top) =>
      Math.abs(
        (document.querySelector('[data-testid="product-section-list"]')?.scrollTop ?? 0) - top,
      ) < 1,
    OFFSETS.地方特产,
  );
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="product-pinned-header"]')
        ?.textContent?.includes('地方特产'),
    undefined,
    { timeout: 3000 },
  );
  let before = await settledGoods(page, specialties);

  // Four rows further, the first frame already shows goods: the list built them ahead.
  for (let step = 0; step < 3; step++) {
    const moved = await goodsOnScreen(page, 'product-section-list', 4 * ROW_HEIGHT);
    expectFilledWith(moved, specialties);
    expect(moved.names).not.toEqual(before);
    before = await settledGoods(page, specialties);
  }

  // Fast wheel turns (well over 2,000 px/s), then jumps through the 1,000 goods: the screen keeps
  // filling with other goods of the section, and only a bounded number of them are built.
  const box = await list(page).boundingBox();
  if (!box) throw new Error('list not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 20; turn++) {
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(30);
  }
  const built: number[] = [];
  for (let step = 1; step <= 6; step++) {
    const after = await settledGoods(page, specialties);
    expect(after).not.toEqual(before);
    built.push(await page.getByTestId('product-goods-tile').count());
    before = after;
    await scrollListTo(page, OFFSETS.地方特产 + 7000 * step);
  }
  expect(Math.max(...built)).toBeLessThan(120);
  await context.close();
});
