/*
 * Drives the home screen and its goods tabs in a real browser: the first fill, paging, an empty
 * category and the way into a product's detail. The tests share one browser, but each signs in
 * within a context of its own and closes it at the end. The tab tests first swipe the tab row into
 * reach; paging is then judged by the recorded requests as well as by the text on screen.
 */
import type { Browser, Page } from 'playwright-core';

import { withBrowser } from './browser';
import type { SentRequest } from './envelopes';
import { openSignedIn } from './signedIn';
import { swipeList } from './touch';

let browser: Browser;

withBrowser((opened) => {
  browser = opened;
});

// Tabs of the stand-in seed: 全部 first, then 新鲜水果 (45 goods), 时令蔬菜 (20), 粮油米面 (none).
const FRUIT_TAB = 1;
const EMPTY_TAB = 3;

// The tab row starts below the fold: swipe the first list up until the row pins under the bar.
async function openTab(page: Page, index: number): Promise<void> {
  // Without a card the list may have nothing to scroll, and swipeList throws when the list has no
  // box.
  await page.getByTestId('home-tab-page-0').getByTestId('goods-card').first().waitFor();
  await swipeList(page.getByTestId('home-tab-page-0'), 3000);
  await page.getByTestId(`home-tab-${index}`).tap();
  await page.getByTestId(`home-tab-page-${index}`).waitFor();
}

/**
 * The limit of 20 keeps out other uses of the same path, such as the ranking. Pages stay in the
 * order they were sent, so a page asked for twice shows up twice.
 */
function pagesOf(sent: SentRequest[], type: number): unknown[] {
  return sent
    .filter((r) => r.path === 'api/goodsLists' && r.fields.type === type && r.fields.limit === 20)
    .map((r) => r.fields.page);
}

async function scrollToEnd(page: Page, index: number): Promise<void> {
  await swipeList(page.getByTestId(`home-tab-page-${index}`), 2000);
}

test('the home screen fills from the server', async () => {
  const { context, page } = await openSignedIn(browser);
  await page.getByText('惠农商品排行榜').waitFor();
  await page.getByTestId('home-featured-0').waitFor();
  await page.getByTestId('home-icon-pager').getByRole('button', { name: '荔枝' }).first().waitFor();
  await expect(page.getByTestId(`home-tab-${FRUIT_TAB}`).textContent()).resolves.toContain(
    '新鲜水果',
  );
  await expect(page.getByTestId('home-tab-0').textContent()).resolves.toContain('全部');
  await context.close();
});

test('a tab pages in twenties as the user scrolls, then says there is no more', async () => {
  const { context, page, sent } = await openSignedIn(browser);
  await openTab(page, FRUIT_TAB);
  const list = page.getByTestId(`home-tab-page-${FRUIT_TAB}`);
  await list.getByTestId('goods-card').first().waitFor();
  expect(pagesOf(sent, 1)).toEqual([1]);

  // Each page waits 2 s before its request; the next is asked for only at the end of the list.
  for (const expected of [
    [1, 2],
    [1, 2, 3],
  ]) {
    // The loop ends on the expected pages or after 10 s and does not fail by itself; the
    // comparison below it does, and shows the pages that were really asked for. The arrays are
    // compared as JSON because `!==` on them would compare identity.
    const deadline = Date.now() + 10_000;
    while (JSON.stringify(pagesOf(sent, 1)) !== JSON.stringify(expected) && Date.now() < deadline) {
      await scrollToEnd(page, FRUIT_TAB);
      await page.waitForTimeout(250);
    }
    expect(pagesOf(sent, 1)).toEqual(expected);
  }
  // Longer than the 2 s wait before a page, so page 3 can arrive before the last swipe. The 45
  // goods come as 20, 20 and 5, and the swipe after the short page must not lead to a request for
  // page 4.
  await page.waitForTimeout(2500);
  await scrollToEnd(page, FRUIT_TAB);
  await list.getByText('没有更多的了。。不要拖了').waitFor({ timeout: 10_000 });
  expect(pagesOf(sent, 1)).toEqual([1, 2, 3]);
  await context.close();
});

test('an empty category says so', async () => {
  const { context, page } = await openSignedIn(browser);
  await openTab(page, EMPTY_TAB);
  await page.getByTestId(`home-tab-page-${EMPTY_TAB}`).getByText('这里什么都没有').waitFor();
  await context.close();
});

/**
 * Gives an empty string while no carousel is in the document, so a comparison simply fails instead
 * of throwing.
 */
const counterText = (page: Page) =>
  page.evaluate(
    () => document.querySelector('[data-testid="product-carousel-counter"]')?.textContent ?? '',
  );

test('a card opens the product detail, whose carousel moves on after 4 seconds', async () => {
  const { context, page } = await openSignedIn(browser);
  await openTab(page, FRUIT_TAB);
  const cards = page.getByTestId(`home-tab-page-${FRUIT_TAB}`).getByTestId('goods-card');
  // Most goods have three pictures, some one or five: open cards until one has three. The counter
  // reads 1/0 until the record has arrived.
  let opened = false;
  for (let index = 0; index < 8 && !opened; index++) {
    await cards.nth(index).tap();
    // The total must not start with 0: "1/0" keeps waiting, while "1/5" passes here and then sends
    // the loop on to the next card.
    await page.waitForFunction(() =>
      /^1\/[1-9]\d*$/.test(
        document.querySelector('[data-testid="product-carousel-counter"]')?.textContent ?? '',
      ),
    );
    opened = (await counterText(page)) === '1/3';
    if (!opened) {
      await page.getByTestId('product-detail-back').tap();
      // The old counter has to leave the document first, or the next round could read it as the
      // new card's.
      await page.getByTestId('product-carousel-counter').waitFor({ state: 'detached' });
    }
  }
  expect(opened).toBe(true);
  // Together the two checks bracket the 4 seconds: still the first picture after 3.5 s, and the
  // second within 2 s more.
  await page.waitForTimeout(3500);
  await expect(counterText(page)).resolves.toBe('1/3');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="product-carousel-counter"]')?.textContent === '2/3',
    undefined,
    { timeout: 2000 },
  );
  await context.close();
});
