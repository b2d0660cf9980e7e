// The AES-128-CBC siblings, so that one table of cases runs against each: @noble/ciphers (Android),
// WebCrypto (the web; under jest Node's own crypto.subtle) and the web's fallback where a page
// has no secure context.
import { aesCbc as webAesCbc } from '../../src/api/envelope/crypto/aesCbc.web';
import type { AesCbcEncrypt } from '../../src/api/envelope/crypto/aesCbc.types';
import { nobleAesCbc } from '../../src/api/envelope/crypto/nobleAesCbc';

/** Runs `work` as in a page served over plain http from another host: crypto without `subtle`. */
export async function withoutSubtleCrypto<T>(work: () => Promise<T>): Promise<T> {
  const crypto = globalThis.crypto;
  const insecure = { getRandomValues: crypto.getRandomValues.bind(crypto) };
  Object.defineProperty(globalThis, 'crypto', { value: insecure, configurable: true });
  try {
    return await work();
  } finally {
    Object.defineProperty(globalThis, 'crypto', { value: crypto, configurable: true });
  }
}

export const aesCbcImplementations: [string, AesCbcEncrypt][] = [
  ['@noble/ciphers', nobleAesCbc],
  ['WebCrypto', webAesCbc],
  [
    'the web without a secure context',
    (key, iv, plaintext) => withoutSubtleCrypto(() => webAesCbc(key, iv, plaintext)),
  ],
];
