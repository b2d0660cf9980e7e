/*
 * Walks the app's screens, sheets and dialogs in a browser and runs expectAccessible on what it
 * reaches, then checks focus order, kept scroll positions and the viewport setting. Each test
 * opens a context, drives it through the helpers below and closes it at the end. A check comes
 * after a wait for a text, a heading or a dialog, because it judges the page as it stands at that
 * moment. Main screens stay in the document under whatever is opened over them, so the helpers
 * choose among visible or last matches instead of expecting a single one.
 */
import type { Browser, Locator, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { baseUrl, openApp } from './browser';
import { OwnServer, openAppOn, withOwnServer } from './ownServer';
import { openFirstProduct, openPurchaseSheet } from './purchase';
import { freshMobile, smsCode } from './serverLog';
import { signIn } from './signedIn';
import { swipeList } from './touch';

// The walk signs in for points and so changes the server's data: it runs on a server of its own.
let browser: Browser;
/**
 * Assigned by the callback below, so it may be read in test bodies but not while the file loads.
 */
let server: OwnServer;

withOwnServer((opened, own) => {
  browser = opened;
  server = own;
});

/** Waits until an element reading `text` is on screen: laid out inside the window. */
async function sees(page: Page, text: string | RegExp): Promise<void> {
  // A string has to match the whole text; for a RegExp the option is left undefined, as the
  // pattern itself decides. The visible filter comes before first(), since otherwise a hidden copy
  // earlier in the document could be picked and waited for in vain.
  await page
    .getByText(text, { exact: typeof text === 'string' ? true : undefined })
    .filter({ visible: true })
    .first()
    .waitFor();
}

/**
 * Taps the control once it has stopped moving. A screen still sliding in moves it between where
 * a tap is aimed and where the finger comes down, and on a busy machine that gap is long.
 */
async function tapAtRest(target: Locator): Promise<void> {
  // Each reading is a new object, so the boxes are compared as JSON text.
  let last = JSON.stringify(await target.boundingBox());
  // Ends after three readings in a row that equal the one before, and any movement starts the
  // count again. With readings A, B, B, B, B the count goes 0, 1, 2, 3, so the tap follows after
  // four waits of 100 ms.
  for (let still = 0; still < 3;) {
    await target.page().waitForTimeout(100);
    const now = JSON.stringify(await target.boundingBox());
    still = now === last ? still + 1 : 0;
    last = now;
  }
  await target.tap();
}

/** The screen is named by a heading on screen, inside the page's main landmark. */
async function hasHeading(page: Page, name: string): Promise<void> {
  // A heading outside the main landmark does not count, even with the right text: the wait then
  // times out.
  await page
    .getByRole('main')
    .getByRole('heading', { name, exact: true })
    .filter({ visible: true })
    .first()
    .waitFor();
}

/** The open sheet or dialog: a modal dialog named `name`, on screen. */
function dialog(page: Page, name: string): Locator {
  // The name goes into the selector as it is, so it must not contain a double quote. The locator
  // is looked up anew at each use, which lets callers wait for the dialog and later for its
  // removal.
  return page.locator(`[role="dialog"][aria-modal="true"][aria-label="${name}"]`);
}

async function back(page: Page): Promise<void> {
  // Screens lying underneath may keep their own back buttons; the last one in the document is
  // taken as that of the screen on top.
  await page.getByRole('button', { name: '返回' }).filter({ visible: true }).last().tap();
}

/**
 * Needs the bottom bar within reach, so a caller has to go back to the main screen before it opens
 * the next entry.
 */
async function openMeEntry(page: Page, entry: string): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).tap();
  await page.getByRole('button', { name: entry, exact: true }).tap();
}

test('signed out: sign-in, registration and password reset', async () => {
  const { context, page } = await openAppOn(browser, server);
  await sees(page, '立即登录');
  await hasHeading(page, '登录');
  await expectAccessible(page, 'sign-in');

  await page.getByText('没有账号去注册').tap();
  await sees(page, '立即注册');
  await hasHeading(page, '欢迎注册');
  await expectAccessible(page, 'registration');
  await page.getByText('去登录').tap();
  // Registration has to give way to sign-in again before the password link there can be tapped.
  await sees(page, '立即登录');

  await page.getByText('忘记密码？').tap();
  await sees(page, '确认重置');
  await hasHeading(page, '忘记密码');
  await expectAccessible(page, 'password reset');
  await context.close();
});

