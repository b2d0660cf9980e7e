// Test helpers: real key pairs from node:crypto, and decryption by the OpenSSL command line.
import { execFileSync } from 'node:child_process';
import { constants, generateKeyPairSync, privateDecrypt, type KeyObject } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export type TestKeyPair = {
  // The form the server hands out: begin marker, body without line breaks, end marker.
  oneLinePem: string;
  // node's own PEM export: 64-character lines, trailing line feed.
  standardPem: string;
  privateKey: KeyObject;
  publicKey: KeyObject;
};

export function makeKeyPair(modulusLength = 1024): TestKeyPair {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength });
  const standardPem = publicKey.export({ type: 'spki', format: 'pem' }).toString();
  return { oneLinePem: standardPem.replace(/\n/g, ''), standardPem, privateKey, publicKey };
}

function withTempDir<T>(work: (dir: string) => T): T {
  const dir = mkdtempSync(join(tmpdir(), 'envelope-'));
  try {
    return work(dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export function opensslRsaDecrypt(privateKey: KeyObject, cipherBase64: string): Buffer {
  return withTempDir((dir) => {
    const keyFile = join(dir, 'private.pem');
    writeFileSync(keyFile, privateKey.export({ type: 'pkcs8', format: 'pem' }));
    return execFileSync(
      'openssl',
      ['pkeyutl', '-decrypt', '-inkey', keyFile, '-pkeyopt', 'rsa_padding_mode:pkcs1'],
      { input: Buffer.from(cipherBase64, 'base64') },
    );
  });
}

export function opensslAesDecrypt(key: string, iv: string, cipherBase64: string): Buffer {
  const hex = (text: string) => Buffer.from(text, 'utf8').toString('hex');
  return execFileSync('openssl', ['enc', '-d', '-aes-128-cbc', '-K', hex(key), '-iv', hex(iv)], {
    input: Buffer.from(cipherBase64, 'base64'),
  });
}

// The whole encryption block, padding included (node refuses PKCS#1 v1.5 decryption itself).
export function rawRsaDecrypt(privateKey: KeyObject, cipherBase64: string): Buffer {
  return privateDecrypt(
    { key: privateKey, padding: constants.RSA_NO_PADDING },
    Buffer.from(cipherBase64, 'base64'),
  );
}

/** The fields of a captured request, opened with the OpenSSL command line as the server opens it. */
export function openCapturedFields(
  privateKey: KeyObject,
  iv: string,
  request: { headers: Record<string, unknown>; body: string },
): Record<string, unknown> {
  const key = opensslRsaDecrypt(privateKey, String(request.headers.encryptsecret)).toString();
  const { encrypt_str } = JSON.parse(request.body) as { encrypt_str: string };
  return JSON.parse(opensslAesDecrypt(key, iv, encrypt_str).toString('utf8')) as Record<
    string,
    unknown
  >;
}
