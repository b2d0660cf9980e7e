// `npm run bench:web`: what a user of the web app waits for and what the page does while nobody
// touches it, measured in Chromium at 390 × 844 against a blank Expo app built from the same
// packages and served by the same server, in one run. Prints medians and spreads.
//   BENCH_RUNS (default 15) loads per figure and CPU rate, real and blank interleaved;
//   BENCH_ONLY=startUp,entry,firstCard,idle,scrolling picks figures.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Buffer } from 'node:buffer';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startStack } from '../e2e/stack.mjs';
import { ensureSystemPackages } from './ensureSystemPackages.mjs';
import { precompress } from './precompress.mjs';
import { spawnServer } from './serverProcess.mjs';
import { EXPO_ENV } from './webBuild.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Applies in full to the start-up figures: 2 CPU rates × 15 runs × 2 apps make 60 loads. The
 * first-card figure caps it at 7, and the idle and scrolling figures take 3 runs regardless.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
/**
 * CPU slowdown factors: 1 leaves the processor as it is, 4 makes it four times slower.
 */
const RATES = [1, 4];
/**
 * Serves both as the text whose appearance ends a load and as the button that is tapped, so it
 * must match the page exactly.
 */
const SIGN_IN_TEXT = '立即登录';
/**
 * Written into the blank app and then waited for in its page, so both sides must use this
 * constant.
 */
const BLANK_TEXT = '空白应用';
const FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// ── the blank app: one View with one Text, exported like the real one ──────────────────────────
function buildBlank(work) {
  const dir = join(work, 'blank');
  mkdirSync(dir);
  // Links the project's own packages instead of installing any, which keeps the baseline on the
  // same versions as the real app.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(
    join(dir, 'package.json'),
    '{ "name": "blank", "private": true, "main": "index.js" }',
  );
  // Only the web section of the real configuration is carried over, so both apps are exported with
  // the same web settings.
  const app = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: app.expo.web } }),
  );
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      `const App = () => <View><Text>${BLANK_TEXT}</Text></View>;`,
      'registerRootComponent(App);',
    ].join('\n'),
  );
  const out = join(work, 'blank-web');
  // Blocks until the export ends and throws if it fails. Its output is discarded, so to see why an
  // export failed, change `stdio`.
  execFileSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', out],
    { cwd: dir, stdio: 'ignore', env: { ...process.env, ...EXPO_ENV } },
  );
  // Has to come before the server is started on this directory, so that the baseline is served
  // compressed as well.
  precompress(out);
  return out;
}

// ── statistics ────────────────────────────────────────────────────────────────────────────────
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const spread = (xs) => `${Math.min(...xs).toFixed(0)}–${Math.max(...xs).toFixed(0)}`;
/**
 * Filled by the sections as they finish and printed once at the end.
 */
const rows = [];
function row(figure, value, baseline, goal) {
  rows.push({ figure, value, baseline: baseline ?? '', goal });
}
function printRows() {
  // Each column is as wide as its longest cell or its key, whichever is longer, so the rows must
  // all be collected before the first line is printed.
  const widths = ['figure', 'value', 'baseline', 'goal'].map((k) =>
    Math.max(k.length, ...rows.map((r) => String(r[k]).length)),
  );
  const line = (r) =>
    ['figure', 'value', 'baseline', 'goal']
      .map((k, i) => String(r[k]).padEnd(widths[i]))
      .join(' │ ');
  console.log(`\n${line({ figure: 'figure', value: 'ours', baseline: 'baseline', goal: 'goal' })}`);
  console.log(widths.map((w) => '─'.repeat(w)).join('─┼─'));
  for (const r of rows) console.log(line(r));
}

// ── the browser ───────────────────────────────────────────────────────────────────────────────
async function newPage(browser, rate) {
  // A new context starts with an empty cache and no stored session, so every load is cold and
  // begins at sign-in.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  // `busyShare` reads its metric from this domain, and the byte counter below depends on the
  // events of the Network domain.
  await cdp.send('Performance.enable');
  await cdp.send('Network.enable');
  return { context, page, cdp };
}

