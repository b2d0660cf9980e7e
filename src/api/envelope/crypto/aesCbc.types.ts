/**
 * AES-128-CBC encryption with PKCS#7 padding: a 16-byte key and IV, any number of plaintext bytes;
 * the ciphertext, a whole number of blocks. Asynchronous because the browser's cipher is.
 */
export type AesCbcEncrypt = (
  key: Uint8Array<ArrayBuffer>,
  iv: Uint8Array<ArrayBuffer>,
  plaintext: Uint8Array<ArrayBuffer>,
) => Promise<Uint8Array>;
