/*
 * Drives the adoption screens in a real browser and checks three things: which requests each tap
 * causes, how its screens are entered and left, and where the entry cards sit. The tests share one
 * browser, but each signs in through openSignedIn and closes the context it got. The list of sent
 * requests keeps growing while a page runs, so a check on it covers everything since sign-in and
 * comes after a wait.
 */
import type { Browser } from 'playwright-core';

import { withBrowser } from './browser';
import type { SentRequest } from './envelopes';
import { openSignedIn } from './signedIn';

/**
 * Set before the first test runs, so it may be read only inside a test, not while the module
 * loads.
 */
let browser: Browser;

withBrowser((opened) => {
  browser = opened;
});

// The adoption categories of the stand-in seed, "全部" first.
const TABS = ['全部', '果树认养', '土地种植', '茶园认养', '家禽认养'];
const CIDS = [0, 6, 7, 8, 9];

/**
 * Keeps arrival order, which is not fixed; the caller sorts before comparing.
 */
const adoptGoodsRequests = (sent: SentRequest[]) =>
  sent
    .filter((r) => r.path === 'api/adopt/goodsLists')
    .map((r) => [r.fields.page, r.fields.limit, r.fields.cid]);

test('the adoption tab: only the small title buttons lead on; each sub-screen tab asks for its own first page', async () => {
  const { context, page, sent } = await openSignedIn(browser);
  // Role names match as substrings: once the category tabs exist, 果树认养 would match too and the tap
  // would fail as ambiguous.
  await page.getByRole('tab', { name: '认养' }).tap();
  const notice = page.getByTestId('adopt-notice').last();
  await expect(notice.textContent()).resolves.toBe(
    '青禾集：青禾集全新升级青禾集全新升级青禾集全新升级青禾集全新升级',
  );
  // One line, cut: the text is wider than its bar.
  const [scrollWidth, clientWidth] = await notice.evaluate((e) => [e.scrollWidth, e.clientWidth]);
  expect(scrollWidth).toBeGreaterThan(clientWidth);

  // The card body, its subtitle and its picture go nowhere.
  await page.getByText('实时监控吃的放心').last().tap();
  await page.getByText('在家也能租地种植').last().tap();
  // Nothing can be awaited to prove that nothing happens, so a wrong navigation or request gets a
  // fixed time to show itself. isVisible then answers at once, without waiting.
  await page.waitForTimeout(600);
  await expect(page.getByText('视频监控').last().isVisible()).resolves.toBe(true);
  expect(sent.filter((r) => r.path.startsWith('api/adopt/'))).toEqual([]);

  await page.getByRole('button', { name: '农业认养' }).last().tap();
  await page.getByRole('tab', { name: '果树认养' }).waitFor();
  for (const name of TABS) await page.getByRole('tab', { name }).waitFor();
  await expect(page.getByTestId('adopt-sample-card').first().textContent()).resolves.toContain(
    '脐橙果树认养第1期',
  );
  await page.waitForTimeout(1000);
  expect(sent.filter((r) => r.path === 'api/adopt/category').map((r) => r.fields.cid)).toEqual([5]);
  // Arrays sort by their text, such as "1,20,6", on both sides alike. A repeated request or a
  // second page ("2,20,6") would break the equality.
  expect(adoptGoodsRequests(sent).sort()).toEqual(CIDS.map((cid) => [1, 20, cid]).sort());

  // The other sub-screen shows the same categories from the same request.
  await page.getByRole('button', { name: '返回' }).last().tap();
  await page.getByRole('button', { name: '土地种植' }).last().tap();
  await page.getByText('土地种植', { exact: true }).first().waitFor();
  await page.getByRole('tab', { name: '家禽认养' }).waitFor();
  await page.waitForTimeout(1000);
  // The first visit's request is still in the list, so the second 5 is this sub-screen's own.
  expect(sent.filter((r) => r.path === 'api/adopt/category').map((r) => r.fields.cid)).toEqual([
    5, 5,
  ]);
  await page.getByRole('tab', { name: '土地种植' }).tap();
  await expect(
    page.getByRole('tab', { name: '土地种植' }).getAttribute('aria-selected'),
  ).resolves.toBe('true');
  await context.close();
});

test('the home shortcut opens the adoption home as its own screen, with a way back', async () => {
  const { context, page } = await openSignedIn(browser);
  await page.getByRole('button', { name: '认养' }).first().tap();
  await page.getByText('青禾集：', { exact: false }).last().waitFor();
  await page.getByRole('button', { name: '返回' }).last().tap();
  await page.getByText('惠农商品排行榜').waitFor();
  await context.close();
});

test("the entry cards sit inside the screen's insets at 390 wide, a gap apart, their pictures whole", async () => {
  const { context, page } = await openSignedIn(browser);
  await page.getByRole('tab', { name: '认养' }).tap();
  await page.getByRole('button', { name: '土地种植' }).last().waitFor();
  const layout = await page.evaluate(() => {
    const width = window.visualViewport?.width ?? window.innerWidth;
    // Cards that are not laid out have no width, and those of a screen parked to the side start
    // outside 0 to 390; neither is measured.
    const cards = Array.from(document.querySelectorAll('[data-testid="adopt-entry-card"]'))
      .map((card) => ({ card, box: card.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.left >= 0 && box.left < width);
    return {
      width,
      cards: cards.map(({ card, box }) => {
        // the bordered box over the blur, and its picture at the right end
        const body = card.lastElementChild;
        const inner = body?.getBoundingClientRect();
        const picture = body?.lastElementChild?.getBoundingClientRect();
        // A missing picture must fail: Infinity exceeds any innerRight, even the 0 of a missing
        // body.
        return {
          left: box.left,
          right: box.right,
          innerRight: inner?.right ?? 0,
          pictureRight: picture?.right ?? Infinity,
        };
      }),
    };
  });
  expect(layout.width).toBe(390);
  expect(layout.cards).toHaveLength(2);
  const [left, right] = layout.cards;
  expect(left.left).toBeGreaterThanOrEqual(10);
  // 380 is 390 less an inset of 10. Cards at 10 to 190 and 200 to 380 would just pass all three
  // checks.
  expect(right.right).toBeLessThanOrEqual(380);
  expect(right.left - left.right).toBeGreaterThanOrEqual(10);
  for (const card of layout.cards) {
    // the border is drawn whole, and the picture stands inside it
    expect(card.innerRight).toBeLessThanOrEqual(card.right);
    expect(card.pictureRight).toBeLessThanOrEqual(card.innerRight);
  }
  await context.close();
});
