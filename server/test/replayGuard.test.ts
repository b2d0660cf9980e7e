/*
 * Checks the guard that admits a pair of envelope key and second once, and only while that second
 * lies within a window around the current time. The time is passed in with every call, so nothing
 * here waits or reads the real clock. The cases go from plain repeats, to a guard filled past its
 * capacity, to a second guard built from the record that the first one wrote with persist.
 */
import { ReplayGuard } from '../src/replayGuard';
import type { ReplayRecord } from '../src/replayGuard';

/**
 * Milliseconds, like NOW, while admit takes its timestamps in whole seconds; hence the divisions
 * by 1000.
 */
const WINDOW = 15 * 60_000;
const NOW = Date.UTC(2025, 5, 1, 8, 0, 0);
const T = NOW / 1000;
const key = (n: number) => `key-${String(n).padStart(12, '0')}`;

describe('ReplayGuard', () => {
  it('admits a key once within the window, and no timestamp outside it', () => {
    const guard = new ReplayGuard(WINDOW, 1000);
    expect(guard.admit(key(1), T, NOW)).toBe(true);
    expect(guard.admit(key(1), T, NOW + 5000)).toBe(false);
    // the same key under another second is another envelope
    expect(guard.admit(key(1), T + 1, NOW)).toBe(true);
    // WINDOW / 1000 is 900, so this stamp is 901 seconds old and the next one 901 seconds ahead.
    expect(guard.admit(key(2), T - WINDOW / 1000 - 1, NOW)).toBe(false);
    expect(guard.admit(key(3), T + WINDOW / 1000 + 1, NOW)).toBe(false);
    expect(guard.admit(key(4), Number.NaN, NOW)).toBe(false);
    expect(guard.admit(key(5), T + 0.5, NOW)).toBe(false);
  });

  it('when full, forgets the oldest seconds and refuses every envelope stamped at or before them', () => {
    const guard = new ReplayGuard(WINDOW, 3);
    expect([0, 1, 2].map((i) => guard.admit(key(i), T + i, NOW))).toEqual([true, true, true]);
    // a fourth key: the keys of second T are forgotten, so that second is closed
    expect(guard.admit(key(3), T + 3, NOW)).toBe(true);
    expect(guard.admit(key(0), T, NOW)).toBe(false);
    // key(9) was never seen, but with the keys of second T gone a repeat could not be told from a
    // new envelope.
    expect(guard.admit(key(9), T, NOW)).toBe(false);
    // later seconds still remember their keys and take new ones
    expect(guard.admit(key(1), T + 1, NOW)).toBe(false);
    expect(guard.admit(key(8), T + 4, NOW)).toBe(true);
  });

  it('with a record, a guard made again remembers the keys and the closed seconds of the one before', () => {
    const rows: (readonly [number, string])[] = [];
    const record: ReplayRecord = {
      load: (since) => rows.filter(([s]) => s >= since).sort((a, b) => a[0] - b[0]),
      save: (entries) => void rows.push(...entries),
      forgetBefore: (second) =>
        void rows.splice(0, rows.length, ...rows.filter(([s]) => s >= second)),
    };
    const first = new ReplayGuard(WINDOW, 3, record, NOW);
    expect([0, 1, 2, 3].map((i) => first.admit(key(i), T + i, NOW))).toEqual([
      true,
      true,
      true,
      true,
    ]);
    first.persist();

    const again = new ReplayGuard(WINDOW, 3, record, NOW);
    expect(again.admit(key(9), T, NOW)).toBe(false);
    expect(again.admit(key(2), T + 2, NOW)).toBe(false);
    expect(again.admit(key(8), T + 4, NOW)).toBe(true);

    // a window later the old keys leave the record
    const later = NOW + WINDOW + 10_000;
    // This is 910 seconds after T, so even the newest old key, stamped T + 4, is 906 seconds old
    // and outside the window.
    expect(again.admit(key(7), Math.floor(later / 1000), later)).toBe(true);
    again.persist();
    expect(rows.map(([s]) => s)).toEqual([Math.floor(later / 1000)]);
  });
});
