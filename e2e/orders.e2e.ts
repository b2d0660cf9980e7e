/*
 * Plays the shop's ordering journeys on a signed-in page and checks them against the screen, the
 * recorded API requests and, where an order is paid or cancelled, its database row. The tests
 * share one browser, but each opens its own context and closes it as its last step. The record of
 * sent requests grows while the page works, so the helpers filter it by path again at each look
 * and poll it where a request may still be on its way. Amounts are compared as whole cents, so
 * what the screen shows can be matched exactly with what the server stores.
 */
import type { Browser, Page } from 'playwright-core';

import { withBrowser } from './browser';
import type { SentRequest } from './envelopes';
import { openFirstProduct, openPurchaseSheet, orderAndOpenPayment } from './purchase';
import { readRow } from './serverData';
import { openSignedIn } from './signedIn';
import { swipeList } from './touch';

/**
 * Unset until the callback below runs, so read it inside test bodies and not while the module
 * loads.
 */
let browser: Browser;

withBrowser((opened) => {
  browser = opened;
});

/**
 * Matches the path exactly and keeps the sending order, so index 0 is the first request to that
 * path. The result is a fresh array that does not grow: call again to see later requests.
 */
function fieldsOf(sent: SentRequest[], path: string): Record<string, unknown>[] {
  return sent.filter((request) => request.path === path).map((request) => request.fields);
}

/**
 * Polls for about 10 seconds until at least `count` requests are there, then demands exactly that
 * number. With `count` 2 and three requests sent, the loop ends at once and the assertion fails,
 * so a needless repeat is caught too.
 */
async function waitForRequests(sent: SentRequest[], path: string, count: number): Promise<void> {
  for (let i = 0; i < 100 && fieldsOf(sent, path).length < count; i++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  expect(fieldsOf(sent, path)).toHaveLength(count);
}

/**
 * `check` runs once more after the loop, even when it has just succeeded. It must therefore be
 * repeatable and stay true once it is true; a check that also acts on the page, such as a swipe,
 * acts at least twice.
 */
async function eventually(check: () => Promise<boolean>): Promise<void> {
  for (let i = 0; i < 100 && !(await check()); i++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  expect(await check()).toBe(true);
}

/** The order centre through the Me screen's order shortcut of that name. */
async function openOrderCentre(page: Page, shortcut: string): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).tap();
  await page.getByRole('button', { name: shortcut }).tap();
  await page.getByText('商城订单').waitFor();
}

const amountDue = (page: Page) => page.getByTestId('amount-due').textContent();

