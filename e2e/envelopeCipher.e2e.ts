import type { Browser, Page } from 'playwright-core';

import { withBrowser } from './browser';
import { openSignedIn } from './signedIn';

let browser: Browser;

withBrowser((opened) => {
  browser = opened;
});

// The browser's AES-CBC calls are counted on the page, so that a journey sees which cipher sealed
// the bodies.
async function countAesCbc(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const counted = window as unknown as { aesCbcCalls: number };
    counted.aesCbcCalls = 0;
    const encrypt = SubtleCrypto.prototype.encrypt;
    SubtleCrypto.prototype.encrypt = function (algorithm, key, data) {
      const name = typeof algorithm === 'string' ? algorithm : algorithm.name;
      if (name === 'AES-CBC') counted.aesCbcCalls += 1;
      return encrypt.call(this, algorithm, key, data);
    };
  });
}

// A page served over plain http from another host: the browser offers no crypto.subtle there.
async function withoutSubtleCrypto(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.defineProperty(Crypto.prototype, 'subtle', { get: () => undefined });
  });
}

function chunkRequests(page: Page, name: string): string[] {
  const fetched: string[] = [];
  page.on('request', (request) => {
    const file = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (file.startsWith(`${name}-`)) fetched.push(file);
  });
  return fetched;
}

// Signs in on a page prepared by `prepare` and opens 我的, which the server fills only for the
// signed-in user: every body on the way was sealed and opened.
async function signInAndOpenMe(prepare: (page: Page) => Promise<void>) {
  let noble: string[] = [];
  const opened = await openSignedIn(browser, {
    before: async (page) => {
      await prepare(page);
      noble = chunkRequests(page, 'nobleAesCbc');
    },
  });
  await opened.page.getByRole('tab', { name: '我的' }).tap();
  await opened.page.getByText('果园小农').first().waitFor();
  const login = opened.sent.find((request) => request.path === 'api/login');
  expect(login?.fields.mobile).toBe('13800138000');
  return { ...opened, noble };
}

describe('the request envelope in the browser', () => {
  test("is sealed by the browser's own AES-CBC, and the server opens it", async () => {
    const { context, page, sent, noble } = await signInAndOpenMe(countAesCbc);
    const callsSoFar = () =>
      page.evaluate(() => (window as unknown as { aesCbcCalls: number }).aesCbcCalls);
    // A body sealed a moment ago may still be on its way to the server: wait for it to arrive.
    const deadline = Date.now() + 5000;
    let calls = await callsSoFar();
    while (calls !== sent.length && Date.now() < deadline) {
      await page.waitForTimeout(100);
      calls = await callsSoFar();
    }
    expect(calls).toBe(sent.length);
    expect(noble).toEqual([]);
    await context.close();
  });

  test('without a secure context it is sealed by @noble/ciphers, fetched then', async () => {
    const { context, noble } = await signInAndOpenMe(withoutSubtleCrypto);
    expect(noble).toHaveLength(1);
    await context.close();
  });
});
