/*
 * Tests how the source pages through a category's goods: its statuses, page numbers, cache entries
 * and notifications, checked against a reply server. A typical test sets the goods list answer,
 * makes a source with a short delay, drives it through `load` or the calls the list makes, and
 * then compares the source's fields with the requests received. The `answers` object is shared, so
 * each test that loads sets its own answer first.
 */
import {
  json,
  withReplyServer,
  type Answer,
  type Answers,
} from '../../../../jest/support/replyServer';
import { ApiService } from '../../../api/ApiService';
import { queryClient } from '../../../data/queryClient';
import type { GoodsModel } from '../../../models/GoodsModel';
import { LoadMoreListSource } from './LoadMoreListSource';

const answers: Answers = {};
const server = withReplyServer(answers);

// Restores real timers even if the fake-timer test fails halfway; otherwise the waits in later
// tests would hang.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Numbers run on from `from`: goods(5, 40) gives G41 to G45, so joined pages can be checked for
 * order, gaps and repeats.
 */
function goods(count: number, from = 0): GoodsModel[] {
  return Array.from({ length: count }, (_, i) => ({
    goods_sn: `G${from + i + 1}`,
    goods_name: `苹果 ${from + i + 1}`,
    price: '9.90',
  }));
}

function page(records: unknown): Answer {
  return json(200, { code: 200, msg: '获取成功', data: records });
}

// Answers the n-th request with the n-th answer; requests past the last get the last one.
function inTurn(...turns: Answer[]): Answer {
  // The count belongs to one call of inTurn, which needs at least one answer. With two answers,
  // the second and third requests both get the second one.
  let next = 0;
  return (res) => turns[Math.min(next++, turns.length - 1)](res);
}

// The goods list a category of `total` goods would answer, page by page.
function category(total: number): Answer {
  // Because the loop includes `from === total`, a multiple of 20 ends with an empty page: 20 gives
  // pages of 20 and 0, 45 gives 20, 20 and 5, and 0 gives one empty page.
  const pages: Answer[] = [];
  for (let from = 0; from <= total; from += 20)
    pages.push(page(goods(Math.min(20, total - from), from)));
  // Pages go out in order of request, whatever page number was asked for, so the tests check the
  // numbers through requestedPages.
  return inTurn(...pages);
}

// The fields of every goods list request, as the server decrypts them.
function requestedPages(): { page: unknown; limit: unknown; type: unknown }[] {
  return server
    .sentTo('api/goodsLists')
    .map((fields) => ({ page: fields.page, limit: fields.limit, type: fields.type }));
}

/**
 * The 5 ms delay replaces the default of 2000 so that tests can wait in real time.
 */
function makeSource(categoryId = 7) {
  return new LoadMoreListSource(categoryId, { delayMs: 5 });
}

