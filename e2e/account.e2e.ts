/*
 * Takes accounts through registration, sign-in, the region picker and a refused sign-in, and
 * checks what the browser remembers after a reload. Tests that register take a fresh number, so
 * they do not meet an account that already exists. The helpers are steps that build on each other:
 * register() starts and ends on the sign-in screen, and signIn() only submits, leaving each test
 * to wait for the outcome it expects.
 */
import type { Browser, Page } from 'playwright-core';

import { baseUrl, openApp, withBrowser } from './browser';
import { freshMobile, smsCode } from './serverLog';
import { openSignedIn } from './signedIn';

let browser: Browser;

withBrowser((opened) => {
  browser = opened;
});

/**
 * The exact label keeps longer labels out. Two screens in the document can still share one, and
 * then the caller has to narrow the match, since Playwright refuses to fill an ambiguous locator.
 */
function field(page: Page, label: string) {
  return page.getByLabel(label, { exact: true });
}

async function signInScreen(page: Page): Promise<void> {
  await page.getByText('立即登录', { exact: true }).waitFor();
}

async function mainScreen(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '首页' }).waitFor();
}

async function register(page: Page, mobile: string, password: string): Promise<void> {
  await page.getByText('没有账号去注册').tap();
  // The screen comes as a chunk of its own: until it shows, the sign-in fields are the only ones.
  await page.getByText('立即注册').waitFor();
  // Sign-in's number field lies underneath with the same label, so the last one is registration's.
  // The code and the repeated password exist on this screen alone and need no last().
  await field(page, '请输入手机号').last().fill(mobile);
  await page.getByText('发送验证码').tap();
  await field(page, '请输入验证码').fill(await smsCode(mobile, 'register'));
  await field(page, '请输入密码').last().fill(password);
  await field(page, '请确认密码').fill(password);
  await page.getByText('立即注册').tap();
  await page.getByText('注册成功').waitFor();
  // Callers go on to signIn(), whose fields are unambiguous only once this screen has left the
  // document.
  await page.getByText('立即注册').waitFor({ state: 'detached' });
}

async function signIn(page: Page, mobile: string, password: string): Promise<void> {
  await field(page, '请输入手机号').fill(mobile);
  await field(page, '请输入密码').fill(password);
  await page.getByText('立即登录', { exact: true }).tap();
}

// Removes the stored token the way an expired or ended sign-in leaves the browser.
async function forgetToken(page: Page): Promise<void> {
  // Only the token goes; the remembered number and password stay. The database is closed before
  // the promise resolves, so no open connection is left behind.
  await page.evaluate(`new Promise((resolve, reject) => {
    const open = indexedDB.open('korvello-protected');
    open.onsuccess = () => {
      const req = open.result.transaction('entries', 'readwrite').objectStore('entries').delete('token');
      req.onsuccess = () => { open.result.close(); resolve(); };
      req.onerror = () => reject(req.error);
    };
  })`);
}

test('register with an SMS code, sign in, choose a region, and stay signed in', async () => {
  const { context, page } = await openApp(browser);
  const mobile = freshMobile();
  await signInScreen(page);
  await register(page, mobile, 'secret123');

  await signIn(page, mobile, 'secret123');
  await page.getByText('请选择地区').first().waitFor();
  await page.getByText('确定', { exact: true }).tap();
  await mainScreen(page);

  // The reload drops everything in memory, so reaching the main screen again shows that the
  // sign-in was stored.
  await page.reload();
  await mainScreen(page);

  await forgetToken(page);
  await page.reload();
  await signInScreen(page);
  await expect(field(page, '请输入手机号').inputValue()).resolves.toBe(mobile);
  await expect(field(page, '请输入密码').inputValue()).resolves.toBe('secret123');
  await context.close();
});

test('leaving the region picker keeps the user on sign-in, signed out', async () => {
  const { context, page } = await openApp(browser);
  const mobile = freshMobile();
  await signInScreen(page);
  await register(page, mobile, 'secret123');
  await signIn(page, mobile, 'secret123');
  await page.getByText('取消', { exact: true }).tap();
  // The picker must be gone before the fields beneath it are read.
  await page.getByText('取消', { exact: true }).waitFor({ state: 'detached' });
  await expect(field(page, '请输入手机号').inputValue()).resolves.toBe(mobile);

  // Had a token been stored before the region was chosen, this reload would lead to the main
  // screen.
  await page.reload();
  await signInScreen(page);
  await context.close();
});

test('the demo user with a region goes straight to the main screen', async () => {
  const { context } = await openSignedIn(browser);
  await context.close();
});

test('with a field empty no sign-in request leaves; a refusal keeps what was typed', async () => {
  const { context, page } = await openApp(browser);
  const logins: string[] = [];
  page.on('request', (request) => {
    // The full address is compared, so other requests to the server do not count.
    if (request.url() === `${baseUrl()}api/login`) logins.push(request.method());
  });
  await signInScreen(page);
  await field(page, '请输入手机号').fill('13800138000');
  // force skips Playwright's wait for an enabled control, so the tap is made even if the button is
  // disabled.
  await page.getByText('立即登录', { exact: true }).tap({ force: true });
  // A request that never comes cannot be waited for, so it gets half a second to show up.
  await page.waitForTimeout(500);
  expect(logins).toEqual([]);

  await field(page, '请输入密码').fill('wrong-password');
  await page.getByText('立即登录', { exact: true }).tap();
  await page.getByText('手机号或密码错误').waitFor();
  // Exactly one: the earlier tap has not sent anything late either.
  expect(logins).toEqual(['POST']);
  await expect(field(page, '请输入手机号').inputValue()).resolves.toBe('13800138000');
  await expect(field(page, '请输入密码').inputValue()).resolves.toBe('wrong-password');
  await context.close();
});

test('the number field stops at 11 characters', async () => {
  const { context, page } = await openApp(browser);
  await signInScreen(page);
  // Typed key by key, as a user would. Of these 15 digits the first 11 stay and the final 1234 is
  // dropped.
  await field(page, '请输入手机号').pressSequentially('138001380001234');
  await expect(field(page, '请输入手机号').inputValue()).resolves.toBe('13800138000');
  await context.close();
});
