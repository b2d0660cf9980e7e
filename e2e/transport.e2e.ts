/*
 * Runs the web build against a scripted reply server to see what the app makes of failing or
 * refusing answers. One browser and one server serve all the tests; the scripted answers are reset
 * before each, and every page gets a fresh context. The table covers sign-ins that fail, and the
 * last test covers a sign-in that the server ends later. Both start from a filled but unsent form,
 * so a test can set its answer before the tap.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, PHONE } from './browser';
import {
  replyJson,
  replyRaw,
  replySilence,
  replyWebServer,
  type ReplyAnswer,
} from './replyWebServer';

// The web build as shipped, against a server that answers what each case needs: every failure
// of the transport that a browser can meet comes back through the app's own HTTP client.
const server = replyWebServer();
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
  await server.listen();
});

afterAll(async () => {
  await server.stop();
  // The browser stays undefined if its launch failed, and the clean-up should not throw over that.
  await browser?.close();
});

// The server outlives a test, so an answer left in place would carry over into the next one.
beforeEach(() => {
  server.answers.clear();
  server.fallback = replyJson(200, { code: 200, msg: '', data: null });
});

async function openSignIn(): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const errors: string[] = [];
  // Collects uncaught exceptions of the page. The tests expect none: a failed request has to end
  // in a message, not in a crash.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(server.url);
  await page.getByText('立即登录', { exact: true }).waitFor();
  await page.getByLabel('请输入手机号', { exact: true }).fill('13800138000');
  await page.getByLabel('请输入密码', { exact: true }).fill('secret-1');
  return { page, errors, close: () => context.close() };
}

/**
 * A marker, not an answer: a refused connection cannot be scripted as a reply, so the test stops
 * the server instead.
 */
const REFUSED = 'refused';

// The first two columns fill the test's name, and the second is also the text looked for in the
// alert. In the last row the code is the string '200', so the sign-in has to fail although the msg
// reports success.
test.each<[string, string, ReplyAnswer | typeof REFUSED]>([
  ['a port that refuses connections', '网络连接错误', REFUSED],
  ['no answer within the time-out', '网络超时，请检查网络连接', replySilence],
  [
    'HTTP 500 with a reason phrase',
    'Service Wobbly',
    replyJson(500, { code: 500 }, 'Service Wobbly'),
  ],
  ['HTTP 204 without a body', '请求失败', replyRaw(204, undefined, '')],
  ['HTTP 200 with plain text', '未知错误', replyRaw(200, 'text/plain', 'hello')],
  ['HTTP 200 with a JSON array', '未知错误', replyJson(200, [1, 2])],
  [
    'a body code that is a string',
    'reply code is not an integer',
    replyJson(200, { code: '200', msg: '登录成功' }),
  ],
])('sign-in meeting %s says "%s" and keeps what was typed', async (_, message, answer) => {
  const { page, errors, close } = await openSignIn();
  // Stopping has to wait until the page is loaded, because the same server delivers the app
  // itself.
  if (answer === REFUSED) await server.stop();
  else server.answers.set('api/login', answer);
  try {
    await page.getByText('立即登录', { exact: true }).tap();
    await page.getByRole('alert').filter({ hasText: message }).waitFor();
  } finally {
    // Brought back even when the check fails, or the cases after this one would find no server to
    // load the page from.
    if (answer === REFUSED) await server.listen();
  }
  await expect(page.getByLabel('请输入手机号', { exact: true }).inputValue()).resolves.toBe(
    '13800138000',
  );
  await expect(page.getByLabel('请输入密码', { exact: true }).inputValue()).resolves.toBe(
    'secret-1',
  );
  expect(errors).toEqual([]);
  await close();
});

test('a body code 401 leaves "/login" alone, and back and forward do not return into the app', async () => {
  // These three answers are enough to sign in, show the 水果 category and list one goods to tap.
  server.answers.set(
    'api/login',
    replyJson(200, {
      code: 200,
      msg: '登录成功',
      data: { id: 7, token: 'tok-reply', mobile: '13800138000', address_id: '110101' },
    }),
  );
  server.answers.set(
    'api/goodsCategory',
    replyJson(200, { code: 200, data: [{ id: 1, name: '水果' }] }),
  );
  server.answers.set(
    'api/goodsLists',
    replyJson(200, { code: 200, data: [{ goods_sn: 'R1', goods_name: '回放苹果' }] }),
  );
  const { page, errors, close } = await openSignIn();
  await page.getByText('立即登录', { exact: true }).tap();
  await page.getByRole('tab', { name: '首页' }).waitFor();
  await page.getByTestId('home-search').tap();
  await page.getByTestId('product-rail').last().getByRole('tab', { name: '水果' }).waitFor();

  // The server has ended the sign-in: the next reply says so.
  server.answers.set('api/goodsDetails', replyJson(200, { code: 401, msg: '登录已过期' }));
  await page.getByRole('button', { name: '回放苹果' }).last().tap();
  // The reply's own msg is just 登录已过期, so the longer text looked for here has to come from the
  // app.
  await page.getByRole('alert').filter({ hasText: '登录已过期，请重新登录' }).waitFor();
  await page.waitForURL((url) => url.pathname === '/login');
  await page.getByText('立即登录', { exact: true }).waitFor();

  // Screens of the app in the document; those on their way out go within a moment.
  const insideApp = async () => {
    // One marker each for the main screen, the product list and the product detail; the sum is 0
    // when none of them is in the document.
    const count = async () =>
      (await page.getByRole('tab', { name: '首页' }).count()) +
      (await page.getByTestId('product-rail').count()) +
      (await page.getByTestId('product-carousel-counter').count());
    // Looks every 100 ms for up to about 3 s, then counts once more. Screens that are sliding out
    // get time to go, while one that stays gives a number above 0.
    for (let waited = 0; waited < 3000 && (await count()) > 0; waited += 100) {
      await page.waitForTimeout(100);
    }
    return count();
  };
  expect(await insideApp()).toBe(0);
  for (const move of [() => page.goBack(), () => page.goForward(), () => page.goForward()]) {
    await move();
    // insideApp returns at once on a count of 0, so without this pause it could miss a screen that
    // the move is only about to bring back.
    await page.waitForTimeout(500);
    expect(await insideApp()).toBe(0);
    // Going back can leave the app's pages altogether, and the sign-in screen can be expected only
    // at the server's own address.
    if (page.url().startsWith(server.url)) {
      await page.getByText('立即登录', { exact: true }).waitFor();
    }
  }
  expect(errors).toEqual([]);
  await close();
});
