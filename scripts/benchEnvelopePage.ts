// The page of the envelope bench in Chromium, bundled for the web like the app (`.web.ts` first),
// so that AES is the browser's own WebCrypto and base64 the engine's built-in one.
import { base64 } from '@scure/base';

import { AES } from '../src/api/envelope/crypto/AES';
import { aesCbc } from '../src/api/envelope/crypto/aesCbc';
import { utf8Bytes } from '../src/api/envelope/crypto/utf8';
import { microsPerCallAsync, stepMedians } from './bench-stats';
import { sealEnvelope } from './benchEnvelopeSeal';

const keyBytes = utf8Bytes('0123456789abcdef');

const bench = {
  /** µs per envelope over `calls` envelopes one after another. */
  seal: (pem: string, json: string, calls: number): Promise<number> =>
    microsPerCallAsync(() => sealEnvelope(AES, pem, json), calls),
  /** The steps that differ from Node's, µs per envelope. */
  async steps(json: string, calls: number): Promise<Record<string, string>> {
    const plaintext = utf8Bytes(json);
    const sealed = await aesCbc(keyBytes, keyBytes, plaintext);
    return stepMedians(
      [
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
