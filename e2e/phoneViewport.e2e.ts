/*
 * Drives the app on an emulated phone through sign-in, tabs, a purchase, pushed screens, dialogs
 * and sign-out, while a sampler inside the page looks for layout faults on each animation frame.
 * The two sides share one object, window.__frames: the test writes the current step's name into
 * it, the page adds a frame count and the faults, and the test reads them back between steps. The
 * sampler has to be installed before the app's document loads, and the journey has to stay in that
 * document, because a newly loaded one starts with an empty record.
 */
import type { Browser, Locator, Page } from 'playwright-core';

import { openApp, PHONE } from './browser';
import { OwnServer, withOwnServer } from './ownServer';
import { signIn } from './signedIn';

// It signs the demo user in for the day, which other journeys count on not having happened: it
// runs on a server of its own.
let browser: Browser;
let server: OwnServer;

withOwnServer((opened, own) => {
  browser = opened;
  server = own;
});

const { width: WIDTH, height: HEIGHT } = PHONE.viewport;

interface Overflow {
  step: string;
  path: string;
  what: string;
}

interface Frames {
  step: string;
  count: number;
  overflows: Overflow[];
}

/**
 * From the first frame on, on every animation frame: the document's scroll size against the
 * visible window (innerWidth grows with the page under phone emulation, visualViewport does not),
 * the page's own scroll offset, and where the bottom bar lies while it is in the document. Only
 * the first few faults are kept, with the step the journey had announced.
 */