test('the purchase road: sheet, confirmation, address, vouchers, order, payment page', async () => {
  const { context, page, sent } = await openSignedIn(browser);
  await openFirstProduct(page);
  await openPurchaseSheet(page);

  const sheet = page.getByTestId('order-sheet');
  await sheet.getByText('张小农 13800138000').waitFor();
  const chips = sheet.getByRole('radio');
  await chips.nth(1).tap();
  await sheet.getByRole('button', { name: '增加' }).tap();
  await expect(sheet.getByLabel('购买数量').inputValue()).resolves.toBe('2');
  await sheet.getByText('确认订单').tap();

  // the confirmation, priced by the server for the default address
  await page.getByText('提交订单').waitFor();
  await waitForRequests(sent, 'api/buyDetails', 1);
  const [priced] = fieldsOf(sent, 'api/buyDetails');
  // `goods_data` travels as JSON text inside the fields, hence the parse; further down the raw
  // strings are compared to show that a new address leaves the goods untouched.
  const line = JSON.parse(String(priced.goods_data)) as { num: number; spec_id: string }[];
  expect(line).toHaveLength(1);
  expect(line[0].num).toBe(2);
  const defaultId = priced.address_id;

  // another address re-prices: the far province pays more freight
  await page.getByTestId('order-detail-scroll').getByTestId('my-address').tap();
  await page.getByText('我的收货地址').waitFor();
  await page.getByTestId('address-card').filter({ hasText: '王牧场' }).tap();
  // Without `exact`, a longer price such as ¥200 would match as well. The wait also keeps the
  // amount below from being read before the new price is in.
  await page.getByText('¥20', { exact: true }).waitFor();
  await waitForRequests(sent, 'api/buyDetails', 2);
  const repriced = fieldsOf(sent, 'api/buyDetails')[1];
  expect(repriced.address_id).not.toBe(defaultId);
  expect(repriced.goods_data).toBe(priced.goods_data);

  // Rounding removes the floating-point error: 19.99 * 100 gives 1998.9999999999998, which must
  // count as 1999. A missing text becomes NaN.
  const cents = async () => Math.round(Number((await amountDue(page))?.replace('¥', '')) * 100);
  const full = await cents();
  await page.getByLabel('禾田券抵扣').tap();
  // For example, 25990 cents due gives a deduction of floor(25.99) * 100 = 2500, leaving 23490.
  const after = await cents();
  // a tenth of the amount due, in whole yuan
  expect(after).toBe(full - Math.floor(full / 1000) * 100);

  await page.getByText('提交订单').tap();
  await page.getByRole('heading', { name: '待付款' }).waitFor();
  await page.getByText('订单号').waitFor();
  const [created] = fieldsOf(sent, 'api/orderCreate');
  // The order must carry the same goods line that was priced, with only `is_exchange` added.
  expect(JSON.parse(String(created.goods_data))).toEqual([{ ...line[0], is_exchange: 1 }]);

  // pay through the server's own payment page, which opens beside the app
  await page.getByRole('radio', { name: '支付宝支付' }).tap();
  // Start listening before the tap and await afterwards: the page could otherwise open before
  // anyone listens, and the wait would time out.
  const opened = context.waitForEvent('page');
  await page.getByText('立即支付').tap();
  const payPage = await opened;
  await payPage.waitForLoadState();
  await payPage.getByText('确认支付').waitFor();
  await expect(payPage.getByText('支付宝支付').count()).resolves.toBe(1);
  await payPage.getByText('确认支付').tap();
  await payPage.getByText('支付成功').waitFor();

  // the order screen has closed; the order is paid and awaits shipment
  await page.getByText('立即购买').waitFor();
  const [paid] = fieldsOf(sent, 'api/payment');
  const order = readRow<{ status: number; payment_cents: number }>(
    'SELECT status, payment_cents FROM orders WHERE id = ?',
    paid.order_id,
  );
  expect(order.status).toBe(1);
  expect(order.payment_cents).toBe(after);
  // The request carries yuan as text with two decimals: 23490 cents are sent as "234.90".
  expect(paid.amount).toBe((order.payment_cents / 100).toFixed(2));
  await context.close();
});

test('the sheet refuses a quantity of 0 before any request and keeps the sheet', async () => {
  const { context, page, sent } = await openSignedIn(browser);
  await openFirstProduct(page);
  await openPurchaseSheet(page);
  const sheet = page.getByTestId('order-sheet');
  // An emptied field falls back to 1, while a typed 0 stays in place and is refused only on
  // confirming.
  await sheet.getByLabel('购买数量').fill('');
  await expect(sheet.getByLabel('购买数量').inputValue()).resolves.toBe('1');
  await sheet.getByLabel('购买数量').fill('0');
  await sheet.getByText('确认订单').tap();
  await page.getByText('购买数量至少为1').waitFor();
  await expect(sheet.getByLabel('购买数量').inputValue()).resolves.toBe('0');
  // Checked after the refusal message has appeared, so the tap has already been handled when the
  // list is found empty.
  expect(fieldsOf(sent, 'api/buyDetails')).toEqual([]);
  await context.close();
});

test('the address book: add through the editor and its region picker, delete, re-check', async () => {
  const { context, page } = await openSignedIn(browser);
  await openFirstProduct(page);
  await openPurchaseSheet(page);
  await page.getByTestId('order-sheet').getByTestId('my-address').tap();
  await page.getByText('我的收货地址').waitFor();
  await page.getByText('新增收货地址').tap();
  await page.getByText('设为默认地址').waitFor();

  // a refused form keeps what was typed
  await page.getByLabel('请填写收货人姓名').fill('赵西湖');
  // The letters are dropped and the remaining 136000012345 is cut to 11 digits.
  await page.getByLabel('请填写收货人手机号').fill('1360000abc12345');
  await expect(page.getByLabel('请填写收货人手机号').inputValue()).resolves.toBe('13600001234');
  await page.getByText('确认', { exact: true }).tap();
  await page.getByText('请选择收货地址').waitFor();
  await expect(page.getByLabel('请填写收货人姓名').inputValue()).resolves.toBe('赵西湖');

  await page.getByTestId('area-text').tap();
  const picker = page.getByTestId('area-picker');
  // 北京市 is both a province and a city in the picker, so `first()` is needed to settle on one
  // element.
  await picker.getByRole('radio', { name: '北京市' }).first().waitFor();
  await picker.getByLabel('区县').getByRole('radio', { name: '朝阳区' }).tap();
  await picker.getByRole('button', { name: '确定' }).tap();
  await page.getByTestId('area-text').getByText('北京市北京市朝阳区', { exact: true }).waitFor();
  await page.getByLabel('精确到门牌号').fill('望京街10号');
  await page.getByRole('checkbox', { name: '设为默认地址' }).tap();
  await page.getByText('确认', { exact: true }).tap();

  // back in the book, reloaded: the new default comes first
  const cards = page.getByTestId('address-card');
  // A locator looks the card up anew at each use, so this one still works after the book reloads
  // and can later confirm the deletion.
  const added = cards.filter({ hasText: '北京市北京市朝阳区望京街10号' });
  await added.waitFor();
  await expect(cards.first().textContent()).resolves.toContain('赵西湖   13600001234默认');
  await expect(cards.count()).resolves.toBe(4);

  // chosen, it is the sheet's address
  await added.tap();
  const block = page.getByTestId('order-sheet').getByTestId('my-address');
  await block.getByText('赵西湖 13600001234').waitFor();

  // deleted in the book, which reloads; back without a choice, the block re-checks
  await block.tap();
  await added.getByRole('button', { name: '删除' }).tap();
  // `count()` does not wait, so the card has to be gone before the cards are counted.
  await added.waitFor({ state: 'detached' });
  await expect(cards.count()).resolves.toBe(3);
  await page.getByRole('button', { name: '返回' }).tap();
  await block.getByText('张小农 13800138000').waitFor();
  await context.close();
});

