// npm run load [-- --seconds N]: the stand-in server under load, on this machine's loopback only.
// A fresh server in its own process; signed-in clients browse the home, category and product
// operations, and others buy, through four phases of N seconds (default 10) after an unmeasured
// warm-up of browsing (so no phase is measured cold): browsing without the buyers, browsing and
// buying, the same during a storm of 50 clients signing in at once, and during a storm of wrong
// sign-ins and SMS requests. Prints per phase the requests per second, p50 and p99 per operation,
// 5xx and socket errors, the goods-list throughput while buying against without, and the server's
// memory before and after; exits 1 when any request failed, a scenario's check fails, or the
// goods-list p99 under the sign-in storm is more than 3 × its quiet p99.
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { cpus, tmpdir, totalmem } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { DATABASE_FILE } from '../src/db';
import { ensureServerSecrets } from '../src/secrets';
import { DEMO_USER } from '../src/seed';
import { LoadClient } from './loadClient';
import { BROWSING, PHASES, QUIET, SIGN_IN_STORM, WITHOUT_BUYERS } from './scenarios';
import type { LoadContext, LoadScenario } from './scenarios';
import { startServerChild } from './serverChild';
import type { ServerChild } from './serverChild';
import { phaseReport, Recorder } from './stats';

const USERS = 10;
const USER_PASSWORD = 'load-test-1';
const STORM_LIMIT = 3;
const WARM_UP_SECONDS = 5;

function secondsOption(): number {
  const { values } = parseArgs({ options: { seconds: { type: 'string', default: '10' } } });
  const seconds = Number(values.seconds);
  if (!Number.isInteger(seconds) || seconds < 2 || seconds > 60) {
    throw new Error('--seconds takes a whole number from 2 to 60 (the length of each phase)');
  }
  return seconds;
}

/**
 * The code comes over the child's stdout, apart from the HTTP reply, so it may arrive after
 * sendSms has answered. 40 tries 50 ms apart give it about 2 s.
 */
async function waitForCode(server: ServerChild, mobile: string): Promise<string> {
  for (let tries = 0; tries < 40; tries++) {
    const code = server.smsCode(mobile, 'register');
    if (code !== undefined) return code;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`no SMS code was printed for ${mobile}`);
}