// Time from navigation start to the moment `text` is in the document and painted.
async function installTextProbe(page, text) {
  // Runs in the page before any of its own scripts, so the text cannot appear unobserved. It must
  // be installed before `goto`.
  await page.addInitScript((wanted) => {
    const check = () => {
      if (window.__textSeenAt === undefined && document.body?.textContent?.includes(wanted)) {
        // -1 means found but not yet painted. It stops further checks from scheduling another
        // frame, while `textSeenAt` keeps waiting for a positive value.
        window.__textSeenAt = -1;
        // The time is taken in the next frame callback rather than at the DOM change;
        // `performance.now()` counts from the start of the navigation.
        requestAnimationFrame(() => {
          window.__textSeenAt = performance.now();
        });
      }
    };
    // Observes the document itself because the body does not exist yet at this point.
    new MutationObserver(check).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  }, text);
}

async function textSeenAt(page) {
  await page.waitForFunction(() => (window.__textSeenAt ?? -1) > 0, null, { timeout: 120_000 });
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        // Only the first call settles the promise, so the timeout below has no effect once a paint
        // entry has arrived; without one, `paint` is NaN after 5 s.
        const done = (paint) => resolve({ visible: window.__textSeenAt, paint });
        // The paint entry can be reported a little after the frame that showed the text.
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) done(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
        setTimeout(() => done(NaN), 5000);
      }),
  );
}

/**
 * Adds up the bytes as received, that is, still compressed, and returns a reader for the running
 * total. A request counts only once it has finished loading.
 */
function countBytes(cdp) {
  let bytes = 0;
  cdp.on('Network.loadingFinished', (event) => {
    bytes += event.encodedDataLength;
  });
  return () => bytes;
}

async function loadOnce(browser, url, text, rate) {
  const { context, page, cdp } = await newPage(browser, rate);
  // Counter and text probe are both in place before the navigation, otherwise the first responses
  // or an early text could be missed.
  const bytes = countBytes(cdp);
  await installTextProbe(page, text);
  // Returns as soon as the navigation is committed, so the probe decides when the load is over,
  // not the page's load event.
  await page.goto(url, { waitUntil: 'commit' });
  const seen = await textSeenAt(page);
  const result = { ...seen, bytes: bytes() };
  await context.close();
  return result;
}

async function startUp(browser, realUrl, blankUrl) {
  for (const rate of RATES) {
    const real = [];
    const blank = [];
    for (let i = 0; i < RUNS; i++) {
      real.push(await loadOnce(browser, realUrl, SIGN_IN_TEXT, rate));
      blank.push(await loadOnce(browser, blankUrl, BLANK_TEXT, rate));
    }
    // Ratio of the two medians, not the median of per-run ratios: 900 ms against 600 ms gives
    // 1.50.
    const ratio = (key) =>
      (median(real.map((r) => r[key])) / median(blank.map((r) => r[key]))).toFixed(2);
    row(
      `navigation → "${SIGN_IN_TEXT}" visible, ${rate}× CPU (ms)`,
      `${median(real.map((r) => r.visible)).toFixed(0)} (${spread(real.map((r) => r.visible))})`,
      `${median(blank.map((r) => r.visible)).toFixed(0)} (${spread(blank.map((r) => r.visible))}) → ${ratio('visible')}×`,
      '≤ 1.5×',
    );
    row(
      `first contentful paint, ${rate}× CPU (ms)`,
      `${median(real.map((r) => r.paint)).toFixed(0)} (${spread(real.map((r) => r.paint))})`,
      `${median(blank.map((r) => r.paint)).toFixed(0)} → ${ratio('paint')}×`,
      // The page itself shows the launch screen: its first paint waits for no script.
      '≤ 1.0×',
    );
    // The throttle slows the processor, not the network, so the transfer size is reported for one
    // rate only.
    if (rate === 1) {
      row(
        'bytes over the wire until sign-in shows (KB)',
        (median(real.map((r) => r.bytes)) / 1024).toFixed(0),
        `${(median(blank.map((r) => r.bytes)) / 1024).toFixed(0)} → ${ratio('bytes')}×`,
        'compressed, smallest pictures',
      );
    }
  }
}