test('the order centre: a paid order awaits shipment, an unpaid one is cancelled, pages load', async () => {
  const { context, page, sent } = await openSignedIn(browser);
  // an order placed and paid, as on the purchase road
  await openFirstProduct(page);
  await openPurchaseSheet(page);
  const payPage = await orderAndOpenPayment(page);
  await payPage.getByText('确认支付').tap();
  await payPage.getByText('支付成功').waitFor();
  // the user returns to the app's tab (a tab in the background gets no frames)
  await page.bringToFront();
  await page.getByText('立即购买').waitFor();

  // back on the main screen, the Me tab's shortcut into all orders
  await page.getByRole('button', { name: '返回' }).first().tap();
  await openOrderCentre(page, '全部订单');
  const all = page.getByTestId('order-tab-page-0');
  const newest = all.getByTestId('order-card').first();
  await newest.getByText('待发货').waitFor();
  await newest.getByText('提醒发货').waitFor();
  await expect(newest.getByText('取消订单').count()).resolves.toBe(1);
  expect(fieldsOf(sent, 'api/shopOrderLists')[0]).toMatchObject({
    page: 1,
    limit: 20,
    status: null,
  });

  // the list of all orders has a second page, loaded as the list reaches its end
  // the list builds its rows as they come into view: keep scrolling to its end
  await eventually(async () => {
    await swipeList(all, 1500);
    return fieldsOf(sent, 'api/shopOrderLists').length >= 2;
  });
  expect(fieldsOf(sent, 'api/shopOrderLists')[1]).toMatchObject({ page: 2, status: null });

  // cancel an unpaid order: it leaves the tab after the refresh
  await page.getByRole('tab', { name: '待付款' }).tap();
  const unpaid = page.getByTestId('order-tab-page-1').getByTestId('order-card');
  await unpaid.first().waitFor();
  // Counted only after the first card has appeared; earlier, the count could be 0 and the
  // comparison below meaningless.
  const before = await unpaid.count();
  await unpaid.first().getByText('取消订单').tap();
  await page.getByText('订单已取消').waitFor();
  await eventually(async () => (await unpaid.count()) === before - 1);
  const [cancelled] = fieldsOf(sent, 'api/cancelOrder');
  const row = readRow<{ status: number }>(
    'SELECT status FROM orders WHERE id = ?',
    Number(cancelled.order_id),
  );
  expect(row.status).toBe(5);
  await context.close();
}, 120_000);

test('the order centre opened on 待评价 asks for status 97', async () => {
  const { context, page, sent } = await openSignedIn(browser);
  await openOrderCentre(page, '待评价');
  await page.getByTestId('order-tab-page-3').getByTestId('order-card').first().waitFor();
  await expect(
    page.getByRole('tab', { name: '待评价' }).getAttribute('aria-selected'),
  ).resolves.toBe('true');
  // The whole list is compared, so opening on this tab must send a single request and not load
  // another tab's orders first.
  expect(fieldsOf(sent, 'api/shopOrderLists')).toEqual([
    expect.objectContaining({ page: 1, limit: 20, status: 97 }),
  ]);
  await context.close();
});