async function main(): Promise<void> {
  const seconds = secondsOption();
  const work = mkdtempSync(join(tmpdir(), 'korvello-load-'));
  const dataDir = join(work, 'data');
  const secrets = ensureServerSecrets(dataDir);
  const server = await startServerChild(dataDir).catch((e: unknown) => {
    rmSync(work, { recursive: true, force: true });
    throw e;
  });
  let recorder = new Recorder();
  const opened: LoadClient[] = [];
  const newClient = (from?: string) => {
    const client = new LoadClient(server.url, secrets, () => recorder, from);
    opened.push(client);
    return client;
  };
  try {
    // shoppers with accounts of their own, registered as the app registers
    const setup = newClient();
    const users: string[] = [];
    for (let i = 0; i < USERS; i++) {
      const mobile = `1370000${String(i).padStart(4, '0')}`;
      await setup.call('api/sendSms', { mobile, type: 'register' });
      const code = await waitForCode(server, mobile);
      const fields = { mobile, password: USER_PASSWORD, code, invite_code: '' };
      const registered = await setup.call('api/register', fields);
      if (registered?.code !== 200)
        throw new Error(`could not register ${mobile}: ${registered?.msg}`);
      users.push(mobile);
    }
    let signIns = 0;
    const context: LoadContext = {
      goodsSns: [],
      categoryIds: [],
      demo: { mobile: DEMO_USER.mobile, password: DEMO_USER.password },
      async client({ from, signedIn = false } = {}) {
        const client = newClient(from);
        if (!signedIn) return client;
        const mobile = users[signIns++ % users.length];
        const answer = await client.call('api/login', { mobile, password: USER_PASSWORD });
        const record = answer?.data as { token?: string; id?: number } | undefined;
        if (answer?.code !== 200 || !record?.token) throw new Error(`could not sign in ${mobile}`);
        client.token = record.token;
        client.uid = record.id ?? 0;
        return client;
      },
    };
    const allScenarios = [...BROWSING, ...PHASES.flatMap((phase) => phase.storms)];
    for (const scenario of allScenarios) await scenario.prepare?.(context);
    const clientsOf = async (scenario: LoadScenario) =>
      Promise.all(
        Array.from({ length: scenario.clients }, (_, i) =>
          context.client({
            signedIn: scenario.signedIn,
            from:
              scenario.addressBlock === undefined
                ? undefined
                : `127.0.${scenario.addressBlock}.${i + 1}`,
          }),
        ),
      );
    const browsers = await Promise.all(BROWSING.map(clientsOf));

    const cpu = cpus();
    console.log(
      `Korvello load run on 127.0.0.1: a warm-up of ${Math.min(WARM_UP_SECONDS, seconds)} s, ${PHASES.length} phases of ${seconds} s`,
    );
    console.log(
      `machine: ${cpu[0]?.model ?? 'unknown CPU'} × ${cpu.length}, ` +
        `${(totalmem() / 2 ** 30).toFixed(0)} GB, Node ${process.version}`,
    );
    console.log(
      `browsing: ${BROWSING.map((s) => `${s.clients} ${s.name} clients`).join(', ')} signed in as ${USERS} users`,
    );
    const before = server.memoryMb();

    const runClients = async (
      scenarios: readonly LoadScenario[],
      crowds: readonly LoadClient[][],
      length: number,
    ) => {
      const started = performance.now();
      const deadline = started + length * 1000;
      await Promise.all(
        scenarios.flatMap((scenario, s) =>
          crowds[s].map(async (client) => {
            while (performance.now() < deadline) await scenario.round(client, context);
          }),
        ),
      );
      return (performance.now() - started) / 1000;
    };

    // the server's code compiled and its lists kept before anything counts; no stock moves yet
    const browsingOnly = BROWSING.filter((scenario) => !scenario.buys);
    await runClients(
      browsingOnly,
      browsingOnly.map((scenario) => browsers[BROWSING.indexOf(scenario)]),
      Math.min(WARM_UP_SECONDS, seconds),
    );
    let failures = recorder.serverErrors + recorder.socketErrors;

    const goodsListP99 = new Map<string, number>();
    const goodsListRate = new Map<string, number>();
    for (const phase of PHASES) {
      const storms = await Promise.all(phase.storms.map(clientsOf));
      recorder = new Recorder();
      const browsing = BROWSING.filter((scenario) => !(phase.withoutBuyers && scenario.buys));
      const scenarios = [...browsing, ...phase.storms];
      const crowds = [
        ...browsing.map((scenario) => browsers[BROWSING.indexOf(scenario)]),
        ...storms,
      ];
      const elapsed = await runClients(scenarios, crowds, seconds);
      for (const line of phaseReport(phase.name, elapsed, recorder)) console.log(line);
      goodsListP99.set(phase.name, recorder.percentile('goodsLists', 0.99));
      goodsListRate.set(phase.name, recorder.requests('goodsLists') / elapsed);
      failures += recorder.serverErrors + recorder.socketErrors;
    }
    const after = server.memoryMb();

    const problems = (
      await Promise.all(
        allScenarios.map(async (scenario) => (await scenario.verify?.(context)) ?? []),
      )
    ).flat();
    const mb = (value: number | undefined) =>
      value === undefined ? 'n/a' : `${value.toFixed(0)} MB`;
    const quiet = goodsListP99.get(QUIET.name) ?? Number.NaN;
    const storm = goodsListP99.get(SIGN_IN_STORM.name) ?? Number.NaN;
    const ratio = storm / quiet;
    const buying =
      (goodsListRate.get(QUIET.name) ?? Number.NaN) /
      (goodsListRate.get(WITHOUT_BUYERS.name) ?? Number.NaN);
    console.log('');
    console.log(`server memory (resident): ${mb(before)} before, ${mb(after)} after`);
    console.log(
      `goods-list p99: ${quiet.toFixed(1)} ms quiet, ${storm.toFixed(1)} ms during the sign-in storm: ` +
        `${ratio.toFixed(2)} × (at most ${STORM_LIMIT} ×) — ${ratio <= STORM_LIMIT ? 'holds' : 'FAILS'}`,
    );
    console.log(
      `goods-list requests per second while buying: ${buying.toFixed(2)} × without buyers (goal ≥ 0.5)`,
    );
    for (const problem of problems) console.log(`does not add up: ${problem}`);
    console.log(`failed requests (5xx or socket errors): ${failures}`);
    if (failures > 0 || problems.length > 0 || !(ratio <= STORM_LIMIT)) process.exitCode = 1;
  } finally {
    for (const client of opened) client.close();
    await server.stop();
  }
  try {
    // what the storm of sign-ins left behind: no more sessions than the cap
    const db = new Database(join(dataDir, DATABASE_FILE), { readonly: true });
    const { n } = db
      .prepare('SELECT COUNT(*) AS n FROM sessions WHERE user_id = ?')
      .get(DEMO_USER.id) as { n: number };
    db.close();
    console.log(`live sessions of the demo user after the run: ${n}`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : String(e));
  process.exit(1);
});
