import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { baseUrl, openApp } from './browser';
import { openAppOn, withOwnServer, type OwnServer } from './ownServer';
import { ScreenChecker } from './screenCheck';
import { freshMobile, smsCode } from './serverLog';
import { openSignedIn, signIn } from './signedIn';

// The whole app in one walk, every screen reached the way a user reaches it. It signs in for the
// day's points and registers a user, so it runs on a server of its own; it pays for a quantity
// no other journey buys, as a server merges a user's identical orders.
let browser: Browser;
let server: OwnServer;

withOwnServer((opened, own) => {
  browser = opened;
  server = own;
});

const QUANTITY = 3;
// The user stands at Tianfu Square, among the seed's studios.
const TIANFU_SQUARE = { latitude: 30.6571, longitude: 104.0654 };

// The screenshots are the run's artefacts; axe findings fail a screen unless only reported.
const ARTEFACTS =
  process.env.E2E_ARTIFACTS_DIR ?? join(tmpdir(), `korvello-whole-app-${Date.now()}`);
const AXE = process.env.WHOLE_APP_AXE === 'report' ? 'report' : 'fail';

test('every screen of the app, one after another, as a user walks them', async () => {
  const check = new ScreenChecker(join(ARTEFACTS, 'wholeApp'), AXE);
  console.log(`whole-app screenshots: ${check.folder}`);
  const { context, page } = await openAppOn(browser, server);
  check.watch(context);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(TIANFU_SQUARE);

  const tab = (name: string) => check.tap(page.getByRole('tab', { name, exact: true }));
  const button = (name: string) => check.tap(page.getByRole('button', { name, exact: true }));
  const labelled = (name: string) => check.tap(page.getByLabel(name, { exact: true }));
  const back = () => button('返回');

  await check.screen(page, 'sign-in', ['立即登录']);
  await signIn(page);

  // the main tabs
  await check.screen(page, 'home', ['惠农商品排行榜']);
  await check.tap(page.getByTestId('home-search'));
  await check.screen(page, 'product list', ['新鲜水果']);
  await back();
  await tab('商品分类');
  await check.screen(page, 'category', [
    '新鲜水果',
    page.getByTestId('product-goods-tile').first(),
  ]);
  await tab('认养');
  await check.screen(page, 'adoption tab', ['农业认养', '土地种植']);
  await button('农业认养');
  await check.screen(page, 'farm adoption', ['果树认养']);
  await back();
  await button('土地种植');
  await check.screen(page, 'land planting', ['家禽认养']);
  await back();
  await tab('聊生意');
  await check.screen(page, 'messages', ['我的客服']);
  await tab('通知');
  await check.screen(page, 'notices', ['关于我行系统维护的公告']);
  await tab('我的');
  await check.screen(page, 'me', ['果园小农']);

  // the personal centre
  await labelled('设置');
  await check.screen(page, 'settings', ['ID：57']);
  await back();
  await labelled('粮票中心');
  await check.screen(page, 'points', ['我的积分']);
  await labelled('立即签到');
  await check.screen(page, 'points sign-in dialog', ['恭喜您获得 10 积分']);
  await labelled('我知道了');
  await check.tap(page.getByRole('button', { name: /签到日历$/ }));
  await check.screen(page, 'points calendar', [/^\w+ \d{4}$/]);
  await labelled('确定');
  await back();
  await labelled('红包');
  await check.screen(page, 'red envelopes', ['可使用红包(1个)']);
  await back();
  await labelled('邀请好友');
  await check.screen(page, 'invitation', ['邀请链接']);
  await back();
  await button('工作室');
  const firstStudio = page.getByTestId('studio-list').getByRole('button').first();
  await check.screen(page, 'studios', ['工作室', firstStudio]);
  await check.tap(firstStudio);
  await check.screen(page, 'studio', ['工作室详情', '工作时间']);
  await button('导航');
  await check.screen(page, 'studio map sheet', ['选择地图应用']);
  await button('关闭');
  await back();
  await back();

  // the adoption home from the home screen's shortcut, and the detail only its address opens
  await tab('首页');
  await button('认养');
  await check.screen(page, 'adoption home', [/^青禾集：/]);
  await back();
  await check.open(page, `${baseUrl()}adoptDetail`);
  await check.screen(page, 'adoption detail', ['认养详情']);
  await back();

  // the purchase road, with the address book on the way
  await purchase(page, check);

  // the order centre and each of its tabs
  await tab('我的');
  await button('全部订单');
  // the order just paid comes first, awaiting shipment; every tab has orders of its state
  const tabPage = (index: number) => page.getByTestId(`order-tab-page-${index}`);
  const newest = tabPage(0).getByTestId('order-card').first();
  await check.screen(page, 'order centre', ['商城订单', newest.getByText('待发货')]);
  const tabs: [number, string][] = [
    [1, '待付款'],
    [2, '待收货'],
    [3, '待评价'],
    [4, '退换/售后'],
    [0, '全部'],
  ];
  for (const [index, name] of tabs) {
    await tab(name);
    await check.screen(page, `order centre ${name}`, [
      tabPage(index).getByTestId('order-card').first(),
    ]);
  }
  await back();

  // signed out, the account screens
  await labelled('设置');
  await labelled('退出账号');
  await check.screen(page, 'signed out', ['立即登录']);
  await check.tap(page.getByText('没有账号去注册'));
  await check.screen(page, 'registration', ['欢迎注册', '立即注册']);
  const mobile = freshMobile();
  await fillAccountForm(page, check, mobile, 'first123', 'register');
  await check.tap(page.getByText('立即注册'));
  await check.screen(page, 'registered', ['注册成功', '立即登录']);
  // the form leaves the document once it has slid away
  await page.getByText('立即注册').waitFor({ state: 'detached' });
  await check.tap(page.getByText('忘记密码？'));
  await check.screen(page, 'password reset', ['忘记密码', '确认重置']);
  await fillAccountForm(page, check, mobile, 'second456', 'verify');
  await check.tap(page.getByText('确认重置'));
  await check.screen(page, 'password reset done', ['立即登录']);
  await page.getByText('确认重置').waitFor({ state: 'detached' });

  // the new user signs in with the new password, chooses a region, and opens the real-name check
  await page.getByLabel('请输入手机号', { exact: true }).fill(mobile);
  await page.getByLabel('请输入密码', { exact: true }).fill('second456');
  await check.tap(page.getByText('立即登录', { exact: true }));
  await check.screen(page, 'first sign-in region', ['请选择地区']);
  await check.tap(page.getByText('确定', { exact: true }));
  await check.screen(page, 'new user home', ['惠农商品排行榜']);
  await check.open(page, `${baseUrl()}realName`);
  await check.screen(page, 'real-name', ['认证身份享特权']);
  await back();
  await check.screen(page, 'back home', ['惠农商品排行榜']);

  if (AXE === 'report') console.log(check.report());
  await context.close();
}, 600_000);

