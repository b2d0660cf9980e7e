import type { Browser, Page } from 'playwright-core';

import { baseUrl, PHONE, withBrowser } from './browser';
import { openSignedIn } from './signedIn';

let browser: Browser;

withBrowser((opened) => {
  browser = opened;
});

/** Waits until the element shows exactly `text` (what it shows first may still be loading). */
async function readsAs(page: Page, testId: string, text: string): Promise<void> {
  // The function runs inside the page and cannot see this scope, so both values are passed in as
  // one argument. A missing element counts as not yet matching; after 10 s the wait throws.
  await page.waitForFunction(
    (expected) =>
      document.querySelector(`[data-testid="${expected.id}"]`)?.textContent === expected.text,
    { id: testId, text },
    { timeout: 10_000 },
  );
}

/** Waits until `count` reaches `expected`; requests are recorded as they leave the page. */
async function countReaches(count: () => number, expected: number): Promise<void> {
  const deadline = Date.now() + 10_000;
  // Stops early only on the exact number: going past it runs to the deadline and fails. A request
  // that comes after the number was reached goes unnoticed here.
  while (count() !== expected && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  expect(count()).toBe(expected);
}

/** Taps "保存海报" and returns the PNG offered as a download. */
async function savePoster(page: Page): Promise<Buffer> {
  const download = page.waitForEvent('download');
  await page.getByLabel('保存海报', { exact: true }).tap();
  const file = await download;
  const chunks: Buffer[] = [];
  for await (const chunk of await file.createReadStream()) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

// A saved poster is the card as the screen draws it: 70 % of the window, in device pixels.
const CARD_PIXELS = Math.round(PHONE.viewport.width * 0.7) * PHONE.deviceScaleFactor;

/** Width and height from the PNG's header chunk. */
function pngSize(png: Buffer): { width: number; height: number } {
  // A PNG starts with an 8-byte signature, then the first chunk's 4-byte length and 4-byte type,
  // so the width lies at byte 16 and the height at byte 20, both big-endian. A buffer under 24
  // bytes throws.
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

function position(page: Page): Promise<string | null> {
  return page.getByTestId('poster-carousel').getAttribute('aria-valuetext');
}

async function carouselShows(page: Page, position: string): Promise<void> {
  // Nothing here turns the carousel: it must reach the position by itself within 6 s.
  await page.waitForFunction(
    (expected) =>
      document.querySelector('[data-testid="poster-carousel"]')?.getAttribute('aria-valuetext') ===
      expected,
    position,
    { timeout: 6000 },
  );
}

/**
 * Waits until the posters in sight inside the window, left to right, are `names` (the last part of
 * each picture's address).
 */
async function postersInSight(page: Page, names: string): Promise<void> {
  await page.waitForFunction(
    (expected) => {
      const carousel = document.querySelector('[data-testid="poster-carousel"]');
      const shown = [...(carousel?.querySelectorAll('img') ?? [])]
        .map((img) => ({ rect: img.getBoundingClientRect(), name: img.src.split('/').pop() }))
        .filter(({ rect }) => rect.width > 0 && rect.right > 0 && rect.left < window.innerWidth)
        .sort((a, b) => a.rect.left - b.rect.left);
      return shown.map(({ name }) => name).join(' ') === expected;
    },
    names,
    { timeout: 6000 },
  );
}

/** The mean colour of a patch of the picture at `src`: left, top, width, height as fractions. */
function meanColour(page: Page, src: string, patch: readonly number[]): Promise<number[]> {
  // No async and no destructuring: the page lacks the helpers they are compiled into.
  return page.evaluate(
    (at) => {
      const picture = new Image();
      picture.src = at.src;
      return picture.decode().then(() => {
        const canvas = document.createElement('canvas');
        canvas.width = picture.naturalWidth;
        canvas.height = picture.naturalHeight;
        const context = canvas.getContext('2d');
        context?.drawImage(picture, 0, 0);
        const pixels =
          context?.getImageData(
            Math.floor(at.patch[0] * canvas.width),
            Math.floor(at.patch[1] * canvas.height),
            Math.ceil(at.patch[2] * canvas.width),
            Math.ceil(at.patch[3] * canvas.height),
          ).data ?? new Uint8ClampedArray(4);
        const sums = [0, 0, 0];
        for (let i = 0; i < pixels.length; i += 4) {
          for (let channel = 0; channel < 3; channel++) sums[channel] += pixels[i + channel];
        }
        return sums.map((sum) => Math.round(sum / (pixels.length / 4)));
      });
    },
    { src, patch },
  );
}

async function openMe(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).tap();
  await page.getByText('果园小农').first().waitFor();
}

test('Me shows the nickname; settings show the region and sign-out leaves the app for good', async () => {
  const { context, page } = await openSignedIn(browser);
  await openMe(page);
  await page.getByLabel('设置', { exact: true }).tap();
  await page.getByText('ID：57').waitFor();
  await readsAs(page, 'setting-region', '北京市北京市朝阳区');
  await page.getByLabel('退出账号', { exact: true }).tap();
  await page.getByText('立即登录', { exact: true }).waitFor();
  await expect(page.getByLabel('请输入手机号', { exact: true }).inputValue()).resolves.toBe(
    '13800138000',
  );
  await expect(page.getByLabel('请输入密码', { exact: true }).inputValue()).resolves.toBe(
    'korvello123',
  );
  await page.goBack().catch(() => undefined);
  await page.waitForTimeout(500);
  await expect(page.getByText('果园小农').count()).resolves.toBe(0);
  // and a fresh start opens the sign-in screen, pre-filled
  await page.goto(baseUrl());
  await page.getByText('立即登录', { exact: true }).waitFor();
  await expect(page.getByLabel('请输入手机号', { exact: true }).inputValue()).resolves.toBe(
    '13800138000',
  );
  await context.close();
});

test('closing settings fetches the profile again; an order shortcut opens the order centre', async () => {
  const { context, page, sent } = await openSignedIn(browser);
  await openMe(page);
  const profileFetches = () => sent.filter((request) => request.path === 'api/userInfo').length;
  await countReaches(profileFetches, 1);
  await page.getByLabel('设置', { exact: true }).tap();
  await page.getByText('ID：57').waitFor();
  await page.getByLabel('返回', { exact: true }).last().tap();
  await page.getByText('ID：57').waitFor({ state: 'detached' });
  await countReaches(profileFetches, 2);
  // other screens opened from the menu leave the profile alone
  await page.getByLabel('红包', { exact: true }).tap();
  await page.getByText('可使用红包(1个)').waitFor();
  await page.getByLabel('返回', { exact: true }).last().tap();
  await page.getByText('可使用红包(1个)').waitFor({ state: 'detached' });
  await page.getByLabel('全部订单', { exact: true }).tap();
  await page.getByText('商城订单', { exact: true }).waitFor();
  await page.waitForTimeout(300);
  expect(profileFetches()).toBe(2);
  await context.close();
});

test('points: the daily sign-in, its dialog, the week and the calendar; a second one is refused', async () => {
  const { context, page } = await openSignedIn(browser);
  await openMe(page);
  await page.getByLabel('粮票中心', { exact: true }).tap();
  // the seed signed the demo user in on the three days before today
  await readsAs(page, 'sign-streak', '3天');
  await readsAs(page, 'point-total', '1280');
  await readsAs(page, 'point-gain', '0.0');
  const signedBefore = await page.getByTestId('week-day-signed').count();

  await page.getByLabel('立即签到', { exact: true }).tap();
  await page.getByText('恭喜您获得 10 积分').waitFor();
  await page.getByText('已经连续签到4天，继续签到领奖励').waitFor();
  await page.getByLabel('我知道了', { exact: true }).tap();
  await page.getByText('签到成功').waitFor({ state: 'detached' });
  await readsAs(page, 'point-total', '1290');
  await readsAs(page, 'point-gain', '10.0');
  await readsAs(page, 'sign-streak', '4天');
  await expect(page.getByTestId('week-day-signed').count()).resolves.toBe(signedBefore + 1);

  await page.getByLabel('立即签到', { exact: true }).tap();
  await page.getByText('今日已签到，明天再来吧').waitFor();

  await page.getByRole('button', { name: /签到日历$/ }).tap();
  const now = new Date();
  const month = now.toLocaleString('en-US', { month: 'long' });
  await readsAs(page, 'calendar-title', `${month} ${now.getFullYear()}`);
  const dayMs = 24 * 3600 * 1000;
  const signedThisMonth = [0, 1, 2, 3, 6, 7, 12, 40].filter(
    (daysAgo) => new Date(now.getTime() - daysAgo * dayMs).getMonth() === now.getMonth(),
  ).length;
  await expect(page.getByTestId('signed-day').count()).resolves.toBe(signedThisMonth);
  await page.getByLabel('确定', { exact: true }).tap();
  await page.getByTestId('calendar-title').waitFor({ state: 'detached' });
  await context.close();
});

test('invite: two posters wrap around, the link is copied, the card is saved as a PNG', async () => {
  const { context, page } = await openSignedIn(browser);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
  await openMe(page);
  await page.getByLabel('邀请好友', { exact: true }).tap();
  await page.getByTestId('poster-carousel').waitFor();
  await expect(position(page)).resolves.toBe('1/2');
  // it turns by itself, and from the second poster back to the first
  await carouselShows(page, '2/2');
  await carouselShows(page, '1/2');

  const link = `${baseUrl()}register?invite_code=KV0057`;
  // one on each card, the two posters drawn twice so that both neighbours show (the hidden copy
  // kept for saving is not part of the carousel)
  await expect(page.getByTestId('poster-carousel').getByText(link).count()).resolves.toBe(4);
  await page.getByLabel('邀请链接', { exact: true }).tap();
  await page.getByText('已复制').waitFor();
  await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(link);

  const png = await savePoster(page);
  await page.getByText('海报已保存到相册').waitFor();
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  // the card, 70 % of the 390-wide window, at the device's pixel ratio
  expect(pngSize(png).width).toBe(CARD_PIXELS);
  await context.close();
});

test('invite: with two posters the other one shows on both sides of the current one', async () => {
  const { context, page } = await openSignedIn(browser);
  await openMe(page);
  await page.getByLabel('邀请好友', { exact: true }).tap();
  await carouselShows(page, '1/2');
  await postersInSight(page, '2.png 1.png 2.png');
  await carouselShows(page, '2/2');
  await postersInSight(page, '1.png 2.png 1.png');
  await context.close();
});

test('a poster saved right after a page change, its picture still loading, has the picture', async () => {
  const { context, page } = await openSignedIn(browser);
  await openMe(page);
  // Every load of the second poster's picture takes 2.5 s (routing also bypasses the cache).
  await page.route('**/uploads/poster/2.png', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 2500));
    await route.continue();
  });
  await page.getByLabel('邀请好友', { exact: true }).tap();
  await carouselShows(page, '2/2');
  const png = await savePoster(page);
  await page.getByText('海报已保存到相册').waitFor();
  // the second poster's warm sky beside the sun, not the white of a card without its picture
  const [red, green, blue] = await meanColour(
    page,
    `data:image/png;base64,${png.toString('base64')}`,
    [0.05, 0.28, 0.15, 0.03],
  );
  expect(red).toBeGreaterThan(240);
  expect(green).toBeLessThan(red - 20);
  expect(blue).toBeLessThan(green - 20);
  await context.close();
});

test('a poster saved while the carousel turns is the card as it stands at rest', async () => {
  const { context, page } = await openSignedIn(browser);
  await openMe(page);
  await page.getByLabel('邀请好友', { exact: true }).tap();
  // the second poster becomes current as its 800 ms move begins: save right then, and once more
  // when it has settled
  await carouselShows(page, '2/2');
  const midTurn = await savePoster(page);
  await page.waitForTimeout(1000);
  const atRest = await savePoster(page);
  await expect(position(page)).resolves.toBe('2/2');
  expect(pngSize(atRest)).toEqual({ width: CARD_PIXELS, height: expect.any(Number) });
  expect(pngSize(midTurn)).toEqual(pngSize(atRest));
  expect(midTurn.equals(atRest)).toBe(true);
  await context.close();
});

test('messages: the two tabs and their fixed rows', async () => {
  const { context, page } = await openSignedIn(browser);
  await page.getByRole('tab', { name: '聊生意' }).tap();
  await page.getByRole('tab', { name: '消息(0)' }).waitFor();
  await page.getByText('我的客服').waitFor();
  await page.getByRole('tab', { name: '通知' }).tap();
  await page.getByText('关于我行系统维护的公告').waitFor();
  await context.close();
});
