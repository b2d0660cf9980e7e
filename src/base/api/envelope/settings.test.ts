/*
 * Encrypts through the configured RSA and AES entry points and decrypts with the OpenSSL helpers,
 * so a successful round trip shows which key and IV were used. The testSettings import must stay
 * first, because it fills process.env before the configuration is loaded.
 */
import { settingsIv, settingsKeyPair } from './testSettings';

import { AES } from './crypto/AES';
import { opensslAesDecrypt, opensslRsaDecrypt } from './envelopeTestKit';
import { randString } from './crypto/randString';
import { RSA } from './crypto/RSA';

describe('the configured entry points use the build settings', () => {
  test('RSA.encryptRsa encrypts with the configured public key', () => {
    const key = randString();
    const cipher = RSA.encryptRsa(key);
    expect(opensslRsaDecrypt(settingsKeyPair.privateKey, cipher).toString()).toBe(key);
  });

  test('AES.encryptAes uses the configured IV', () => {
    const key = randString();
    const json = '{"uid":57,"app_view":"android","query":"苹果"}';
    const cipher = AES.encryptAes(key, json);
    expect(opensslAesDecrypt(key, settingsIv, cipher).toString('utf8')).toBe(json);
  });
});
