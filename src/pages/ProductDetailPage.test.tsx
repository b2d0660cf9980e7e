/*
 * Drives the product detail screen inside a real navigator against a local reply server, with the
 * screen's timers faked and the socket left in real time. A test sets an entry in the shared
 * `answers`, opens the screen with `openDetail`, waits in real time with `until`, and then moves
 * the fake clock by exact amounts with `advance` or `tap`. Because waiting on the network leaves
 * the fake clock where it was, the carousel can be checked to the millisecond. Requests are read
 * back from `server.captured`, which the tests count from zero.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, View } from 'react-native';

import { json, withReplyServer, type Answers } from '../../jest/support/replyServer';
import { SizeUtils } from '../platform/SizeUtils';
import { AppNavigator } from '../routes/AppNavigator';
import { navigatorKey } from '../routes/navigatorKey';
import type { RouteParamList } from '../routes/RouteParamList';
import { fakePlayers } from '../../__mocks__/expo-video';
import { dragThrough } from '../../jest/support/responder';
import { Text } from '../views/Text';
import { OrderSheetPage } from './order/OrderSheetPage';
import { ProductDetailPage } from './ProductDetailPage';
const VIDEO = 'https://video.example/sample.mp4';
/**
 * The server is handed this object once, and tests replace entries in it afterwards, so a new
 * answer has to be set before `openDetail` sends the request.
 */
const answers: Answers = {};
// Real time, for waiting on the socket while the screen's clock is faked.
const realSetTimeout = global.setTimeout;

/**
 * The values are picked for what they show: three banners give a counter out of 3, a
 * `rebate_score` of '0' leaves its line out while a `rebate_honor` of '15' is shown, and the
 * script in the remark would leave a global behind if it ran.
 */
const product = {
  goods_sn: 'G2024001',
  goods_name: '彰武小米',
  goods_img: 'goods/millet.png',
  goods_img_banner: ['goods/a.png', 'goods/b.png', 'goods/c.png'],
  goods_remark: '<p>新米上市<script>globalThis.pwned = true</script></p>',
  price: '29.90',
  rebate_score: '0',
  rebate_honor: '15',
  goods_spec: [{ spec_ids: '1', spec_text: '2斤', stock: 9 }],
};

/**
 * The video address must not be empty: the page mounts the video window only when it is set, and
 * `openDetail` waits for that window.
 */
const server = withReplyServer(answers, { sampleVideoUrl: VIDEO });

afterEach(() => jest.useRealTimers());

beforeEach(() => {
  // The clock is faked before anything renders, so the carousel's timer starts on it.
  // `realSetTimeout` was taken at load time and is not affected.
  jest.useFakeTimers();
  // Emptied in place because the mock holds the same array; `fakePlayers[0]` is then the player of
  // the current test.
  fakePlayers.length = 0;
  SizeUtils.init({ width: 390, height: 844 }, { top: 24, bottom: 16 });
  answers['api/goodsDetails'] = json(200, { code: 200, msg: 'ok', data: product });
});

const Stack = createStackNavigator<RouteParamList>();

function MainStandIn() {
  return (
    <View>
      <Text>首页</Text>
    </View>
  );
}

/** Lets the socket and the lazy chunks work in real time until `check` holds (or 5 s have passed). */
async function until(check: () => boolean) {
  // `waited` counts nominal steps of 10 ms, not measured time. Running out of time does not throw,
  // so the expectation after the call is what fails.
  for (let waited = 0; waited < 5000 && !check(); waited += 10) {
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 10)));
  }
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/** A tap, then the press animation that comes before the button's action. */
function tap(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  advance(400);
}

/**
 * Returns a check for `until` instead of a result, so the text is looked up again on each round.
 */
const shows = (text: string) => () => screen.queryByText(text) !== null;

