import type { Browser, BrowserContext, Page } from 'playwright-core';

import { baseUrl } from './browser';
import { recordRequests, type SentRequest } from './envelopes';
import { NO_CONNECTION, inWindow } from './network';
import { OwnServer, openAppOn, withOwnServer } from './ownServer';
import { signIn } from './signedIn';
import { confirmPurchase } from './purchase';
import { ordersSince } from './serverData';

let browser: Browser;
// orders made here stay out of the shared server's order lists
let server: OwnServer;

withOwnServer((opened, own) => {
  browser = opened;
  server = own;
});

async function openSignedIn(): Promise<{
  context: BrowserContext;
  page: Page;
  sent: SentRequest[];
}> {
  const { context, page } = await openAppOn(browser, server);
  const sent = recordRequests(page, baseUrl());
  await signIn(page);
  return { context, page, sent };
}

/** The failure toast shows, and once it has gone no loading layer is left over the screen. */
async function expectFailureToast(page: Page): Promise<void> {
  const toast = page.getByText(NO_CONNECTION, { exact: true });
  await toast.waitFor();
  expect(await inWindow(toast)).toBe(true);
  await page.getByRole('progressbar', { name: '加载中' }).waitFor({ state: 'detached' });
}

const orderCreations = (sent: { path: string }[]) =>
  sent.filter((request) => request.path === 'api/orderCreate').length;

test('sign-in without a network says so, keeps the form, and works once the network is back', async () => {
  const { context, page } = await openAppOn(browser, server);
  await page.getByText('立即登录', { exact: true }).waitFor();
  const mobile = page.getByLabel('请输入手机号', { exact: true });
  const password = page.getByLabel('请输入密码', { exact: true });
  await mobile.fill('13800138000');
  await password.fill('korvello123');

  await context.setOffline(true);
  await page.getByText('立即登录', { exact: true }).tap();
  await expectFailureToast(page);
  await expect(mobile.inputValue()).resolves.toBe('13800138000');
  await expect(password.inputValue()).resolves.toBe('korvello123');

  // back online, the same button signs in, without a reload
  await context.setOffline(false);
  await page.getByText('立即登录', { exact: true }).tap();
  await page.getByRole('tab', { name: '首页' }).waitFor();
  await context.close();
});

test('an order submitted without a network is refused with a toast and submitted again once back', async () => {
  const { context, page, sent } = await openSignedIn();
  const quantity = 8;
  await confirmPurchase(page, quantity);
  const since = Date.now();

  await context.setOffline(true);
  await page.getByText('提交订单').tap();
  await expectFailureToast(page);
  // still the confirmation, its button alive
  expect(await inWindow(page.getByText('提交订单'))).toBe(true);
  expect(ordersSince(since, quantity, server.dataDir)).toBe(0);

  await context.setOffline(false);
  await page.getByText('提交订单').tap();
  await page.getByRole('heading', { name: '待付款' }).waitFor();
  // the browser saw both; only the second left the machine
  expect(orderCreations(sent)).toBe(2);
  expect(ordersSince(since, quantity, server.dataDir)).toBe(1);
  await context.close();
});

test('a submission whose reply is lost, sent again, leaves one order', async () => {
  const { context, page, sent } = await openSignedIn();
  const quantity = 9;
  await confirmPurchase(page, quantity);
  const since = Date.now();

  // the request reaches the server and makes the order; its reply never comes back
  server.dropNextReply('api/orderCreate');
  await page.getByText('提交订单').tap();
  await expectFailureToast(page);
  expect(ordersSince(since, quantity, server.dataDir)).toBe(1);

  // the user tries again: the server knows the submission, the app shows that one order
  await page.getByText('提交订单').tap();
  await page.getByRole('heading', { name: '待付款' }).waitFor();
  expect(orderCreations(sent)).toBe(2);
  expect(ordersSince(since, quantity, server.dataDir)).toBe(1);
  await context.close();
});
