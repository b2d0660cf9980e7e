/*
 * Checks on a fake clock that a wait ends with the picture's outcome or at its limit, whichever
 * comes first.
 */
import { PictureWatch, type PictureState } from './PictureWatch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('waiting for the saved card picture', () => {
  test.each<[string, PictureState[], PictureState[], boolean]>([
    // reported before the wait, reported 900 ms into it, settled within 1000 ms
    ['loaded before the wait', ['loaded'], [], true],
    ['failed before the wait', ['failed'], [], true],
    ['loaded while waiting', ['loading'], ['loaded'], true],
    ['failed while waiting', ['loading'], ['failed'], true],
    ['still loading at the limit', ['loading'], [], false],
    ['a new card loading after the last one loaded', ['loaded', 'loading'], [], false],
  ])('%s', async (_, before, during, settled) => {
    const watch = new PictureWatch();
    for (const report of before) watch.report(report);
    // The wait starts between the two groups of reports, so `before` sets the state it finds and
    // `during` has to wake it.
    const result = watch.settled(1000);
    jest.advanceTimersByTime(900);
    for (const report of during) watch.report(report);
    // 900 + 100 reaches the 1000 ms limit exactly, so a picture still loading gives false here.
    jest.advanceTimersByTime(100);
    await expect(result).resolves.toBe(settled);
  });

  test('every save waiting is told, and a late picture after the limit changes nothing', async () => {
    const watch = new PictureWatch();
    const early = watch.settled(500);
    const late = watch.settled(2000);
    jest.advanceTimersByTime(600);
    // At 600 ms the 500 ms wait has already ended with false; only the 2000 ms one is still there
    // to be told.
    watch.report('loaded');
    await expect(early).resolves.toBe(false);
    await expect(late).resolves.toBe(true);
  });
});