async function sampleEveryFrame(page: Page): Promise<void> {
  // Playwright serialises this callback and runs it in the page ahead of the page's own scripts,
  // so it can use nothing from this module except types, which are gone by then.
  await page.addInitScript(() => {
    const frames: Frames = { step: 'launch', count: 0, overflows: [] };
    (window as unknown as { __frames: Frames }).__frames = frames;
    const fault = (what: string) => {
      // A fault that persists is reported anew on each frame, so without the cap one lasting fault
      // would flood the failure message.
      if (frames.overflows.length < 20) {
        frames.overflows.push({ step: frames.step, path: location.pathname, what });
      }
    };
    const look = () => {
      const root = document.scrollingElement;
      const view = window.visualViewport;
      if (root && view) {
        frames.count += 1;
        // scrollWidth and scrollHeight are whole numbers while the visual viewport can be
        // fractional, so the window is rounded up: at a width of 411.4 a page of 412 passes and
        // one of 413 is a fault.
        if (
          root.scrollWidth > Math.ceil(view.width) ||
          root.scrollHeight > Math.ceil(view.height)
        ) {
          fault(`page ${root.scrollWidth}×${root.scrollHeight} in ${view.width}×${view.height}`);
        }
        if (window.scrollX !== 0 || window.scrollY !== 0 || view.offsetTop !== 0) {
          fault(`page scrolled to ${window.scrollX},${window.scrollY} (+${view.offsetTop})`);
        }
        for (const bar of Array.from(document.querySelectorAll('[role="tablist"]'))) {
          if (!/首页.*我的/.test(bar.textContent ?? '')) continue;
          const box = bar.getBoundingClientRect();
          // A bar without height is not laid out and is skipped. Only the vertical position
          // counts, so a bar sliding sideways in a transition is no fault; in a window 800 high a
          // bottom of 800.4 passes and 800.6 does not.
          if (box.height > 0 && (box.top < 0 || box.bottom > view.height + 0.5)) {
            fault(`bottom bar at y ${box.top}–${box.bottom}`);
          }
        }
      }
      // Requested outside the condition, so a frame without a scrolling element or visual viewport
      // is skipped without ending the sampling.
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

/**
 * To be awaited before the action it names, so that the frames of the transition already carry the
 * new label.
 */
async function step(page: Page, name: string): Promise<void> {
  await page.evaluate((label) => {
    (window as unknown as { __frames: Frames }).__frames.step = label;
  }, name);
}

/**
 * Returns a serialised copy of the record; changing it in the test would not reach the page, which
 * is why step assigns inside evaluate.
 */
const frames = (page: Page) =>
  page.evaluate(() => (window as unknown as { __frames: Frames }).__frames);

/**
 * No frame so far has outgrown the window, and the main screen's bottom bar lies whole inside
 * the window, at its bottom.
 */
async function expectBottomBarInView(page: Page): Promise<void> {
  expect((await frames(page)).overflows).toEqual([]);
  const bar = page.getByRole('tablist').filter({ hasText: '首页' }).last();
  // boundingBox reads a single moment, so the last bar must first have reached the left edge; a
  // missing bar gives undefined and keeps the wait going until it times out.
  await page.waitForFunction(
    () => {
      const bars = Array.from(document.querySelectorAll('[role="tablist"]')).filter((bar) =>
        (bar.textContent ?? '').includes('首页'),
      );
      const box = bars.at(-1)?.getBoundingClientRect();
      return box !== undefined && Math.abs(box.left) < 0.5;
    },
    undefined,
    { timeout: 5000 },
  );
  const box = await bar.boundingBox();
  if (!box) throw new Error('bottom bar not laid out');
  expect(box.x).toBeCloseTo(0, 0);
  expect(box.width).toBeCloseTo(WIDTH, 0);
  expect(box.y + box.height).toBeCloseTo(HEIGHT, 0);
  await expect(bar.getByText('首页', { exact: true }).isVisible()).resolves.toBe(true);
}

/**
 * Screens underneath can still hold a back button of their own, so the last match in document
 * order is taken.
 */
const back = (page: Page) => page.getByRole('button', { name: '返回' }).last().tap();

test('the page never outgrows the window, on any screen, sheet or dialog, also mid-transition', async () => {
  const { context, page } = await openApp(browser, {
    profile: { ...PHONE, proxy: await server.listenAsProxy() },
    before: sampleEveryFrame,
  });
  await page.getByText('立即登录', { exact: true }).waitFor();

  await step(page, 'sign-in → main');
  await signIn(page);
  await expectBottomBarInView(page);

  // Each tab and something only it shows.
  const tabs: [string, (page: Page) => Locator][] = [
    ['商品分类', (page) => page.getByTestId('product-rail').first().getByRole('tab').first()],
    ['认养', (page) => page.getByTestId('adopt-notice').first()],
    ['聊生意', (page) => page.getByText('我的客服').first()],
    ['我的', (page) => page.getByText('果园小农').first()],
    ['首页', (page) => page.getByText('惠农商品排行榜').first()],
  ];
  for (const [tab, shows] of tabs) {
    await step(page, `tab ${tab}`);
    await page.getByRole('tab', { name: tab }).tap();
    // An element can count as visible for Playwright while it lies outside the window, so its box
    // is compared with the window: at a height of 800, 700–790 passes and 790–810 waits on.
    await page.waitForFunction(
      (target) => {
        const box = target?.getBoundingClientRect();
        return box !== undefined && box.width > 0 && box.top >= 0 && box.bottom <= innerHeight;
      },
      await shows(page).elementHandle(),
    );
    await expect(page.evaluate(() => window.scrollY)).resolves.toBe(0);
    await expect(page.getByRole('tab', { name: tab }).getAttribute('aria-selected')).resolves.toBe(
      'true',
    );
    await expectBottomBarInView(page);
  }

  await step(page, 'product detail');
  await page.getByRole('tab', { name: '商品分类' }).tap();
  await page.getByTestId('product-goods-tile').first().tap();
  await page.getByText('立即购买').waitFor();

  await step(page, 'purchase sheet');
  await page.getByText('立即购买').tap();
  const sheet = page.getByTestId('order-sheet');
  await sheet.getByTestId('my-address').waitFor();
  await step(page, 'address book');
  await sheet.getByTestId('my-address').tap();
  await page.getByText('新增收货地址').tap();
  await step(page, 'region sheet');
  await page.getByTestId('area-text').tap();
  const picker = page.getByTestId('area-picker');
  await picker.getByRole('radio', { name: '北京市' }).first().waitFor();
  await picker.getByRole('button', { name: '确定' }).tap();
  await picker.waitFor({ state: 'detached' });
  await step(page, 'toast over the editor');
  await page.getByText('确认', { exact: true }).tap();
  await page.getByRole('alert').first().waitFor();
  await step(page, 'back to the sheet');
  await back(page);
  // The screen just left has to be gone from the document first; otherwise the next back could
  // match its button while it is still sliding out.
  await page.getByText('设为默认地址').waitFor({ state: 'detached' });
  await back(page);
  await page.getByText('我的收货地址').waitFor({ state: 'detached' });
  await step(page, 'confirmation');
  await sheet.getByText('确认订单').tap();
  await page.getByText('提交订单').waitFor();
  await back(page);
  await page.getByText('提交订单').waitFor({ state: 'detached' });
  await back(page);
  await expectBottomBarInView(page);

  await step(page, 'me');
  await page.getByRole('tab', { name: '我的' }).tap();
  const pushed: [string, string, string][] = [
    ['order centre', '全部订单', '商城订单'],
    ['red envelopes', '红包', '可使用红包(1个)'],
    ['settings', '设置', 'ID：57'],
    ['invite', '邀请好友', '保存海报'],
    ['studios', '工作室', '搜索工作室'],
  ];
  for (const [name, entry, shown] of pushed) {
    await step(page, name);
    await page.getByLabel(entry, { exact: true }).first().tap();
    const on = page.getByText(shown, { exact: true }).or(page.getByLabel(shown, { exact: true }));
    await on.first().waitFor();
    // Goes one screen deeper and returns to the studio list, because the shared way back below
    // starts from there.
    if (name === 'studios') {
      await step(page, 'studio detail and its map sheet');
      await page.getByTestId('studio-list').getByRole('button').first().tap();
      await page.getByText('工作室详情').waitFor();
      await page.getByRole('button', { name: '导航' }).tap();
      await page.getByTestId('map-choice-sheet').getByText('选择地图应用').waitFor();
      await page.getByRole('button', { name: '关闭' }).tap();
      await page.getByTestId('map-choice-sheet').waitFor({ state: 'detached' });
      await back(page);
      await page.getByText('工作室详情').waitFor({ state: 'detached' });
    }
    await step(page, `back from ${name}`);
    await back(page);
    await on.first().waitFor({ state: 'detached' });
    await expectBottomBarInView(page);
  }

  await step(page, 'points, its dialog and its toast');
  await page.getByLabel('粮票中心', { exact: true }).tap();
  // The same button is tapped twice: the first time has to open the dialog, the second to bring
  // the toast that today is already done.
  await page.getByLabel('立即签到', { exact: true }).tap();
  const dialog = page.getByLabel('我知道了', { exact: true });
  await dialog.tap();
  await dialog.waitFor({ state: 'detached' });
  await page.getByLabel('立即签到', { exact: true }).tap();
  await page.getByText('今日已签到，明天再来吧').waitFor();
  await step(page, 'the calendar dialog');
  await page.getByRole('button', { name: /签到日历$/ }).tap();
  await page.getByTestId('calendar-title').waitFor();
  await page.getByLabel('确定', { exact: true }).tap();
  await page.getByTestId('calendar-title').waitFor({ state: 'detached' });
  await back(page);
  await expectBottomBarInView(page);

  await step(page, 'sign-out → sign-in');
  await page.getByLabel('设置', { exact: true }).tap();
  await page.getByLabel('退出账号', { exact: true }).tap();
  await page.getByText('立即登录', { exact: true }).waitFor();
  // a few frames more, for the card that slides out
  await page.waitForFunction(
    (seen) => (window as unknown as { __frames: Frames }).__frames.count > seen + 30,
    (await frames(page)).count,
  );

  // This last read also covers the sign-out, after which no bottom bar check follows.
  const seen = await frames(page);
  expect(seen.overflows).toEqual([]);
  // sampled throughout, not once or twice
  expect(seen.count).toBeGreaterThan(300);
  await context.close();
}, 120_000);
