/*
 * Opens a product as a signed-in user, drags its floating video window with mouse input and checks
 * where the window comes to rest.
 */
import type { Browser } from 'playwright-core';

import { launchBrowser } from './browser';
import { openSignedIn } from './signedIn';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const HEIGHT = 844;
const BOX_HEIGHT = 140;

test('a mouse drags the video window step by step down to the bottom edge, selecting nothing', async () => {
  const { context, page } = await openSignedIn(browser);
  await page.getByRole('tab', { name: '商品分类' }).click();
  await page.getByTestId('product-goods-tile').first().click();
  const videoWindow = page.getByTestId('video-window');
  await videoWindow.waitFor();
  await page.waitForTimeout(500);
  const start = await videoWindow.boundingBox();
  if (!start) throw new Error('video window not laid out');
  expect([start.x, start.y]).toEqual([256, 204]);

  // Down from the middle of the video, well past the bottom of the screen.
  const x = start.x + 50;
  // With the window's top at 204 the pointer starts at 284 and ends at 284 + 12 × 50 = 884, below
  // the 844 px screen. Following it freely would put the top at 804; held at the edge it stops at
  // 844 - 140 = 704.
  let y = start.y + 80;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 0; step < 12; step++) {
    y += 50;
    await page.mouse.move(x, y, { steps: 2 });
  }
  await page.mouse.up();
  await page.waitForTimeout(100);

  const end = await videoWindow.boundingBox();
  // Precision 0 accepts a difference of less than half a pixel.
  expect(end?.x).toBeCloseTo(start.x, 0);
  expect(end?.y).toBeCloseTo(HEIGHT - BOX_HEIGHT, 0);
  expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
  await context.close();
});
