/*
 * Renders the home screen inside a real stack navigator and checks its loading, its taps and the
 * header that slides over the tab pages. Requests travel to a reply server in real time while the
 * app's timers are faked, so the helpers either wait on the saved real `setTimeout` or advance the
 * fake clock. The tab pages are replaced by a mock that logs each scroll request and reports it
 * back as a scroll event. Cases that touch a tab page load the screen first and then lay out the
 * header, because no page is mounted before that.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { Ref } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

import { json, withReplyServer, type Answers } from '../../jest/support/replyServer';
import { SizeUtils } from '../platform/SizeUtils';
import { navigatorKey } from '../routes/navigatorKey';
import type { RouteParamList } from '../routes/RouteParamList';
import { dragThrough } from '../../jest/support/responder';
import { Text } from '../views/Text';
import type { PageScroller } from './home/header/CollapsingScroll';
import { HomePage } from './HomePage';

// Where the home screen asked each tab page to scroll to: [testID, offset].
const mockAsked: [string, number][] = [];

/**
 * The `mock` prefix is needed: Jest moves `jest.mock` above the imports and lets its factory use
 * outer variables only if their names begin that way. With 9000 of content in a window of 844,
 * offsets up to 8156 are possible, more than any case uses.
 */
function mockScrollEvent(offset: number): NativeSyntheticEvent<NativeScrollEvent> {
  const nativeEvent = {
    contentOffset: { x: 0, y: offset },
    contentSize: { width: 390, height: 9000 },
    layoutMeasurement: { width: 390, height: 844 },
  };
  return { nativeEvent } as NativeSyntheticEvent<NativeScrollEvent>;
}

interface MockTabViewItemProps {
  ref?: Ref<PageScroller>;
  categoryId: number;
  topInset?: number;
  onScroll?: ScrollViewProps['onScroll'];
  testID?: string;
}

// The tab pages are tested on their own; here a plain list stands in, showing its category and
// recording what the header asks of it.
jest.mock('./home/tabs/TabViewItem', () => {
  // Required inside the factory because it may run before this module's own imports are ready.
  // `requireActual` makes sure that real modules are used.
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { ScrollView } = jest.requireActual<typeof import('react-native')>('react-native');
  const { Text: Caption } = jest.requireActual<typeof import('../views/Text')>('../views/Text');
  return {
    TabViewItem: function TabViewItem({
      ref,
      categoryId,
      topInset,
      onScroll,
      testID,
    }: MockTabViewItemProps) {
      // Like a laid-out list, it goes where it is asked and reports the scroll.
      useImperativeHandle(ref, () => ({
        scrollToOffset: (offset: number) => {
          // Logged before the scroll is reported, so the entry is already there when the screen
          // reacts to the event.
          mockAsked.push([testID ?? '', offset]);
          onScroll?.(mockScrollEvent(offset));
        },
      }));
      // The caption puts two props into text, so a case can check the category id and the inset
      // with a single text query.
      return (
        <ScrollView testID={testID} onScroll={onScroll}>
          <Caption>{`category ${categoryId} below ${topInset}`}</Caption>
        </ScrollView>
      );
    },
  };
});

/**
 * Taken while the module loads, before a test installs fake timers; the waits on the network need
 * a clock that keeps running.
 */
const realSetTimeout = global.setTimeout;
const answers: Answers = {};

const ok = (data?: unknown) => json(200, { code: 200, msg: '获取成功', data });
/**
 * A refusal comes with HTTP status 200 and carries its failure in the body's `code`.
 */
const refused = json(200, { code: 500, msg: '服务繁忙' });

const icons = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ image: `icons/${i}.png`, title: `品类${i + 1}` }));
/**
 * The names have five characters, for example "1号好货品", so that the cut to four shows in the
 * ranking as "1号好货".
 */
const goods = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    goods_sn: `G${i + 1}`,
    goods_name: `${i + 1}号好货品`,
  }));

const server = withReplyServer(answers);

