/*
 * Exercises the category screen against a local reply server: loading, failures, the link between
 * scroll position and selection, and taps on the rail and tiles. `serve` sets the replies, `open`
 * renders and waits for the spinner to go, and the other helpers read the rail and headers back as
 * plain text. The screen's clock is faked while the socket runs in real time, so `until` and
 * `settle` wait for the network and `advance` moves animations. A replaced `scrollTo` records each
 * position and reports it back as a scroll event, closing the loop between list and selection.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ServerResponse } from 'node:http';
import { ScrollView, View } from 'react-native';

import { json, raw, withReplyServer, type Answers } from '../../jest/support/replyServer';
import { SizeUtils } from '../platform/SizeUtils';
import { navigatorKey } from '../routes/navigatorKey';
import type { RouteParamList } from '../routes/RouteParamList';
import { Text } from '../views/Text';
import { ProductPage } from './ProductPage';

/**
 * Both fields are optional so that a test can serve a category without an id.
 */
type Category = { id?: number; name?: string };

// Real time, for waiting on the socket while the screen's clock is faked.
const realSetTimeout = global.setTimeout;
const answers: Answers = {};

const server = withReplyServer(answers);

beforeAll(() => {
  // At a width of 390 the rail takes a quarter, 97.5, and the list the remaining 292.5.
  SizeUtils.init({ width: 390, height: 844 }, { top: 0, bottom: 0 });
});

/** The operation's own fields of a request, opened as the server opens the envelope. */
function sentFields(index: number): Record<string, unknown> {
  // Only these three are picked, so tests can compare whole objects without listing the fields
  // common to all requests.
  const plain = server.open(server.captured[index]);
  const { page, limit, type } = plain;
  return { page, limit, type };
}

const goodsRequests = () =>
  server.captured.flatMap((request, index) =>
    request.path === 'api/goodsLists' ? [sentFields(index)] : [],
  );

function goods(count: number, prefix: string) {
  // Numbering starts at 1, so `goods(7, 'f')` ends with number `f7` and name `f-7`.
  return Array.from({ length: count }, (_, index) => ({
    goods_sn: `${prefix}${index + 1}`,
    goods_name: `${prefix}-${index + 1}`,
  }));
}

/** Answers the category list, and each goods request with the goods of the category asked for. */
function serve(categories: Category[], goodsByType: Record<number, object[]>) {
  answers['api/goodsCategory'] = json(200, { code: 200, msg: 'ok', data: categories });
  // A function instead of a fixed reply, because one path serves all the categories. A type with
  // no entry gets an empty list, which is a valid answer and not a failure.
  answers['api/goodsLists'] = (res) => {
    // The request being answered is the one captured last.
    const { type } = sentFields(server.captured.length - 1);
    json(200, { code: 200, msg: 'ok', data: goodsByType[Number(type)] ?? [] })(res);
  };
}

/**
 * The ids differ from the positions 0, 1 and 2, so mixing up an id and an index would show.
 */
const fruit = { id: 3, name: '水果' };
const greens = { id: 5, name: '蔬菜' };
const meat = { id: 8, name: '肉类' };

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/** Gives a request that should not exist time to reach the server. */
async function settle() {
  // Nothing on screen tells that a request was not sent, so this waits a fixed 150 ms of real
  // time.
  await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 150)));
}

/** Lets the socket work in real time until `check` holds (or 5 s have passed). */
async function until(check: () => boolean) {
  for (let waited = 0; waited < 5000 && !check(); waited += 10) {
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 10)));
  }
}

const Stack = createStackNavigator<RouteParamList>();

function DetailStandIn({ route }: StackScreenProps<RouteParamList, '/productDetail'>) {
  return (
    <View>
      <Text>{`详情:${route.params?.arguments ?? '无编号'}`}</Text>
    </View>
  );
}

