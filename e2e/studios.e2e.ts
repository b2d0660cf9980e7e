/*
 * Checks the studio list and a studio's detail in a real browser, with the position granted or
 * refused. Every test enters through the same opener, which signs in, settles the permission,
 * replaces window.open with a recorder and goes to the list through the Me tab. From there the
 * tests search, wait for an exact number of cards, and compare the texts, the recorded requests or
 * the recorded map links. The waits matter because most reads of the page return at once with
 * whatever is there.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { baseUrl, withBrowser } from './browser';
import type { SentRequest } from './envelopes';
import { openSignedIn } from './signedIn';
import { swipeList } from './touch';

let browser: Browser;

withBrowser((opened) => {
  browser = opened;
});

// The user stands at Tianfu Square, in the middle of the seed's studios.
const TIANFU_SQUARE = { latitude: 30.6571, longitude: 104.0654 };

/**
 * `sent` goes on filling while the page runs, so read it after a wait that shows the reply has
 * come.
 */
interface Opened {
  context: BrowserContext;
  page: Page;
  sent: SentRequest[];
}

/** The studio list, reached as users reach it: the Me tab, then "工作室". */
async function openStudios(geolocation: 'granted' | 'refused'): Promise<Opened> {
  const opened = await openSignedIn(browser);
  const { context, page } = opened;
  if (geolocation === 'granted') {
    // Done before the studio screen opens, so the position is there when the screen asks for it.
    // For 'refused' nothing is granted and no position is set.
    await context.grantPermissions(['geolocation'], { origin: baseUrl() });
    await context.setGeolocation(TIANFU_SQUARE);
  }
  // The hand-offs to other apps are recorded instead of leaving the page.
  await page.evaluate(() => {
    // This runs inside the page, where `opened` is a separate array from the outer variable of
    // that name. It lives in the current document, so a reload would lose both the array and the
    // replaced window.open.
    const opened: string[] = [];
    Object.assign(window, { openedUris: opened });
    window.open = (uri?: string | URL) => {
      opened.push(String(uri));
      return null;
    };
  });
  await page.getByRole('tab', { name: '我的' }).tap();
  await page.getByRole('button', { name: '工作室', exact: true }).tap();
  await page.getByLabel('搜索工作室').waitFor();
  return opened;
}

const list = (page: Page) => page.getByTestId('studio-list');
const cards = (page: Page) => list(page).getByRole('button');

/**
 * Does not wait for cards: call it after waitForCards, or it may return an empty or outdated list.
 */
async function cardTexts(page: Page): Promise<string[]> {
  return list(page)
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.textContent ?? ''));
}

/**
 * The function runs in the page and cannot see variables of this file, so the count is passed in
 * as an argument. It waits for exactly that many cards, not at least that many.
 */
async function waitForCards(page: Page, count: number): Promise<void> {
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid="studio-list"] [role="button"]').length === n,
    count,
    { timeout: 10_000 },
  );
}

/** The detail's working time reads " - " until the record arrives, then the days and the hours. */
async function studioLoaded(page: Page): Promise<void> {
  // The pattern needs text on both sides of the dash, so the bare " - " does not match.
  await page.waitForFunction(() =>
    /^.+ - .+$/.test(document.querySelector('[data-testid="studio-work-time"]')?.textContent ?? ''),
  );
}

/**
 * Pairs of page and search text in the order sent; the last pair is the newest load.
 */
const studioQueries = (sent: SentRequest[]) =>
  sent.filter((r) => r.path === 'api/workTeam').map((r) => [r.fields.page, r.fields.query]);

test('with the position granted: distances, a search that narrows, keeps up with typing and clears', async () => {
  const { context, page, sent } = await openStudios('granted');
  await list(page)
    .getByText(/^\d+(\.\d)?k?m$/)
    .first()
    .waitFor();
  const distances = await list(page).getByTestId('studio-distance').allTextContents();
  expect(distances.length).toBeGreaterThan(0);
  // Stricter than the pattern waited for above: "850m" and "1.2km" pass, "1km" and "1.25km" do
  // not.
  for (const text of distances) expect(text).toMatch(/^(\d+m|\d+\.\dkm)$/);

  await page.getByLabel('搜索工作室').fill('锦江');
  await waitForCards(page, 19);
  for (const card of await cardTexts(page)) expect(card).toContain('成都市锦江区');
  await expect(page.getByTestId('pull-up-footer').count()).resolves.toBe(0);

  // Typed fast: the second text arrives while the first one's load runs.
  await page.getByLabel('搜索工作室').pressSequentially('青羊', { delay: 0 });
  // Typing adds to the text already in the field, while `fill` replaces it whole, so the search
  // ends on 青羊 alone.
  await page.getByLabel('搜索工作室').fill('青羊');
  // The count goes from 19 to 7, so this wait cannot end on the cards of the search before.
  await waitForCards(page, 7);
  for (const card of await cardTexts(page)) expect(card).toContain('成都市青羊区');
  expect(studioQueries(sent).at(-1)).toEqual([1, '青羊']);

  await page.getByRole('button', { name: '清除' }).tap();
  await expect(page.getByLabel('搜索工作室').inputValue()).resolves.toBe('');
  await waitForCards(page, 20);
  // Clearing is a search of its own: page 1 with an empty text, which brings back a full page of
  // 20.
  expect(studioQueries(sent).at(-1)).toEqual([1, '']);
  await expect(page.getByRole('button', { name: '清除' }).count()).resolves.toBe(0);
  await context.close();
});

