/*
 * Browser tests of the app's start: the launch screen must appear and then yield to the sign-in
 * route, and the sign-in caption must keep its height whatever default font size the browser is
 * set to. The first test opens a context in the browser that withBrowser hands over. The second
 * launches Chromium once per measurement, each time on a new profile, because the font size is a
 * profile preference.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { baseUrl, PHONE, withBrowser } from './browser';

let browser: Browser;

withBrowser((opened) => {
  browser = opened;
});

// Records, from before the app's first line runs, whether the launch screen was ever shown.
async function watchForLaunchScreen(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // The observer and the window share this one object, so a later evaluate sees the change. The
    // flag is never reset, which keeps a launch screen that has already gone on record.
    const seen = { launch: false };
    (window as unknown as { __seen: typeof seen }).__seen = seen;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="launch-page"]')) seen.launch = true;
    }).observe(document, { childList: true, subtree: true });
  });
}

test('with nothing stored the launch screen gives way to the sign-in route', async () => {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  // Init scripts apply only to later navigations, so this has to come before goto.
  await watchForLaunchScreen(page);
  await page.goto(baseUrl());
  await page.getByText('立即登录', { exact: true }).waitFor();
  expect(
    await page.evaluate(() => (window as unknown as { __seen: { launch: boolean } }).__seen.launch),
  ).toBe(true);
  expect(await page.title()).toBe('Korvello');
  // The launch route replaced itself: there is nothing to go back to.
  await page.locator('[data-testid="launch-page"]').waitFor({ state: 'detached' });
  await context.close();
});

async function titleHeight(fontSize: number | undefined): Promise<number> {
  const profile = mkdtempSync(join(tmpdir(), 'korvello-profile-'));
  // Undefined leaves the profile empty and Chromium's own default applies. Otherwise the
  // preference must be on disk before the launch, as Chromium reads it when it starts.
  if (fontSize !== undefined) {
    mkdirSync(join(profile, 'Default'), { recursive: true });
    writeFileSync(
      join(profile, 'Default', 'Preferences'),
      JSON.stringify({
        webkit: { webprefs: { default_font_size: fontSize, default_fixed_font_size: fontSize } },
      }),
    );
  }
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    ...PHONE,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  const page = await context.newPage();
  await page.goto(baseUrl());
  const title = page.getByText('立即登录', { exact: true });
  await title.waitFor();
  // Measured while the page is still open; the null case is thrown only after the context is
  // closed, so no browser is left running.
  const box = await title.boundingBox();
  await context.close();
  if (!box) throw new Error('title not laid out');
  return box.height;
}

test('text keeps its size when the browser font size is raised', async () => {
  const normal = await titleHeight(undefined);
  const raised = await titleHeight(40);
  // Zero digits allow a difference below 0.5 px: 20 against 20.4 passes, 20 against 20.6 fails.
  expect(raised).toBeCloseTo(normal, 0);
});
