// What a load phase measured: per operation the latencies and the answers (reply codes), and the
// failures that must not happen: server errors (HTTP 5xx or reply code 500) and socket errors.

export class Recorder {
  private readonly latencies = new Map<string, number[]>();
  private readonly answers = new Map<string, Map<string, number>>();
  serverErrors = 0;
  socketErrors = 0;

  /** `answer` is the reply code, or "socket error" */
  record(operation: string, ms: number, answer: string): void {
    let list = this.latencies.get(operation);
    if (list === undefined) {
      list = [];
      this.latencies.set(operation, list);
    }
    list.push(ms);
    const counts = this.answers.get(operation) ?? new Map<string, number>();
    counts.set(answer, (counts.get(answer) ?? 0) + 1);
    this.answers.set(operation, counts);
  }

  operations(): string[] {
    return [...this.latencies.keys()].sort();
  }

  requests(operation?: string): number {
    if (operation !== undefined) return this.latencies.get(operation)?.length ?? 0;
    let all = 0;
    for (const list of this.latencies.values()) all += list.length;
    return all;
  }

  /** the latency below which `p` of the requests (0…1) finished, in ms */
  percentile(operation: string, p: number): number {
    const sorted = [...(this.latencies.get(operation) ?? [])].sort((a, b) => a - b);
    if (sorted.length === 0) return Number.NaN;
    return sorted[Math.min(sorted.length - 1, Math.ceil(p * sorted.length) - 1)];
  }

  answerCounts(operation: string): string {
    return [...(this.answers.get(operation) ?? new Map<string, number>())]
      .sort((a, b) => b[1] - a[1])
      .map(([answer, n]) => `${answer}×${n}`)
      .join(' ');
  }
}

const column = (text: string | number, width: number) => String(text).padStart(width);

export function phaseReport(title: string, seconds: number, recorder: Recorder): string[] {
  const lines = [
    '',
    `phase: ${title}`,
    `  ${'operation'.padEnd(16)}${column('requests', 9)}${column('rps', 8)}${column('p50 ms', 9)}${column('p99 ms', 9)}  answers (reply code × count)`,
  ];
  for (const op of recorder.operations()) {
    const n = recorder.requests(op);
    lines.push(
      `  ${op.padEnd(16)}${column(n, 9)}${column((n / seconds).toFixed(0), 8)}` +
        `${column(recorder.percentile(op, 0.5).toFixed(1), 9)}${column(recorder.percentile(op, 0.99).toFixed(1), 9)}` +
        `  ${recorder.answerCounts(op)}`,
    );
  }
  const all = recorder.requests();
  lines.push(
    `  all: ${all} requests, ${(all / seconds).toFixed(0)} rps; ` +
      `5xx ${recorder.serverErrors}, socket errors ${recorder.socketErrors}`,
  );
  return lines;
}
