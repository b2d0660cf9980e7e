import type { Browser, Locator, Page } from 'playwright-core';

import { baseUrl } from './browser';
import { recordRequests } from './envelopes';
import { OwnServer, openAppOn, withOwnServer } from './ownServer';
import { openFirstProduct, openPurchaseSheet } from './purchase';
import { signIn } from './signedIn';

// The book's addresses are deleted here, so it runs on a server of its own.
let browser: Browser;
let server: OwnServer;

withOwnServer((opened, own) => {
  browser = opened;
  server = own;
});

/** The address book, opened from the purchase sheet's address block. */
async function openBook(page: Page): Promise<Locator> {
  await openFirstProduct(page);
  await openPurchaseSheet(page);
  const block = page.getByTestId('order-sheet').getByTestId('my-address');
  await block.getByText('张小农 13800138000').waitFor();
  await block.tap();
  await page.getByText('我的收货地址').waitFor();
  return block;
}

/** A finger's tap at the middle of `target`, wherever it lies and whatever covers it. */
async function tapWhereShown(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('not on screen');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

test('taps on the default box and its label leave the book open and choose nothing', async () => {
  const { context, page } = await openAppOn(browser, server);
  await signIn(page);
  const block = await openBook(page);

  const card = page.getByTestId('address-card').filter({ hasText: '王牧场' });
  const controls = card.getByTestId('address-controls');
  await tapWhereShown(page, controls.getByRole('checkbox'));
  await tapWhereShown(page, controls.getByText('设为默认', { exact: true }));
  // the gap between the label and "删除"
  const label = await controls.getByText('设为默认', { exact: true }).boundingBox();
  const remove = await controls.getByRole('button', { name: '删除' }).boundingBox();
  if (label === null || remove === null) throw new Error('not on screen');
  await page.touchscreen.tap((label.x + label.width + remove.x) / 2, remove.y + remove.height / 2);

  // still the book: a tap on another card chooses that one
  await page.getByTestId('address-card').filter({ hasText: '李果园' }).tap({ timeout: 5_000 });
  await block.getByText('李果园 13912345678').waitFor();
  await context.close();
});

test('a delete tapped while the previous one fades out goes through', async () => {
  const { context, page } = await openAppOn(browser, server);
  const sent = recordRequests(page, baseUrl());
  await signIn(page);
  await openBook(page);

  const cards = page.getByTestId('address-card');
  const first = cards.filter({ hasText: '李果园' });
  const second = cards.filter({ hasText: '王牧场' });
  await first.getByRole('button', { name: '删除' }).tap();
  // the reload has shown the shorter list: the next delete comes at once, as a user's quick tap
  await first.waitFor({ state: 'detached' });
  await tapWhereShown(page, second.getByRole('button', { name: '删除' }));
  await second.waitFor({ state: 'detached', timeout: 5_000 });
  expect(sent.filter((request) => request.path === 'api/delAddress')).toHaveLength(2);
  await expect(cards.count()).resolves.toBe(1);
  await context.close();
});
