/*
 * Drives a signed-in browser through the home list and the category screen and checks how the
 * goods tiles there look. Both tests share one reader, which measures the tiles inside the page,
 * returns plain records and reads again until no picture is still loading. The home test collects
 * those records over many swipes and judges each with one list of flaws. The category test reads
 * the opening screen, then jumps to the last category, where a goods without a name and one
 * without a picture are expected.
 */
import type { Browser, Page } from 'playwright-core';

import { withBrowser } from './browser';
import { categoryOf, goodsName, NOTABLE_GOODS } from './seedGoods';
import { openSignedIn } from './signedIn';
import { swipeList } from './touch';

let browser: Browser;

withBrowser((opened) => {
  browser = opened;
});

const HOME_LIST = 'home-tab-page-0';
const CATEGORY_LIST = 'product-section-list';

interface ShownCard {
  name: string;
  text: string;
  picture: 'shown' | 'missing' | 'loading';
}

/** The goods tiles wholly inside the window, top to bottom, once their pictures have settled. */
async function cardsOnScreen(page: Page, listTestId: string, tileTestId: string) {
  const read = () =>
    page.evaluate(
      ({ list, tile }) => {
        // Several lists with the same test id may be in the document at once; the last one is
        // read. With none there the result is empty, which also ends the polling below at once.
        const lists = document.querySelectorAll(`[data-testid="${list}"]`);
        const container = lists[lists.length - 1];
        if (!container) return [];
        const view = container.getBoundingClientRect();
        // The visible band is the list cut to the window: a list from 100 to 900 in a window 844
        // high gives 100 to 844, so a tile from 800 to 860 is left out as only partly visible.
        const [top, bottom] = [Math.max(view.top, 0), Math.min(view.bottom, window.innerHeight)];
        return Array.from(container.querySelectorAll(`[data-testid="${tile}"]`))
          .map((card) => ({ card, rect: card.getBoundingClientRect() }))
          .filter(({ rect }) => rect.height > 0 && rect.top >= top && rect.bottom <= bottom)
          .sort((a, b) => a.rect.top - b.rect.top || a.rect.left - b.rect.left)
          .map(({ card }): ShownCard => {
            const image = card.querySelector('img');
            const missing = card.querySelector('[aria-label="图片无法显示"]') !== null;
            // A browser sets `complete` on a failed image too, so the natural width is needed to
            // tell a drawn picture from a broken one.
            const shown = image !== null && image.complete && image.naturalWidth > 0;
            return {
              name: card.querySelector('[dir="auto"]')?.textContent ?? '',
              text: card.textContent ?? '',
              picture: missing ? 'missing' : shown ? 'shown' : 'loading',
            };
          });
      },
      { list: listTestId, tile: tileTestId },
    );
  // Running out of time is not an error here: the cards come back still marked 'loading', and the
  // callers' checks on the picture then fail with that word in the report.
  const deadline = Date.now() + 10_000;
  let cards = await read();
  while (cards.some((card) => card.picture === 'loading') && Date.now() < deadline) {
    await page.waitForTimeout(100);
    cards = await read();
  }
  return cards;
}

/** What is wrong with a card a newcomer sees: no name, no price, no picture. */
function flaws(card: ShownCard): string[] {
  // Each check yields either false or a message, and the filter keeps the messages, so a whole
  // card gives an empty array.
  return [
    card.name.trim() === '' && 'no name',
    card.text.includes('暂无定价') && 'no price',
    card.picture !== 'shown' && `picture ${card.picture}`,
  ].filter((flaw): flaw is string => flaw !== false);
}

test('the first goods of the home list are whole: a name, a price and a picture each', async () => {
  const { context, page } = await openSignedIn(browser);
  const list = page.getByTestId(HOME_LIST);
  await list.getByTestId('goods-card').first().waitFor();
  // The first page of twenty, screen by screen, as a finger scrolls it.
  const seen = new Map<string, string[]>();
  for (let swipe = 0; swipe < 16 && seen.size < 20; swipe++) {
    for (const card of await cardsOnScreen(page, HOME_LIST, 'goods-card')) {
      // Name and text together are the key, so a card still on screen after a swipe counts once
      // and its latest reading replaces the earlier one.
      seen.set(`${card.name}|${card.text}`, flaws(card));
    }
    await swipeList(list, 500);
  }
  expect(seen.size).toBeGreaterThanOrEqual(20);
  // Comparing the flawed entries with an empty list, instead of counting them, makes a failure
  // print which cards are flawed and how.
  expect([...seen].filter(([, found]) => found.length > 0)).toEqual([]);
  await context.close();
});

test('the category screen opens on whole goods; the odd goods wait in the last category', async () => {
  const { context, page } = await openSignedIn(browser);
  await page.getByRole('tab', { name: '商品分类' }).tap();
  const rail = page.getByTestId('product-rail').first();
  const last = rail.getByTestId('product-rail-entry').last();
  await last.waitFor();
  const first = await cardsOnScreen(page, CATEGORY_LIST, 'product-goods-tile');
  expect(first.length).toBeGreaterThanOrEqual(6);
  // Price is left out of this check; only name and picture are required of the tiles here.
  expect(first.filter((card) => card.name.trim() === '' || card.picture !== 'shown')).toEqual([]);

  const odd = categoryOf(NOTABLE_GOODS.noPicture);
  await expect(last.textContent()).resolves.toBe(odd);
  await rail.getByRole('tab', { name: odd }).tap();
  // The list scrolls to its end: the section is shorter than the window, so it shows below the last
  // goods of the category before it.
  const scripted = goodsName(NOTABLE_GOODS.scriptedIntroduction);
  const deadline = Date.now() + 5000;
  let shown = await cardsOnScreen(page, CATEGORY_LIST, 'product-goods-tile');
  // The scroll may still be under way after the tap, so the screen is read until the awaited goods
  // shows up. The deadline is tested only between readings, and one reading can itself wait up to
  // ten seconds for pictures.
  while (!shown.some((card) => card.name === scripted) && Date.now() < deadline) {
    await page.waitForTimeout(100);
    shown = await cardsOnScreen(page, CATEGORY_LIST, 'product-goods-tile');
  }
  const names = shown.map((card) => card.name);
  // The empty string stands for a tile without a name, which has to be on the same screen as the
  // awaited goods.
  expect(names).toEqual(expect.arrayContaining([scripted, '']));
  expect(shown.map((card) => card.picture)).toContain('missing');
  await context.close();
});
