// Passwords are kept as salted scrypt hashes: "scrypt$N$r$p$salt$hash", salt and hash in base64.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const N = 16384;
const R = 8;
const P = 1;
const KEY_LENGTH = 32;

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, KEY_LENGTH, { N, r: R, p: P });
  return ['scrypt', N, R, P, salt.toString('base64'), hash.toString('base64')].join('$');
}

// Without a stored hash (no such user) the same work is done against a hash of nothing, so the
// answer takes as long as for a known user.
let dummyHash: string | undefined;

export function verifyPassword(password: string, stored: string | undefined): boolean {
  const known = stored !== undefined;
  const parts = (stored ?? (dummyHash ??= hashPassword(''))).split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
  const [n, r, p] = parts.slice(1, 4).map(Number);
  // Only the parameters this server writes: a stored text cannot ask for unbounded work.
  if (n !== N || r !== R || p !== P) return false;
  const salt = Buffer.from(parts[4], 'base64');
  const expected = Buffer.from(parts[5], 'base64');
  if (expected.length !== KEY_LENGTH) return false;
  const actual = scryptSync(password, salt, KEY_LENGTH, { N: n, r, p });
  return timingSafeEqual(actual, expected) && known;
}
