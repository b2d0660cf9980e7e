/*
 * Takes a purchase up to its last step, kills the server, submits, then starts the server again
 * and submits once more. What the screen says is checked against the sessions and orders in the
 * server's own database.
 */
import type { Browser } from 'playwright-core';

import { NO_CONNECTION } from './network';
import { OwnServer, openAppOn, withOwnServer } from './ownServer';
import { signIn } from './signedIn';
import { confirmPurchase } from './purchase';
import { liveSessions, ordersSince } from './serverData';

let browser: Browser;
let server: OwnServer;

withOwnServer((opened, own) => {
  browser = opened;
  server = own;
});

test('the server killed mid-way and started again: a failure toast, still signed in, the next action works', async () => {
  const { context, page } = await openAppOn(browser, server);
  await signIn(page);
  expect(liveSessions(server.dataDir)).toBe(1);

  const quantity = 3;
  await confirmPurchase(page, quantity);
  // Taken before the first submit, so the later counts cover both taps.
  const since = Date.now();

  await server.kill();
  await page.getByText('提交订单').tap();
  await page.getByText(NO_CONNECTION, { exact: true }).waitFor();
  await page.getByRole('progressbar', { name: '加载中' }).waitFor({ state: 'detached' });
  // Zero here means the failed tap left no order, so the one counted after the restart comes from
  // the second tap.
  expect(ordersSince(since, quantity, server.dataDir)).toBe(0);

  // the same data folder and port; the session was kept on disk
  await server.start();
  expect(liveSessions(server.dataDir)).toBe(1);
  await page.getByText('提交订单').tap();
  await page.getByRole('heading', { name: '待付款' }).waitFor();
  // This count does not wait, so it comes after the 待付款 heading, when the reply has been handled.
  await expect(page.getByText('登录已过期，请重新登录').count()).resolves.toBe(0);
  expect(ordersSince(since, quantity, server.dataDir)).toBe(1);
  await context.close();
});
