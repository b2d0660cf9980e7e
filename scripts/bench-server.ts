// Requests per second of the enveloped shop operations against bare Fastify answering a constant,
// measured in one run on this machine: the server in this process, the load in worker threads
// that post fresh envelopes (made before the clock starts, each sent once). Then the home list's
// first pages read by 16 clients alone and while 4 buyers each place and cancel an order of the
// goods on those pages every 50 ms: buying must not collapse the list's throughput.
//   npx tsx scripts/bench-server.ts   (BENCH_ROUNDS, BENCH_SECONDS change the run)
import Fastify from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';

import { buildServer } from '../server/src/app';
import type { KorvelloServer } from '../server/src/operation';
import { DEMO_USER } from '../server/src/seed';
import { createSession } from '../server/src/users';

/**
 * At the defaults a run is 5 rounds of 7 scenarios at 3 s each, about 105 s of load, plus the time
 * the workers take to get ready.
 */
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const SECONDS = Number(process.env.BENCH_SECONDS ?? 3);
/**
 * Divides the envelopes and connections and sets how many home pages there are, so the totals
 * should stay divisible by it: 64 connections make 16 per worker, 16 readers make 4, and 150,000
 * envelopes make 37,500.
 */
const WORKERS = 4;
const CONNECTIONS = 64;
// Enough envelopes for the fastest server (bare Fastify passes 40,000 a second here); a worker
// that runs out ends early and says so.
const POOL = 50_000 * SECONDS;

interface Scenario {
  name: string;
  path: string;
  /** the fields, one set per worker when a list */
  fields: Record<string, unknown> | Record<string, unknown>[];
  /**
   * Sends the load to the bare Fastify instance instead of the shop server.
   */
  bare?: boolean;
  /** connections in all, instead of CONNECTIONS */
  connections?: number;
  /**
   * Starts one extra worker that places and cancels orders while the readers run.
   */
  buying?: boolean;
}

// the home tab's first pages, one per worker, read by 16 clients in all
const HOME_PAGES = Array.from({ length: WORKERS }, (_, i) => ({ page: i + 1, limit: 20, type: 0 }));
const READERS = 16;
const BUYERS = 4;
const BUY_INTERVAL_MS = 50;
/**
 * These two names are also the keys under which the rates are stored, and the closing ratio looks
 * them up again, so table and summary must share them.
 */
const HOME_READ = 'home pages, 16 readers';
const HOME_READ_BUYING = 'home pages, 16 readers, 4 buying';

const SPECIALTIES = 7;
/**
 * The bare scenario has to stay first, because the summary takes its rate as the baseline of the
 * "× bare" column. Names must be unique, since they key the results, and the two 20-goods page
 * names are looked up again by their literal text.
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
  { name: HOME_READ, path: 'api/goodsLists', fields: HOME_PAGES, connections: READERS },
  {
    name: HOME_READ_BUYING,
    path: 'api/goodsLists',
    fields: HOME_PAGES,
    connections: READERS,
    buying: true,
  },
];

/**
 * What the ordering worker needs besides the address and secrets; it is spread into that worker's
 * data, so the field names are part of what the worker receives.
 */
interface Buyers {
  buyers: { uid: number; token: string; addressId: number }[];
  lines: { goods_sn: string; spec_id: string }[];
}

/** Sessions of the demo user and the best-stocked specification of each goods on the home pages. */
function prepareBuyers(server: KorvelloServer): Buyers {
  const addressId = server.db
    .prepare('SELECT id FROM addresses WHERE uid = ? ORDER BY id LIMIT 1')
    .pluck()
    .get(DEMO_USER.id) as number;
  // Every buyer is the same demo user with the same address, but each gets a session token of its
  // own.
  const buyers = Array.from({ length: BUYERS }, () => ({
    uid: DEMO_USER.id,
    token: createSession(server.db, DEMO_USER.id, server.now()),
    addressId,
  }));
  // 4 pages of 20 make 80 goods, the LIMIT of the query below.
  const shown = HOME_PAGES.length * HOME_PAGES[0].limit;
  const lines = server.db
    .prepare(
      `SELECT g.goods_sn, (SELECT s.spec_ids FROM goods_specs s WHERE s.goods_id = g.id
         ORDER BY s.stock DESC LIMIT 1) AS spec_id
       FROM goods g JOIN categories c ON c.id = g.category_id
       WHERE g.on_sale = 1 AND c.status = 1 ORDER BY g.sales_volume DESC, g.id LIMIT ?`,
    )
    .all(shown) as Buyers['lines'];
  return { buyers, lines };
}

/**
 * Uses up a worker's first message as its sign of readiness. The result listener is attached later
 * with `once`, so it receives the next message, not this one.
 */
async function ready(worker: Worker): Promise<void> {
  await new Promise((resolve, reject) => {
    worker.once('message', resolve);
    worker.once('error', reject);
  });
}

/**
 * The message a load worker posts when its run is over.
 */
interface Outcome {
  done: number;
  seconds: number;
  bytes: number;
  ranOut: boolean;
}

/**
 * Runs one scenario once: starts the workers, waits until all are ready, releases them with 'go',
 * then merges their outcomes into one rate and reply size.
 */
