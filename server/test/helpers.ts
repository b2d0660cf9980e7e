// Helpers of the server tests: temporary data folders, envelopes built the way the app builds them
// (here with node:crypto), and raw HTTP.
import { constants, createCipheriv, createPublicKey, publicEncrypt, randomInt } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ServerSecrets } from '../src/secrets';

const made: string[] = [];

export function tempDir(prefix = 'korvello-server-'): string {
  const dir = mkdtempSync(join(tmpdir(), prefix));
  made.push(dir);
  return dir;
}

export function removeTempDirs(): void {
  for (const dir of made.splice(0)) rmSync(dir, { recursive: true, force: true });
}

/** The one-line PEM cut back into 64-character lines, as the app does before parsing it. */
export function publicKeyFromOneLine(oneLine: string) {
  const body = oneLine
    .replace('-----BEGIN PUBLIC KEY-----', '')
    .replace('-----END PUBLIC KEY-----', '')
    .trim();
  const lines = body.match(/.{1,64}/g) ?? [];
  return createPublicKey(
    ['-----BEGIN PUBLIC KEY-----', ...lines, '-----END PUBLIC KEY-----'].join('\n'),
  );
}

export function randomKey(): string {
  const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  let key = '';
  for (let i = 0; i < 16; i++) key += letters[randomInt(62)];
  return key;
}

export interface Envelope {
  key: string;
  headers: Record<string, string>;
  body: { encrypt_str: string };
}

export function aesEncrypt(key: string, iv: string, text: string | Buffer): string {
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(key, 'utf8'), Buffer.from(iv, 'utf8'));
  return Buffer.concat([cipher.update(text), cipher.final()]).toString('base64');
}

export function rsaEncrypt(publicKeyOneLine: string, key: string | Buffer): string {
  return publicEncrypt(
    { key: publicKeyFromOneLine(publicKeyOneLine), padding: constants.RSA_PKCS1_PADDING },
    Buffer.from(key),
  ).toString('base64');
}

/** An envelope around `json` exactly as given. */
export function seal(
  secrets: Pick<ServerSecrets, 'publicKeyOneLine' | 'iv'>,
  json: string,
  extraHeaders: Record<string, string> = {},
): Envelope {
  const key = randomKey();
  return {
    key,
    headers: {
      'content-type': 'application/json',
      encryptsecret: rsaEncrypt(secrets.publicKeyOneLine, key),
      token: '',
      ...extraHeaders,
    },
    body: { encrypt_str: aesEncrypt(key, secrets.iv, json) },
  };
}

export interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  bytes: Buffer;
}

/** An HTTP request with the path sent exactly as given (no normalisation of ".." or escapes). */
export function raw(
  baseUrl: string,
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: string | Buffer,
): Promise<RawReply> {
  const url = new URL(baseUrl);
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      { host: url.hostname, port: url.port, method, path, headers },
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
): Promise<RawReply> {
  const text = typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body);
  return raw(baseUrl, 'POST', `/${path}`, { 'content-type': 'application/json', ...headers }, text);
}

export function postEnvelope(baseUrl: string, path: string, envelope: Envelope): Promise<RawReply> {
  return post(baseUrl, path, envelope.headers, envelope.body);
}

export function json(reply: RawReply): { code: unknown; msg: unknown; data: unknown } {
  return JSON.parse(reply.text);
}

/** The common fields the app merges into every body, in its order. */
export function commonFields(uid = 57): Record<string, unknown> {
  return {
    uid,
    app_version: 3,
    app_view: 'android',
    device_id: 'UP1A.231005.007',
    device_name: 'Pixel 7',
    timestamp: Math.floor(Date.now() / 1000),
  };
}