/** Product, sheet, address book, editor, region sheet, confirmation, order, payment and back. */
async function purchase(page: Page, check: ScreenChecker): Promise<void> {
  const back = () => check.tap(page.getByRole('button', { name: '返回', exact: true }));
  await check.tap(page.getByRole('tab', { name: '商品分类', exact: true }));
  await check.tap(page.getByTestId('product-goods-tile').first());
  await check.screen(page, 'product detail', ['立即购买']);
  await check.tap(page.getByText('立即购买'));
  const sheet = page.getByTestId('order-sheet');
  await check.screen(page, 'purchase sheet', ['确认订单', '张小农 13800138000']);

  await check.tap(sheet.getByTestId('my-address'));
  await check.screen(page, 'address book', ['我的收货地址']);
  await check.tap(page.getByText('新增收货地址'));
  await check.screen(page, 'address editor', ['设为默认地址']);
  await check.tap(page.getByTestId('area-text'));
  await check.screen(page, 'region sheet', ['选择地区', '北京市']);
  await check.tap(page.getByText('取消', { exact: true }));
  await back();
  await check.screen(page, 'address book again', ['我的收货地址']);
  await back();

  await sheet.getByLabel('购买数量').fill(String(QUANTITY));
  await check.tap(sheet.getByText('确认订单'));
  await check.screen(page, 'confirmation', ['提交订单', `x${QUANTITY}`]);
  const full = await page.getByTestId('amount-due').textContent();
  await check.tap(page.getByLabel('禾田券抵扣'));
  // the vouchers pay a part: the amount due drops
  await page.waitForFunction((before) => {
    const now = document.querySelector('[data-testid="amount-due"]')?.textContent ?? '';
    return Number(now.replace('¥', '')) < Number(before?.replace('¥', ''));
  }, full);
  await check.screen(page, 'confirmation with a voucher', ['提交订单', '我的禾田券:128.50']);
  await check.tap(page.getByText('提交订单'));
  await check.screen(page, 'order', ['订单号', '立即支付', `x${QUANTITY}`]);

  const opened = page.context().waitForEvent('page');
  await check.tap(page.getByText('立即支付'));
  const payPage = await opened;
  await check.screen(payPage, 'payment page', ['确认支付']);
  await check.tap(payPage.getByText('确认支付'));
  await check.screen(payPage, 'paid', ['支付成功']);
  await page.bringToFront();
  await check.screen(page, 'back from payment', ['立即购买']);
  await back();
}

