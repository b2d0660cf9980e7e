import { cbc } from '@noble/ciphers/aes.js';

import type { AesCbcEncrypt } from './aesCbc.types';

// @noble/ciphers (audited, plain JavaScript): the cipher wherever the platform offers none.
// It pads with PKCS#7 unless told otherwise.
export const nobleAesCbc: AesCbcEncrypt = async (key, iv, plaintext) =>
  cbc(key, iv).encrypt(plaintext);
