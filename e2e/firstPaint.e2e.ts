import type { Browser, Page } from 'playwright-core';

import { baseUrl, PHONE, withBrowser } from './browser';
import { openSignedIn } from './signedIn';

let browser: Browser;

withBrowser((opened) => {
  browser = opened;
});

interface Placed {
  name: string;
  left: number;
  top: number;
  width: number;
  height: number;
}

// Where the launch screen puts its pictures in a 390 × 844 window.
const LAUNCH_PICTURES: Placed[] = [
  { name: 'hint_1', left: 390 - 40 - 113, top: 77, width: 113, height: 268 },
  { name: 'hint_2', left: 34, top: 267, width: 182, height: 66 },
  { name: 'login_bg', left: 0, top: 0, width: 390, height: 844 },
];

// The launch screen's pictures that are loaded and lie inside the window, with their boxes.
function launchPicturesOnScreen(page: Page): Promise<Placed[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('#root img'))
      .filter((img): img is HTMLImageElement => img instanceof HTMLImageElement)
      .filter((img) => img.complete && img.naturalWidth > 0)
      .map((img) => {
        const box = img.getBoundingClientRect();
        return {
          name: /\/(login_bg|hint_\d)\./.exec(img.src)?.[1] ?? img.src,
          left: Math.round(box.left),
          top: Math.round(box.top),
          width: Math.round(box.width),
          height: Math.round(box.height),
        };
      })
      .filter(
        (p) => p.left >= 0 && p.top >= 0 && p.left + p.width <= 390 && p.top + p.height <= 844,
      )
      .sort((a, b) => a.name.localeCompare(b.name)),
  );
}

test('without JavaScript the page shows the launch screen, its pictures where the screen puts them', async () => {
  const context = await browser.newContext({ ...PHONE, javaScriptEnabled: false });
  const page = await context.newPage();
  await page.goto(baseUrl(), { waitUntil: 'load' });
  expect(await launchPicturesOnScreen(page)).toEqual(LAUNCH_PICTURES);
  await context.close();
});

// Page scripts are plain text: the test file is transpiled, its helpers do not exist in the page.
// On every frame from the first: 'launch' while the launch screen's three pictures are loaded and
// inside the window, 'sign-in' once the sign-in screen is in the document, else 'blank'. Also the
// most launch screens ever in the document at once, and every error the console printed.
const WATCH_FRAMES = `(() => {
  const watch = { frames: [], mostLaunchScreens: 0 };
  window.__watch = watch;
  const inside = (img) => {
    const box = img.getBoundingClientRect();
    return img.complete && img.naturalWidth > 0 && box.width > 0 && box.left >= 0 && box.top >= 0
      && box.right <= innerWidth && box.bottom <= innerHeight;
  };
  const state = () => {
    if (document.querySelector('[data-testid="login-page"]')) return 'sign-in';
    const launch = document.querySelectorAll('[data-testid="launch-page"]');
    const background = document.querySelector('#root img[src*="/login_bg."]');
    const hints = launch.length === 1 ? Array.from(launch[0].querySelectorAll('img')) : [];
    return background && inside(background) && hints.length === 2 && hints.every(inside)
      ? 'launch' : 'blank';
  };
  const frame = () => {
    const now = state();
    const last = watch.frames[watch.frames.length - 1];
    if (last && last.state === now) last.count += 1;
    else watch.frames.push({ state: now, count: 1, at: Math.round(performance.now()) });
    if (now !== 'sign-in') requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  new MutationObserver(() => {
    const launch = document.querySelectorAll('[data-testid="launch-page"]').length;
    watch.mostLaunchScreens = Math.max(watch.mostLaunchScreens, launch);
  }).observe(document, { childList: true, subtree: true });
})()`;

interface Watched {
  frames: { state: 'launch' | 'sign-in' | 'blank'; count: number; at: number }[];
  mostLaunchScreens: number;
  // what the root element holds in the end: the app's tree alone, nothing of the page's left
  rootChildren: number;
}

const watched = (page: Page): Promise<Watched> =>
  page.evaluate(() => ({
    ...(window as unknown as { __watch: Omit<Watched, 'rootChildren'> }).__watch,
    rootChildren: document.getElementById('root')?.children.length ?? 0,
  }));

test('from the first frame the launch screen stays on screen until the sign-in screen, taken over by the app without a flash', async () => {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(WATCH_FRAMES);
  // The app's scripts come half a second late, as on a slow network: meanwhile the page alone
  // has to show the launch screen.
  let scriptsHeld = true;
  const heldScripts: Promise<void>[] = [];
  await page.route('**/_expo/static/js/**', async (route) => {
    const held = new Promise<void>((resolve) => setTimeout(resolve, 500)).then(() => {
      scriptsHeld = false;
    });
    heldScripts.push(held);
    await held;
    await route.continue();
  });
  // Not waiting for the load event, which waits for the scripts.
  await page.goto(baseUrl(), { waitUntil: 'commit' });
  await page.waitForFunction(() =>
    (window as unknown as { __watch: Watched }).__watch.frames.some((f) => f.state === 'launch'),
  );
  expect(scriptsHeld).toBe(true);
  await page.getByText('立即登录', { exact: true }).waitFor();
  await Promise.all(heldScripts);

  const { frames, mostLaunchScreens, rootChildren } = await watched(page);
  const states = frames.map((f) => f.state);
  // Blank only while the pictures are still on their way; then the launch screen, frame after
  // frame, until the sign-in screen is there.
  expect(states.slice(states.indexOf('launch'))).toEqual(['launch', 'sign-in']);
  expect(states.filter((s) => s === 'blank').length).toBeLessThanOrEqual(1);
  // The app took the page's launch screen over: never two of them in the document, and nothing
  // of the page's markup is left beside the app.
  expect(mostLaunchScreens).toBe(1);
  expect(rootChildren).toBe(1);
  expect(errors).toEqual([]);
  await context.close();
});

test('a signed-in user opening the app reaches the main screen and the sign-in screen is never in the document', async () => {
  const { context, page } = await openSignedIn(browser);
  await page.addInitScript(() => {
    const seen = { signIn: false, launch: false };
    (window as unknown as { __seen: typeof seen }).__seen = seen;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="login-page"]')) seen.signIn = true;
      if (document.querySelector('[data-testid="launch-page"]')) seen.launch = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(baseUrl());
  await page.getByRole('tab', { name: '首页' }).waitFor();
  const tab = await page.getByRole('tab', { name: '首页' }).boundingBox();
  expect(tab !== null && tab.y + tab.height <= 844).toBe(true);
  expect(
    await page.evaluate(() => (window as unknown as { __seen: { signIn: boolean } }).__seen),
  ).toEqual({ signIn: false, launch: true });
  await context.close();
});
