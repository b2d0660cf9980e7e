// The numbered steps `npm start` prints: each title before it runs, its time and outcome after.
import { formatDuration, steps } from './steps.cjs';

/** A clock that moves only when told, and the lines written. */
function harness() {
  let clock = 1000;
  const lines: string[] = [];
  // Creating the steps reads the clock once, at 1000, and the total is measured from that reading.
  const counted = steps(3, { write: (line: string) => lines.push(line), now: () => clock });
  return { lines, counted, advance: (ms: number) => (clock += ms) };
}

describe('steps', () => {
  it('prints each step before it runs, then its outcome and time, then the total', async () => {
    const { lines, counted, advance } = harness();
    const before: string[][] = [];
    await counted.run('npm packages', (note: (text: string) => void) => {
      // Copied because `lines` keeps growing; the copy shows that only the title was out when the
      // work began.
      before.push([...lines]);
      advance(120);
      note('up to date');
    });
    const settings = await counted.run('server data folder', () => {
      advance(1460);
      return { iv: 'x' };
    });
    await counted.run('building the web app', async () => {
      // The clock moves only after a real wait, so a `run` that did not await its work would
      // report 0.0 s.
      await new Promise((resolve) => setTimeout(resolve, 1));
      advance(75_400);
    });
    // Time between steps counts only in the total: 120 + 1460 + 75,400 + 10 = 76,990 ms, rounded
    // to 77 s.
    advance(10);
    counted.total('Ready');

    expect(before).toEqual([['[1/3] npm packages …']]);
    expect(settings).toEqual({ iv: 'x' });
    expect(lines).toEqual([
      '[1/3] npm packages …',
      '      up to date (0.1 s)',
      '[2/3] server data folder …',
      '      done (1.5 s)',
      '[3/3] building the web app …',
      '      done (1 min 15 s)',
      'Ready in 1 min 17 s',
    ]);
  });

  // `run` calls and awaits the work inside one `try`, so a rejection and a synchronous throw end
  // alike.
  it.each([
    ['rejects', () => Promise.reject(new Error('web build failed'))],
    [
      'throws',
      () => {
        throw new Error('web build failed');
      },
    ],
  ])('passes on the error of a step that %s, after saying how long it ran', async (_, work) => {
    const { lines, counted, advance } = harness();
    await expect(
      counted.run('building the web app', () => {
        advance(2300);
        return work();
      }),
    ).rejects.toThrow('web build failed');
    expect(lines).toEqual(['[1/3] building the web app …', '      failed (2.3 s)']);
  });
});

describe('formatDuration', () => {
  // Rounding comes before the choice of unit: 59,940 ms is 599 tenths and stays in seconds, while
  // 59,960 ms becomes 600 and reads as a minute, never "60.0 s".
  it.each([
    [0, '0.0 s'],
    [49, '0.0 s'],
    [940, '0.9 s'],
    [950, '1.0 s'],
    [59_940, '59.9 s'],
    [59_960, '1 min 00 s'],
    [60_000, '1 min 00 s'],
    [125_600, '2 min 06 s'],
  ])('%i ms reads %s', (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });
});
