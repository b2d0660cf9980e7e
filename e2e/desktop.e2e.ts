import type { Browser } from 'playwright-core';

import { DESKTOP, PHONE, withBrowser } from './browser';
import { mouse } from './gestures';
import { goodsOnScreen } from './onScreen';
import { openPurchaseSheet, orderAndOpenPayment } from './purchase';
import { openSignedIn } from './signedIn';

let browser: Browser;

withBrowser((opened) => {
  browser = opened;
});

const HOME_LIST = 'home-tab-page-0';

// A desktop browser, no touch: the mouse clicks and its wheel scrolls, in a wide window and in a
// phone-sized one.
test.each([
  ['1280 × 800', DESKTOP, 4],
  ['390 × 844', { ...DESKTOP, viewport: PHONE.viewport }, 5],
])(
  'on a desktop at %s: sign-in, the home list by wheel, a product and the road to the payment page',
  async (_, profile, quantity) => {
    const { context, page } = await openSignedIn(browser, { profile, gestures: mouse });
    const { height } = profile.viewport;
    const bar = await page.getByRole('tablist').filter({ hasText: '首页' }).last().boundingBox();
    expect((bar?.y ?? 0) + (bar?.height ?? 0)).toBeCloseTo(height, 0);

    // The wheel moves the home list until goods come into the window (the header above them
    // grows with the window's width).
    const list = page.getByTestId(HOME_LIST);
    await list.getByTestId('goods-card').first().waitFor();
    const onScreen = () => goodsOnScreen(page, HOME_LIST, 0, 'goods-card');
    expect((await onScreen()).names).toEqual([]);
    let shown = await onScreen();
    for (let turn = 0; turn < 20 && shown.names.length < 2; turn++) {
      await mouse.scroll(list, 400);
      await page.waitForTimeout(200);
      shown = await onScreen();
    }
    expect(shown.names.length).toBeGreaterThanOrEqual(2);

    // A card on screen opens its product.
    await mouse.press(list.getByTestId('goods-card').filter({ hasText: shown.names[0] }).first());
    await page.waitForURL((url) => url.pathname === '/productDetail');
    await page.getByText('立即购买').waitFor();
    await expect(page.getByText('立即购买').isVisible()).resolves.toBe(true);

    await openPurchaseSheet(page, mouse);
    const payPage = await orderAndOpenPayment(page, mouse, quantity);
    await expect(payPage.getByText('确认支付').isVisible()).resolves.toBe(true);
    expect(await page.evaluate(() => document.documentElement.scrollHeight)).toBeLessThanOrEqual(
      height,
    );
    await context.close();
  },
);
