// The web app as the stand-in server serves it: under its Content-Security-Policy and the other
// page protections, which the app runs with and an injected inline script does not get past.
import type { Browser } from 'playwright-core';

import { baseUrl, openApp, takeCspViolations, withBrowser } from './browser';

let browser: Browser;

withBrowser((opened) => {
  browser = opened;
});

test('the page comes with its protections and the app starts under them', async () => {
  const { context, page } = await openApp(browser);
  const response = await page.goto(baseUrl());
  const headers = response?.headers() ?? {};
  expect(headers).toMatchObject({
    'x-content-type-options': 'nosniff',
    'x-frame-options': 'DENY',
    'referrer-policy': 'no-referrer',
  });
  const policy = (headers['content-security-policy'] ?? '').split('; ');
  expect(policy.find((directive) => directive.startsWith('script-src'))).toMatch(
    /^script-src 'self'( 'sha256-[A-Za-z0-9+/=]+')*$/,
  );
  expect(policy).toContain("frame-ancestors 'none'");
  await page.getByText('立即登录', { exact: true }).waitFor();
  await context.close();
});

test('an inline script put into the page does not run, and the browser reports it', async () => {
  const { context, page } = await openApp(browser);
  await page.getByText('立即登录', { exact: true }).waitFor();
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__injected = true;';
    document.head.appendChild(script);
  });
  const reported: string[] = [];
  const refused = () => reported.some((text) => /script-src/.test(text));
  for (let tries = 0; tries < 50 && !refused(); tries++) {
    reported.push(...takeCspViolations());
    await page.waitForTimeout(100);
  }
  expect(refused()).toBe(true);
  expect(await page.evaluate(() => (window as { __injected?: boolean }).__injected)).toBe(
    undefined,
  );
  // reported as it should be: not a fault of this journey
  takeCspViolations();
  await context.close();
});
