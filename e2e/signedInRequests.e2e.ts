import type { Browser, Page } from 'playwright-core';

import { withBrowser } from './browser';
import type { SentRequest } from './envelopes';
import { openSignedIn } from './signedIn';

let browser: Browser;

withBrowser((opened) => {
  browser = opened;
});

// Longer than the home list's two-second wait before a page, so that a page still on its way shows.
const QUIET_MS = 3000;

function paths(requests: readonly SentRequest[]): string[] {
  return requests.map((request) => request.path);
}

// The pages of the home tab's list of all goods (the ranking above it asks for 5).
function homeListPages(requests: readonly SentRequest[]): unknown[] {
  return requests
    .filter(
      (request) =>
        request.path === 'api/goodsLists' &&
        request.fields.limit === 20 &&
        request.fields.type === 0,
    )
    .map((request) => request.fields.page);
}

async function openMe(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).tap();
  await page.getByText('果园小农').first().waitFor();
}

async function closeScreen(page: Page, shown: string): Promise<void> {
  await page.getByLabel('返回', { exact: true }).last().tap();
  await page.getByText(shown).first().waitFor({ state: 'hidden' });
}

describe('after 退出账号', () => {
  test.each([
    ['once the home list has its goods', true],
    ['while the home list still waits for its first page', false],
  ])('%s: nothing more is asked, on the spot or after browser back', async (_, waitForGoods) => {
    const { context, page, sent } = await openSignedIn(browser);
    if (waitForGoods) await page.getByText('¥').first().waitFor();
    await openMe(page);
    await page.getByLabel('设置', { exact: true }).tap();
    await page.getByText('ID：57').waitFor();
    await page.getByLabel('退出账号', { exact: true }).tap();
    await page.getByText('立即登录', { exact: true }).waitFor();
    const atSignOut = sent.length;
    await page.waitForTimeout(QUIET_MS);
    expect(paths(sent.slice(atSignOut))).toEqual([]);

    for (let step = 0; step < 2; step++) {
      await page.goBack().catch(() => undefined);
      await page.waitForLoadState();
      await page.waitForTimeout(QUIET_MS);
      await expect(page.getByText('果园小农').count()).resolves.toBe(0);
      await expect(page.getByRole('tab', { name: '首页' }).count()).resolves.toBe(0);
      await page.getByText('立即登录', { exact: true }).waitFor();
    }
    expect(paths(sent.slice(atSignOut))).toEqual([]);
    await context.close();
  });
});

test('the home list asks for its first page once, however many screens open over the main screen and close', async () => {
  const { context, page, sent } = await openSignedIn(browser);
  // the home tab's first goods are on screen: the first page has arrived
  await page.getByText('¥').first().waitFor();
  await openMe(page);

  const screens: [string, string][] = [
    ['粮票中心', '立即签到'],
    ['红包', '可使用红包(1个)'],
    ['邀请好友', '邀请链接'],
    ['设置', 'ID：57'],
  ];
  for (const [entry, shown] of screens) {
    await page.getByLabel(entry, { exact: true }).tap();
    await page.getByText(shown).first().waitFor();
    await closeScreen(page, shown);
    await page.getByText('果园小农').first().waitFor();
  }
  // a page sent after a close would leave within the list's wait
  await page.waitForTimeout(QUIET_MS);
  await page.getByRole('tab', { name: '首页' }).tap();
  await page.getByText('¥').first().waitFor();
  await page.waitForTimeout(QUIET_MS);
  // nor did the list, never scrolled, ask for a further page when its screen showed again
  expect(homeListPages(sent)).toEqual([1]);
  await context.close();
});
