// The request envelope as the app builds it, here with node:crypto: for the server's tests and the
// load script. Keys are drawn the way the app draws them: 16 letters and digits, uniformly.
import { constants, createCipheriv, createPublicKey, publicEncrypt, randomInt } from 'node:crypto';
import type { KeyObject } from 'node:crypto';

import type { ServerSecrets } from '../src/secrets';

/** The one-line PEM cut back into 64-character lines, as the app does before parsing it. */
export function publicKeyFromOneLine(oneLine: string): KeyObject {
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

const parsedKeys = new Map<string, KeyObject>();

export function rsaEncrypt(publicKeyOneLine: string, key: string | Buffer): string {
  let publicKey = parsedKeys.get(publicKeyOneLine);
  if (publicKey === undefined) {
    publicKey = publicKeyFromOneLine(publicKeyOneLine);
    parsedKeys.set(publicKeyOneLine, publicKey);
  }
  return publicEncrypt(
    { key: publicKey, padding: constants.RSA_PKCS1_PADDING },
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

/** The common fields the app merges into every body, in its order, stamped at `nowMs`. */
export function commonFields(uid = 57, nowMs = Date.now()): Record<string, unknown> {
  return {
    uid,
    app_version: 3,
    app_view: 'android',
    device_id: 'UP1A.231005.007',
    device_name: 'Pixel 7',
    timestamp: Math.floor(nowMs / 1000),
  };
}
