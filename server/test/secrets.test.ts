/*
 * Checks the key pair and IV that the server makes in its data folder. Each test gives
 * ensureServerSecrets a fresh temporary folder, because a folder already used returns the secrets
 * stored there.
 */
import { constants, privateDecrypt, publicEncrypt } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { ensureServerSecrets, IV_FILE, PRIVATE_KEY_FILE, randomAlphanumeric } from '../src/secrets';
import { publicKeyFromOneLine } from '../client/envelope';
import { removeTempDirs, tempDir } from './helpers';

afterAll(removeTempDirs);

describe('ensureServerSecrets', () => {
  it('makes a 1024-bit key pair and a 16-character IV on first use, and keeps them', () => {
    const dir = join(tempDir(), 'nested', 'data');
    const first = ensureServerSecrets(dir);
    // 26 characters of BEGIN marker, 216 of Base64 and 24 of END marker make 266, with no line
    // breaks.
    expect(first.publicKeyOneLine).toHaveLength(266);
    expect(first.publicKeyOneLine).toMatch(
      /^-----BEGIN PUBLIC KEY-----[A-Za-z0-9+/]{216}-----END PUBLIC KEY-----$/,
    );
    expect(first.iv).toMatch(/^[A-Za-z0-9]{16}$/);
    expect(publicKeyFromOneLine(first.publicKeyOneLine).asymmetricKeyDetails?.modulusLength).toBe(
      1024,
    );

    // The mask drops the file type bits of mode, leaving the permissions: read and write for the
    // owner alone.
    expect(statSync(join(dir, PRIVATE_KEY_FILE)).mode & 0o777).toBe(0o600);
    expect(statSync(join(dir, IV_FILE)).mode & 0o777).toBe(0o600);
    expect(readFileSync(join(dir, PRIVATE_KEY_FILE), 'utf8')).toContain('BEGIN PRIVATE KEY');

    expect(ensureServerSecrets(dir)).toEqual(first);
    const other = ensureServerSecrets(tempDir());
    expect(other.publicKeyOneLine).not.toBe(first.publicKeyOneLine);
    expect(other.iv).not.toBe(first.iv);
  });

  it('gives a public key that belongs to the private key', () => {
    const secrets = ensureServerSecrets(tempDir());
    // Sealing with the public half and opening with the private half works only if the two belong
    // together.
    const sealed = publicEncrypt(
      {
        key: publicKeyFromOneLine(secrets.publicKeyOneLine),
        padding: constants.RSA_PKCS1_OAEP_PADDING,
      },
      Buffer.from('abcdefghijklmnop'),
    );
    const opened = privateDecrypt(
      { key: secrets.privateKeyPem, padding: constants.RSA_PKCS1_OAEP_PADDING },
      sealed,
    );
    expect(opened.toString()).toBe('abcdefghijklmnop');
  });

  it('draws letters and digits only', () => {
    const text = randomAlphanumeric(5000);
    expect(text).toMatch(/^[A-Za-z0-9]{5000}$/);
    // 26 + 26 + 10 = 62, so every letter and digit must turn up; in 5000 even draws a missing one
    // is practically impossible.
    expect(new Set(text).size).toBe(62);
  });
});
