import type { Browser, BrowserContext, Page } from 'playwright-core';

import { baseUrl, openApp } from './browser';
import { recordRequests, type SentRequest } from './envelopes';

/** The app signed in as the demo user, on the main screen, with every API request recorded. */
export async function openSignedIn(
  browser: Browser,
): Promise<{ context: BrowserContext; page: Page; sent: SentRequest[] }> {
  const { context, page } = await openApp(browser);
  const sent = recordRequests(page, baseUrl());
  await page.getByText('立即登录', { exact: true }).waitFor();
  await page.getByLabel('请输入手机号', { exact: true }).fill('13800138000');
  await page.getByLabel('请输入密码', { exact: true }).fill('korvello123');
  await page.getByText('立即登录', { exact: true }).click();
  await page.getByRole('tab', { name: '首页' }).waitFor();
  return { context, page, sent };
}