test('the main tabs, a product, its purchase sheet, the confirmation and the address book', async () => {
  const { context, page } = await openAppOn(browser, server);
  await signIn(page);
  await sees(page, '惠农商品排行榜');
  // The title can show before any goods do; waiting for a card makes the check cover a filled
  // list.
  await page.getByTestId('goods-card').filter({ visible: true }).first().waitFor();
  await expectAccessible(page, 'home');

  // A tab whose third value is undefined gets no heading check; its text and its selected state
  // are still checked.
  for (const [tab, shows, heading] of [
    ['商品分类', '新鲜水果', undefined],
    ['认养', '农业认养', undefined],
    ['聊生意', '我的客服', '聊生意'],
    ['我的', '会员中心', '我的'],
  ] as const) {
    await page.getByRole('tab', { name: tab }).tap();
    await expect(page.getByRole('tab', { name: tab }).getAttribute('aria-selected')).resolves.toBe(
      'true',
    );
    await sees(page, shows);
    if (heading) await hasHeading(page, heading);
    await expectAccessible(page, `the ${tab} tab`);
  }

  await openFirstProduct(page);
  await expectAccessible(page, 'product detail');
  await openPurchaseSheet(page);
  await dialog(page, '购买').waitFor();
  await expectAccessible(page, 'purchase sheet');
  // The sheet holds the focus: Tab walks its controls and never the product behind it.
  for (let press = 0; press < 12; press += 1) {
    await page.keyboard.press('Tab');
    await expect(
      page.evaluate(() => document.activeElement?.closest('[aria-label="购买"]') !== null),
    ).resolves.toBe(true);
  }

  // Kept for later: the sheet stays open beneath the address screens, and the walk returns to it
  // for the confirmation.
  const sheet = page.getByTestId('order-sheet');
  await sheet.getByTestId('my-address').tap();
  await sees(page, '我的收货地址');
  await hasHeading(page, '选择地址');
  await expectAccessible(page, 'address book');
  await page.getByText('新增收货地址').tap();
  await sees(page, '设为默认地址');
  await expectAccessible(page, 'address editor');
  await page.getByTestId('area-text').tap();
  // 北京市 is the name of a province and of its city, so several radios can match; the first is
  // enough to show that the list has loaded.
  await dialog(page, '选择地区').getByRole('radio', { name: '北京市' }).first().waitFor();
  await expectAccessible(page, 'region sheet');
  await dialog(page, '选择地区').getByRole('button', { name: '取消' }).tap();
  // The sheet must be out of the document before going back, or it could still lie over the
  // button.
  await dialog(page, '选择地区').waitFor({ state: 'detached' });
  // Two steps: from the editor to the address book, and from there to the product with its sheet.
  await back(page);
  await back(page);

  await sheet.getByText('确认订单').tap();
  await sees(page, '提交订单');
  await expectAccessible(page, 'order confirmation');
  await context.close();
});

test('Me and what it leads to: orders, points and its dialogs, envelopes, invitations, settings', async () => {
  const { context, page } = await openAppOn(browser, server);
  await signIn(page);

  await openMeEntry(page, '全部订单');
  await sees(page, '商城订单');
  // The entry opens the order centre at 全部, so that tab comes last and its tap is a real switch as
  // well.
  for (const tab of ['待付款', '待收货', '全部']) {
    await page.getByRole('tab', { name: tab }).tap();
    await expect(page.getByRole('tab', { name: tab }).getAttribute('aria-selected')).resolves.toBe(
      'true',
    );
    await expectAccessible(page, `order centre, ${tab}`);
  }
  await back(page);

  await openMeEntry(page, '粮票中心');
  await sees(page, '我的积分');
  await expectAccessible(page, 'points');
  // The pattern is tied to the end only, so the button's name may have other text in front.
  await page.getByRole('button', { name: /签到日历$/ }).tap();
  await dialog(page, '签到日历').waitFor();
  await expectAccessible(page, 'sign-in calendar');
  await dialog(page, '签到日历').getByRole('button', { name: '确定' }).tap();
  await dialog(page, '签到日历').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: '立即签到' }).tap();
  await dialog(page, '签到成功').getByText('我知道了').waitFor();
  await expectAccessible(page, 'sign-in dialog');
  await dialog(page, '签到成功').getByRole('button', { name: '我知道了' }).tap();
  await dialog(page, '签到成功').waitFor({ state: 'detached' });
  await back(page);

  // The envelope count in the first row depends on the server's starting data. Every round ends
  // with a step back, because the next one begins at the bottom bar.
  for (const [entry, shows] of [
    ['红包', '可使用红包(1个)'],
    ['邀请好友', '邀请好友'],
    ['设置', '退出账号'],
  ] as const) {
    await openMeEntry(page, entry);
    await sees(page, shows);
    await expectAccessible(page, entry);
    await back(page);
  }
  await context.close();
});

