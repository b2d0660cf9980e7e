// The server under load: its own process on 127.0.0.1 with a fresh data folder, so its memory can
// be read and the load generator does not share its event loop.
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

const MAIN = join(__dirname, '..', 'src', 'main.ts');

export interface ServerChild {
  url: URL;
  /** the last SMS code the server printed for the number and purpose */
  smsCode(mobile: string, purpose: 'register' | 'verify'): string | undefined;
  /** resident memory in MB, undefined where /proc is not there */
  memoryMb(): number | undefined;
  stop(): Promise<void>;
}

export async function startServerChild(dataDir: string): Promise<ServerChild> {
  const child: ChildProcess = spawn(
    process.execPath,
    ['--import', 'tsx', MAIN, '--data-dir', dataDir, '--host', '127.0.0.1', '--port', '0'],
    { cwd: join(__dirname, '..', '..'), stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const codes = new Map<string, string>();
  const errors: string[] = [];
  child.stderr?.setEncoding('utf8').on('data', (text: string) => errors.push(text));
  const listening = new Promise<URL>((resolve, reject) => {
    const lines = createInterface({ input: child.stdout! });
    lines.on('line', (line) => {
      const sms = /^\[sms\] (\d+) (\w+) (\d{6})$/.exec(line);
      if (sms) codes.set(`${sms[1]} ${sms[2]}`, sms[3]);
      const started = /listening on (http:\/\/\S+)$/.exec(line);
      if (started) resolve(new URL(started[1]));
    });
    child.once('exit', (code) =>
      reject(new Error(`the server exited (${code}): ${errors.join('')}`)),
    );
  });
  const url = await listening;
  return {
    url,
    smsCode: (mobile, purpose) => codes.get(`${mobile} ${purpose}`),
    memoryMb() {
      try {
        const status = readFileSync(`/proc/${child.pid}/status`, 'utf8');
        const kb = /^VmRSS:\s+(\d+) kB$/m.exec(status);
        return kb ? Number(kb[1]) / 1024 : undefined;
      } catch {
        return undefined;
      }
    },
    stop() {
      return new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      });
    },
  };
}
