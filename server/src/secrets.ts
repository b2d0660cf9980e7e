// The server's secrets: the RSA key pair and the AES IV the clients are built with, and the key
// SMS codes are stored under. Generated on the first start into the data folder (mode 0600), never
// committed, never logged; checked at every start, so a wrong file stops the server with a line
// that names it instead of failing every request later.
import {
  constants,
  createPrivateKey,
  createPublicKey,
  generateKeyPairSync,
  privateDecrypt,
  publicEncrypt,
  randomBytes,
} from 'node:crypto';
import type { KeyObject } from 'node:crypto';
import { linkSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { keepPrivate } from './privateFile';
import { StartupError } from './startupError';

export interface ServerSecrets {
  /** PKCS#8 PEM of the private key. */
  privateKeyPem: string;
  /** SubjectPublicKeyInfo PEM on one line: begin marker, base64 body, end marker. */
  publicKeyOneLine: string;
  /** 16 ASCII letters and digits, used as the 16 IV bytes. */
  iv: string;
  /** 32 bytes: the HMAC key of the stored SMS codes */
  codeKey: Buffer;
}

export const PRIVATE_KEY_FILE = 'private-key.pem';
export const IV_FILE = 'iv.txt';
export const CODE_KEY_FILE = 'code-key.txt';

const MIN_KEY_BITS = 1024;
const ALPHANUMERIC = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** Letters and digits drawn uniformly: bytes of 248 and above are dropped (248 = 4 × 62). */
export function randomAlphanumeric(length: number): string {
  let out = '';
  while (out.length < length) {
    for (const byte of randomBytes(length * 2)) {
      if (byte < 248 && out.length < length) out += ALPHANUMERIC[byte % 62];
    }
  }
  return out;
}

export function publicKeyOneLine(privateKeyPem: string): string {
  const pem = createPublicKey(privateKeyPem).export({ type: 'spki', format: 'pem' }).toString();
  return pem.replace(/\r?\n/g, '');
}

export function ensureServerSecrets(dataDir: string): ServerSecrets {
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const ivPath = join(dataDir, IV_FILE);
  const keyPath = join(dataDir, PRIVATE_KEY_FILE);
  const codeKeyPath = join(dataDir, CODE_KEY_FILE);
  const iv = createOnce(ivPath, () => randomAlphanumeric(16)).trim();
  const privateKeyPem = createOnce(keyPath, () => {
    const { privateKey } = generateKeyPairSync('rsa', {
      modulusLength: MIN_KEY_BITS,
      publicExponent: 65537,
    });
    return privateKey.export({ type: 'pkcs8', format: 'pem' }).toString();
  });
  const codeKey = createOnce(codeKeyPath, () => randomBytes(32).toString('hex')).trim();

  if (!/^[A-Za-z0-9]{16}$/.test(iv)) throw new StartupError(ivPath, 'not 16 letters and digits');
  if (!/^[0-9a-f]{64}$/.test(codeKey)) {
    throw new StartupError(codeKeyPath, 'not 64 hexadecimal digits');
  }
  checkKeyPair(keyPath, privateKeyOf(keyPath, privateKeyPem));
  return {
    privateKeyPem,
    iv,
    publicKeyOneLine: publicKeyOneLine(privateKeyPem),
    codeKey: Buffer.from(codeKey, 'hex'),
  };
}

function privateKeyOf(path: string, pem: string): KeyObject {
  let key: KeyObject;
  try {
    key = createPrivateKey(pem);
  } catch {
    let isPublic = false;
    try {
      isPublic = createPublicKey(pem).type === 'public';
    } catch {
      // neither
    }
    throw new StartupError(
      path,
      isPublic
        ? 'holds a public key; the private key belongs here'
        : 'not a private key in PEM form',
    );
  }
  if (key.asymmetricKeyType !== 'rsa') {
    const kind = (key.asymmetricKeyType ?? 'unknown').toUpperCase();
    throw new StartupError(path, `holds a key of type ${kind}; an RSA key is needed`);
  }
  const bits = key.asymmetricKeyDetails?.modulusLength ?? 0;
  if (bits < MIN_KEY_BITS) {
    throw new StartupError(
      path,
      `holds a ${bits}-bit RSA key; at least ${MIN_KEY_BITS} bits are needed`,
    );
  }
  return key;
}

// What the public key seals (the key the web build is made with) the private key must open.
function checkKeyPair(path: string, key: KeyObject): void {
  const probe = randomBytes(16);
  let opened: Buffer | undefined;
  try {
    const sealed = publicEncrypt(
      { key: createPublicKey(key), padding: constants.RSA_PKCS1_PADDING },
      probe,
    );
    opened = privateDecrypt({ key, padding: constants.RSA_NO_PADDING }, sealed);
  } catch {
    opened = undefined;
  }
  if (opened === undefined || !opened.subarray(opened.length - probe.length).equals(probe)) {
    throw new StartupError(path, 'does not open what its own public key seals (a damaged key)');
  }
}

// Two processes may start on a fresh data folder at once (the settings printer and the server):
// the file is written aside and hard-linked into place, so exactly one value wins and both read it.
// A file found with a looser mode is made private again.
function createOnce(path: string, make: () => string): string {
  try {
    const text = readFileSync(path, 'utf8');
    keepPrivate(path);
    return text;
  } catch (e) {
    if (e instanceof StartupError) throw e;
    if ((e as NodeJS.ErrnoException).code !== 'ENOENT') {
      throw new StartupError(path, `cannot be read (${(e as NodeJS.ErrnoException).code})`);
    }
  }
  const aside = `${path}.${process.pid}.${randomBytes(6).toString('hex')}`;
  writeFileSync(aside, make(), { mode: 0o600, flag: 'wx' });
  try {
    linkSync(aside, path);
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code !== 'EEXIST') throw e;
  } finally {
    rmSync(aside, { force: true });
  }
  return readFileSync(path, 'utf8');
}
