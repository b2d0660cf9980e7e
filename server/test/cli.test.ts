/*
 * Runs the server's entry script as real child processes and judges it by exit codes, output and
 * HTTP replies. Commands expected to end, such as printing the settings or refusing bad arguments,
 * go through the helper that collects their output. Servers that keep running go through
 * startChild, which resolves once the listening line is printed and hands back the address and a
 * stop function. A test must call stop in a finally block, or the process would outlive it.
 */
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import { ensureServerSecrets } from '../src/secrets';
import {
  callOperation,
  MAIN,
  raw,
  removeTempDirs,
  runServerCommand as run,
  tempDir,
  TSX,
} from './helpers';

const ROOT = join(__dirname, '..', '..');

jest.setTimeout(30_000);
afterAll(removeTempDirs);

describe('the server command', () => {
  it('--print-settings prints the public key and the IV as one JSON line, the same from two processes at once', async () => {
    const dir = tempDir();
    // Both processes start on the same empty folder, so neither can count on secrets already being
    // there. Equal output means they settled on one key pair.
    const [a, b] = await Promise.all([
      run(['--data-dir', dir, '--print-settings']),
      run(['--data-dir', dir, '--print-settings']),
    ]);
    expect(a.code).toBe(0);
    expect(a.stdout.trim().split('\n')).toHaveLength(1);
    expect(b.stdout).toBe(a.stdout);
    const settings = JSON.parse(a.stdout);
    expect(Object.keys(settings)).toEqual(['publicKey', 'iv']);
    // Read after both processes have ended, so the printed values must be the ones kept in the
    // folder.
    const secrets = ensureServerSecrets(dir);
    expect(settings).toEqual({ publicKey: secrets.publicKeyOneLine, iv: secrets.iv });
    expect(a.stdout).not.toContain('PRIVATE');
  });

  async function startChild(
    args: string[],
    env: Record<string, string> = {},
  ): Promise<{ url: string; stop: () => Promise<number | null> }> {
    const child = spawn(TSX, [MAIN, ...args], { cwd: ROOT, env: { ...process.env, ...env } });
    // Node gives a null code when a signal ended the process, so a test that expects 0 from stop
    // also proves that the server handled SIGTERM itself.
    const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
    const stop = () => {
      child.kill('SIGTERM');
      return exited;
    };
    try {
      const line = await new Promise<string>((resolve, reject) => {
        createInterface({ input: child.stdout }).once('line', resolve);
        // Without this, a child that dies before printing would leave the wait hanging until the
        // test times out. Once the line has arrived the promise is settled and this rejection has
        // no effect.
        void exited.then((code) => reject(new Error(`exited with ${code}`)));
      });
      const match = /^Korvello stand-in server listening on (http:\/\/[\d.]+:\d+\/)$/.exec(line);
      if (match === null) throw new Error(`not the listening line: ${line}`);
      return { url: match[1], stop };
    } catch (e) {
      // The caller gets no stop function when this throws, so the child has to be ended here.
      await stop();
      throw e;
    }
  }

  it('starts, prints the address on one line, serves, and stops on SIGTERM', async () => {
    const { url, stop } = await startChild(['--data-dir', tempDir(), '--port', '0']);
    try {
      expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
      const reply = await raw(url, 'GET', '/uploads/avatar/57.png');
      expect(reply.status).toBe(200);
    } finally {
      expect(await stop()).toBe(0);
    }
  });

  it('opens envelopes on the number of threads it is given and still stops at once on SIGTERM', async () => {
    const dir = tempDir();
    const secrets = ensureServerSecrets(dir);
    const { url, stop } = await startChild([
      '--data-dir',
      dir,
      '--port',
      '0',
      '--envelope-threads',
      '1',
    ]);
    try {
      // Three requests meet a single thread, so envelopes have to take turns. With 45 goods of
      // this type, pages of 20 hold 20, 20 and 5.
      const replies = await Promise.all(
        [1, 2, 3].map((page) =>
          callOperation(secrets, url, 'api/goodsLists', { page, limit: 20, type: 1 }),
        ),
      );
      expect(replies.map((r) => [r.code, (r.data as unknown[]).length])).toEqual([
        [200, 20],
        [200, 20],
        [200, 5],
      ]);
    } finally {
      expect(await stop()).toBe(0);
    }
  });

  it('takes HOST, PORT and KORVELLO_DATA_DIR as npm start does; options still win', async () => {
    const fromEnv = tempDir();
    const fromOption = tempDir();
    const origins = 'http://localhost:8081,https://shop.example';
    const env = { HOST: '127.0.0.2', PORT: '0', KORVELLO_DATA_DIR: fromEnv };
    const first = await startChild([], { ...env, KORVELLO_CORS_ORIGINS: origins });
    try {
      expect(first.url).toMatch(/^http:\/\/127\.0\.0\.2:\d+\/$/);
      expect(existsSync(join(fromEnv, 'korvello.db'))).toBe(true);
      // and the origins that may call it from their pages
      for (const [origin, status] of [
        ['https://shop.example', 204],
        ['http://localhost:8081', 204],
        ['https://other.example', 403],
      ] as const) {
        const preflight = await raw(first.url, 'OPTIONS', '/api/login', { origin });
        expect([origin, preflight.status]).toEqual([origin, status]);
      }
    } finally {
      await first.stop();
    }
    // The same environment stays set, so host and folder show the options winning while the port
    // still comes from PORT.
    const second = await startChild(['--host', '127.0.0.1', '--data-dir', fromOption], env);
    try {
      expect(second.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
      expect(existsSync(join(fromOption, 'korvello.db'))).toBe(true);
    } finally {
      await second.stop();
    }
  });

  it.each([
    ['an unknown option', ['--nope']],
    ['a port that is no number', ['--port', 'abc']],
    ['a port above 65535', ['--port', '65536']],
    ['an origin with a path', ['--cors-origin', 'http://localhost:8081/']],
    ['an origin without a scheme', ['--cors-origin', 'localhost:8081']],
    ['a replay window that is no number', ['--replay-window', '15m']],
    ['a replay window of 0 s', ['--replay-window', '0']],
    ['no session allowed per user', ['--sessions-per-user', '0']],
    ['no envelope thread', ['--envelope-threads', '0']],
    ['a number of threads that is no number', ['--envelope-threads', 'two']],
  ])('refuses %s with exit code 2 and the usage', async (_name, args) => {
    const result = await run([...args, '--data-dir', tempDir()]);
    expect(result.code).toBe(2);
    expect(result.stderr).toContain('usage: tsx server/src/main.ts');
  });
});
