/*
 * Checks that the main tabs keep their scroll position and their drawn goods while another tab is
 * shown. The test scrolls the home list and then the category list, noting the offset and visible
 * names of each, moves to a third tab, and returns to both for comparison. Each note must be taken
 * after its list has come to rest, since the later offsets are compared exactly.
 */
import type { Browser, Page } from 'playwright-core';

import { withBrowser } from './browser';
import { goodsOnScreen, type GoodsOnScreen } from './onScreen';
import { goodsNamesOf } from './seedGoods';
import { openSignedIn } from './signedIn';
import { swipeList } from './touch';

let browser: Browser;

withBrowser((opened) => {
  browser = opened;
});

const HOME_LIST = 'home-tab-page-0';
const CATEGORY_LIST = 'product-section-list';
// Where the stand-in seed's 地方特产 section begins in the category list.
const SPECIALTIES_OFFSET = 8000;

/**
 * Reads the first match, whereas goodsOnScreen reads the last, so the two describe the same list
 * only while a single element carries the id.
 */
const scrollTopOf = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((element) => element.scrollTop);

// The goods a tab shows once the frame after a switch has been drawn.
async function shownAfterSwitch(
  page: Page,
  tab: string,
  list: string,
  tile: string,
): Promise<GoodsOnScreen> {
  await page.getByRole('tab', { name: tab }).tap();
  // Waits for one animation frame and not for any goods, so a list that fills in later comes back
  // short and fails the comparison.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  return goodsOnScreen(page, list, 0, tile);
}

test('switching main tabs shows each tab where it was left, with its goods on screen', async () => {
  const { context, page } = await openSignedIn(browser);
  await page.getByTestId(HOME_LIST).getByTestId('goods-card').first().waitFor();
  await swipeList(page.getByTestId(HOME_LIST), 900);
  await page.waitForTimeout(500);
  const home = await goodsOnScreen(page, HOME_LIST, 0, 'goods-card');
  const homeTop = await scrollTopOf(page, HOME_LIST);
  // Proves that the swipe really moved the list; otherwise a tab reset to the top would also match
  // on return.
  expect(homeTop).toBeGreaterThan(800);
  expect(home.names.length).toBeGreaterThan(1);

  // The category tab was built, hidden, with the main screen; shown now, its goods are there.
  await page.getByRole('tab', { name: '商品分类' }).tap();
  await page.getByTestId('product-rail').first().getByRole('tab', { name: '地方特产' }).waitFor();
  const firstSection = goodsNamesOf('新鲜水果');
  const top = await goodsOnScreen(page, CATEGORY_LIST);
  // The count comes first because every() is true for an empty list.
  expect(top.names.length).toBeGreaterThanOrEqual(6);
  expect(top.names.every((name) => firstSection.has(name))).toBe(true);
  await page.getByTestId('product-rail').first().getByRole('tab', { name: '地方特产' }).tap();
  // The swipe below has to start from the section's settled offset, so this waits until scrollTop
  // is exactly 8000.
  await page.waitForFunction(
    (offset) =>
      document.querySelector('[data-testid="product-section-list"]')?.scrollTop === offset,
    SPECIALTIES_OFFSET,
  );
  await swipeList(page.getByTestId(CATEGORY_LIST).first(), 200);
  await page.waitForTimeout(500);
  const categoryTop = await scrollTopOf(page, CATEGORY_LIST);
  // Being more than 100 px past the section's start tells a kept position from a jump back to that
  // section: 8200 passes, 8000 does not.
  expect(categoryTop).toBeGreaterThan(SPECIALTIES_OFFSET + 100);
  const specialties = await goodsOnScreen(page, CATEGORY_LIST);
  const specialtyNames = goodsNamesOf('地方特产');
  expect(specialties.names.length).toBeGreaterThanOrEqual(6);
  expect(specialties.names.every((name) => specialtyNames.has(name))).toBe(true);

  // Away to 我的 and back: each list is where it was and shows the same goods at once.
  await page.getByRole('tab', { name: '我的' }).tap();
  // Content of the third tab confirms that the switch took place before the test goes back.
  await page.getByText('商家扶持').first().waitFor();
  const homeAgain = await shownAfterSwitch(page, '首页', HOME_LIST, 'goods-card');
  expect(await scrollTopOf(page, HOME_LIST)).toBe(homeTop);
  expect(homeAgain.names).toEqual(home.names);
  const categoryAgain = await shownAfterSwitch(
    page,
    '商品分类',
    CATEGORY_LIST,
    'product-goods-tile',
  );
  expect(await scrollTopOf(page, CATEGORY_LIST)).toBe(categoryTop);
  expect(categoryAgain.names).toEqual(specialties.names);
  await context.close();
});
