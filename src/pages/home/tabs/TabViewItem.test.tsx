/*
 * Renders TabViewItem against a local reply server and checks what a user sees while goods load
 * page by page, fail, run out or are dropped. A test puts its replies into the shared answers
 * table before rendering, because the first load starts on mount. Time then moves through
 * nextPage, which passes the source's wait and lets the replies arrive. Layout and scroll events
 * are fired by hand with chosen heights, and the captured requests tell whether a gesture asked
 * for a page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView } from 'react-native';

import {
  json,
  withReplyServer,
  type Answer,
  type Answers,
} from '../../../../jest/support/replyServer';
import { ApiService } from '../../../api/ApiService';
import { AppNavigator } from '../../../routes/AppNavigator';
import { TabViewItem, type TabViewItemHandle } from './TabViewItem';

const answers: Answers = {};
/**
 * Shared by the goodsList wrapper, which raises and lowers it, and the waits that poll it until it
 * is back at zero.
 */
let inFlight = 0;

const server = withReplyServer(answers);

beforeAll(() => {
  // Counts the requests still on their way, so a test waits exactly until the replies are in.
  const goodsList = ApiService.goodsList.bind(ApiService);
  // The method was bound before the spy replaces it, so the wrapper reaches the real one instead
  // of calling itself.
  jest.spyOn(ApiService, 'goodsList').mockImplementation(async (...args) => {
    inFlight += 1;
    try {
      // The await matters: returning the bare promise would run the finally block at once and
      // count the request as answered while it is still on its way.
      return await goodsList(...args);
    } finally {
      inFlight -= 1;
    }
  });
});

beforeEach(() => {
  // setTimeout is faked, so the source's wait passes only when a test advances the clock; work
  // queued through the three exceptions still runs by itself.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => jest.useRealTimers());

/**
 * Numbering continues from the offset: goods(20, 20) yields G21 to G40, so a second page never
 * repeats the first one's names.
 */
function goods(count: number, from = 0) {
  return Array.from({ length: count }, (_, i) => ({
    goods_sn: `G${from + i + 1}`,
    goods_name: `苹果 ${from + i + 1}`,
    price: '9.90',
  }));
}

function page(count: number, from = 0): Answer {
  return json(200, { code: 200, msg: '获取成功', data: goods(count, from) });
}

/**
 * The last turn repeats once the others are used up: with two turns, the requests get turns 0, 1,
 * 1 and so on.
 */
function inTurn(...turns: Answer[]): Answer {
  let next = 0;
  return (res) => turns[Math.min(next++, turns.length - 1)](res);
}

// Lets the 2-second wait pass, then real time until every goods list request has been answered.
async function nextPage() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2000);
  });
  // The polling below needs a moving clock: under fake timers its 10 ms waits would never end and
  // the deadline would never come nearer.
  jest.useRealTimers();
  const deadline = Date.now() + 10_000;
  await act(async () => {
    do {
      await new Promise((resolve) => setTimeout(resolve, 10));
    } while (inFlight > 0 && Date.now() < deadline);
    // The count falls before the caller resumes with the reply, so one more wait lets the source
    // set its status and the list render inside act.
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

// The list's window and every cell measure as a phone would lay them out (FlashList's own jest mocks).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  // Repeats the value of WINDOW because jest lifts this mock above the file's constants. Two cells
  // of 195 fill the width of 390.
  const window = { x: 0, y: 0, width: 390, height: 800 };
  return {
    ...actual,
    measureParentSize: jest.fn(() => window),
    measureFirstChildLayout: jest.fn(() => window),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 195, height: 200 })),
  };
});

const WINDOW = 800;

// What the scroll view reports when the user drags it to `offset`.
function scrollTo(list: ReturnType<typeof screen.getByTestId>, offset: number, content: number) {
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 390, height: WINDOW },
      contentSize: { width: 390, height: content },
    },
  });
}

