import Database from 'better-sqlite3';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';

import { launchBrowser } from './browser';
import { openSignedIn } from './signedIn';

// The stand-in seed gives this one goods an introduction with a script, an onerror handler and a
// javascript: link.
const SCRIPTED_GOODS = 'G01000002';

function goodsName(goodsSn: string): string {
  const db = new Database(join(process.env.E2E_DATA_DIR ?? '', 'korvello.db'), { readonly: true });
  try {
    const row = db.prepare('SELECT goods_name FROM goods WHERE goods_sn = ?').get(goodsSn) as {
      goods_name: string;
    };
    return row.goods_name;
  } finally {
    db.close();
  }
}

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

test('a product introduction with scripts, handlers and javascript: links stays inert', async () => {
  const { context, page } = await openSignedIn(browser);
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const popups: string[] = [];
  context.on('page', (opened) => popups.push(opened.url()));

  await page.getByRole('tab', { name: '商品分类' }).click();
  await page.getByTestId('product-goods-tile').first().waitFor();
  await page
    .getByRole('button', { name: goodsName(SCRIPTED_GOODS) })
    .first()
    .click();
  const link = page.getByText('点击查看产地直播');
  await link.waitFor();
  await link.scrollIntoViewIfNeeded();
  await link.click();
  await page.waitForTimeout(1000);

  expect(dialogs).toEqual([]);
  expect(popups).toEqual([]);
  await expect(page.getByText("alert('korvello-script')").count()).resolves.toBe(0);
  await expect(
    page.locator('script:not([src])').evaluateAll((scripts) => scripts.length),
  ).resolves.toBe(0);
  await context.close();
});