/** Fills the shared registration and reset form, the code from the server's SMS log. */
async function fillAccountForm(
  page: Page,
  check: ScreenChecker,
  mobile: string,
  password: string,
  type: 'register' | 'verify',
): Promise<void> {
  const field = (label: string) => page.getByLabel(label, { exact: true }).last();
  await field('请输入手机号').fill(mobile);
  await check.tap(page.getByText('发送验证码'));
  await field('请输入验证码').fill(await smsCode(mobile, type, server.logFile));
  await field('请输入密码').fill(password);
  await field('请确认密码').fill(password);
}

describe('the screen check', () => {
  const FAULTS: [string, RegExp, (page: Page) => Promise<unknown>][] = [
    [
      'a console error',
      /console error: broken/,
      (page) => page.evaluate(() => console.error('broken')),
    ],
    [
      'a page error',
      /page error: thrown/,
      (page) =>
        page.evaluate(() => {
          setTimeout(() => {
            throw new Error('thrown');
          });
        }),
    ],
    [
      'a failed request',
      /failed request: GET .*nothing-here/,
      async (page) => {
        await page.route('**/nothing-here', (route) => route.abort());
        await page.evaluate(() => fetch('nothing-here').catch(() => undefined));
      },
    ],
    [
      'a CSP violation',
      /CSP: securitypolicyviolation: connect-src/,
      (page) => page.evaluate(() => fetch('http://192.0.2.1/elsewhere').catch(() => undefined)),
    ],
    [
      'a 5xx reply',
      /503 reply: GET .*nothing-here/,
      async (page) => {
        await page.route('**/nothing-here', (route) => route.fulfill({ status: 503 }));
        await page.evaluate(() => fetch('nothing-here'));
      },
    ],
  ];

  test.each(FAULTS)('fails the screen on %s', async (_, reported, cause) => {
    const check = new ScreenChecker(join(ARTEFACTS, 'screenCheck'), 'report');
    const { context, page } = await openApp(browser);
    check.watch(context);
    await cause(page);
    await page.waitForTimeout(300);
    await expect(check.screen(page, 'sign-in', ['立即登录'])).rejects.toThrow(reported);
    await context.close();
  });

  test('does not count a text that a hidden tab holds', async () => {
    const check = new ScreenChecker(join(ARTEFACTS, 'screenCheck'), 'report');
    const { context, page } = await openSignedIn(browser);
    // the messages tab is built with the main screen, behind the home tab
    await page.getByText('我的客服').waitFor({ state: 'attached' });
    await expect(check.sees(page, '我的客服', 2_000)).rejects.toThrow('not on screen: 我的客服');
    await check.tap(page.getByRole('tab', { name: '聊生意' }));
    await check.sees(page, '我的客服');
    await context.close();
  });
});
