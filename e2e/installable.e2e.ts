import { readFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { baseUrl, PHONE, withBrowser } from './browser';
import { serveFile } from './replyWebServer';

// The web app installs like an app and opens without a network: its manifest, its service worker,
// an offline visit, and a new build reaching the next visit.
let browser: Browser;

withBrowser((opened) => {
  browser = opened;
});

const TRANSPORT_FAILURE = '网络连接错误';

async function phoneContext(): Promise<BrowserContext> {
  return browser.newContext({ ...PHONE, serviceWorkers: 'allow' });
}

/** Waits until the locator is drawn inside the window, where the user sees it. */
async function seen(locator: Locator): Promise<void> {
  await locator.waitFor({ state: 'visible' });
  const page = locator.page();
  await page.waitForFunction(
    // no destructuring or async in page functions: the test's compiler would add helpers the page lacks
    (element) => {
      const box = (element as Element).getBoundingClientRect();
      const width = window.visualViewport?.width ?? innerWidth;
      const height = window.visualViewport?.height ?? innerHeight;
      return (
        box.width > 0 &&
        box.top >= 0 &&
        box.left >= 0 &&
        box.bottom <= height + 1 &&
        box.right <= width + 1
      );
    },
    await locator.elementHandle(),
  );
}

/** The page is controlled by the worker once it has been installed and the page reloaded. */
async function underWorker(page: Page): Promise<string> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.reload();
  return page.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? '');
}

const signInButton = (page: Page) => page.getByText('立即登录', { exact: true });

/** The demo account, typed in as a user types it. */
async function fillSignIn(page: Page): Promise<void> {
  const phone = page.getByLabel('请输入手机号', { exact: true });
  await phone.tap();
  await phone.fill('13800138000');
  const secret = page.getByLabel('请输入密码', { exact: true });
  await secret.tap();
  await secret.fill('korvello123');
}

/** Width and height from a PNG's header. */
function pngSize(bytes: Buffer): string {
  const signature = bytes.subarray(0, 8).toString('hex');
  if (signature !== '89504e470d0a1a0a') return `not a PNG (${signature})`;
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

interface Manifest {
  name: string;
  short_name: string;
  start_url: string;
  display: string;
  lang: string;
  theme_color: string;
  background_color: string;
  icons: { src: string; sizes: string; type: string; purpose?: string }[];
}

test('the manifest is fetched from its link and valid: the browser can install the app', async () => {
  const context = await phoneContext();
  const page = await context.newPage();
  await page.goto(baseUrl());
  await seen(signInButton(page));
  const cdp = await context.newCDPSession(page);
  const manifestRequest = page.waitForRequest((r) => r.url().endsWith('/manifest.webmanifest'));
  const { url, errors, data } = (await cdp.send('Page.getAppManifest')) as {
    url: string;
    errors: { message: string }[];
    data?: string;
  };
  expect((await manifestRequest).url()).toBe(url);
  expect(url).toBe(`${baseUrl()}manifest.webmanifest`);
  expect(errors).toEqual([]);
  const manifest = JSON.parse(data ?? '{}') as Manifest;
  const themeColor = await page.locator('meta[name="theme-color"]').getAttribute('content');
  expect(manifest).toMatchObject({
    name: 'Korvello',
    short_name: 'Korvello',
    display: 'standalone',
    lang: 'zh-CN',
    theme_color: themeColor,
    background_color: '#FFFFFF',
  });
  expect(new URL(manifest.start_url, url).href).toBe(baseUrl());

  // every icon is there, a PNG of the size it claims
  const icons = await Promise.all(
    manifest.icons.map(async (icon) => {
      const reply = await context.request.get(new URL(icon.src, url).href);
      const size = pngSize(await reply.body());
      return `${icon.purpose ?? 'any'} ${icon.sizes} ${reply.headers()['content-type']} ${size}`;
    }),
  );
  expect(icons.sort()).toEqual([
    'any 192x192 image/png 192x192',
    'any 512x512 image/png 512x512',
    'maskable 192x192 image/png 192x192',
    'maskable 512x512 image/png 512x512',
  ]);
  const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  const touchReply = await context.request.get(new URL(touchIcon ?? '', url).href);
  expect(pngSize(await touchReply.body())).toBe('180x180');

  const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
    installabilityErrors: { errorId: string }[];
  };
  // a journey's browser context is a private window, where nothing installs; nothing else is missing
  expect(installabilityErrors.filter((e) => e.errorId !== 'in-incognito')).toEqual([]);
  await context.close();
});