beforeEach(() => {
  // Promises and Node's sockets depend on the three functions left real. Faking them would stall
  // the replies.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  SizeUtils.init({ width: 390, height: 844 }, { top: 24, bottom: 0 });
  mockAsked.length = 0;
  answers['api/indexBanner'] = ok({ icon: icons(10) });
  answers['api/goodsLists'] = ok(goods(5));
  // The second category has no id on purpose; the tab cases rely on it.
  answers['api/goodsCategory'] = ok([{ id: 5, name: '水果' }, { name: '蔬菜' }]);
});

afterEach(() => {
  // Must run before the real timers return, since the fake queue cannot be advanced afterwards.
  // `act` lets the state updates it causes settle before the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const Stack = createStackNavigator<RouteParamList>();

/**
 * One component serves every target, because the cases check the route's name and argument and not
 * its content.
 */
function Destination() {
  return <Text>目的地</Text>;
}

const destinations = ['/product', '/productDetail', '/point', '/adopt'] as const;

/** The home screen as the first route, with the routes it leads to. */
function openHome() {
  // The container is given the app's own `navigatorKey`, so `routeNow` can read the route that a
  // tap led to.
  render(
    <NavigationContainer ref={navigatorKey}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="/main" component={HomePage} />
        {destinations.map((name) => (
          <Stack.Screen key={name} name={name} component={Destination} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Lets the sockets work in real time until `check` holds (or 5 s have passed). */
async function until(check: () => boolean) {
  // Gives up without an error, so a condition that never holds shows up in the caller's next
  // assertion. Each wait runs inside `act`, which applies the updates that arrive meanwhile.
  for (let waited = 0; waited < 5000 && !check(); waited += 10) {
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 10)));
  }
}

/** The screen shown, its three replies in and applied. */
async function openLoaded() {
  openHome();
  await until(() => server.captured.length >= 3);
  // Three captured requests only mean that they were sent; the extra 150 ms let the answers arrive
  // and be rendered.
  await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 150)));
}

/** The header laid out: 700 under the bar, so the content starts at 390 + 700. */
function layOut() {
  // The test renderer measures nothing, so the layout event has to be fired by hand.
  fireEvent(screen.getByTestId('home-boxes'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
}
// 1090 of header, less the collapsed bar (24 + 56) and the tab row (46).
const COLLAPSE = 1090 - 80 - 46;

/**
 * Stands for the user's own scrolling: it fires the event directly and so adds no entry of its own
 * to `mockAsked`.
 */
function scrollPage(testID: string, offset: number) {
  fireEvent.scroll(screen.getByTestId(testID), mockScrollEvent(offset));
}

/** A tap and the press animation that plays before the action. */
function tap(element: ReturnType<typeof screen.getByTestId>) {
  fireEvent.press(element);
  act(() => jest.advanceTimersByTime(400));
}

/**
 * Gives the route's name and its `arguments` parameter, which is undefined for a route opened
 * without parameters.
 */
const routeNow = () => {
  const route = navigatorKey.getCurrentRoute();
  return [route?.name, (route?.params as { arguments?: unknown } | undefined)?.arguments];
};
const placeholdersIn = (testID: string) =>
  within(screen.getByTestId(testID)).queryAllByRole('progressbar').length;
/**
 * Reads the second entry of the style array, so the order of the indicator's styles matters to
 * this helper.
 */
const indicatorWidth = () => screen.getByTestId('home-icon-indicator').props.style[1].width;

function sentFields(path: string): Record<string, unknown> {
  const request = server.captured.find((captured) => captured.path === path)!;
  return server.open(request);
}

describe('loading', () => {
  test('the three parts load once, when the screen is first shown', async () => {
    await openLoaded();
    layOut();
    tap(screen.getByTestId('home-tab-1'));
    scrollPage('home-tab-page-1', 300);
    // Leaves real time for a request caused by the tab change or the scroll to reach the server,
    // where it would break the list below.
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 150)));

    // Sorted because the order in which the three requests arrive is not fixed.
    expect(server.captured.map((request) => request.path).sort()).toEqual([
      'api/goodsCategory',
      'api/goodsLists',
      'api/indexBanner',
    ]);
    expect(sentFields('api/goodsLists')).toMatchObject({ page: 1, limit: 5, type: 0 });
  });

  test('before any reply every part shows its placeholders and no tab', () => {
    openHome();
    // Ten icon tiles with two placeholders each give 20; the two featured cards with three each
    // give the 6 below.
    expect(placeholdersIn('home-icon-pager')).toBe(20);
    expect(screen.getAllByTestId(/^home-icon-\d+$/)).toHaveLength(10);
    expect(placeholdersIn('home-featured-0') + placeholdersIn('home-featured-1')).toBe(6);
    expect([0, 1, 2].map((i) => placeholdersIn(`home-further-${i}`))).toEqual([3, 3, 3]);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  test('failed loads leave every placeholder and no tabs; taps on them do nothing', async () => {
    answers['api/indexBanner'] = refused;
    answers['api/goodsLists'] = refused;
    answers['api/goodsCategory'] = refused;
    await openLoaded();
    layOut();

    expect(placeholdersIn('home-icon-pager')).toBe(20);
    expect(placeholdersIn('home-featured-0')).toBe(3);
    expect(placeholdersIn('home-further-2')).toBe(3);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // The header can still be scrolled through without any tab page.
    expect(screen.getByTestId('home-blank-body')).toBeOnTheScreen();
    tap(screen.getByTestId('home-icon-0'));
    tap(screen.getByTestId('home-featured-0'));
    tap(screen.getByTestId('home-further-0'));
    expect(routeNow()).toEqual(['/main', undefined]);
  });
});

describe('category icons', () => {
  // The widths fit 26 for each page of ten icons: 10 icons take one page, 23 take three, so 3 × 26
  // = 78. An empty or missing list falls back to ten default icons, while a reply without data
  // leaves none.
  test.each([
    ['an empty icon list', 10, 26, ok({ icon: [] })],
    ['no icon list', 10, 26, ok({})],
    ['23 icons', 23, 78, ok({ icon: icons(23) })],
    ['no data at all', 0, 0, ok()],
  ])('%s: %i icons, indicator %i wide', async (_, count, width, answer) => {
    answers['api/indexBanner'] = answer;
    await openLoaded();
    expect(screen.queryAllByTestId(/^home-icon-\d+$/)).toHaveLength(count);
    expect(placeholdersIn('home-icon-pager')).toBe(0);
    expect(indicatorWidth()).toBe(width);
  });

  test('the defaults show in order, and "荔枝" carries the "新品" label', async () => {
    answers['api/indexBanner'] = ok({ icon: [] });
    await openLoaded();
    // `getByText(/.+/)` throws on more than one match, so each tile may hold a single text. The
    // "新品" label therefore has to sit outside `home-icon-1`, though inside the button around it.
    const captions = Array.from(
      { length: 10 },
      (_, i) => within(screen.getByTestId(`home-icon-${i}`)).getByText(/.+/).props.children,
    );
    expect(captions).toEqual([
      '西瓜',
      '荔枝',
      '榴莲',
      '牛副产品',
      '杀虫剂',
      '小龙虾',
      '鸡',
      '杀菌剂',
      '大蒜',
      '全部',
    ]);
    expect(screen.getAllByText('新品')).toHaveLength(1);
    expect(
      within(screen.getByRole('button', { name: '荔枝' })).getByText('新品'),
    ).toBeOnTheScreen();
  });
});

describe('ranking', () => {
  // Fewer than five goods count as none. The bad entry is the sixth, beyond those on show, and
  // still costs the whole list.
  test.each([
    ['4 goods', ok(goods(4))],
    ['a refusal', refused],
    ['a list with a bad entry', ok([...goods(5), { goods_sn: 7 }])],
  ])('%s leave the five placeholders', async (_, answer) => {
    answers['api/goodsLists'] = answer;
    await openLoaded();
    const cards = ['home-featured-0', 'home-featured-1', 'home-further-0', 'home-further-1'];
    expect(cards.map(placeholdersIn)).toEqual([3, 3, 3, 3]);
    expect(placeholdersIn('home-further-2')).toBe(3);
  });

  test('7 goods: the featured cards show goods 1 and 2, the others 3 to 5', async () => {
    answers['api/goodsLists'] = ok(goods(7));
    await openLoaded();
    // Takes the first match because the further cards show the name twice.
    const shown = (testID: string) =>
      within(screen.getByTestId(testID)).getAllByText(/号/)[0].props.children;
    expect(
      [
        'home-featured-0',
        'home-featured-1',
        'home-further-0',
        'home-further-1',
        'home-further-2',
      ].map(shown),
    ).toEqual(['1号好货', '2号好货', '3号好货', '4号好货', '5号好货']);
    tap(screen.getByTestId('home-further-2'));
    expect(routeNow()).toEqual(['/productDetail', 'G5']);
  });

  test.each([
    ['a two-character name is shown whole', '苹果', '苹果'],
    ['a six-character name shows its first four', '阿克苏冰糖', '阿克苏冰'],
  ])('%s', async (_, name, shown) => {
    // All five goods get the same name, so one reply serves both the featured and the further
    // card.
    answers['api/goodsLists'] = ok(goods(5).map((entry) => ({ ...entry, goods_name: name })));
    await openLoaded();
    expect(within(screen.getByTestId('home-featured-0')).getByText(shown)).toBeOnTheScreen();
    // The smaller card shows the name twice: as its caption and over the arrow.
    expect(within(screen.getByTestId('home-further-0')).getAllByText(shown)).toHaveLength(2);
  });
});

describe('navigation', () => {
  // The controls are functions because nothing is rendered yet when the table is built. A row that
  // expects '/main' states that the tap does not leave the home screen.
  test.each([
    ['the search box', '/product', undefined, () => screen.getByTestId('home-search')],
    ['the ranking heading', '/product', undefined, () => screen.getByText('更多')],
    ['a category icon', '/product', undefined, () => screen.getByTestId('home-icon-3')],
    ['a featured card', '/productDetail', 'G2', () => screen.getByTestId('home-featured-1')],
    ['a further card', '/productDetail', 'G3', () => screen.getByTestId('home-further-0')],
    [
      '"签到领券"',
      '/point',
      undefined,
      () => screen.getByRole('button', { name: '领权益 签到领券' }),
    ],
    ['"认养"', '/adopt', undefined, () => screen.getByRole('button', { name: '认养' })],
    ['"供应大厅"', '/main', undefined, () => screen.getByRole('button', { name: '供应大厅' })],
    ['"采购大厅"', '/main', undefined, () => screen.getByRole('button', { name: '采购大厅' })],
    ['the cart', '/main', undefined, () => screen.getByRole('button', { name: '购物车' })],
  ])('%s leads to %s', async (_, route, argument, control) => {
    await openLoaded();
    tap(control());
    expect(routeNow()).toEqual([route, argument]);
  });

  test('a ranking goods without number still opens the detail, with no number', async () => {
    // The goods without a number goes first so that it lands on `home-featured-0`; four more make
    // up the five that the ranking needs.
    answers['api/goodsLists'] = ok([{ goods_name: '无编号' }, ...goods(4)]);
    await openLoaded();
    tap(screen.getByTestId('home-featured-0'));
    expect(routeNow()).toEqual(['/productDetail', undefined]);
  });
});

describe('category tabs', () => {
  test('one tab per category, "全部" first; a page per tab for its category id', async () => {
    await openLoaded();
    layOut();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(['全部', '水果', '蔬菜']);
    expect(tabs[0]).toBeSelected();
    expect(tabs[1]).not.toBeSelected();
    expect(tabs[2]).not.toBeSelected();
    expect(screen.getByText('category 0 below 1090')).toBeOnTheScreen();

    tap(screen.getByTestId('home-tab-1'));
    expect(screen.getByText('category 5 below 1090')).toBeOnTheScreen();
    // The first tab's page is also category 0, and `getByText` fails on two matches, so the check
    // below also shows that only one such page is found.
    tap(screen.getByTestId('home-tab-2'));
    // A category without id is shown as category 0.
    expect(screen.getByText('category 0 below 1090')).toBeOnTheScreen();
    expect(screen.getByTestId('home-tab-2')).toBeSelected();
    expect(screen.getByTestId('home-tab-0')).not.toBeSelected();
  });

  test('no pages until the header is measured, so lists never start in the wrong place', async () => {
    await openLoaded();
    expect(screen.queryByTestId('home-tab-page-0')).toBeNull();
    layOut();
    expect(screen.getByTestId('home-tab-page-0')).toBeOnTheScreen();
  });
});

describe('the header over the pages', () => {
  const boxesShift = () =>
    screen.getByTestId('home-boxes').props.style.transform[0].translateY as number;

  // COLLAPSE is 964. An offset of 400 is below it and shifts the header by the full 400, while
  // 5000 is held at 964.
  test.each([
    ['at the top', 0, 0],
    ['part way', 400, -400],
    ['past the pin, where the tab row stays', 5000, -COLLAPSE],
  ])('%s the header slides with the page', async (_, offset, shift) => {
    await openLoaded();
    layOut();
    scrollPage('home-tab-page-0', offset);
    // `toBeCloseTo` also accepts -0 for 0, which `toBe` would reject.
    expect(boxesShift()).toBeCloseTo(shift);
  });

  // The header is shared, so the next page has to fit its shift. At 400 the page is put at 400. At
  // 3000 the header is fully collapsed, so a page at 100 would leave a gap under the tab row and
  // goes to 964, while one at 2000 is already past that and is not asked to move.
  test.each([
    ['header part way: the next page is put at its offset', 400, undefined, 400],
    ['header collapsed: a page above the pin is put at the pin', 3000, 100, COLLAPSE],
    ['header collapsed: a page past the pin keeps its place', 3000, 2000, undefined],
  ])('%s', async (_, offset, nextOffset, asked) => {
    await openLoaded();
    layOut();
    // The next page gets an offset of its own only by being shown and scrolled first; the first
    // tab is then selected again for the real switch.
    if (nextOffset !== undefined) {
      tap(screen.getByTestId('home-tab-1'));
      scrollPage('home-tab-page-1', nextOffset);
      tap(screen.getByTestId('home-tab-0'));
    }
    scrollPage('home-tab-page-0', offset);
    // Drops what the preparation asked for, so only the switch below is judged.
    mockAsked.length = 0;

    tap(screen.getByTestId('home-tab-1'));

    expect(mockAsked.filter(([page]) => page === 'home-tab-page-1')).toEqual(
      asked === undefined ? [] : [['home-tab-page-1', asked]],
    );
    expect(boxesShift()).toBeCloseTo(-Math.min(offset, COLLAPSE));
  });

  test('the slogan fades out as the bar collapses', async () => {
    await openLoaded();
    layOut();
    const slogan = () => {
      return screen.getByTestId('home-slogan').props.style.opacity as number;
    };
    // Fully open the bar is 390 high: (390 − 80) ÷ 390.
    expect(slogan()).toBeCloseTo(310 / 390);
    scrollPage('home-tab-page-0', 155);
    // Scrolled by 155 the bar is 390 − 155 = 235 high, and (235 − 80) ÷ 390 is 155 ÷ 390. From 310
    // on the bar is down to 80 and the opacity stays at 0.
    expect(slogan()).toBeCloseTo(155 / 390);
    scrollPage('home-tab-page-0', 800);
    expect(slogan()).toBe(0);
  });

  // The drag counts from where it was told apart from a tap: 10 below its start.
  test.each([
    ['a drag up moves the page on show by as much', [690, 590, 490], 200],
    ['a drag down moves it back, not past its top', [710, 810, 910], -100],
  ])('%s, when it begins on the header', async (_, path, moved) => {
    await openLoaded();
    layOut();
    // Starting at 100 leaves room both ways. Dragging up from 690 to 490 adds 200 and ends at 300.
    // Dragging down from 710 to 910 would take off 200, but the top is reached after 100, so the
    // shift ends at 0.
    scrollPage('home-tab-page-0', 100);
    dragThrough(screen.getByTestId('home-header'), [
      { x: 200, y: 700 },
      ...path.map((y) => ({ x: 200, y })),
    ]);
    expect(boxesShift()).toBeCloseTo(-100 - moved);
  });

  test('a sideways drag on the header leaves the page alone', async () => {
    await openLoaded();
    layOut();
    // The path ends 200 to the side and 10 up, so its vertical part alone would be as long as the
    // distance that starts a drag.
    dragThrough(screen.getByTestId('home-header'), [
      { x: 300, y: 700 },
      { x: 250, y: 695 },
      { x: 100, y: 690 },
    ]);
    expect(mockAsked).toEqual([]);
  });
});