test('studios, a studio and its map sheet; adoption and its sub-screens; real-name', async () => {
  const { context, page } = await openAppOn(browser, server);
  // Where the user stands, so that the list is sorted by distance without a refusal's toast.
  await context.grantPermissions(['geolocation'], { origin: baseUrl() });
  // The permission alone gives no position. Both are set before sign-in, so they are in place
  // whenever the app first asks.
  await context.setGeolocation({ latitude: 30.657, longitude: 104.066 });
  await signIn(page);

  await openMeEntry(page, '工作室');
  await page.getByTestId('studio-list').getByRole('button').first().waitFor();
  await hasHeading(page, '工作室');
  await expectAccessible(page, 'studio list');
  await page.getByTestId('studio-list').getByRole('button').first().tap();
  await sees(page, '工作时间');
  await hasHeading(page, '工作室详情');
  await expectAccessible(page, 'studio');
  await page.getByRole('button', { name: '导航' }).tap();
  await dialog(page, '选择地图应用').getByText('腾讯地图').waitFor();
  await expectAccessible(page, 'map sheet');
  await dialog(page, '选择地图应用').getByRole('button', { name: '关闭' }).tap();
  await dialog(page, '选择地图应用').waitFor({ state: 'detached' });
  // Back from the studio to the list, then from the list to the main screen.
  await back(page);
  await back(page);

  await page.getByRole('tab', { name: '首页' }).tap();
  // The exact name keeps 农业认养 out, and the button role keeps out the bottom bar's tab of the same
  // name.
  await page.getByRole('button', { name: '认养', exact: true }).first().tap();
  await sees(page, '青禾集：');
  await expectAccessible(page, 'adoption');
  for (const entry of ['农业认养', '土地种植']) {
    // The main screen's 认养 tab offers these entries too, so the last match is the one on the
    // adoption screen. In the second round that screen may still be sliding back in, hence the
    // wait for rest.
    await tapAtRest(page.getByRole('button', { name: entry }).last());
    await page.getByTestId('adopt-sample-card').filter({ visible: true }).first().waitFor();
    await hasHeading(page, entry);
    await expectAccessible(page, entry);
    await back(page);
  }

  // No screen links to these yet: their addresses open them.
  await page.goto(`${baseUrl()}adoptDetail`);
  await hasHeading(page, '认养详情');
  await expectAccessible(page, 'adoption detail');
  // baseUrl() ends in a slash, so the path follows without one. A goto loads the app anew, and the
  // sign-in has to be restored from what the browser keeps.
  await page.goto(`${baseUrl()}realName`);
  await sees(page, '完成认证享6大专属权益');
  await hasHeading(page, '认证身份享特权');
  await expectAccessible(page, 'real-name');
  await context.close();
});

test('a new user signing in chooses a region in a named dialog that holds the focus', async () => {
  // Registration reads its code from the shared server's log; a fresh number changes nothing else.
  const { context, page } = await openApp(browser);
  const mobile = freshMobile();
  await page.getByText('没有账号去注册').tap();
  await page.getByText('立即注册').waitFor();
  // Sign-in stays in the document under registration and shares labels with it; last() takes the
  // upper screen's field, and sign-in's own once registration is gone.
  const field = (label: string) => page.getByLabel(label, { exact: true }).last();
  await field('请输入手机号').fill(mobile);
  await page.getByText('发送验证码').tap();
  // The code can be read only after the tap above has asked for it.
  await field('请输入验证码').fill(await smsCode(mobile, 'register'));
  await field('请输入密码').fill('secret123');
  await field('请确认密码').fill('secret123');
  await page.getByText('立即注册').tap();
  // Without this wait last() could still find registration's fields, and the sign-in would be
  // typed into the closing screen.
  await page.getByText('立即注册').waitFor({ state: 'detached' });
  await field('请输入手机号').fill(mobile);
  await field('请输入密码').fill('secret123');
  await page.getByText('立即登录', { exact: true }).tap();

  const picker = dialog(page, '选择地区');
  await picker.getByRole('radio', { name: '北京市' }).first().waitFor();
  await expectAccessible(page, 'region picker after sign-in');
  // closest() starts at the focused element itself, so focus on the dialog or on anything inside
  // it passes. Tab has to stay within even after the last control.
  for (let press = 0; press < 12; press += 1) {
    await page.keyboard.press('Tab');
    await expect(
      page.evaluate(() => document.activeElement?.closest('[aria-label="选择地区"]') !== null),
    ).resolves.toBe(true);
  }
  // Nothing is chosen first: the picker's initial selection is confirmed as it stands.
  await picker.getByRole('button', { name: '确定' }).tap();
  await page.getByRole('tab', { name: '首页' }).waitFor();
  await context.close();
});