test('offline, a returning user sees the app and a failure toast, and the API is never answered from the cache', async () => {
  const context = await phoneContext();
  const page = await context.newPage();
  const fromWorker: string[] = [];
  page.on('response', (response) => {
    if (response.fromServiceWorker()) fromWorker.push(new URL(response.url()).pathname);
  });
  await page.goto(baseUrl());
  await seen(signInButton(page));
  expect(await underWorker(page)).toBe(`${baseUrl()}sw.js`);
  await seen(signInButton(page));
  // after the reload the app's scripts came from the worker
  expect(fromWorker.filter((path) => path.startsWith('/_expo/static/js/'))).not.toEqual([]);

  // the region document, read once while online, is not kept
  const region = `${baseUrl()}static/server/json/area-address.json`;
  const regionOnline = page.waitForResponse(region);
  expect(await page.evaluate((address) => fetch(address).then((r) => r.status), region)).toBe(200);
  expect((await regionOnline).fromServiceWorker()).toBe(false);

  await context.setOffline(true);
  await page.reload();
  // the app itself, not the browser's offline page
  await seen(signInButton(page));
  await fillSignIn(page);
  await signInButton(page).tap();
  await seen(page.getByText(TRANSPORT_FAILURE, { exact: true }));
  expect(
    await page.evaluate(
      (address) =>
        // past the browser's own HTTP cache (the server lets it keep the document a day):
        // only the worker could answer now, and it must not
        fetch(address, { cache: 'no-store' }).then(
          (r) => `answered ${r.status}`,
          () => 'failed',
        ),
      region,
    ),
  ).toBe('failed');
  const kept = await page.evaluate(() =>
    caches
      .keys()
      .then((names) => Promise.all(names.map((name) => caches.open(name).then((c) => c.keys()))))
      .then((lists) => lists.flat().map((request) => new URL(request.url).pathname)),
  );
  expect(kept).toContain('/index.html');
  expect(kept.filter((path) => /^\/(api|static|uploads)\//.test(path))).toEqual([]);

  // the screen stays usable: with the network back, the same tap signs in
  await context.setOffline(false);
  const signIn = page.waitForResponse((r) => r.url() === `${baseUrl()}api/login`);
  await signInButton(page).tap();
  expect((await signIn).fromServiceWorker()).toBe(false);
  await seen(page.getByRole('tab', { name: '首页' }));

  // signed in, an offline visit opens the main frame
  await context.setOffline(true);
  await page.reload();
  await seen(page.getByRole('tab', { name: '首页' }));
  // and its tabs answer taps
  await page.getByRole('tab', { name: '聊生意' }).tap();
  await seen(page.getByText('我的客服', { exact: true }));
  expect(fromWorker.filter((path) => path.startsWith('/api/'))).toEqual([]);
  await context.close();
});

/** A server of the journey's own that serves one build, then another, on the same address. */
async function buildSwapServer(): Promise<{
  url: string;
  serve: (webDir: string) => void;
  close: () => Promise<void>;
}> {
  let current = '';
  const server = http.createServer((req, res) => {
    req.resume();
    req.on('end', () => serveFile(current, (req.url ?? '/').split('?')[0], res));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    serve: (webDir) => {
      current = webDir;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

function entryScripts(webDir: string): string[] {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
}

function buildIdOf(webDir: string): string {
  const worker = readFileSync(join(webDir, 'sw.js'), 'utf8');
  return /"buildId":"([0-9a-f]+)"/.exec(worker)?.[1] ?? 'none';
}

test('after a new build the next visit runs the new files, and offline too', async () => {
  const [first, second] = [process.env.E2E_WEB_DIR ?? '', process.env.E2E_REPLY_WEB_DIR ?? ''];
  expect(entryScripts(first)).not.toEqual(entryScripts(second));
  const server = await buildSwapServer();
  const context = await phoneContext();
  try {
    const page = await context.newPage();
    const running = () =>
      page.evaluate(() =>
        Array.from(document.scripts, (s) => new URL(s.src).pathname).filter((p) => p !== ''),
      );
    const cacheNames = () => page.evaluate(() => caches.keys());
    server.serve(first);
    await page.goto(server.url);
    await seen(signInButton(page));
    await underWorker(page);
    await seen(signInButton(page));
    expect(await running()).toEqual(entryScripts(first));
    expect(await cacheNames()).toEqual([`korvello-app-${buildIdOf(first)}`]);

    server.serve(second);
    await page.reload();
    await seen(signInButton(page));
    expect(await running()).toEqual(entryScripts(second));
    // the new worker has taken over and the old build's cache is gone
    await page.evaluate(
      (name) =>
        new Promise<void>((resolve) => {
          const check = (): void => {
            void caches.keys().then((names) => {
              if (names.join() === name) resolve();
              else setTimeout(check, 50);
            });
          };
          check();
        }),
      `korvello-app-${buildIdOf(second)}`,
    );

    await context.setOffline(true);
    await page.reload();
    await seen(signInButton(page));
    expect(await running()).toEqual(entryScripts(second));
  } finally {
    await context.close();
    await server.close();
  }
});
