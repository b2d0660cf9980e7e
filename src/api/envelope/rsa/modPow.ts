// Left-to-right square-and-multiply on the engine's BigInt. The public exponent is short (65537:
// 16 squarings and one multiplication), so windows would not pay for themselves, and Montgomery or
// Barrett reduction cost more here than `%`: with BigInt each of their reductions takes two full
// products, while one remainder costs less than that.
export function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  if (modulus < 1n || exponent < 0n) {
    throw new Error('modPow needs a positive modulus and a non-negative exponent');
  }
  if (exponent === 0n) {
    return 1n % modulus;
  }
  // RSA blocks are already below the modulus: no remainder is spent on them.
  const b = base >= 0n && base < modulus ? base : ((base % modulus) + modulus) % modulus;
  const bits = exponent.toString(2);
  // The leading bit is a 1: the result starts as the base itself.
  let result = b;
  for (let i = 1; i < bits.length; i++) {
    result = (result * result) % modulus;
    if (bits.charCodeAt(i) === ONE) {
      result = (result * b) % modulus;
    }
  }
  return result;
}

const ONE = '1'.charCodeAt(0);