// ── the entry chunk and how much of it runs before sign-in ────────────────────────────────────
function entryScripts(webDir) {
  // Reads the script tags from the exported page, because that is where the names of the entry
  // files can be found.
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
}

/**
 * Counts the characters that ran. Coverage ranges nest, and an inner range overrides the one
 * around it: 0–100 run once with 20–50 never run leaves 70 used.
 */
function usedBytes(functions, length) {
  const ranges = functions.flatMap((f) => f.ranges);
  // Outer ranges must be painted before inner ones, hence by start and, for equal starts, the
  // longer first. In another order an outer range would wipe out the finer result.
  ranges.sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  const used = new Uint8Array(length);
  for (const r of ranges) used.fill(r.count > 0 ? 1 : 0, r.startOffset, r.endOffset);
  return used.reduce((sum, u) => sum + u, 0);
}

async function entryChunk(browser, url, webDir) {
  const scripts = entryScripts(webDir);
  // Sizes come from the exported files on disk, so they do not depend on what the browser has
  // loaded by then.
  const texts = scripts.map((src) => readFileSync(join(webDir, src), 'utf8'));
  const raw = texts.reduce((sum, t) => sum + Buffer.byteLength(t), 0);
  const gzip = texts.reduce((sum, t) => sum + gzipSync(t).length, 0);
  const { context, page } = await newPage(browser, 1);
  // Started before the navigation and told not to reset on it, so the scripts' first run is
  // included.
  await page.coverage.startJSCoverage({ resetOnNavigation: false });
  await installTextProbe(page, SIGN_IN_TEXT);
  await page.goto(url, { waitUntil: 'commit' });
  await textSeenAt(page);
  const coverage = await page.coverage.stopJSCoverage();
  await context.close();
  let total = 0;
  let used = 0;
  for (const entry of coverage) {
    // Chunks loaded later are left out of both sums; only the scripts named in the page count as
    // entry JavaScript.
    if (!scripts.some((src) => entry.url.endsWith(src))) continue;
    total += entry.source.length;
    used += usedBytes(entry.functions, entry.source.length);
  }
  row(
    'entry JavaScript, raw / gzip (KB)',
    `${(raw / 1024).toFixed(0)} / ${(gzip / 1024).toFixed(0)}`,
    '',
    'only what launch and sign-in need',
  );
  // With 1,000,000 characters in total and 600,000 used this prints 40 %. If no entry script was
  // covered, it prints n/a instead of dividing by zero.
  row(
    'entry JavaScript unused before sign-in shows',
    total ? `${((100 * (total - used)) / total).toFixed(0)} %` : 'n/a',
    '',
    'small',
  );
}

// ── signed in: idle, scrolling, first goods card ──────────────────────────────────────────────
async function signIn(page, url) {
  // Fills in the form but does not tap the button: callers do that themselves, so that a clock can
  // be started just before the tap.
  await page.goto(url);
  await page.getByText(SIGN_IN_TEXT, { exact: true }).waitFor();
  await page.getByLabel('请输入手机号', { exact: true }).fill('13800138000');
  await page.getByLabel('请输入密码', { exact: true }).fill('korvello123');
}

