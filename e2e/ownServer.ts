import { spawn, type ChildProcess } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext } from 'playwright-core';

import { baseUrl } from './browser';

const root = join(__dirname, '..');

// The shared server's secrets: the web build carries its public key and IV, so a server of the
// journey's own with the same files opens the app's envelopes.
const SECRET_FILES = ['private-key.pem', 'iv.txt', 'code-key.txt'];

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/**
 * A stand-in server that only this journey uses, so it may be killed: its own data folder (with
 * the shared server's secrets) and port. `start` runs it (again) on the same folder and port.
 */
export class OwnServer {
  readonly dataDir: string;
  private child: ChildProcess | undefined;

  private constructor(readonly port: number) {
    this.dataDir = join(mkdtempSync(join(tmpdir(), 'korvello-own-')), 'data');
    mkdirSync(this.dataDir, { mode: 0o700 });
    const shared = process.env.E2E_DATA_DIR ?? '';
    for (const file of SECRET_FILES) copyFileSync(join(shared, file), join(this.dataDir, file));
  }

  static async create(): Promise<OwnServer> {
    return new OwnServer(await freePort());
  }

  get url(): string {
    return `http://127.0.0.1:${this.port}/`;
  }

  start(): Promise<void> {
    // node itself runs the server (tsx as its loader), so the signal reaches the server, not a
    // wrapper process that would leave it running
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        join(root, 'server', 'src', 'main.ts'),
        ...['--data-dir', this.dataDir, '--host', '127.0.0.1', '--port', String(this.port)],
      ],
      { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    this.child = child;
    return new Promise((resolve, reject) => {
      let seen = '';
      const onOutput = (chunk: Buffer) => {
        seen += chunk.toString('utf8');
        if (/listening on http:\/\//.test(seen)) resolve();
      };
      child.stdout?.on('data', onOutput);
      child.stderr?.on('data', onOutput);
      child.once('exit', (code) => reject(new Error(`server exited with ${code}:\n${seen}`)));
    });
  }

  /** Ends the server at once, as a crash or a power cut would: no shutdown runs. */
  kill(): Promise<void> {
    const child = this.child;
    if (!child || child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
    return new Promise((resolve) => {
      child.once('exit', () => resolve());
      child.kill('SIGKILL');
    });
  }

  /**
   * The page's API requests, addressed to the shared server the build was made for, are answered
   * by this one; while it is down the browser meets a refused connection.
   */
  async answerFor(context: BrowserContext): Promise<void> {
    const shared = baseUrl();
    await context.route(`${shared}api/**`, async (route) => {
      const url = this.url + route.request().url().slice(shared.length);
      let response;
      try {
        response = await route.fetch({ url });
      } catch {
        await route.abort('connectionrefused');
        return;
      }
      await route.fulfill({ response });
    });
  }
}