/**
 * What has the keyboard focus: its label or text, and whether it is out of sight, inside a
 * see-through (hidden) main tab or a part hidden from screen readers.
 */
function focused(page: Page): Promise<{ name: string; hidden: boolean }> {
  // Runs inside the page, so it can use nothing from this file and returns plain data only.
  return page.evaluate(() => {
    const element = document.activeElement;
    // With nothing focused the body is the active element; such a stop has no name and does not
    // count as hidden.
    if (!(element instanceof HTMLElement) || element === document.body) {
      return { name: '', hidden: false };
    }
    let unseen = false;
    // Opacity is not inherited: a control in a see-through tab still computes to 1 itself, so
    // every ancestor has to be looked at.
    for (let at: HTMLElement | null = element; at; at = at.parentElement) {
      if (getComputedStyle(at).opacity === '0') unseen = true;
    }
    return {
      name: element.getAttribute('aria-label') ?? element.textContent ?? '',
      hidden: unseen || element.closest('[aria-hidden="true"]') !== null,
    };
  });
}

function scrollTopOf(list: Locator): Promise<number> {
  return list.evaluate((element) => element.scrollTop);
}

test('Tab on 首页 never lands in another tab, and each tab keeps its scroll position', async () => {
  const { context, page } = await openAppOn(browser, server);
  await signIn(page);
  await page.getByTestId('goods-card').filter({ visible: true }).first().waitFor();
  // The category tab has built its goods, whose tiles take the focus when they are reachable.
  await page.getByTestId('product-goods-tile').first().waitFor({ state: 'attached' });

  const landed: { name: string; hidden: boolean }[] = [];
  // The stops are gathered first and judged afterwards, so a failure lists each hidden stop by
  // name.
  for (let press = 0; press < 80; press += 1) {
    await page.keyboard.press('Tab');
    landed.push(await focused(page));
  }
  expect(landed.filter((stop) => stop.hidden)).toEqual([]);
  // The walk visits the home screen's own controls and the bottom bar.
  expect(landed.map((stop) => stop.name)).toEqual(expect.arrayContaining(['首页', '我的']));
  // Role queries pass over what is hidden from screen readers, so the product may be in the
  // document and still count as 0 here.
  await expect(
    page.getByRole('button', { name: '赣南脐橙 脆甜多汁', exact: true }).count(),
  ).resolves.toBe(0);

  const home = page.getByTestId('home-tab-page-0');
  await swipeList(home, 600);
  const homeTop = await scrollTopOf(home);
  // Shows that the swipe moved the list at all; otherwise the comparison after the switch could
  // pass as 0 against 0.
  expect(homeTop).toBeGreaterThan(300);

  await page.getByRole('tab', { name: '商品分类' }).tap();
  // Looked up at each use: while 首页 is in front it has no visible match, and after the return it
  // finds the list again.
  const list = page.getByTestId('product-section-list').filter({ visible: true });
  await swipeList(list, 500);
  const listTop = await scrollTopOf(list);
  expect(listTop).toBeGreaterThan(200);

  await page.getByRole('tab', { name: '首页' }).tap();
  await sees(page, '首页');
  await expect(scrollTopOf(home)).resolves.toBe(homeTop);
  await page.getByRole('tab', { name: '商品分类' }).tap();
  await expect(scrollTopOf(list)).resolves.toBe(listTop);
  await context.close();
});

test('the page lets people zoom: no viewport setting forbids it', async () => {
  const { context, page } = await openAppOn(browser, server);
  await sees(page, '立即登录');
  // The page's source is fetched separately, so the setting is checked both as served and as it
  // stands after the scripts have run.
  const served = await (await fetch(baseUrl())).text();
  const viewports = [...served.matchAll(/<meta[^>]*name="viewport"[^>]*content="([^"]*)"/g)].map(
    (match) => match[1],
  );
  const shown = await page.evaluate(() =>
    Array.from(document.querySelectorAll('meta[name="viewport"]')).map(
      (meta) => meta.getAttribute('content') ?? '',
    ),
  );
  // Scripts may neither add a viewport tag nor change one.
  expect(shown).toEqual(viewports);
  for (const content of [...viewports, ...shown]) {
    expect(content).not.toMatch(/user-scalable\s*=\s*(no|0)/i);
    // Without a maximum there is no limit and nothing to check. A content with maximum-scale=1
    // fails, since 1 is below 5, while 5 itself passes.
    const maximum = /maximum-scale\s*=\s*([\d.]+)/i.exec(content ?? '');
    if (maximum) expect(Number(maximum[1])).toBeGreaterThanOrEqual(5);
  }
  await context.close();
});
