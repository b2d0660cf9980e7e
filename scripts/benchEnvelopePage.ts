// The page of the envelope bench in Chromium, bundled for the web like the app (`.web.ts` first),
// so that AES is the browser's own WebCrypto and base64 the engine's built-in one.
import { base64 } from '@scure/base';

import { AES } from '../src/api/envelope/crypto/AES';
import { aesCbc } from '../src/api/envelope/crypto/aesCbc';
import { utf8Bytes } from '../src/api/envelope/crypto/utf8';
import { RSA } from '../src/api/envelope/rsa/RSA';
import { microsPerCallAsync, stepMedians } from './bench-stats';
import { sealEnvelope } from './benchEnvelopeSeal';

const keyBytes = utf8Bytes('0123456789abcdef');

const bench = {
  /** µs per envelope over `calls` envelopes one after another. */
  seal: (pem: string, json: string, calls: number): Promise<number> =>
    microsPerCallAsync(() => sealEnvelope(AES, pem, json), calls),
  /** The steps of the seal, µs per envelope. */
  async steps(pem: string, json: string, calls: number): Promise<Record<string, string>> {
    const plaintext = utf8Bytes(json);
    const sealed = await aesCbc(keyBytes, keyBytes, plaintext);
    return stepMedians(
      [
        ['RSA, whole', () => RSA.encryptWithKey(pem, 'Ab3dEf6hIj9lMn0p').length],
        ['body UTF-8', () => utf8Bytes(json).length],
        [
          'AES-128-CBC, WebCrypto',
          async () => (await aesCbc(keyBytes, keyBytes, plaintext)).length,
        ],
        ['base64 of the AES output', () => base64.encode(sealed).length],
      ],
      calls,
    );
  },
  /** Without crypto.subtle (not a secure context) AES would quietly be @noble/ciphers. */
  hasWebCrypto: (): boolean => globalThis.crypto?.subtle !== undefined,
};

export type EnvelopeBench = typeof bench;

Object.assign(globalThis, { envelopeBench: bench });
