import type { Page } from 'playwright-core';

import { touch, type Gestures } from './gestures';

/** The first goods of the category tab, opened from its tile, once its details have arrived. */
export async function openFirstProduct(page: Page, gestures: Gestures = touch): Promise<void> {
  await gestures.press(page.getByRole('tab', { name: '商品分类' }));
  await gestures.press(page.getByTestId('product-goods-tile').first());
  await page.getByTestId('product-detail-scroll').getByText('好物推荐').waitFor();
  await page.getByText('立即购买').waitFor();
}

/** The product's purchase sheet, once its address block has chosen the default address. */
export async function openPurchaseSheet(page: Page, gestures: Gestures = touch): Promise<void> {
  await gestures.press(page.getByText('立即购买'));
  await page.getByTestId('order-sheet').waitFor();
  await page.getByTestId('order-sheet').getByTestId('my-address').waitFor();
}

/** From the signed-in main screen to the confirmation of `quantity` of the first category goods. */
export async function confirmPurchase(page: Page, quantity: number): Promise<void> {
  await openFirstProduct(page);
  await openPurchaseSheet(page);
  const sheet = page.getByTestId('order-sheet');
  await sheet.getByText('张小农 13800138000').waitFor();
  await sheet.getByLabel('购买数量').fill(String(quantity));
  await sheet.getByText('确认订单').tap();
  await page.getByText('提交订单').waitFor();
}

/**
 * From the open sheet: the confirmation, the order it creates, and the server's payment page that
 * its pay button opens beside the app; returns that page once it offers to pay. Journeys run at
 * once as the same user, and the server answers an identical order within seconds with the one it
 * made: each journey that pays buys a quantity of its own, or it could pay another's order.
 */
export async function orderAndOpenPayment(
  page: Page,
  gestures: Gestures = touch,
  quantity = 1,
): Promise<Page> {
  const sheet = page.getByTestId('order-sheet');
  await sheet.getByLabel('购买数量').fill(String(quantity));
  await gestures.press(sheet.getByText('确认订单'));
  await gestures.press(page.getByText('提交订单'));
  await page.getByText('订单号').waitFor();
  const opened = page.context().waitForEvent('page');
  await gestures.press(page.getByText('立即支付'));
  const payPage = await opened;
  await payPage.getByText('确认支付').waitFor();
  return payPage;
}
