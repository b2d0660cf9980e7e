// Envelopes are opened on worker threads: replies must meet their own requests however many arrive
// together, and a server must leave no thread behind when it closes.
import { readdirSync, readFileSync } from 'node:fs';

import { buildServer } from '../src/app';
import { EnvelopePool } from '../src/envelopePool';
import { ensureServerSecrets } from '../src/secrets';
import { commonFields, seal } from '../client/envelope';
import { json, post, removeTempDirs, tempDir } from './helpers';

afterAll(removeTempDirs);

const FRUIT = 1;

/**
 * The threads of this process (Linux), less the image library's pool: the seed's pictures leave
 * libvips a few idle workers, which it keeps for the next picture however many servers come.
 */
function threadCount(): number {
  const name = (task: string): string | undefined => {
    try {
      return readFileSync(`/proc/self/task/${task}/comm`, 'utf8').trim();
    } catch {
      return undefined; // ended since the listing
    }
  };
  return readdirSync('/proc/self/task').filter((task) => {
    const n = name(task);
    return n !== undefined && n !== 'libvips worker';
  }).length;
}

// One thread forces the envelopes to queue; three let them finish out of order.
test.each([1, 3])(
  'with %i thread(s), 40 envelopes handed over in one turn, every fourth broken, each open to their own fields',
  async (threads) => {
    const secrets = ensureServerSecrets(tempDir());
    const pool = new EnvelopePool(secrets, threads);
    try {
      const openings = Array.from({ length: 40 }, (_, n) => {
        const envelope = seal(secrets, JSON.stringify({ n }));
        const header = envelope.headers.encryptsecret;
        // Cutting four base64 characters removes three bytes, so the key block is still valid
        // base64 but 125 bytes long instead of 128. This hits n = 3, 7 and so on up to 39, ten of
        // the forty.
        return pool.open(n % 4 === 3 ? header.slice(4) : header, JSON.stringify(envelope.body));
      });
      const opened = await Promise.all(openings);
      // The expected list is built from positions, so two results that changed places would fail
      // even though both opened.
      expect(opened.map((o) => (o.ok ? o.fields : 'refused'))).toEqual(
        opened.map((_, n) => (n % 4 === 3 ? 'refused' : { n })),
      );
      expect(opened.every((o) => !o.ok || o.key.length === 16)).toBe(true);
    } finally {
      await pool.close();
    }
  },
);

test('a server answers 45 requests at once, a third of them with broken envelopes, each with its own answer', async () => {
  const server = buildServer({ dataDir: tempDir(), settings: { envelopeThreads: 3 } });
  const url = await server.listen('127.0.0.1', 0);
  const goodsLists = (page: number, limit: number, cutKeyBlock = false) => {
    const envelope = seal(
      server.secrets,
      JSON.stringify({ ...commonFields(0), page, limit, type: FRUIT }),
    );
    const { encryptsecret } = envelope.headers;
    const headers = cutKeyBlock ? { encryptsecret: encryptsecret.slice(4) } : envelope.headers;
    return post(url, 'api/goodsLists', headers, envelope.body).then(json);
  };
  try {
    // The full list, fetched first, is the reference: page i + 1 with a limit of 1 must return
    // item i. Neighbouring requests therefore expect different answers, and a reply sent to the
    // wrong one shows.
    const all = (await goodsLists(1, 45)).data as unknown[];
    const replies = await Promise.all(
      Array.from({ length: 45 }, (_, i) => goodsLists(i + 1, 1, (i + 1) % 3 === 0)),
    );
    expect(replies).toEqual(
      replies.map((_, i) =>
        (i + 1) % 3 === 0
          ? { code: 400, msg: '请求参数错误', data: null }
          : { code: 200, msg: '操作成功', data: [all[i]] },
      ),
    );
  } finally {
    await server.close();
  }
});

const onLinux = process.platform === 'linux' ? test : test.skip;

onLinux('a server started, used and closed again and again leaves no thread behind', async () => {
  const cycle = async () => {
    const server = buildServer({ dataDir: tempDir(), settings: { envelopeThreads: 3 } });
    const url = await server.listen('127.0.0.1', 0);
    // One real request per cycle, so the server is closed after its envelope handling has been
    // used and not merely set up.
    const envelope = seal(server.secrets, JSON.stringify(commonFields(0)));
    expect(json(await post(url, 'api/goodsCategory', envelope.headers, envelope.body)).code).toBe(
      200,
    );
    await server.close();
  };
  // The first cycle is left out of the count, because it may start threads that the process itself
  // keeps, which are not the server's.
  await cycle();
  const before = threadCount();
  for (let i = 0; i < 5; i++) await cycle();
  // three threads a server would leave fifteen; the process's own pools may grow by a few
  expect(threadCount() - before).toBeLessThan(3);
});