function layOut(list: ReturnType<typeof screen.getByTestId>, content: number) {
  // The viewport comes first, so when the content height arrives the end-of-list check already has
  // both numbers.
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: WINDOW } },
  });
  fireEvent(list, 'contentSizeChange', 390, content);
}

function pagesAsked(): number {
  return server.captured.filter((request) => request.path === 'api/goodsLists').length;
}

describe('TabViewItem', () => {
  it('shows the dots, then the first page of cards and the no-more footer', async () => {
    answers['api/goodsLists'] = page(5);
    render(<TabViewItem categoryId={4} testID="tab-4" />);
    expect(screen.getByTestId('goods-status-firstLoadPending')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeOnTheScreen();
    expect(pagesAsked()).toBe(0);
    await nextPage();
    expect(pagesAsked()).toBe(1);
    expect(screen.getAllByTestId('goods-card')).toHaveLength(5);
    expect(screen.getByText('苹果 5')).toBeOnTheScreen();
    expect(screen.getByText('没有更多的了。。不要拖了')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows "这里什么都没有" for a category without goods', async () => {
    // A successful reply without goods gives the empty look, which takes the whole page, so no
    // footer is rendered.
    answers['api/goodsLists'] = page(0);
    render(<TabViewItem categoryId={4} />);
    await nextPage();
    expect(screen.getByText('这里什么都没有')).toBeOnTheScreen();
    expect(screen.queryByTestId('goods-footer')).toBeNull();
  });

  it('shows "好像出现了问题呢？" on the whole page when the first page fails, and keeps it', async () => {
    // The failure is in the body's code, not the HTTP status. The second turn holds good cards, so
    // a repeated request would replace the error text and be noticed.
    answers['api/goodsLists'] = inTurn(json(200, { code: 500, msg: '服务繁忙' }), page(5));
    render(<TabViewItem categoryId={4} testID="tab" />);
    await nextPage();
    expect(screen.getByTestId('goods-status-firstLoadFailed')).toHaveTextContent(
      '好像出现了问题呢？',
    );
    const list = screen.getByTestId('tab');
    layOut(list, WINDOW);
    // 0 + 800 reaches the content height of 800, so this counts as the end, yet a list without
    // records asks for nothing.
    scrollTo(list, 0, WINDOW);
    await nextPage();
    expect(pagesAsked()).toBe(1);
    expect(screen.getByText('好像出现了问题呢？')).toBeOnTheScreen();
  });

  it('loads the next page when scrolled to the end; a failed later page keeps the cards', async () => {
    answers['api/goodsLists'] = inTurn(page(20), json(200, { code: 0, msg: '失败' }), page(20, 20));
    render(<TabViewItem categoryId={4} testID="tab" />);
    await nextPage();
    const list = screen.getByTestId('tab');
    // 20 cards in two columns make 10 rows of 203, plus 60 below them: 2090.
    const content = 10 * 203 + 60;
    layOut(list, content);
    // The footer shows the dots while more may come; halfway down nothing more is asked for.
    expect(screen.getByTestId('goods-status-loadingMore')).toBeOnTheScreen();
    // 600 + 800 = 1400, well short of 2090.
    scrollTo(list, 600, content);
    await nextPage();
    expect(pagesAsked()).toBe(1);

    // The offset is 1290, and 1290 + 800 = 2090 touches the end, which starts the second load.
    scrollTo(list, content - WINDOW, content);
    expect(screen.getByTestId('goods-status-loadingMore')).toBeOnTheScreen();
    await nextPage();
    expect(pagesAsked()).toBe(2);
    expect(screen.getByTestId('goods-status-loadFailed')).toHaveTextContent('好像出现了问题呢？');
    // The cards stay (the last ones are in view; the first ones were recycled on the way down).
    expect(screen.getByText('苹果 20')).toBeOnTheScreen();
    expect(screen.queryByText('苹果 1')).toBeNull();
    scrollTo(list, 0, content);
    expect(screen.getByText('苹果 1')).toBeOnTheScreen();

    // The error sticks: dragging on asks for nothing.
    scrollTo(list, content - WINDOW, content);
    // A third turn with 20 more goods is ready, so the unchanged count shows that the failed
    // status blocked the request.
    await nextPage();
    expect(pagesAsked()).toBe(2);
    expect(screen.getByText('好像出现了问题呢？')).toBeOnTheScreen();
  });

  it('mounts only the cards near the window, however many are loaded', async () => {
    answers['api/goodsLists'] = inTurn(page(20), page(20, 20), page(5, 40));
    render(<TabViewItem categoryId={0} testID="tab" />);
    await nextPage();
    const list = screen.getByTestId('tab');
    for (const [loaded, content] of [
      [20, 10 * 203],
      [40, 20 * 203],
    ] as const) {
      // The height must grow with each page, from 2090 to 4120: the page ignores a content height
      // equal to the one it had when records were last added.
      layOut(list, content + 60);
      scrollTo(list, content + 60 - WINDOW, content + 60);
      await nextPage();
      // 20 loaded cards mean the second request has now been made, 40 mean the third.
      expect(pagesAsked()).toBe(loaded / 20 + 1);
    }
    expect(screen.getByText('没有更多的了。。不要拖了')).toBeOnTheScreen();
    const mounted = screen.getAllByTestId('goods-card').length;
    expect(mounted).toBeGreaterThan(0);
    // 20 + 20 + 5 cards are loaded, so a smaller number proves that some are not mounted.
    expect(mounted).toBeLessThan(45);
  });

  it('starts its content below the top inset and forwards scrolling to its host', async () => {
    answers['api/goodsLists'] = page(3);
    const onScroll = jest.fn();
    render(
      <TabViewItem
        categoryId={4}
        testID="tab"
        topInset={420}
        onScroll={onScroll}
        scrollEnabled={false}
      />,
    );
    const list = screen.getByTestId('tab');
    expect(list.props.scrollEnabled).toBe(false);
    scrollTo(list, 12, 2000);
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(onScroll.mock.calls[0][0].nativeEvent.contentOffset.y).toBe(12);
    // The spacer above the list has no testID, so it is found by its height.
    expect(
      screen.UNSAFE_root.findAll((node) => node.props.style?.height === 420).length,
    ).toBeGreaterThan(0);
    // Lets the load started on mount finish here, so that its reply does not arrive during the
    // next test.
    await nextPage();
  });

  it('opens the product detail of the card tapped', async () => {
    answers['api/goodsLists'] = page(3);
    const push = jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined);
    render(<TabViewItem categoryId={4} />);
    await nextPage();
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('苹果 2'));
    act(() => jest.advanceTimersByTime(300));
    // Comparing the whole call list also proves that one tap pushes exactly one route.
    expect(push.mock.calls).toEqual([['/productDetail', 'G2']]);
    push.mockRestore();
  });

  it('lets its host put the list at an offset at once', async () => {
    answers['api/goodsLists'] = page(20);
    // Hides the file's scrollTo helper within this test; the spy watches the method through which
    // the list moves its scroll view.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const handle = createRef<TabViewItemHandle>();
    render(<TabViewItem ref={handle} categoryId={4} testID="tab" />);
    await nextPage();
    act(() => handle.current!.scrollToOffset(320));
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ y: 320, animated: false }));
    scrollTo.mockRestore();
  });

  it('lets a load in flight complete without effect once the page is gone', async () => {
    answers['api/goodsLists'] = page(5);
    const errors = jest.spyOn(console, 'error');
    render(<TabViewItem categoryId={4} />);
    // Passes the wait without nextPage, which would also wait for the reply: the unmount has to
    // happen while the request is under way.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    screen.unmount();
    jest.useRealTimers();
    const deadline = Date.now() + 10_000;
    // Waits for the request to be captured as well, since a zero count alone would not show that
    // it reached the server.
    while ((pagesAsked() === 0 || inFlight > 0) && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    // Leaves time for whatever follows the reply, so that a late update of the removed page could
    // still log an error before the check.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(pagesAsked()).toBe(1);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
