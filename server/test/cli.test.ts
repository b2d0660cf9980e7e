import { execFile, spawn } from 'node:child_process';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import { ensureServerSecrets } from '../src/secrets';
import { raw, removeTempDirs, tempDir } from './helpers';

const ROOT = join(__dirname, '..', '..');
const TSX = join(ROOT, 'node_modules', '.bin', 'tsx');
const MAIN = join(ROOT, 'server', 'src', 'main.ts');

jest.setTimeout(30_000);
afterAll(removeTempDirs);

function run(args: string[]): Promise<{ code: number; stdout: string; stderr: string }> {
  return new Promise((resolve) => {
    execFile(TSX, [MAIN, ...args], { cwd: ROOT }, (error, stdout, stderr) => {
      resolve({ code: error ? Number(error.code ?? 1) : 0, stdout, stderr });
    });
  });
}

describe('the server command', () => {
  it('--print-settings prints the public key and the IV as one JSON line, the same from two processes at once', async () => {
    const dir = tempDir();
    const [a, b] = await Promise.all([
      run(['--data-dir', dir, '--print-settings']),
      run(['--data-dir', dir, '--print-settings']),
    ]);
    expect(a.code).toBe(0);
    expect(a.stdout.trim().split('\n')).toHaveLength(1);
    expect(b.stdout).toBe(a.stdout);
    const settings = JSON.parse(a.stdout);
    expect(Object.keys(settings)).toEqual(['publicKey', 'iv']);
    const secrets = ensureServerSecrets(dir);
    expect(settings).toEqual({ publicKey: secrets.publicKeyOneLine, iv: secrets.iv });
    expect(a.stdout).not.toContain('PRIVATE');
  });

  it('starts, prints the address on one line, serves, and stops on SIGTERM', async () => {
    const dir = tempDir();
    const child = spawn(TSX, [MAIN, '--data-dir', dir, '--port', '0'], { cwd: ROOT });
    try {
      const line = await new Promise<string>((resolve, reject) => {
        createInterface({ input: child.stdout }).once('line', resolve);
        child.once('exit', (code) => reject(new Error(`exited with ${code}`)));
      });
      const match = /^Korvello stand-in server listening on (http:\/\/127\.0\.0\.1:\d+\/)$/.exec(
        line,
      );
      expect(match).not.toBeNull();
      const reply = await raw(match![1], 'GET', '/uploads/avatar/57.png');
      expect(reply.status).toBe(200);
    } finally {
      const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      expect(await exited).toBe(0);
    }
  });

  it('refuses unknown options and bad ports with exit code 2', async () => {
    expect((await run(['--nope'])).code).toBe(2);
    expect((await run(['--port', 'abc', '--data-dir', tempDir()])).code).toBe(2);
  });
});