test('with the position refused: one toast with the reason, and every card without a distance', async () => {
  const { context, page } = await openStudios('refused');
  await page.getByText('Exception: 定位权限被拒绝，请在应用设置中允许定位权限').waitFor();
  await waitForCards(page, 20);
  const distances = await list(page).getByTestId('studio-distance').allTextContents();
  // A set folds equal texts into one, so this holds only if every card reads 距离未知; an empty list
  // would fail too.
  expect(new Set(distances)).toEqual(new Set(['距离未知']));
  // One toast for the one position request (others, such as the sign-in's, may still be showing).
  await expect(page.getByRole('alert').filter({ hasText: '定位权限被拒绝' }).count()).resolves.toBe(
    1,
  );
  await context.close();
});

test('paging: 20 studios keep the pull-up footer until an empty page; 19 have none', async () => {
  const { context, page, sent } = await openStudios('granted');
  await page.getByLabel('搜索工作室').fill('武侯');
  await waitForCards(page, 20);
  const footer = page.getByTestId('pull-up-footer');
  await expect(footer.textContent()).resolves.toBe('Pull up Load more');
  // Pulled to the end and let go: the next page, empty, removes the footer.
  const deadline = Date.now() + 10_000;
  // How many pulls it takes is left open. The loop stops when the footer is gone or the time is
  // up, and the check after it decides.
  while ((await footer.count()) > 0 && Date.now() < deadline) {
    await swipeList(list(page), 1500);
    await page.waitForTimeout(300);
  }
  await expect(footer.count()).resolves.toBe(0);
  // A first page of 20 is full, so page 2 is asked for. Had a third page been requested, the last
  // two pairs would be pages 2 and 3.
  expect(studioQueries(sent).slice(-2)).toEqual([
    [1, '武侯'],
    [2, '武侯'],
  ]);
  // The empty page must leave the 20 cards of the first one standing.
  await waitForCards(page, 20);

  await page.getByLabel('搜索工作室').fill('锦江');
  await waitForCards(page, 19);
  // 19 cards are fewer than a full page, so the footer goes without a pull.
  await expect(footer.count()).resolves.toBe(0);
  await page.getByLabel('搜索工作室').fill('没有这个工作室');
  await page.getByText('暂无工作室').waitFor();
  await context.close();
});

test('the detail: a studio without coordinates offers the sheet with 0.0, 0.0; no number, no call', async () => {
  const { context, page } = await openStudios('granted');
  // Seed studio 50 (八里庄) has no coordinates; 52 (营门口) has an empty number.
  await page.getByLabel('搜索工作室').fill('八里庄');
  await waitForCards(page, 1);
  await cards(page).first().tap();
  await page.getByText('工作室详情').waitFor();
  await page.getByText('工作时间').waitFor();
  await studioLoaded(page);
  await page.getByRole('button', { name: '导航' }).tap();
  const sheet = page.getByTestId('map-choice-sheet');
  await sheet.getByText('选择地图应用').waitFor();
  await sheet.getByRole('button', { name: '腾讯地图' }).tap();
  const uris = () =>
    page.evaluate(() => (window as unknown as { openedUris: string[] }).openedUris);
  // The tap can return before the link has been handed over, so wait for the recorder before
  // reading it.
  await page.waitForFunction(
    () => (window as unknown as { openedUris: string[] }).openedUris.length === 1,
  );
  const [tencent] = await uris();
  // The name may hold no bare "&", which would cut the link's parameters apart; the next line
  // decodes it and looks for the district.
  expect(tencent).toMatch(/^qqmap:\/\/map\/routeplan\?type=drive&to=[^&]+&tocoord=0\.0,0\.0$/);
  expect(decodeURIComponent(new URL(tencent).searchParams.get('to') ?? '')).toContain('成华区');
  // The sheet stays open after a choice; the dimmed area closes it.
  await sheet.getByRole('button', { name: '百度地图' }).tap();
  await page.waitForFunction(
    () => (window as unknown as { openedUris: string[] }).openedUris.length === 2,
  );
  expect((await uris())[1]).toBe('baidumap://map/direction?destination=0.0,0.0&mode=driving');
  await page.getByRole('button', { name: '关闭' }).tap();
  await sheet.waitFor({ state: 'detached' });

  // Takes the last match in the document, since a screen underneath can have a 返回 button too.
  await page.getByRole('button', { name: '返回' }).last().tap();
  await page.getByLabel('搜索工作室').fill('营门口');
  await waitForCards(page, 1);
  await cards(page).first().tap();
  // The number is expected to be empty, which a detail still waiting for its record could also
  // show, so the record must be in first.
  await studioLoaded(page);
  await expect(page.getByTestId('studio-mobile').textContent()).resolves.toBe('');
  await page.getByRole('button', { name: '电话' }).tap();
  await page.getByText('电话号码为空').waitFor();
  await context.close();
});
