import type { AesCbcEncrypt } from './aesCbc.types';

// The browser's own AES-CBC (native, constant-time; it pads with PKCS#7 itself). Browsers offer
// crypto.subtle only in secure contexts (https, localhost): a build served over plain http from
// another host has none and falls back to @noble/ciphers, fetched only then.
export const aesCbc: AesCbcEncrypt = async (key, iv, plaintext) => {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) {
    const { nobleAesCbc } = await import('./nobleAesCbc');
    return nobleAesCbc(key, iv, plaintext);
  }
  const cryptoKey = await subtle.importKey('raw', key, 'AES-CBC', false, ['encrypt']);
  return new Uint8Array(await subtle.encrypt({ name: 'AES-CBC', iv }, cryptoKey, plaintext));
};
