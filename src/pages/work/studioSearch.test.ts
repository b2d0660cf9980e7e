/*
 * Drives StudioSearch through a loader whose promises stay open until the test answers them, so
 * the order of typing, pulling and replies is fixed by the test. Calls are recorded in the order
 * they start, and each is answered by its index. After an answer the tests wait for settle,
 * because the search updates its state only once the awaited reply has come through.
 */
import { apiResult, type ApiResult } from '../../api/ApiResult';
import type { WorkModel } from '../../models/WorkModel';
import { StudioSearch } from './studioSearch';

interface Call {
  page: number;
  query: string;
  /**
   * Any code but 200 becomes a refused reply, and the data given with it is dropped.
   */
  answer: (data: WorkModel[] | undefined, code?: number) => void;
}

// A loader whose replies the test hands out one by one.
function controlledLoader() {
  const calls: Call[] = [];
  // A promise runs its executor at once, so the call is already in the array when open or
  // changeText returns; no wait is needed before reading it.
  const load = (page: number, query: string) =>
    new Promise<ApiResult<WorkModel[]>>((resolve) => {
      calls.push({
        page,
        query,
        answer: (data, code = 200) =>
          resolve(code === 200 ? apiResult.ok('', data) : apiResult.refused(code, '')),
      });
    });
  return { calls, load };
}

/**
 * Ids count up from the second argument: studios(19, 100) gives 100 to 118, which tells a second
 * reply's studios from those of the first.
 */
const studios = (count: number, from = 1): WorkModel[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

/**
 * A timer fires after the pending promise callbacks, so the search has finished handling the reply
 * by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('text typed while a load runs is caught up with: the list ends with the last text', async () => {
  const { calls, load } = controlledLoader();
  const search = new StudioSearch(load);
  search.open();
  search.changeText('锦');
  search.changeText('锦江');
  // Both text changes came while the first load ran, so neither started a load; "锦" is never asked
  // for.
  expect(calls.map((c) => [c.page, c.query])).toEqual([[1, '']]);
  calls[0].answer(studios(20));
  await settle();
  expect(calls.map((c) => [c.page, c.query])).toEqual([
    [1, ''],
    [1, '锦江'],
  ]);
  // The catch-up load empties the list as it starts, before its own reply arrives.
  expect(search.state.studios).toEqual([]);
  calls[1].answer(studios(19, 100));
  await settle();
  expect(calls).toHaveLength(2);
  expect(search.state).toMatchObject({ text: '锦江', loading: false, hasMore: false });
  expect(search.state.studios.map((s) => s.id)[0]).toBe(100);
});

// Columns: the reply sizes in order, hasMore after each reply, and the final list length. A full
// page of 20 keeps pull-up on offer, while 19 or 0 ends it; undefined stands for a refused reply.
test.each([
  ['20 studios, then an empty page', [20, 0], [true, false], 20],
  ['19 studios', [19], [false], 19],
  ['a refused first page', [undefined], [false], 0],
])('%s: pull-up offered %j', async (_case, pages, offered, shown) => {
  const { calls, load } = controlledLoader();
  const search = new StudioSearch(load);
  search.open();
  for (let i = 0; i < pages.length; i++) {
    const count = pages[i];
    calls[i].answer(
      count === undefined ? undefined : studios(count),
      count === undefined ? 500 : 200,
    );
    await settle();
    expect(search.state.hasMore).toBe(offered[i]);
    // After the last reply this has to do nothing, which the page count below confirms.
    search.pullUp();
  }
  expect(calls.map((c) => c.page)).toEqual(pages.map((_, i) => i + 1));
  expect(search.state.studios).toHaveLength(shown);
});

test('pulling down during a load-more starts nothing; clearing loads page 1 without a filter', async () => {
  const { calls, load } = controlledLoader();
  const search = new StudioSearch(load);
  search.changeText('武侯');
  calls[0].answer(studios(20));
  await settle();
  search.pullUp();
  search.pullDown();
  expect(search.state).toMatchObject({ loadingMore: true, refreshing: false });
  expect(calls).toHaveLength(2);
  calls[1].answer([]);
  await settle();
  expect(search.state).toMatchObject({ hasMore: false, loadingMore: false });
  expect(search.state.studios).toHaveLength(20);
  search.clear();
  expect(calls.map((c) => [c.page, c.query])[2]).toEqual([1, '']);
});

test('a reply after the screen closed changes nothing', async () => {
  const { calls, load } = controlledLoader();
  const search = new StudioSearch(load);
  const seen = jest.fn();
  search.subscribe(seen);
  search.open();
  search.close();
  // Opening has already notified the listener, so those calls are dropped and only the late reply
  // is measured.
  seen.mockClear();
  calls[0].answer(studios(3));
  await settle();
  expect(seen).not.toHaveBeenCalled();
});
