import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './browser';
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

test('a rail tap scrolls to its section; a long section mounts only what is visible', async () => {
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

  // Through the 1,000 goods of the section, to the end of the list.
  const counts: number[] = [];
  for (let offset = OFFSETS.地方特产; offset < OFFSETS.地方特产 + 47000; offset += 4000) {
    await scrollListTo(page, offset);
    await page.waitForTimeout(100);
    counts.push(await page.getByTestId('product-goods-tile').count());
  }
  await scrollListTo(page, 1e7);
  await page.waitForTimeout(200);
  counts.push(await page.getByTestId('product-goods-tile').count());
  expect(Math.max(...counts)).toBeLessThan(120);
  expect(Math.min(...counts)).toBeGreaterThan(0);
  await context.close();
});
