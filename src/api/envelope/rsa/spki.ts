/*
 * Decodes a DER-encoded RSA public key into the numbers and block size that encryption needs, or
 * throws. Readers are nested to follow the structure inwards: the outer sequence, the algorithm,
 * then the bit string and the two integers packed inside it. The algorithm is checked before the
 * bit string is opened, and the numbers are tested for use only after both are read.
 */
import { bytesToBigInt } from './bigintBytes';
import { DerReader, DerTag } from './der';

export type RsaPublicKey = {
  modulus: bigint;
  exponent: bigint;
  // Length of the modulus in bytes: the size of every block and ciphertext.
  size: number;
};

// 1.2.840.113549.1.1.1, rsaEncryption
const RSA_ENCRYPTION = [0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x01];
// Shorter keys are breakable; refuse them rather than encrypt the request key under one.
const MIN_MODULUS_BITS = 1024;

function unsignedInteger(contents: Uint8Array): bigint {
  // DER integers are signed, so a set top bit means negative: a positive 0x80 has to arrive as 00
  // 80.
  if (contents.length === 0 || contents[0] & 0x80) {
    throw new Error('RSA key: integer is empty or negative');
  }
  return bytesToBigInt(contents);
}

function isRsaEncryption(oid: Uint8Array): boolean {
  // The length check matters: every() alone would accept a longer identifier that merely starts
  // with these nine bytes.
  return oid.length === RSA_ENCRYPTION.length && RSA_ENCRYPTION.every((b, i) => oid[i] === b);
}

// SubjectPublicKeyInfo { AlgorithmIdentifier { rsaEncryption, NULL }, BIT STRING { RSAPublicKey { n, e } } }
export function parseRsaPublicKey(der: Uint8Array): RsaPublicKey {
  const info = new DerReader(new DerReader(der).only(DerTag.sequence));
  const algorithm = new DerReader(info.next(DerTag.sequence));
  const bits = info.next(DerTag.bitString);
  info.finish();

  if (!isRsaEncryption(algorithm.next(DerTag.objectIdentifier))) {
    throw new Error('public key is not an RSA key');
  }
  if (!algorithm.atEnd && algorithm.next(DerTag.null).length !== 0) {
    throw new Error('RSA key: algorithm parameters are not NULL');
  }
  algorithm.finish();

  // The first byte counts the unused bits at the end; a key is whole bytes, so it must be 0 and is
  // then skipped.
  if (bits.length === 0 || bits[0] !== 0) {
    throw new Error('RSA key: bit string has unused bits');
  }
  const numbers = new DerReader(new DerReader(bits.subarray(1)).only(DerTag.sequence));
  const modulus = unsignedInteger(numbers.next(DerTag.integer));
  const exponent = unsignedInteger(numbers.next(DerTag.integer));
  numbers.finish();

  const modulusBits = modulus.toString(2).length;
  if (modulusBits < MIN_MODULUS_BITS || modulus % 2n === 0n) {
    throw new Error(`RSA key: unusable modulus of ${modulusBits} bits`);
  }
  // An even exponent has no inverse to decrypt with, and 1 would leave the message unchanged.
  if (exponent < 3n || exponent % 2n === 0n || exponent >= modulus) {
    throw new Error('RSA key: unusable public exponent');
  }
  // Rounded up to whole bytes: 2048 bits give 256, 1025 bits give 129.
  return { modulus, exponent, size: Math.ceil(modulusBits / 8) };
}