async function installLongTaskProbe(page) {
  await page.addInitScript(() => {
    // Collects durations in order and is never emptied, so its length at some moment serves as a
    // bookmark for `longTasksSince`. The browser reports only tasks over 50 ms.
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
}

const longTasksSince = (page, from) =>
  page.evaluate((start) => window.__longTasks.slice(start), from);

async function firstGoodsCard(browser, url) {
  const taps = [];
  const longest = [];
  for (let i = 0; i < Math.min(RUNS, 7); i++) {
    const { context, page } = await newPage(browser, 1);
    await installLongTaskProbe(page);
    await signIn(page, url);
    const before = await page.evaluate(() => window.__longTasks.length);
    // Start and end are both read from the page's own clock, so their difference is valid without
    // matching it to Node's.
    const start = await page.evaluate(() => performance.now());
    await page.getByText(SIGN_IN_TEXT, { exact: true }).click();
    await page.getByTestId('goods-card').first().waitFor({ timeout: 60_000 });
    // Waits for one more frame after the card is in the document, so that the figure reaches to
    // its painting.
    const end = await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now()))),
    );
    taps.push(end - start);
    // The leading 0 covers a run without long tasks, where the maximum of nothing would be
    // -Infinity.
    longest.push(Math.max(0, ...(await longTasksSince(page, before))));
    await context.close();
  }
  row(
    'sign-in tap → first goods card painted, 1× (ms)',
    `${median(taps).toFixed(0)} (${spread(taps)})`,
    '',
    "the category tab's loads never delay it (the list's first page waits 2 s by design)",
  );
  row('longest task meanwhile, 1× (ms)', `${median(longest).toFixed(0)}`, '', '≤ 50');
}

async function openTab(page, name) {
  await page.getByRole('tab', { name }).click();
}

// Every load done and what it brought built: the network quiet, then the main thread under 2 %
// busy for a whole second (a slow CPU still builds the tabs' lists after the last reply). Returns
// the seconds that took after the network went quiet.
async function settled(page, cdp) {
  await page.waitForLoadState('networkidle');
  const started = Date.now();
  await page.waitForTimeout(3000);
  // The work is in the condition: each check watches for one second, and the loop ends at the
  // first one at or below 0.02 s busy, or after 20. A page that never calms down therefore goes on
  // to be measured.
  for (let i = 0; i < 20 && (await busyShare(cdp, page, 1)) > 0.02; i++);
  return (Date.now() - started) / 1000;
}

/**
 * Returns busy seconds within the window, not a fraction: the metric is a running total, so two
 * readings are subtracted. The two agree only for a window of 1 s; `idle` divides by its 5 s,
 * where 0.25 s busy gives 5 %.
 */
async function busyShare(cdp, page, seconds) {
  const metric = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
  const t0 = await metric();
  await page.waitForTimeout(seconds * 1000);
  return (await metric()) - t0;
}

async function idle(browser, url) {
  for (const rate of RATES) {
    for (const tab of ['首页', '商品分类']) {
      const shares = [];
      const settle = [];
      for (let i = 0; i < 3; i++) {
        const { context, page, cdp } = await newPage(browser, rate);
        await signIn(page, url);
        await page.getByText(SIGN_IN_TEXT, { exact: true }).click();
        // The tab bar appearing shows that sign-in went through; only then can a tab be opened.
        await page.getByRole('tab', { name: '首页' }).waitFor();
        await openTab(page, tab);
        settle.push(await settled(page, cdp));
        shares.push((100 * (await busyShare(cdp, page, 5))) / 5);
        await context.close();
      }
      row(
        `main thread busy while idle on ${tab}, ${rate}× (%)`,
        `${median(shares).toFixed(1)}`,
        `settled ${median(settle).toFixed(1)} s after the network`,
        '0',
      );
    }
  }
}