/** The detail screen pushed over a stand-in main screen, as a goods card opens it. */
async function openDetail(argument?: unknown) {
  // `/main` is listed first and so is the initial route, which gives the back button somewhere to
  // go. The purchase sheet is a route of its own here, so opening it takes the focus from the
  // detail screen.
  render(
    <NavigationContainer ref={navigatorKey}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="/main" component={MainStandIn} />
        <Stack.Screen name="/productDetail" component={ProductDetailPage} />
        <Stack.Screen name="#orderSheet" component={OrderSheetPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => AppNavigator.pushNamed('/productDetail', argument));
  // The lazily loaded parts arrive.
  await until(() => screen.queryByTestId('video-window') !== null);
}

/** The operation's own fields of request `index`, opened as the server opens the envelope. */
function sentFields(index: number): [string, unknown][] {
  // Leaving out the common fields lets a test compare the whole remainder, so an unexpected extra
  // field fails it too.
  const plain = server.open(server.captured[index]);
  const common = ['uid', 'app_version', 'app_view', 'device_id', 'device_name', 'timestamp'];
  return Object.entries(plain).filter(([name]) => !common.includes(name));
}

function counter(): string {
  // Works while the counter's text is a single string child; an array of pieces would be joined
  // with commas, as in '1,/,3'.
  return String(screen.getByTestId('product-carousel-counter').findByType(Text).props.children);
}

describe('ProductDetailPage', () => {
  test('asks for the goods number once and shows the record', async () => {
    await openDetail('G2024001');
    await until(shows('新米上市'));
    expect(screen.getByText('29.90')).toBeOnTheScreen();
    // Comparing the whole list of paths also proves that the request was not repeated.
    expect(server.captured.map((request) => request.path)).toEqual(['api/goodsDetails']);
    expect(sentFields(0)).toEqual([['goods_sn', 'G2024001']]);

    expect(screen.getByText(/彰武小米/)).toBeOnTheScreen();
    expect(screen.getByText('赠送 15 消费贡献积分')).toBeOnTheScreen();
    expect(screen.queryByText(/产业券/)).toBeNull();
    expect(counter()).toBe('1/3');
    expect(screen.getByText('新米上市')).toBeOnTheScreen();
    expect((globalThis as { pwned?: boolean }).pwned).toBeUndefined();
    expect(fakePlayers[0].source).toEqual(VIDEO);
  });

  test.each([
    ['a refusal', () => json(200, { code: 500, msg: '商品不存在' })],
    ['a server failure', () => json(502, {})],
    ['a record of the wrong shape', () => json(200, { code: 200, msg: 'ok', data: { price: 9 } })],
  ])(
    'after %s the placeholders stay, the counter reads 1/0, the introduction is its heading',
    async (_, answer) => {
      answers['api/goodsDetails'] = answer();
      await openDetail('G2024001');
      // A failed load looks the same as one still under way, so there is nothing on screen to wait
      // for. The test waits for the request instead, then allows the reply 100 ms.
      await until(() => server.captured.length > 0);
      // Time for a reply that would change the screen to arrive.
      await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 100)));
      expect(server.captured).toHaveLength(1);
      expect(screen.getAllByLabelText('加载中')).toHaveLength(3);
      expect(screen.queryByText('暂无定价')).toBeNull();
      // Without a record the page passes an empty picture list: the position still starts at 1 and
      // the total is 0.
      expect(counter()).toBe('1/0');
      expect(screen.getByText('商品介绍')).toBeOnTheScreen();
      expect(screen.queryByText('新米上市')).toBeNull();
    },
  );

  test.each([
    ['no argument', undefined],
    ['an empty goods number', ''],
    ['an argument that is no text', { goods_sn: 7 }],
  ])('opened with %s it asks nothing and stays usable', async (_, argument) => {
    await openDetail(argument);
    expect(server.captured).toHaveLength(0);
    expect(counter()).toBe('1/0');

    // The sheet opens without a product and shows the text for a missing price, which the detail
    // page itself does not show after a failed load.
    tap('立即购买');
    expect(screen.getByTestId('order-sheet')).toBeOnTheScreen();
    expect(screen.getByText('¥暂无定价')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(screen.queryByTestId('order-sheet')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(navigatorKey.getCurrentRoute()?.name).toBe('/main');
  });

  test('three pictures: 1/3, then 2/3 after 4 seconds, and 1/3 again after the third', async () => {
    await openDetail('G2024001');
    // The fake clock stands still during this wait, so the 4 seconds run from the moment the
    // pictures arrive: 3999 ms is still the first page, and 1 ms more turns it.
    await until(() => counter() === '1/3');
    advance(3999);
    expect(counter()).toBe('1/3');
    advance(1);
    expect(counter()).toBe('2/3');
    advance(4000);
    expect(counter()).toBe('3/3');
    advance(4000);
    expect(counter()).toBe('1/3');
  });

  test.each([
    [
      'another screen is on top',
      () => act(() => AppNavigator.push('/main')),
      () => act(() => AppNavigator.pop()),
    ],
    [
      'the purchase sheet is open',
      () => tap('立即购买'),
      () => fireEvent.press(screen.getByRole('button', { name: '关闭' })),
    ],
  ])('the carousel stands still while %s', async (_, cover, uncover) => {
    await openDetail('G2024001');
    await until(() => counter() === '1/3');
    cover();
    // Long enough for two turns, so a carousel that kept running would read 3/3. The full 4000 ms
    // needed after `uncover` shows that covered time is not made up.
    advance(8000);
    uncover();
    expect(counter()).toBe('1/3');
    advance(4000);
    expect(counter()).toBe('2/3');
  });

  test('a swipe turns the page either way, around the end too', async () => {
    await openDetail('G2024001');
    await until(() => counter() === '1/3');
    const carousel = screen.getByTestId('product-carousel');
    // The carousel takes the touch once it moves sideways; from there the drag counts.
    const swipe = (from: number, to: number) => {
      // A first move of 10 towards the target, so 300 to 150 goes through 290.
      const step = Math.sign(to - from) * 10;
      dragThrough(carousel, [
        { x: from, y: 200 },
        { x: from + step, y: 201 },
        { x: to, y: 203 },
      ]);
      advance(300);
    };
    // Leftwards goes forward, 1/3 to 2/3. The two rightward swipes then go back to 1/3 and around
    // the start to 3/3.
    swipe(300, 150);
    expect(counter()).toBe('2/3');
    swipe(100, 250);
    swipe(100, 250);
    expect(counter()).toBe('3/3');
    // A short, slow drag springs back; a vertical one is the page's to scroll.
    dragThrough(
      carousel,
      Array.from({ length: 12 }, (_, step) => ({
        x: 100 + (step === 0 ? 0 : 8 + 2 * step),
        y: 200,
      })),
    );
    // That drag ended at x 130, 30 from its start, in small steps of 2 after the first.
    advance(300);
    expect(counter()).toBe('3/3');
    dragThrough(carousel, [
      { x: 100, y: 100 },
      { x: 102, y: 300 },
    ]);
    advance(300);
    expect(counter()).toBe('3/3');
  });

  test('"收藏" toggles on this screen only', async () => {
    await openDetail('G2024001');
    await until(shows('29.90'));
    // Names given as strings match in full, so '收藏' does not find the button once it reads '已收藏'.
    tap('收藏');
    expect(screen.getByText('已收藏')).toBeOnTheScreen();
    tap('已收藏');
    expect(screen.getByText('收藏')).toBeOnTheScreen();
    expect(server.captured).toHaveLength(1);
  });

  test('the purchase sheet shows the loaded product', async () => {
    await openDetail('G2024001');
    await until(shows('29.90'));
    tap('立即购买');
    expect(screen.getByTestId('order-sheet')).toBeOnTheScreen();
    expect(screen.getByText('¥29.90')).toBeOnTheScreen();
    expect(screen.getAllByText('彰武小米').length).toBeGreaterThan(0);
  });

  test('the video window closes for the rest of the visit', async () => {
    await openDetail('G2024001');
    fireEvent.press(screen.getByRole('button', { name: '关闭视频' }));
    expect(screen.queryByTestId('video-window')).toBeNull();
    // Removing the window must also stop its player: it is paused and released, not just hidden.
    expect(fakePlayers[0].calls).toContain('pause');
    expect(fakePlayers[0].released).toBe(true);
  });

  test('scrolling past 160 lets the go-to-top button be tapped, and back above hides it', async () => {
    await openDetail('G2024001');
    // Looked up on each call, so the state read is the one after the latest scroll.
    const goTop = () => screen.getByTestId('product-detail-go-top');
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('product-detail-scroll'), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
    expect(goTop()).toBeDisabled();
    act(() => scroll(160));
    // The limit itself does not count: 160 leaves the button disabled, and 161 enables it.
    expect(goTop()).toBeDisabled();
    act(() => scroll(161));
    expect(goTop()).toBeEnabled();
    act(() => scroll(40));
    expect(goTop()).toBeDisabled();
  });

  test('links in the introduction go through the allowlist only', async () => {
    // Mocked so that a link that did get through would be recorded without opening anything.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    answers['api/goodsDetails'] = json(200, {
      code: 200,
      msg: 'ok',
      data: { ...product, goods_remark: '<a href="javascript:globalThis.pwned=true">看看</a>' },
    });
    await openDetail('G2024001');
    await until(shows('看看'));
    fireEvent.press(screen.getByText('看看'));
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });
});