async function open() {
  render(
    <NavigationContainer ref={navigatorKey}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="/product" component={ProductPage} />
        <Stack.Screen name="/productDetail" component={DetailStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Done when the spinner is gone, which happens after failures too, so this also serves the tests
  // that end with an empty screen.
  await until(() => screen.queryByTestId('product-loading') === null);
}

type Shown = ReturnType<typeof screen.getByTestId>;

function textOf(element: Shown): string {
  // Text can be nested several elements deep, so the strings are gathered recursively in reading
  // order.
  return element.children
    .map((child) => (typeof child === 'string' ? child : textOf(child)))
    .join('');
}

/** The rail as a user reads it: each name, the selected one marked. */
const rail = () =>
  screen
    .queryAllByRole('tab')
    .map((tab) => textOf(tab) + (tab.props.accessibilityState?.selected === true ? ' ✓' : ''));
const pinned = () => textOf(screen.getByTestId('product-pinned-header'));
const sectionHeaders = () => screen.queryAllByTestId('product-section-header').map(textOf);

function scrollList(y: number) {
  // The size is fixed and far taller than the offsets used, so the event is the same whatever
  // goods were served. Calling this directly adds nothing to `scrolledTo`, which holds only the
  // moves the screen itself asked for.
  fireEvent.scroll(screen.getByTestId('product-section-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 292, height: 100000 },
      layoutMeasurement: { width: 292, height: 700 },
    },
  });
}

/**
 * User events wait on timers between their steps; without this hook they would hang on the faked
 * clock.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/** A tap, then the press animation; returns once the list starts to move (or 400 ms have passed). */
async function tapRail(name: string) {
  const before = scrolledTo.length;
  await user().press(screen.getByRole('tab', { name }));
  // Steps of 4 ms stop the clock close to the first movement, so a test can time the glide from
  // there. When the tap moves nothing, the full 400 ms pass.
  for (let ms = 0; ms < 400 && scrolledTo.length === before; ms += 4) advance(4);
}

let scrolledTo: number[];

beforeEach(() => {
  // These three stay real because sockets and promises depend on them; with them faked, replies
  // would not arrive.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  scrolledTo = [];
  // The list's scroll view moves where it is told and reports it, as a real one does.
  jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation((options) => {
    // Only the object form carries a position here; anything else counts as 0.
    const y = typeof options === 'object' ? (options?.y ?? 0) : 0;
    scrolledTo.push(y);
    // The scroll event is what updates the selection and the pinned header, so without it a glide
    // would move nothing else on screen.
    scrollList(y);
  });
});

afterEach(() => jest.restoreAllMocks());

describe('loading', () => {
  test('asks for each category in rail order, the next only after the previous answer', async () => {
    const held: ServerResponse[] = [];
    serve([fruit, greens, meat], {});
    // Replaces the answer from `serve` with one that keeps each response open, so the test decides
    // when a request completes.
    answers['api/goodsLists'] = (res) => {
      held.push(res);
    };
    const answerNext = (count: number) =>
      json(200, { code: 200, msg: 'ok', data: goods(count, 'g') })(held.shift()!);

    render(<ProductPage />);
    for (const type of [3, 5, 8]) {
      await until(() => held.length === 1);
      // Time for a second request to turn up if the categories were loaded side by side; `held`
      // must still have one entry.
      await settle();
      expect(held).toHaveLength(1);
      expect(goodsRequests().at(-1)).toEqual({ page: 1, limit: 9999, type });
      expect(screen.getByTestId('product-loading')).toBeOnTheScreen();
      expect(rail()).toEqual([]);
      answerNext(4);
    }

    await until(() => screen.queryByTestId('product-loading') === null);
    expect(server.captured.map((request) => request.path)).toEqual([
      'api/goodsCategory',
      'api/goodsLists',
      'api/goodsLists',
      'api/goodsLists',
    ]);
    expect(rail()).toEqual(['水果 ✓', '蔬菜', '肉类']);
    expect(pinned()).toBe('水果');
  });

  test('a screen closed while loading asks for nothing more', async () => {
    const held: ServerResponse[] = [];
    serve([fruit, greens, meat], {});
    answers['api/goodsLists'] = (res) => {
      held.push(res);
    };
    render(<ProductPage />);
    await until(() => held.length === 1);

    // Unmounting comes before the answer, so the reply lands on a closed screen. Categories 5 and
    // 8 must then not be asked for.
    screen.unmount();
    json(200, { code: 200, msg: 'ok', data: [] })(held.shift()!);
    await settle();
    expect(goodsRequests()).toEqual([{ page: 1, limit: 9999, type: 3 }]);
  });
});

describe('failures leave the screen usable', () => {
  test.each([
    ['refused', json(200, { code: 500, msg: '服务器错误' })],
    ['not JSON', raw(200, 'text/html', '<html></html>')],
    ['an HTTP failure', json(502, {})],
    ['only the entry for all categories', json(200, { code: 200, msg: 'ok', data: [] })],
  ])('a category list that is %s gives an empty rail, list and header', async (_, answer) => {
    serve([], {});
    answers['api/goodsCategory'] = answer;
    await open();

    expect(rail()).toEqual([]);
    expect(sectionHeaders()).toEqual([]);
    expect(pinned()).toBe('');
    expect(goodsRequests()).toEqual([]);
  });

  test.each([
    ['the category list', 'goodsCategory'],
    ["a category's goods", 'goodsList'],
  ] as const)(
    'a fault while loading %s ends the spinner with an empty screen',
    async (_, operation) => {
      serve([fruit, greens], { 3: goods(7, 'f') });
      const { ApiService } = require('../api/ApiService') as typeof import('../api/ApiService');
      // A rejected call, unlike a refused or broken reply, empties the whole screen. In the goods
      // case the category list has loaded by then, and its names still do not appear.
      jest.spyOn(ApiService, operation).mockRejectedValue(new Error('decoder fault'));
      await open();

      expect(screen.queryByTestId('product-loading')).toBeNull();
      expect(rail()).toEqual([]);
      expect(sectionHeaders()).toEqual([]);
    },
  );

  test.each([
    ['refused', json(200, { code: 1001, msg: '参数错误' })],
    ['an HTTP failure', json(500, {})],
    ['not decodable', json(200, { code: 200, msg: 'ok', data: [{ goods_name: 7 }] })],
  ])('goods that are %s leave their section a bare header', async (_, answer) => {
    serve([fruit, greens, meat], { 3: goods(7, 'f'), 8: goods(4, 'm') });
    // Kept before the entry is replaced, so categories 3 and 8 still get their normal goods and
    // only type 5 fails.
    const followers = answers['api/goodsLists'];
    answers['api/goodsLists'] = (res) =>
      sentFields(server.captured.length - 1).type === 5 ? answer(res) : followers(res);
    await open();

    expect(rail()).toEqual(['水果 ✓', '蔬菜', '肉类']);
    // Category 8 is still asked for after 5 has failed.
    expect(goodsRequests().map((fields) => fields.type)).toEqual([3, 5, 8]);
    // 蔬菜 spans 470 to 520, and 肉类 follows it.
    scrollList(519);
    expect(pinned()).toBe('蔬菜');
    scrollList(520);
    expect([pinned(), rail()[2]]).toEqual(['肉类', '肉类 ✓']);
    await tapRail('水果');
    advance(300);
    expect(scrolledTo.at(-1)).toBe(0);
    expect(pinned()).toBe('水果');
  });
});

describe('the pinned header and the rail follow the scroll', () => {
  // Tiles stand three to a row. Seven goods make 3 rows, 50 + 3 × 140 = 470, where the second
  // section starts; thirty make 10 rows, 1450 high, so it ends at 1920 and 1919 is its last
  // offset.
  beforeEach(() => serve([fruit, greens], { 3: goods(7, 'f'), 5: goods(30, 'v') }));

  test.each([
    [0, '水果', ['水果 ✓', '蔬菜']],
    [469, '水果', ['水果 ✓', '蔬菜']],
    [470, '蔬菜', ['水果', '蔬菜 ✓']],
    [1919, '蔬菜', ['水果', '蔬菜 ✓']],
  ])('at offset %d: %s', async (offset, header, expected) => {
    await open();
    // Going to 1000 first selects the second section, so the cases at 0 and 469 have to change the
    // selection back and can't pass on the initial state.
    scrollList(1000);
    scrollList(offset);
    expect(pinned()).toBe(header);
    expect(rail()).toEqual(expected);
  });

  test('the list starts with the first section, each under its own header', async () => {
    await open();
    expect(sectionHeaders()[0]).toBe('水果');
    expect(screen.getByRole('button', { name: 'f-7' })).toBeOnTheScreen();
  });
});

describe('a rail tap', () => {
  beforeEach(() => serve([fruit, greens], { 3: goods(7, 'f'), 5: goods(30, 'v') }));

  test('glides the list to the section in 300 ms; the selection follows the list', async () => {
    await open();
    await tapRail('蔬菜');
    // The glide has only just begun, and the tapped entry is not selected yet: the selection waits
    // for the list to reach 470.
    expect(scrolledTo.at(-1)).toBeLessThan(1);
    expect(rail()).toEqual(['水果 ✓', '蔬菜']);

    // Eased in: slow at first (a steady pace would have gone a sixth, 78, by now).
    advance(50);
    expect(scrolledTo.at(-1)).toBeLessThan(60);
    advance(100);
    // 150 of 300 ms have passed, so about 235 is expected; the bounds leave room for the timing of
    // single frames.
    const halfway = scrolledTo.at(-1)!;
    // Eased in and out: halfway in time is halfway in distance.
    expect(halfway).toBeGreaterThan(200);
    expect(halfway).toBeLessThan(270);
    expect(pinned()).toBe('水果');

    advance(150);
    expect(scrolledTo.at(-1)).toBe(470);
    expect(pinned()).toBe('蔬菜');
    expect(rail()).toEqual(['水果', '蔬菜 ✓']);
    // Once the target is reached no more moves may follow, even in another second.
    const count = scrolledTo.length;
    advance(1000);
    expect(scrolledTo).toHaveLength(count);
  });

  test('starts from where the list stands', async () => {
    await open();
    scrollList(1000);
    await tapRail('水果');
    advance(16);
    // The first recorded move is still near 1000; a glide that started from the top would begin
    // close to 0.
    expect(scrolledTo[0]).toBeGreaterThan(900);
    advance(300);
    expect(scrolledTo.at(-1)).toBe(0);
    expect(pinned()).toBe('水果');
  });

  test('gives way to the finger: a drag stops the glide', async () => {
    await open();
    await tapRail('蔬菜');
    advance(100);
    fireEvent(screen.getByTestId('product-section-list'), 'scrollBeginDrag');
    const count = scrolledTo.length;
    advance(500);
    // No further move in 500 ms, though the glide had 200 ms left to run.
    expect(scrolledTo).toHaveLength(count);
    expect(scrolledTo.at(-1)).toBeLessThan(470);
  });
});

test('a category without an id takes its place but is never selected or scrolled to', async () => {
  serve([fruit, { name: '无编号' }, greens], {
    3: goods(7, 'f'),
    0: goods(2, 'x'),
    5: goods(3, 'v'),
  });
  await open();
  // The category without an id is asked for as type 0, in its own place in the order.
  expect(goodsRequests().map((fields) => fields.type)).toEqual([3, 0, 5]);

  // 无编号 spans 470 to 660.
  scrollList(500);
  expect(rail()).toEqual(['水果 ✓', '无编号', '蔬菜']);
  scrollList(660);
  expect(rail()).toEqual(['水果', '无编号', '蔬菜 ✓']);

  await tapRail('无编号');
  advance(500);
  // Still empty after both scrolls above, since those were sent by the test; the tap itself caused
  // no move.
  expect(scrolledTo).toEqual([]);
});

describe('goods tiles', () => {
  test.each([
    ['its goods number', { goods_sn: 'G-17', goods_name: '红富士' }, '详情:G-17'],
    ['no goods number when it has none', { goods_name: '红富士' }, '详情:无编号'],
  ])('a tap opens the product detail with %s', async (_, tile, detail) => {
    serve([fruit], { 3: [tile] });
    await open();
    await user().press(screen.getByRole('button', { name: '红富士' }));
    // Lets the press animation finish, after which the detail route opens.
    advance(300);
    expect(screen.getByText(detail)).toBeOnTheScreen();
  });

  test('of a thousand goods only those near the top are built', async () => {
    serve([fruit, greens], { 3: goods(1000, 'f'), 5: goods(3, 'v') });
    await open();
    const built = screen.getAllByTestId('product-goods-tile').length;
    expect(built).toBeGreaterThan(0);
    // The first section alone would be 334 rows, so this bound of ten rows shows that the list
    // builds its tiles as needed.
    expect(built).toBeLessThanOrEqual(30);
  });
});

test('the search field trims what is submitted and searches nothing', async () => {
  serve([fruit], { 3: goods(1, 'f') });
  await open();
  const requests = server.captured.length;
  const field = screen.getByPlaceholderText('苹果');
  fireEvent.changeText(field, '  红 苹果 ');
  fireEvent(field, 'submitEditing', { nativeEvent: { text: '  红 苹果 ' } });
  // Only the outer spaces go; the one between the words stays.
  expect(field).toHaveDisplayValue('红 苹果');
  await settle();
  expect(server.captured).toHaveLength(requests);
});
