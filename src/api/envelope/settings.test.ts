/*
 * Checks that RSA and AES encryption take their public key and IV from the configured settings.
 * Each test encrypts through the app's entry points and decrypts with separate helpers, so a match
 * shows which key and IV were in force. The settings are put back before each test because the
 * last one replaces them.
 */
import { configureTestApi, TEST_IV } from '../../../jest/support/apiSettings';
import { makeKeyPair, opensslAesDecrypt, opensslRsaDecrypt } from '../../../jest/support/envelope';
import { AES } from './crypto/AES';
import { randString } from './crypto/randString';
import { RSA } from './rsa/RSA';

const keys = makeKeyPair();

beforeEach(() => {
  configureTestApi('http://127.0.0.1:9/', keys.oneLinePem);
});

describe('the configured entry points use the settings in force', () => {
  test('RSA.encryptRsa encrypts with the configured public key', () => {
    const key = randString();
    const cipher = RSA.encryptRsa(key);
    expect(opensslRsaDecrypt(keys.privateKey, cipher).toString()).toBe(key);
  });

  test('AES.encryptAes uses the configured IV', async () => {
    const key = randString();
    const json = '{"uid":57,"app_view":"android","query":"苹果"}';
    const cipher = await AES.encryptAes(key, json);
    expect(opensslAesDecrypt(key, TEST_IV, cipher).toString('utf8')).toBe(json);
  });

  test('settings handed in later take effect at the next use', async () => {
    // A second key pair: a public key kept from the earlier settings would give a cipher that this
    // private key cannot open.
    const other = makeKeyPair();
    configureTestApi('http://127.0.0.1:9/', other.oneLinePem, { viteIv: 'abcdefghijklmnop' });
    const key = randString();
    expect(opensslRsaDecrypt(other.privateKey, RSA.encryptRsa(key)).toString()).toBe(key);
    const cipher = await AES.encryptAes(key, '{}');
    expect(opensslAesDecrypt(key, 'abcdefghijklmnop', cipher).toString()).toBe('{}');
  });
});
