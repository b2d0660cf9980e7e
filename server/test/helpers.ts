// Helpers of the server tests: temporary data folders, the server command, raw HTTP. Envelopes are
// built by ../client/envelope.ts, the way the app builds them.
import { execFile } from 'node:child_process';
import type { ExecFileOptions } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { commonFields, seal } from '../client/envelope';
import type { Envelope } from '../client/envelope';
import type { ServerSecrets } from '../src/secrets';

const ROOT = join(__dirname, '..', '..');
export const TSX = join(ROOT, 'node_modules', '.bin', 'tsx');
export const MAIN = join(ROOT, 'server', 'src', 'main.ts');

export interface ServerCommandOptions extends ExecFileOptions {
  /** A command that runs the server command (`setpriv …`), before it on the same line. */
  prefix?: string[];
}

/** Runs the server command to its end (a start that fails, or --print-settings). */
export function runServerCommand(
  args: string[],
  { prefix = [], ...options }: ServerCommandOptions = {},
): Promise<{ code: number; stdout: string; stderr: string }> {
  const [command, ...leading] = [...prefix, TSX, MAIN];
  return new Promise((resolve, reject) => {
    execFile(command, [...leading, ...args], { cwd: ROOT, ...options }, (error, stdout, stderr) => {
      // A command that could not be started at all has a text code (ENOENT, EACCES): that is no
      // exit code, and no test should read it as one.
      if (error && typeof error.code === 'string') {
        reject(error);
        return;
      }
      resolve({
        code: error ? Number(error.code ?? 1) : 0,
        stdout: `${stdout}`,
        stderr: `${stderr}`,
      });
    });
  });
}

const made: string[] = [];

export function tempDir(prefix = 'korvello-server-'): string {
  const dir = mkdtempSync(join(tmpdir(), prefix));
  made.push(dir);
  return dir;
}

export function removeTempDirs(): void {
  for (const dir of made.splice(0)) rmSync(dir, { recursive: true, force: true });
}

export interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  bytes: Buffer;
}

/**
 * An HTTP request with the path sent exactly as given (no normalisation of ".." or escapes);
 * `from` is the loopback address it leaves from (127.0.0.2, …), as another client would.
 */
export function raw(
  baseUrl: string,
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: string | Buffer,
  from?: string,
): Promise<RawReply> {
  const url = new URL(baseUrl);
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      { host: url.hostname, port: url.port, method, path, headers, localAddress: from },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const bytes = Buffer.concat(chunks);
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            text: bytes.toString('utf8'),
            bytes,
          });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

export function post(
  baseUrl: string,
  path: string,
  headers: Record<string, string>,
  body: unknown,
  from?: string,
): Promise<RawReply> {
  const text = typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body);
  const allHeaders = { 'content-type': 'application/json', ...headers };
  return raw(baseUrl, 'POST', `/${path}`, allHeaders, text, from);
}

export function postEnvelope(
  baseUrl: string,
  path: string,
  envelope: Envelope,
  from?: string,
): Promise<RawReply> {
  return post(baseUrl, path, envelope.headers, envelope.body, from);
}

export function json(reply: RawReply): { code: unknown; msg: unknown; data: unknown } {
  return JSON.parse(reply.text);
}

/** Limits wide enough that tests of other behaviour never meet them. */
export const ROOMY_LIMITS = {
  sms: { perNumberPerDay: 1000, perAddressPerHour: 1000, perMinute: 1000 },
  signInThrottle: {
    perAddress: { free: 1000, firstWaitMs: 1000, maxWaitMs: 1000 },
    perNumber: { free: 1000, firstWaitMs: 1000, maxWaitMs: 1000 },
  },
};

/** One operation called the way the app calls it, common fields first; the parsed reply. */
export async function callOperation(
  secrets: Pick<ServerSecrets, 'publicKeyOneLine' | 'iv'>,
  baseUrl: string,
  path: string,
  fields: Record<string, unknown> = {},
): Promise<{ code: unknown; msg: unknown; data: unknown }> {
  const envelope = seal(secrets, JSON.stringify({ ...commonFields(0), ...fields }));
  const reply = await postEnvelope(baseUrl, path, envelope);
  if (reply.status !== 200) throw new Error(`${path} answered HTTP ${reply.status}`);
  return json(reply);
}
