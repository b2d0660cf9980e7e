// Shared by the benchmarks: candidates and their baselines are timed alternately in one run, and
// each figure is the median of the repeats with their spread (lowest–highest).

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function spread(values: readonly number[], digits: number): string {
  return `${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)}`;
}

/** A median with its spread, e.g. "0.42 (0.39–0.47)". */
export function summary(values: readonly number[], digits = 2): string {
  return `${median(values).toFixed(digits)} (${spread(values, digits)})`;
}

// Keeps results alive so that the engine cannot drop the work being timed.
let sink = 0;

/** Microseconds per call of `work`, averaged over `calls` calls. */
export function microsPerCall(work: () => number, calls: number): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < calls; i++) sink += work();
  return Number(process.hrtime.bigint() - start) / 1e3 / calls;
}

/** Runs every work a few times first so that all of them are compiled before timing starts. */
export function warmUp(works: readonly (() => number)[], calls: number): void {
  for (const work of works) microsPerCall(work, calls);
  if (sink === -1) console.log(sink);
}

type Series = { candidate: number[]; baseline: number[]; ratios: number[] };

// Which goes first alternates too, so neither always runs right after a collection.
function _order<T>(i: number, candidate: T, baseline: T): [T, T] {
  return i % 2 ? [baseline, candidate] : [candidate, baseline];
}

function _record(out: Series, i: number, first: number, second: number): void {
  const [ours, theirs] = _order(i, first, second);
  out.candidate.push(ours);
  out.baseline.push(theirs);
  out.ratios.push(ours / theirs);
}

/** Times `candidate` and `baseline` alternately `repeats` times; returns both series in µs per call. */
export function alternate(
  candidate: () => number,
  baseline: () => number,
  calls: number,
  repeats: number,
): Series {
  warmUp([candidate, baseline], Math.max(1, calls >> 1));
  const out: Series = { candidate: [], baseline: [], ratios: [] };
  for (let i = 0; i < repeats; i++) {
    const [first, second] = _order(i, candidate, baseline);
    _record(out, i, microsPerCall(first, calls), microsPerCall(second, calls));
  }
  return out;
}

/**
 * `microsPerCall` for work that finishes later: each call is awaited before the next starts. Timed
 * with `performance.now`, so that the same loop runs in a browser page.
 */
export async function microsPerCallAsync(
  work: () => Promise<number>,
  calls: number,
): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < calls; i++) sink += await work();
  return ((performance.now() - start) * 1e3) / calls;
}

/**
 * `alternate` over two timings that each return µs per call, e.g. one taken in a browser page and
 * one in this process. Each is taken once first to warm up.
 */
export async function alternateTimings(
  candidate: () => Promise<number>,
  baseline: () => Promise<number>,
  repeats: number,
): Promise<Series> {
  for (const time of [candidate, baseline]) await time();
  const out: Series = { candidate: [], baseline: [], ratios: [] };
  for (let i = 0; i < repeats; i++) {
    const [first, second] = _order(i, candidate, baseline);
    _record(out, i, await first(), await second());
  }
  return out;
}

/** `alternate` for work that finishes later. */
export async function alternateAsync(
  candidate: () => Promise<number>,
  baseline: () => Promise<number>,
  calls: number,
  repeats: number,
): Promise<Series> {
  return alternateTimings(
    () => microsPerCallAsync(candidate, calls),
    () => microsPerCallAsync(baseline, calls),
    repeats,
  );
}

/** µs per call of each step (median of 5 timings of `calls` calls, after one to warm up). */
export async function stepMedians(
  steps: readonly [string, () => number | Promise<number>][],
  calls: number,
): Promise<Record<string, string>> {
  const out: Record<string, string> = {};
  for (const [name, step] of steps) {
    const time = () => microsPerCallAsync(async () => step(), calls);
    await time();
    const times: number[] = [];
    for (let i = 0; i < 5; i++) times.push(await time());
    out[name] = median(times).toFixed(1);
  }
  return out;
}
