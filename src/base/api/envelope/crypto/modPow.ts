// Left-to-right square-and-multiply. The public exponent is short (65537: 17 bits), so a window
// or Montgomery form would not pay for itself.
export function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  if (modulus < 1n || exponent < 0n) {
    throw new Error('modPow needs a positive modulus and a non-negative exponent');
  }
  const b = ((base % modulus) + modulus) % modulus;
  let result = 1n % modulus;
  for (const bit of exponent.toString(2)) {
    result = (result * result) % modulus;
    if (bit === '1') {
      result = (result * b) % modulus;
    }
  }
  return result;
}
