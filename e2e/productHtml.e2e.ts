/*
 * Two journeys open the goods whose seeded introduction carries active content, each in a
 * signed-in context of its own. The first taps the introduction's link and expects no dialog, no
 * new page and no inline script; the second lets a picture fail or hang and measures the gap
 * between the paragraphs around it.
 */
import type { Browser, Locator } from 'playwright-core';

import { PHONE, withBrowser } from './browser';
import { categoryOf, goodsName, NOTABLE_GOODS } from './seedGoods';
import { openSignedIn } from './signedIn';
import { swipeList } from './touch';

// The stand-in seed gives this one goods an introduction with a script, an onerror handler and a
// javascript: link; it is in the last category.
const SCRIPTED_GOODS = NOTABLE_GOODS.scriptedIntroduction;

let browser: Browser;

withBrowser((opened) => {
  browser = opened;
});

/** Swipes the list up until `target` lies whole inside the window, above the buy bar. */
async function swipeUntilInView(list: Locator, target: Locator, bar: Locator): Promise<void> {
  for (let swipe = 0; swipe < 20; swipe++) {
    const [box, barBox] = [await target.boundingBox(), await bar.boundingBox()];
    // Without a laid-out bar the window's bottom is the limit. With the bar at 700 a target 20
    // high passes at y 680, while at 690 the list is swiped again.
    const limit = barBox?.y ?? PHONE.viewport.height;
    if (box && box.y >= 0 && box.y + box.height <= limit) return;
    await swipeList(list, 300);
  }
  throw new Error('never came into view');
}

test('a product introduction with scripts, handlers and javascript: links stays inert', async () => {
  const { context, page } = await openSignedIn(browser);
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // With a dialog listener attached Playwright no longer dismisses dialogs itself, and an open
    // one would block the page.
    void dialog.dismiss();
  });
  const popups: string[] = [];
  // Attached after sign-in, so the app's own page is not counted.
  context.on('page', (opened) => popups.push(opened.url()));

  await page.getByRole('tab', { name: '商品分类' }).tap();
  await page.getByTestId('product-goods-tile').first().waitFor();
  await page
    .getByTestId('product-rail')
    .first()
    .getByRole('tab', { name: categoryOf(SCRIPTED_GOODS) })
    .tap();
  await page
    .getByRole('button', { name: goodsName(SCRIPTED_GOODS) })
    .first()
    .tap();
  const link = page.getByText('点击查看产地直播');
  await link.waitFor();
  await swipeUntilInView(
    page.getByTestId('product-detail-scroll').last(),
    link,
    page.getByText('立即购买'),
  );
  await link.tap();
  // An event that must not happen cannot be waited for, so the link gets a fixed second to act.
  await page.waitForTimeout(1000);

  expect(dialogs).toEqual([]);
  expect(popups).toEqual([]);
  await expect(page.getByText("alert('korvello-script')").count()).resolves.toBe(0);
  await expect(
    page.locator('script:not([src])').evaluateAll((scripts) => scripts.length),
  ).resolves.toBe(0);
  await context.close();
});

test.each([
  ['is not found', false],
  ['never answers', true],
])('a picture of the introduction whose address %s leaves no tall blank', async (_, hangs) => {
  const { context, page } = await openSignedIn(browser);
  // A handler that neither fulfils, continues nor aborts leaves the request pending; it has to be
  // in place before the product opens.
  if (hangs) await page.route('**/uploads/intro/missing.png', () => undefined);
  await page.getByRole('tab', { name: '商品分类' }).tap();
  await page.getByTestId('product-goods-tile').first().waitFor();
  await page
    .getByTestId('product-rail')
    .first()
    .getByRole('tab', { name: categoryOf(SCRIPTED_GOODS) })
    .tap();
  await page
    .getByRole('button', { name: goodsName(SCRIPTED_GOODS) })
    .first()
    .tap();
  // The picture stands between these two paragraphs.
  const before = page.getByText('以下内容用于检验客户端对商品介绍的安全显示：');
  const after = page.getByText('点击查看产地直播');
  await after.waitFor();
  await page.waitForTimeout(1500);
  const [above, below] = [await before.boundingBox(), await after.boundingBox()];
  if (!above || !below) throw new Error('introduction not laid out');
  // Measured from the upper paragraph's bottom to the lower one's top: 300 + 20 against 380 leaves
  // 60 and passes, against 440 it is 120 and fails.
  expect(below.y - (above.y + above.height)).toBeLessThan(100);
  await context.close();
});
