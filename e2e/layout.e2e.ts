import type { Browser, Page } from 'playwright-core';

import { baseUrl, openApp, PHONE, withBrowser } from './browser';
import { openSignedIn } from './signedIn';
import { swipeList } from './touch';

let browser: Browser;

withBrowser((opened) => {
  browser = opened;
});

const { width: WIDTH, height: HEIGHT } = PHONE.viewport;
const STATUS_BAR = 24;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

// The top edge, left edge and right edge (from the right) of each hint picture, whenever its
// screen is in the document; recorded from the first frame on, as the launch screen is gone a
// moment later.
async function recordHints(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: Record<string, Record<string, { top: number; left: number; right: number }>> = {};
    (window as unknown as { __hints: typeof seen }).__hints = seen;
    const look = () => {
      for (const screen of ['launch-page', 'login-page']) {
        const root = document.querySelector(`[data-testid="${screen}"]`);
        if (!root) continue;
        for (const img of Array.from(root.querySelectorAll('img'))) {
          const name = /hint_\d/.exec(img.getAttribute('src') ?? '')?.[0];
          const rect = img.getBoundingClientRect();
          // Across, the screen may still be sliding in or out: measured from its own edges.
          const frame = root.getBoundingClientRect();
          if (name && rect.width > 0) {
            seen[screen] ??= {};
            seen[screen][name] = {
              top: Math.round(rect.top),
              left: Math.round(rect.left - frame.left),
              right: Math.round(frame.right - rect.right),
            };
          }
        }
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

test('under a status bar, the launch and sign-in pictures and the form sit below it', async () => {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // A phone's status bar, as the page's safe-area inset.
  await cdp.send('Emulation.setSafeAreaInsetsOverride', {
    insets: { top: STATUS_BAR, topMax: STATUS_BAR, left: 0, right: 0, bottom: 0 },
  });
  await recordHints(page);
  await page.goto(baseUrl());
  await page.getByText('立即登录', { exact: true }).waitFor();
  await page.waitForTimeout(300);

  const hints = await page.evaluate(() => (window as unknown as { __hints: unknown }).__hints);
  const expected = {
    hint_1: { top: STATUS_BAR + 77, right: 40 },
    hint_2: { top: STATUS_BAR + 267, left: 34 },
  };
  expect(hints).toMatchObject({ 'launch-page': expected, 'login-page': expected });
  const field = await page.getByLabel('请输入手机号', { exact: true }).boundingBox();
  expect(field?.y).toBeGreaterThan(STATUS_BAR + HEIGHT / 2.4);
  expect(field?.y).toBeLessThan(STATUS_BAR + HEIGHT / 2.4 + 30);
  await context.close();
});

test('a tap beside the sign-in fields closes the keyboard; a tap on the other field moves to it', async () => {
  const { context, page } = await openApp(browser);
  const mobile = page.getByLabel('请输入手机号', { exact: true });
  const password = page.getByLabel('请输入密码', { exact: true });
  const focusedLabel = () =>
    page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
  await mobile.tap();
  expect(await focusedLabel()).toBe('请输入手机号');
  await password.tap();
  expect(await focusedLabel()).toBe('请输入密码');

  // Phone browsers (Safari) keep the focus when a tap lands on something that is not a control;
  // here, too, from now on: only the app can close the keyboard.
  await page.evaluate(() =>
    window.addEventListener('mousedown', (event) => event.preventDefault(), true),
  );
  await page.touchscreen.tap(WIDTH / 2, 60);
  await page.waitForTimeout(100);
  expect(await focusedLabel()).toBeNull();
  await context.close();
});

/** Where the element rests once the screen has slid in. */
async function visibleBox(page: Page, testId: string): Promise<Box> {
  let last: Box | null = null;
  for (let attempt = 0; attempt < 50; attempt++) {
    const box = await page.getByTestId(testId).boundingBox();
    if (box && last && box.x === last.x && box.y === last.y) return box;
    last = box;
    await page.waitForTimeout(100);
  }
  throw new Error(`${testId} not laid out`);
}

test('the cart chip shows its whole caption clear of the screen edge', async () => {
  const { context, page } = await openSignedIn(browser);
  const chip = await visibleBox(page, 'home-cart');
  const caption = page.getByTestId('home-cart').getByText('购物车');
  // The caption's and the arrow's right ends, and whether any text is cut.
  const [inner, clipped] = await page.getByTestId('home-cart').evaluate((element) => {
    const parts = Array.from(element.querySelectorAll('[dir], svg'));
    return [
      Math.max(...parts.map((part) => part.getBoundingClientRect().right)),
      parts.some((part) => part.scrollWidth > part.clientWidth + 0.5),
    ];
  });
  expect(await caption.isVisible()).toBe(true);
  expect(chip.width).toBeGreaterThanOrEqual(48);
  expect(chip.x + chip.width).toBeLessThanOrEqual(WIDTH + 0.5);
  expect(clipped).toBe(false);
  // Caption and arrow keep some room from the chip's right end at the screen edge.
  expect(WIDTH - inner).toBeGreaterThanOrEqual(6);
  await context.close();
});

test('a bar with its bottom line keeps a 50-high row above the line', async () => {
  const { context, page } = await openSignedIn(browser);
  // The settings screen has a bar with its bottom line; its address opens it.
  await page.goto(`${baseUrl()}setting`);
  const title = page.getByText('设置', { exact: true }).last();
  await title.waitFor();
  const row = await title.locator('xpath=../..').boundingBox();
  const bar = await title.locator('xpath=../../..').boundingBox();
  if (!row || !bar) throw new Error('bar not laid out');
  expect(row.height).toBeCloseTo(50, 0);
  // The line lies below the row, inside the bar.
  expect(bar.y + bar.height - (row.y + row.height)).toBeCloseTo(1, 0);
  await context.close();
});

// Tabs of the stand-in seed: 时令蔬菜 (20 goods) and 粮油米面 (none).
const GREENS_TAB = 2;
const EMPTY_TAB = 3;

async function scrollHome(page: Page, offset: number): Promise<void> {
  await swipeList(page.getByTestId('home-tab-page-0'), offset);
  await page.waitForTimeout(500);
}

/** The status shows between the tab row's lower edge and the bottom bar. */
async function expectUnderTabRow(page: Page, tab: number, status: string): Promise<void> {
  const row = await visibleBox(page, `home-tab-${tab}`);
  const bar = await page.getByRole('tab', { name: '首页' }).boundingBox();
  const shown = page.getByTestId(`home-tab-page-${tab}`).getByText(status);
  await shown.waitFor();
  const box = await shown.boundingBox();
  if (!box || !bar) throw new Error('not laid out');
  expect(box.y).toBeGreaterThanOrEqual(row.y + row.height);
  expect(box.y + box.height).toBeLessThanOrEqual(bar.y);
}

test.each([
  ['half-way up the screen', 700],
  ['pinned under the bar', 5000],
])(
  'with the tab row %s, the loading dots and "这里什么都没有" show under it',
  async (_, offset) => {
    const { context, page } = await openSignedIn(browser);
    await page.getByTestId('home-featured-0').waitFor();
    await scrollHome(page, offset);
    await page.getByTestId(`home-tab-${GREENS_TAB}`).tap();
    // Every page waits 2 s before it asks: the dots show meanwhile.
    const dots = page
      .getByTestId(`home-tab-page-${GREENS_TAB}`)
      .getByRole('progressbar', { name: '加载中' });
    await dots.waitFor();
    const row = await visibleBox(page, `home-tab-${GREENS_TAB}`);
    const dotsBox = await dots.boundingBox();
    expect(dotsBox?.y).toBeGreaterThanOrEqual(row.y + row.height);
    expect((dotsBox?.y ?? HEIGHT) + (dotsBox?.height ?? 0)).toBeLessThanOrEqual(HEIGHT - 56);

    await page.getByTestId(`home-tab-${EMPTY_TAB}`).tap();
    await expectUnderTabRow(page, EMPTY_TAB, '这里什么都没有');
    await context.close();
  },
);

interface Piece {
  top: number;
  bottom: number;
  height: number;
  color: string;
  decoration: string;
}

/** The parts of the first goods card wholly on screen with a price and both rebate lines. */
function wholeGoodsCard(
  page: Page,
): Promise<{ corner: number; bottom: number; parts: Record<string, Piece> } | null> {
  return page.evaluate(() => {
    const lists = document.querySelectorAll('[data-testid="home-tab-page-0"]');
    const list = lists[lists.length - 1];
    const cards = list ? Array.from(list.querySelectorAll('[data-testid="goods-card"]')) : [];
    for (const card of cards) {
      const box = card.getBoundingClientRect();
      if (box.top < 0 || box.bottom > window.innerHeight || box.height === 0) continue;
      const texts = Array.from(card.querySelectorAll('[dir]')).filter(
        (element) => element.children.length === 0 && element.textContent,
      );
      const find = (test: (text: string) => boolean) =>
        texts.find((element) => test(element.textContent ?? ''));
      const found = {
        name: texts[0],
        currency: find((text) => text === '¥'),
        price: find((text) => /^\d/.test(text)),
        oldPrice: find((text) => /^¥\d/.test(text)),
        score: find((text) => text.includes('产业券')),
        honor: find((text) => text.includes('消费贡献积分')),
        // The label's frame, around its text.
        label: find((text) => text === '24小时发货')?.parentElement ?? undefined,
      };
      if (Object.values(found).some((element) => element === undefined)) continue;
      const parts: Record<string, Piece> = {};
      // No destructuring here: the page runs this as written, without the test build's helpers.
      for (const part of Object.keys(found) as (keyof typeof found)[]) {
        const element = found[part] as Element;
        const rect = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        parts[part] = {
          top: rect.top,
          bottom: rect.bottom,
          height: rect.height,
          color: style.color,
          decoration: style.textDecorationLine,
        };
      }
      return {
        corner: parseFloat(getComputedStyle(card).borderTopLeftRadius),
        bottom: box.bottom,
        parts,
      };
    }
    return null;
  });
}

test('a goods card sets its price apart, strikes the old price through and keeps room below its label', async () => {
  const { context, page } = await openSignedIn(browser);
  const list = page.getByTestId('home-tab-page-0');
  await list.getByTestId('goods-card').first().waitFor();
  let card = await wholeGoodsCard(page);
  for (let swipe = 0; swipe < 12 && card === null; swipe++) {
    await swipeList(list, 300);
    card = await wholeGoodsCard(page);
  }
  if (card === null) throw new Error('no whole goods card with both rebates came on screen');
  const { name, currency, price, oldPrice, score, honor, label } = card.parts;
  // The price is set larger than the old one and in its own colour, which its ¥ shares.
  expect(price.height).toBeGreaterThan(oldPrice.height);
  expect(price.color).toBe(currency.color);
  expect([name.color, oldPrice.color]).not.toContain(price.color);
  expect(oldPrice.decoration).toBe('line-through');
  expect(price.decoration).toBe('none');
  // The two rebates in colours of their own, apart from the name's.
  expect(new Set([name.color, score.color, honor.color]).size).toBe(3);
  // Rounded corners, and room between the label and the card's lower edge.
  expect(card.corner).toBeGreaterThan(0);
  expect(card.bottom - label.bottom).toBeGreaterThan(2);
  await context.close();
});