async function scrolling(browser, url) {
  // `prepare` runs after the tab has settled and before anything is counted, so opening the big
  // category is not charged to scrolling.
  const cases = [
    { name: 'home list', tab: '首页', prepare: async () => {} },
    {
      name: '1,000-goods category',
      tab: '商品分类',
      prepare: async (page) => {
        await page.getByTestId('product-rail').getByRole('button', { name: '地方特产' }).click();
        await page.waitForTimeout(1000);
      },
    },
  ];
  for (const c of cases) {
    const counts = [];
    const rates = [];
    for (let i = 0; i < 3; i++) {
      const { context, page, cdp } = await newPage(browser, 1);
      await installLongTaskProbe(page);
      await signIn(page, url);
      await page.getByText(SIGN_IN_TEXT, { exact: true }).click();
      await page.getByRole('tab', { name: '首页' }).waitFor();
      await openTab(page, c.tab);
      await settled(page, cdp);
      await c.prepare(page);
      // Slowed down only now, so sign-in and building the lists run at full speed and the throttle
      // affects the scrolling alone.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const before = await page.evaluate(() => window.__longTasks.length);
      await page.evaluate(() => {
        window.__frames = 0;
        const tick = () => {
          window.__frames += 1;
          // The handle is renewed in every frame, so that the loop can be cancelled once scrolling
          // ends.
          window.__frameLoop = requestAnimationFrame(tick);
        };
        window.__frameLoop = requestAnimationFrame(tick);
      });
      // Wheel events go to whatever lies under the pointer, so it must rest on the list first.
      await page.mouse.move(260, 600);
      const started = Date.now();
      let direction = 1;
      let step = 0;
      while (Date.now() - started < 10_000) {
        await page.mouse.wheel(0, direction * 120);
        step += 1;
        // Turns round every 60 steps, that is, after 60 × 120 = 7,200 px of wheel movement, so the
        // scrolling goes back and forth instead of on in one direction.
        if (step % 60 === 0) direction = -direction;
        await page.waitForTimeout(16);
      }
      // Uses the measured time, since the last step can run past 10 s: 520 frames in 10.4 s are 50
      // fps.
      const elapsed = (Date.now() - started) / 1000;
      const frames = await page.evaluate(() => {
        cancelAnimationFrame(window.__frameLoop);
        return window.__frames;
      });
      counts.push((await longTasksSince(page, before)).length);
      rates.push(frames / elapsed);
      await context.close();
    }
    row(
      `long tasks > 50 ms scrolling the ${c.name} 10 s, 4×`,
      `${median(counts)} (${spread(counts)})`,
      '',
      '0',
    );
    row(`frame rate scrolling the ${c.name}, 4× (fps)`, `${median(rates).toFixed(0)}`, '', '≥ 50');
  }
}

// ── run ───────────────────────────────────────────────────────────────────────────────────────
const work = mkdtempSync(join(tmpdir(), 'korvello-bench-web-'));
const executablePath = ensureSystemPackages();
console.log('Building the web app and a blank Expo app …');
const stack = await startStack(root);
const blankWeb = buildBlank(work);
/**
 * The blank app gets its own data directory and a port chosen by the system, so it can run beside
 * the real stack.
 */
const blank = spawnServer(root, { dataDir: join(work, 'blank-data'), port: 0, webDir: blankWeb });
const blankUrl = await blank.listening;
/**
 * One browser serves all sections; the separate contexts keep their runs apart.
 */
const browser = await chromium.launch({ executablePath, headless: true, args: FLAGS });
try {
  console.log(`${RUNS} loads per figure; this takes a few minutes …`);
  // The keys are the names BENCH_ONLY accepts, and the sections run in this order. Names are
  // compared exactly, so a space after a comma keeps that section from running.
  const sections = {
    startUp: () => startUp(browser, stack.url, blankUrl),
    entry: () => entryChunk(browser, stack.url, stack.webDir),
    firstCard: () => firstGoodsCard(browser, stack.url),
    idle: () => idle(browser, stack.url),
    scrolling: () => scrolling(browser, stack.url),
  };
  // BENCH_ONLY=idle,scrolling runs some of them.
  const only = process.env.BENCH_ONLY?.split(',');
  for (const [name, run] of Object.entries(sections)) {
    if (!only || only.includes(name)) await run();
  }
} finally {
  // Printed even when a section throws, so the figures gathered up to then are not lost.
  printRows();
  await browser.close();
  stack.server.kill();
  blank.child.kill();
}
