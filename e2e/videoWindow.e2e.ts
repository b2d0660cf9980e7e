/*
 * Runs one drag journey twice, with a mouse and with a finger, on a page of the same viewport
 * size. Each run signs in, opens the first product of the category tab and measures the video
 * window before and after the drag. The expected end position comes from the constants below, so
 * they have to agree with the phone profile and the window's real height.
 */
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import { DESKTOP, PHONE, withBrowser } from './browser';
import { mouse, touch, type Gestures } from './gestures';
import { openSignedIn } from './signedIn';
import { touchDrag } from './touch';

let browser: Browser;

withBrowser((opened) => {
  browser = opened;
});

const HEIGHT = 844;
const BOX_HEIGHT = 140;
const STEPS = 12;
const STEP = 50;

/** Drags from (x, y) straight down, `STEPS` steps of `STEP`, then lets go. */
type Drag = (page: Page, from: { x: number; y: number }) => Promise<void>;

const byMouse: Drag = async (page, { x, y }) => {
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Two moves per step make 24 moves of 25 px, the same count byFinger asks for.
  for (let step = 1; step <= STEPS; step++) await page.mouse.move(x, y + step * STEP, { steps: 2 });
  await page.mouse.up();
};

const byFinger: Drag = (page, from) =>
  touchDrag(page, from, { dy: STEPS * STEP }, { steps: STEPS * 2 });

// A desktop mouse on a phone-sized window, and a finger on the phone.
test.each<[string, BrowserContextOptions, Gestures, Drag]>([
  ['a mouse', { ...DESKTOP, viewport: PHONE.viewport }, mouse, byMouse],
  ['a finger', PHONE, touch, byFinger],
])(
  '%s drags the video window step by step down to the bottom edge, selecting nothing',
  async (_, profile, gestures, drag) => {
    const { context, page } = await openSignedIn(browser, { profile, gestures });
    await gestures.press(page.getByRole('tab', { name: '商品分类' }));
    await gestures.press(page.getByTestId('product-goods-tile').first());
    const videoWindow = page.getByTestId('video-window');
    await videoWindow.waitFor();
    await page.waitForTimeout(500);
    const start = await videoWindow.boundingBox();
    if (!start) throw new Error('video window not laid out');
    expect([start.x, start.y]).toEqual([256, 204]);

    // Down from the middle of the video, well past the bottom of the screen.
    await drag(page, { x: start.x + 50, y: start.y + 80 });
    await page.waitForTimeout(100);

    const end = await videoWindow.boundingBox();
    // Zero digits tolerates a difference under half a pixel.
    expect(end?.x).toBeCloseTo(start.x, 0);
    expect(end?.y).toBeCloseTo(HEIGHT - BOX_HEIGHT, 0);
    expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
    await context.close();
  },
);