describe('LoadMoreListSource', () => {
  it('starts empty, on page 1, with more to come and the first load pending', () => {
    const source = new LoadMoreListSource(3);
    expect(source.delayMs).toBe(2000);
    expect([source.length, source.pageIndex, source.pageSize, source.hasMore]).toEqual([
      0,
      1,
      20,
      true,
    ]);
    expect([source.status, source.fullPageStatus]).toEqual([
      'firstLoadPending',
      'firstLoadPending',
    ]);
  });

  it('waits 2 seconds before asking for a page', async () => {
    answers['api/goodsLists'] = category(3);
    // The three exceptions stay real so that asynchronous work other than timers can still
    // proceed.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The spy has no replacement, so the real call still goes through to the reply server.
    const goodsList = jest.spyOn(ApiService, 'goodsList');
    const source = new LoadMoreListSource(3);
    const loading = source.load(false);
    // One millisecond short of the delay, then exactly on it, pins the boundary at 2000.
    await jest.advanceTimersByTimeAsync(1999);
    expect(goodsList).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(goodsList).toHaveBeenCalledWith(1, 20, 3);
    goodsList.mockRestore();
    // Real timers return before the load is awaited, since a timer set under the fake clock would
    // not fire by itself.
    jest.useRealTimers();
    expect(await loading).toBe(true);
    expect(requestedPages()).toEqual([{ page: 1, limit: 20, type: 3 }]);
  });

  it('loads a category of 45 goods as pages 1, 2 and 3, then no more', async () => {
    answers['api/goodsLists'] = category(45);
    const source = makeSource();
    await source.load(false);
    // After a full page, `pageIndex` already names the next page to ask for.
    expect([source.length, source.pageIndex, source.hasMore, source.status]).toEqual([
      20,
      2,
      true,
      'idle',
    ]);
    expect(source.footerStatus).toBe('loadingMore');
    await source.load(true);
    expect([source.length, source.pageIndex, source.hasMore]).toEqual([40, 3, true]);
    await source.load(true);
    // The third page brings 5 records instead of 20. That short page ends the list, and
    // `pageIndex` stays at 3.
    expect([source.length, source.pageIndex, source.hasMore, source.status]).toEqual([
      45,
      3,
      false,
      'idle',
    ]);
    expect(source.footerStatus).toBe('noMore');
    expect(source.records.map((record) => record.goods_sn)).toEqual(
      goods(45).map((record) => record.goods_sn),
    );

    // Nothing more is asked for, however often the user drags.
    source.footerShown();
    source.scrolledToEnd();
    // True without a request: the result means that nothing failed, not that records were added.
    expect(await source.load(true)).toBe(true);
    expect(requestedPages()).toEqual([
      { page: 1, limit: 20, type: 7 },
      { page: 2, limit: 20, type: 7 },
      { page: 3, limit: 20, type: 7 },
    ]);
  });

  it('asks once more after a full last page, which ends the list', async () => {
    answers['api/goodsLists'] = category(20);
    const source = makeSource();
    await source.load(false);
    expect([source.length, source.pageIndex, source.hasMore]).toEqual([20, 2, true]);
    // A full page cannot tell that it was the last, so page 2 is requested; its empty reply ends
    // the list.
    await source.load(true);
    expect([source.length, source.pageIndex, source.hasMore, source.footerStatus]).toEqual([
      20,
      2,
      false,
      'noMore',
    ]);
    expect(requestedPages().map((fields) => fields.page)).toEqual([1, 2]);
  });

  it('shows "empty" for a category without goods', async () => {
    answers['api/goodsLists'] = category(0);
    const source = makeSource();
    expect(await source.load(false)).toBe(true);
    expect([source.status, source.fullPageStatus, source.hasMore]).toEqual([
      'empty',
      'empty',
      false,
    ]);
  });

  it.each([
    ['absent', { code: 200, msg: '获取成功' }],
    ['null', { code: 200, msg: '获取成功', data: null }],
    ['an object', { code: 200, msg: '获取成功', data: { goods_sn: 'G1' } }],
    ['a list with one bad record', { code: 200, msg: '获取成功', data: [{ goods_sn: 1 }] }],
  ])('ends the list when data is %s with code 200', async (_case, reply) => {
    // The unusable reply arrives as page 2, so the 20 records already loaded must survive and the
    // list must end without a failure.
    answers['api/goodsLists'] = inTurn(page(goods(20)), json(200, reply));
    const source = makeSource();
    await source.load(false);
    expect(await source.load(true)).toBe(true);
    expect([source.length, source.hasMore, source.status, source.footerStatus]).toEqual([
      20,
      false,
      'idle',
      'noMore',
    ]);

    // The same reply as a first page leaves nothing to show, which gives 'empty' and not
    // 'firstLoadFailed'.
    answers['api/goodsLists'] = json(200, reply);
    const nothing = makeSource();
    await nothing.load(false);
    expect([nothing.length, nothing.fullPageStatus]).toEqual([0, 'empty']);
  });

  it('keeps "first load failed" after a failed first page and asks for nothing again', async () => {
    // The HTTP status is 200 and the failure lies in the body's code. The goods queued behind it
    // would load if the source asked again.
    answers['api/goodsLists'] = inTurn(json(200, { code: 500, msg: '服务繁忙' }), category(45));
    const source = makeSource();
    expect(await source.load(false)).toBe(false);
    expect([source.status, source.fullPageStatus, source.pageIndex, source.hasMore]).toEqual([
      'firstLoadFailed',
      'firstLoadFailed',
      1,
      true,
    ]);
    source.startFirstLoad();
    source.scrolledToEnd();
    source.footerShown();
    // Ten times the source's delay, so an unwanted load would have time to send its request before
    // the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(source.status).toBe('firstLoadFailed');
    expect(requestedPages()).toHaveLength(1);
  });

  it('counts a transport failure as a failed page', async () => {
    // Here the HTTP status itself reports the error.
    answers['api/goodsLists'] = json(502, { code: 502 });
    const source = makeSource();
    expect(await source.load(false)).toBe(false);
    expect(source.fullPageStatus).toBe('firstLoadFailed');
  });

  it('keeps the records after a failed later page and stops there', async () => {
    // The third answer is reached only if the source asks again after the failure, which the final
    // list of pages 1 and 2 rules out.
    answers['api/goodsLists'] = inTurn(
      page(goods(20)),
      json(200, { code: 0, msg: '失败' }),
      page(goods(5)),
    );
    const source = makeSource();
    await source.load(false);
    expect(await source.load(true)).toBe(false);
    // The failed page neither advances `pageIndex` nor counts as the end, so `hasMore` stays true.
    expect([source.length, source.pageIndex, source.hasMore, source.status]).toEqual([
      20,
      2,
      true,
      'loadFailed',
    ]);
    expect(source.footerStatus).toBe('loadFailed');
    source.footerShown();
    source.scrolledToEnd();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requestedPages().map((fields) => fields.page)).toEqual([1, 2]);
    expect(source.footerStatus).toBe('loadFailed');
  });

  it('runs one load at a time: a second request meanwhile answers at once and loads nothing', async () => {
    answers['api/goodsLists'] = category(45);
    const source = makeSource();
    // Not awaited, so this load is still running when the calls below arrive.
    const first = source.load(false);
    expect(source.isLoading).toBe(true);
    expect(await source.load(true)).toBe(true);
    source.footerShown();
    source.scrolledToEnd();
    source.startFirstLoad();
    expect(await first).toBe(true);
    expect(source.length).toBe(20);
    expect(requestedPages().map((fields) => fields.page)).toEqual([1]);
  });

  it('marks a load more as loading while it runs, and notifies its listeners', async () => {
    answers['api/goodsLists'] = category(45);
    const source = makeSource();
    const seen: string[] = [];
    source.subscribe(() => seen.push(source.status));
    await source.load(false);
    const more = source.load(true);
    expect(source.status).toBe('loadingMore');
    await more;
    // The first load notifies once, at its end, because it starts in 'firstLoadPending' already; a
    // later load notifies at its start and its end.
    expect(seen).toEqual(['idle', 'loadingMore', 'idle']);
  });

  it('the list drives it: first load on show, load more when the footer shows or the end is reached', async () => {
    answers['api/goodsLists'] = category(45);
    const source = makeSource();
    source.startFirstLoad();
    // Arrives while the first load is running and must not request page 1 a second time.
    source.startFirstLoad();
    await waitUntil(() => source.length === 20);
    source.footerShown();
    await waitUntil(() => source.length === 40);
    source.scrolledToEnd();
    // Also waits for `isLoading` to drop, so no load is left running when the test ends.
    await waitUntil(() => source.length === 45 && !source.isLoading);
    expect(requestedPages().map((fields) => fields.page)).toEqual([1, 2, 3]);
  });

  it('stops notifying once closed; a load in flight completes without telling anyone', async () => {
    // the reply takes its time, so the list closes while the request is out
    answers['api/goodsLists'] = (res) => {
      setTimeout(() => page(goods(20))(res), 200);
    };
    const source = makeSource();
    const listener = jest.fn();
    source.subscribe(listener);
    const loading = source.load(false);
    // The close must come after the request is out; closing during the delay makes `load` answer
    // false and send nothing, as the last test shows.
    await waitUntil(() => requestedPages().length === 1);
    source.close();
    expect(await loading).toBe(true);
    expect(listener).not.toHaveBeenCalled();
  });

  it('keeps its pages in the server-state cache while shown, each list its own, until closed', async () => {
    answers['api/goodsLists'] = page(goods(20));
    // findAll matches by the start of the key, so this gathers the entries of each list of
    // category 7.
    const cached = () =>
      queryClient
        .getQueryCache()
        .findAll({ queryKey: ['goods', 'tab', 7] })
        .map((query) => query.state.data);
    const source = makeSource();
    source.reopen();
    await source.load(false);
    await source.load(true);
    // Two loads make one entry holding two pages, with the page numbers as its parameters.
    expect(cached()).toEqual([
      { pages: [expect.anything(), expect.anything()], pageParams: [1, 2] },
    ]);

    // A list of the same category on another home screen reads from page 1 itself.
    const other = makeSource();
    await other.load(false);
    expect([other.length, source.length]).toEqual([20, 40]);
    // The last 1 is the second list's own request: it does not reuse the pages cached for the
    // first.
    expect(requestedPages().map((fields) => fields.page)).toEqual([1, 2, 1]);

    source.close();
    other.close();
    // Polled, because the entries need not be gone at the moment `close` returns.
    await waitUntil(() => cached().length === 0);
  });

  it('asks for nothing when it is closed during the wait before a page', async () => {
    answers['api/goodsLists'] = category(45);
    const source = makeSource();
    const loading = source.load(false);
    // Still within the 5 ms delay, so the load is abandoned before its request and answers false.
    source.close();
    expect(await loading).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requestedPages()).toEqual([]);
  });
});

/**
 * Tests the condition first, then every 5 ms; after 5 seconds it throws, so a state that is never
 * reached fails the test.
 */
async function waitUntil(condition: () => boolean): Promise<void> {
  const deadline = Date.now() + 5000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
