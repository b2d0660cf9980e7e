// Requests per second of the enveloped shop operations against bare Fastify answering a constant,
// measured in one run on this machine: the server in this process, the load in worker threads
// that post fresh envelopes (made before the clock starts, each sent once).
//   npx tsx scripts/bench-server.ts   (BENCH_ROUNDS, BENCH_SECONDS change the run)
import Fastify from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';

import { buildServer } from '../server/src/app';

/**
 * One round runs each scenario once, so a run takes at least ROUNDS × scenarios × SECONDS: 5 × 5 ×
 * 3 = 75 s with the defaults, plus the time to prepare each load.
 */
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const SECONDS = Number(process.env.BENCH_SECONDS ?? 3);
const WORKERS = 4;
/**
 * This is the total over all workers: 64 / 4 gives each one 16. Keep it and POOL divisible by
 * WORKERS, since both are handed out by plain division.
 */
const CONNECTIONS = 64;
// Enough envelopes for the fastest server (bare Fastify passes 40,000 a second here); a worker
// that runs out ends early and says so.
const POOL = 50_000 * SECONDS;

/**
 * The name is also the key under which rates and sizes are collected, so it must be unique; two of
 * the names are looked up again literally for the page 50 comparison. With `bare` set, the load
 * goes to the constant server instead of the shop server.
 */
interface Scenario {
  name: string;
  path: string;
  fields: Record<string, unknown>;
  bare?: boolean;
}

const SPECIALTIES = 7;
/**
 * The bare scenario must stay first: the report takes scenarios[0] as the divisor of the "× bare"
 * column.
 */
const scenarios: Scenario[] = [
  { name: 'bare Fastify, a constant', path: 'api/goodsCategory', fields: {}, bare: true },
  { name: 'goodsCategory', path: 'api/goodsCategory', fields: {} },
  {
    name: 'goodsLists page 1 of 20',
    path: 'api/goodsLists',
    fields: { page: 1, limit: 20, type: SPECIALTIES },
  },
  {
    name: 'goodsLists page 50 of 20',
    path: 'api/goodsLists',
    fields: { page: 50, limit: 20, type: SPECIALTIES },
  },
  {
    name: 'goodsLists 1,000 goods (limit 9999)',
    path: 'api/goodsLists',
    fields: { page: 1, limit: 9999, type: SPECIALTIES },
  },
];

interface Outcome {
  done: number;
  seconds: number;
  bytes: number;
  ranOut: boolean;
}

async function load(
  url: string,
  scenario: Scenario,
  secrets: { publicKeyOneLine: string; iv: string },
) {
  const workers = Array.from(
    { length: WORKERS },
    () =>
      new Worker(new URL('./benchServerLoad.mjs', `file://${__dirname}/`), {
        workerData: {
          url,
          path: scenario.path,
          fields: scenario.fields,
          count: POOL / WORKERS,
          connections: CONNECTIONS / WORKERS,
          durationMs: SECONDS * 1000,
          ...secrets,
        },
      }),
  );
  // A barrier: a worker's first message means it is ready, and none gets 'go' before all have
  // reported. Otherwise one worker's preparation would compete for the CPU with another's measured
  // load.
  await Promise.all(workers.map((w) => new Promise((resolve) => w.once('message', resolve))));
  const outcomes = await Promise.all(
    workers.map(
      (w) =>
        new Promise<Outcome>((resolve, reject) => {
          // The listeners are attached before 'go' is posted, so the second message, the outcome,
          // cannot be missed.
          w.once('message', resolve);
          w.once('error', reject);
          w.postMessage('go');
        }),
    ),
  );
  await Promise.all(workers.map((w) => w.terminate()));
  // The slowest worker sets the time for all, which keeps the rate from being overstated: 4 ×
  // 30,000 replies with a slowest worker of 3 s give 40,000 a second.
  const seconds = Math.max(...outcomes.map((o) => o.seconds));
  const done = outcomes.reduce((sum, o) => sum + o.done, 0);
  return {
    perSecond: done / seconds,
    bytesPerReply: outcomes.reduce((sum, o) => sum + o.bytes, 0) / done,
    ranOut: outcomes.some((o) => o.ranOut),
  };
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

async function main(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'korvello-bench-server-'));
  const server = buildServer({ dataDir });
  // Port 0 lets the system choose a free port, so the bench does not collide with a server already
  // running.
  const korvello = await server.listen('127.0.0.1', 0);
  const bare = Fastify();
  bare.post('/api/*', async () => ({ code: 200, msg: '操作成功', data: null }));
  await bare.listen({ host: '127.0.0.1', port: 0 });
  const address = bare.server.address();
  const bareUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;

  const rates = new Map<string, number[]>(scenarios.map((s) => [s.name, []]));
  const sizes = new Map<string, number>();
  let ranOut = false;
  try {
    console.log(`${ROUNDS} rounds of ${SECONDS} s per operation, scenarios interleaved …`);
    // All scenarios run within each round, so a slow spell of the machine touches all of them
    // rather than one scenario's whole series.
    for (let round = 0; round < ROUNDS; round++) {
      for (const scenario of scenarios) {
        const result = await load(scenario.bare ? bareUrl : korvello, scenario, server.secrets);
        rates.get(scenario.name)?.push(result.perSecond);
        // Overwritten each round, so the report shows the average reply size of the last round.
        sizes.set(scenario.name, result.bytesPerReply);
        ranOut ||= result.ranOut;
      }
    }
  } finally {
    await bare.close();
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  }

  const bareRate = median(rates.get(scenarios[0].name) ?? []);
  const pageOne = median(rates.get('goodsLists page 1 of 20') ?? []);
  console.log(
    `\n${'operation'.padEnd(38)} ${'requests/s (spread)'.padEnd(24)} ${'× bare'.padEnd(8)} reply bytes`,
  );
  for (const scenario of scenarios) {
    const xs = rates.get(scenario.name) ?? [];
    const spread = `${Math.min(...xs).toFixed(0)}–${Math.max(...xs).toFixed(0)}`;
    console.log(
      `${scenario.name.padEnd(38)} ${`${median(xs).toFixed(0)} (${spread})`.padEnd(24)} ${(median(xs) / bareRate).toFixed(2).padEnd(8)} ${(sizes.get(scenario.name) ?? 0).toFixed(0)}`,
    );
  }
  const pageFifty = median(rates.get('goodsLists page 50 of 20') ?? []);
  // Cost is the inverse of the rate, hence page one on top: 20,000 a second against 10,000 for
  // page 50 prints 2.00×.
  console.log(`\npage 50 costs ${(pageOne / pageFifty).toFixed(2)}× page 1 (goal: 1)`);
  console.log('goal: goodsCategory and goodsLists ≥ 0.5× bare Fastify');
  if (ranOut) console.log('note: a worker ran out of envelopes; raise POOL for a longer run');
}

void main();
