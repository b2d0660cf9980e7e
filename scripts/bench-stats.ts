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

/** Times `candidate` and `baseline` alternately `repeats` times; returns both series in µs per call. */
export function alternate(
  candidate: () => number,
  baseline: () => number,
  calls: number,
  repeats: number,
): { candidate: number[]; baseline: number[]; ratios: number[] } {
  warmUp([candidate, baseline], Math.max(1, calls >> 1));
  const out = { candidate: [] as number[], baseline: [] as number[], ratios: [] as number[] };
  for (let i = 0; i < repeats; i++) {
    // Which goes first alternates too, so neither always runs right after a collection.
    const [first, second] = i % 2 ? [baseline, candidate] : [candidate, baseline];
    const a = microsPerCall(first, calls);
    const b = microsPerCall(second, calls);
    const [ours, theirs] = i % 2 ? [b, a] : [a, b];
    out.candidate.push(ours);
    out.baseline.push(theirs);
    out.ratios.push(ours / theirs);
  }
  return out;
}