async function load(
  url: string,
  scenario: Scenario,
  secrets: { publicKeyOneLine: string; iv: string },
  buyers: Buyers,
) {
  const workers = Array.from(
    { length: WORKERS },
    (_, i) =>
      new Worker(new URL('./benchServerLoad.mjs', `file://${__dirname}/`), {
        workerData: {
          url,
          path: scenario.path,
          fields: Array.isArray(scenario.fields) ? scenario.fields[i] : scenario.fields,
          count: POOL / WORKERS,
          connections: (scenario.connections ?? CONNECTIONS) / WORKERS,
          durationMs: SECONDS * 1000,
          ...secrets,
        },
      }),
  );
  const buying = scenario.buying
    ? new Worker(new URL('./benchServerOrders.mjs', `file://${__dirname}/`), {
        workerData: {
          url,
          ...buyers,
          durationMs: SECONDS * 1000,
          intervalMs: BUY_INTERVAL_MS,
          ...secrets,
        },
      })
    : undefined;
  // Nobody gets 'go' before the slowest worker is ready, so preparation by one worker cannot
  // overlap the timed load of another.
  await Promise.all([...workers, ...(buying ? [buying] : [])].map(ready));
  // Started but not awaited here, so that buying runs alongside the readers; its result is
  // collected after theirs.
  const bought = buying
    ? new Promise<{ stockChangesPerSecond: number }>((resolve, reject) => {
        buying.once('message', resolve);
        buying.once('error', reject);
        buying.postMessage('go');
      })
    : undefined;
  const outcomes = await Promise.all(
    workers.map(
      (w) =>
        new Promise<Outcome>((resolve, reject) => {
          w.once('message', resolve);
          w.once('error', reject);
          w.postMessage('go');
        }),
    ),
  );
  // Stays undefined for a scenario without buyers, which is how the caller tells the two apart.
  const stockChanges = (await bought)?.stockChangesPerSecond;
  await Promise.all([...workers, ...(buying ? [buying] : [])].map((w) => w.terminate()));
  // The slowest worker sets the time: four workers with 30,000 replies each, the last done after 3
  // s, give 120,000 / 3 = 40,000 a second.
  const seconds = Math.max(...outcomes.map((o) => o.seconds));
  const done = outcomes.reduce((sum, o) => sum + o.done, 0);
  return {
    perSecond: done / seconds,
    bytesPerReply: outcomes.reduce((sum, o) => sum + o.bytes, 0) / done,
    ranOut: outcomes.some((o) => o.ranOut),
    stockChanges,
  };
}

/**
 * Sorts a copy, so the caller's rounds keep their order. [9, 1, 5] gives 5, [4, 1, 3, 2] gives (2
 * + 3) / 2 = 2.5, and an empty list gives NaN.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/**
 * Sets up both servers on a throwaway data directory, gathers one rate per scenario and round, and
 * prints medians once both servers are closed.
 */
async function main(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'korvello-bench-server-'));
  const server = buildServer({ dataDir });
  const korvello = await server.listen('127.0.0.1', 0);
  const bare = Fastify();
  // The wildcard accepts the same paths as the shop server, so a scenario only has to switch the
  // base URL.
  bare.post('/api/*', async () => ({ code: 200, msg: '操作成功', data: null }));
  await bare.listen({ host: '127.0.0.1', port: 0 });
  // `address()` may also return a string or null, so the port chosen by the system is read only
  // from an object.
  const address = bare.server.address();
  const bareUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;

  const buyers = prepareBuyers(server);
  const rates = new Map<string, number[]>(scenarios.map((s) => [s.name, []]));
  const stockChanges: number[] = [];
  // Overwritten in each round, so the table shows the reply size of the last one.
  const sizes = new Map<string, number>();
  let ranOut = false;
  try {
    console.log(`${ROUNDS} rounds of ${SECONDS} s per operation, scenarios interleaved …`);
    for (let round = 0; round < ROUNDS; round++) {
      // Going through all scenarios within each round spreads a slow spell of the machine over
      // them instead of charging it to one.
      for (const scenario of scenarios) {
        const target = scenario.bare ? bareUrl : korvello;
        const result = await load(target, scenario, server.secrets, buyers);
        rates.get(scenario.name)?.push(result.perSecond);
        if (result.stockChanges !== undefined) stockChanges.push(result.stockChanges);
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
  // Cost is the inverse of the rate, so page 1 goes on top: 8,000 against 4,000 requests a second
  // prints 2.00×.
  console.log(`\npage 50 costs ${(pageOne / pageFifty).toFixed(2)}× page 1 (goal: 1)`);
  console.log('goal: goodsCategory and goodsLists ≥ 0.5× bare Fastify');
  const buyingRatio =
    median(rates.get(HOME_READ_BUYING) ?? []) / median(rates.get(HOME_READ) ?? []);
  console.log(
    `home pages read while buying (${median(stockChanges).toFixed(0)} stock changes/s): ` +
      `${buyingRatio.toFixed(2)}× the figure without buyers (goal: ≥ 0.5)`,
  );
  if (ranOut) console.log('note: a worker ran out of envelopes; raise POOL for a longer run');
}

void main();
