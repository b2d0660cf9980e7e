import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import { appendFileSync, copyFileSync, mkdirSync, mkdtempSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { PHONE, baseUrl, launchBrowser, openApp } from './browser';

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

type Tamper = { kind: 'hold'; gate: Promise<void> } | { kind: 'drop' };

/**
 * A stand-in server that only this journey uses, so it may be killed: its own data folder (with
 * the shared server's secrets) and port. `start` runs it (again) on the same folder and port.
 */
export class OwnServer {
  readonly dataDir: string;
  /** What the server printed, as the shared server's log keeps it (its SMS codes among it). */
  readonly logFile: string;
  private child: ChildProcess | undefined;
  private proxy: http.Server | undefined;
  private readonly tamper = new Map<string, Tamper>();

  private constructor(readonly port: number) {
    const folder = mkdtempSync(join(tmpdir(), 'korvello-own-'));
    this.dataDir = join(folder, 'data');
    this.logFile = join(folder, 'server.log');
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
        appendFileSync(this.logFile, chunk);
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
   * The browser's way to the app: a proxy in front of the shared server, the web build's home,
   * that hands its API requests to this server instead. The browser speaks real HTTP over real
   * sockets (so its network emulation applies), and meets a failed connection while this server
   * is down.
   */
  async listenAsProxy(): Promise<{ server: string; bypass: string }> {
    if (!this.proxy) {
      const shared = new URL(baseUrl());
      const proxy = http.createServer((request, reply) => this.forward(shared, request, reply));
      this.proxy = proxy;
      await new Promise<void>((resolve) => proxy.listen(0, '127.0.0.1', resolve));
    }
    const address = this.proxy.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    // "<-loopback>": the app lives on 127.0.0.1, which browsers otherwise never send to a proxy
    return { server: `http://127.0.0.1:${port}`, bypass: '<-loopback>' };
  }

  /** The next reply of this API path is held until the returned function is called. */
  holdNextReply(path: string): () => void {
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    this.tamper.set(path, { kind: 'hold', gate });
    return release;
  }

  /** The next request of this API path reaches the server, but its reply never reaches the app. */
  dropNextReply(path: string): void {
    this.tamper.set(path, { kind: 'drop' });
  }

  private forward(shared: URL, request: http.IncomingMessage, reply: http.ServerResponse): void {
    const target = new URL(request.url ?? '/', shared);
    // the app's address: its API goes to this server; any other address (this server's own
    // payment page) is reached as asked
    const atApp = target.port === shared.port;
    const api = atApp && target.pathname.startsWith('/api/');
    const path = target.pathname.slice(1);
    const tamper = api ? this.tamper.get(path) : undefined;
    if (tamper) this.tamper.delete(path);
    const onward = http.request(
      {
        host: '127.0.0.1',
        port: api ? this.port : Number(target.port),
        path: target.pathname + target.search,
        method: request.method,
        // addresses in the replies (pictures, the payment page) name the server that answered
        headers: { ...request.headers, host: api ? `127.0.0.1:${this.port}` : target.host },
      },
      (answer) => {
        const pass = () => {
          if (tamper?.kind === 'drop') {
            // the reply breaks off after its first bytes: a browser retries a request only when
            // nothing came back, so this one counts as failed
            answer.resume();
            reply.writeHead(200, { 'content-type': 'application/json', 'content-length': '100' });
            reply.write('{', () => request.socket.destroy());
            return;
          }
          reply.writeHead(answer.statusCode ?? 502, answer.statusMessage, answer.headers);
          answer.pipe(reply);
        };
        if (tamper?.kind === 'hold') void tamper.gate.then(pass);
        else pass();
      },
    );
    // the server is down: the app's connection fails as it would without a proxy
    onward.on('error', () => request.socket.destroy());
    request.pipe(onward);
  }

  async stop(): Promise<void> {
    await this.kill();
    const proxy = this.proxy;
    if (proxy) await new Promise<void>((resolve) => proxy.close(() => resolve()));
  }
}

/** A phone-sized page of the app whose API is answered by `server`, fresh storage each time. */
export async function openAppOn(
  browser: Browser,
  server: OwnServer,
): Promise<{ context: BrowserContext; page: Page }> {
  return openApp(browser, { profile: { ...PHONE, proxy: await server.listenAsProxy() } });
}

/**
 * For a journey file: a browser and a server of the file's own, started before its tests and
 * stopped after them; `use` hands both to the file.
 */
export function withOwnServer(use: (browser: Browser, server: OwnServer) => void): void {
  let browser: Browser | undefined;
  let server: OwnServer | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
    server = await OwnServer.create();
    await server.start();
    use(browser, server);
  });
  afterAll(async () => {
    await browser?.close();
    await server?.stop();
  });
}
