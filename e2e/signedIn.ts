import type { Browser, BrowserContext, Page } from 'playwright-core';

import { baseUrl, openApp, type OpenOptions } from './browser';
import { recordRequests, type SentRequest } from './envelopes';
import { touch, type Gestures } from './gestures';

// Generous: behind a slow link the sign-in screen's scripts and the reply take their time.
const WAIT = { timeout: 60_000 };

/** Fills the sign-in form with the demo account and taps 立即登录. */
export async function tapSignIn(page: Page, gestures: Gestures = touch): Promise<void> {
  await page.getByText('立即登录', { exact: true }).waitFor(WAIT);
  await page.getByLabel('请输入手机号', { exact: true }).fill('13800138000');
  await page.getByLabel('请输入密码', { exact: true }).fill('korvello123');
  await gestures.press(page.getByText('立即登录', { exact: true }));
}

/**
 * Signs the demo user in from the sign-in screen and waits for the main screen to have slid in:
 * the sign-in screen leaves the document when the slide ends. A tap aimed while the bar still
 * moves lands on whatever has moved under the finger by then.
 */
export async function signIn(page: Page, gestures: Gestures = touch): Promise<void> {
  await tapSignIn(page, gestures);
  await page.getByRole('tab', { name: '首页' }).waitFor(WAIT);
  await page.getByText('立即登录', { exact: true }).waitFor({ state: 'detached', ...WAIT });
}

/** The app signed in as the demo user, on the main screen, with every API request recorded. */
export async function openSignedIn(
  browser: Browser,
  options: OpenOptions & { gestures?: Gestures } = {},
): Promise<{ context: BrowserContext; page: Page; sent: SentRequest[] }> {
  const { context, page } = await openApp(browser, options);
  const sent = recordRequests(page, baseUrl());
  await signIn(page, options.gestures);
  return { context, page, sent };
}
