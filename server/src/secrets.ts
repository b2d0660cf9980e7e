// The server's envelope secrets: an RSA key pair and the AES IV the clients are built with.
// Generated on the first start into the data folder, never committed, never logged.
import { createPublicKey, generateKeyPairSync, randomBytes } from 'node:crypto';
import { linkSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export interface ServerSecrets {
  /** PKCS#8 PEM of the private key. */
  privateKeyPem: string;
  /** SubjectPublicKeyInfo PEM on one line: begin marker, base64 body, end marker. */
  publicKeyOneLine: string;
  /** 16 ASCII letters and digits, used as the 16 IV bytes. */
  iv: string;
}

export const PRIVATE_KEY_FILE = 'private-key.pem';
export const IV_FILE = 'iv.txt';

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
  const iv = createOnce(join(dataDir, IV_FILE), 0o600, () => randomAlphanumeric(16)).trim();
  const privateKeyPem = createOnce(join(dataDir, PRIVATE_KEY_FILE), 0o600, () => {
    const { privateKey } = generateKeyPairSync('rsa', {
      modulusLength: 1024,
      publicExponent: 65537,
    });
    return privateKey.export({ type: 'pkcs8', format: 'pem' }).toString();
  });
  if (!/^[A-Za-z0-9]{16}$/.test(iv))
    throw new Error(`${IV_FILE} in the data folder is not 16 letters and digits`);
  return { privateKeyPem, iv, publicKeyOneLine: publicKeyOneLine(privateKeyPem) };
}

// Two processes may start on a fresh data folder at once (the settings printer and the server):
// the file is written aside and hard-linked into place, so exactly one value wins and both read it.
function createOnce(path: string, mode: number, make: () => string): string {
  try {
    return readFileSync(path, 'utf8');
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code !== 'ENOENT') throw e;
  }
  const aside = `${path}.${process.pid}.${randomBytes(6).toString('hex')}`;
  writeFileSync(aside, make(), { mode, flag: 'wx' });
  try {
    linkSync(aside, path);
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code !== 'EEXIST') throw e;
  } finally {
    rmSync(aside, { force: true });
  }
  return readFileSync(path, 'utf8');
}
