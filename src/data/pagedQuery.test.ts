/*
 * Checks the two paging rules without React or a cache: which page to ask for next, and which
 * records the pages read so far add up to.
 */
import { apiResult } from '../api/ApiResult';
import { nextPageAfter, recordsOf } from './pagedQuery';

const page = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);
const ok = (records: number[]) => apiResult.ok('', records);

test.each([
  [20, 2],
  [21, 2],
  [19, undefined],
  [0, undefined],
])('after a first page of %i records of twenty comes page %p', (n, next) => {
  expect(nextPageAfter(ok(page(n)), 1, 20)).toBe(next);
});

test.each([
  ['refused', apiResult.refused(500, '失败')],
  ['lost', apiResult.network('网络连接错误')],
])('a %s page is read again, and adds nothing', (_kind, failed) => {
  expect(nextPageAfter(failed, 3, 20)).toBe(3);
  // Records 0 to 19, a failure and records 20 to 24 join to 0 to 24, with no gap.
  expect(recordsOf([ok(page(20)), failed, ok(page(5, 20))])).toEqual(page(25));
});

test('a page without data adds nothing and ends the list', () => {
  // An answered reply without data counts as zero records, so it ends the list where a failure
  // would repeat the page.
  const empty = apiResult.ok<number[]>('', undefined);
  expect(recordsOf([ok(page(2)), empty])).toEqual(page(2));
  expect(nextPageAfter(empty, 2, 20)).toBeUndefined();
});
