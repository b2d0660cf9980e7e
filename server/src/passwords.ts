// Passwords are kept as salted scrypt hashes: "scrypt$N$r$p$salt$hash", salt and hash in base64.
// Hashing runs on the thread pool (the asynchronous scrypt), never on the event loop, and at most
// two at a time, so a storm of sign-ins neither stalls other requests nor takes every pool thread
// from the file reads of the static files.
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

const N = 16384;
const R = 8;
const P = 1;
const KEY_LENGTH = 32;
const PARAMETERS = { N, r: R, p: P, maxmem: 64 * 1024 * 1024 };
const PARALLEL_HASHES = 2;

let running = 0;
const waiting: (() => void)[] = [];

async function inTurn<T>(work: () => Promise<T>): Promise<T> {
  if (running < PARALLEL_HASHES) running++;
  else await new Promise<void>((resolve) => waiting.push(resolve));
  try {
    return await work();
  } finally {
    // the slot goes straight to the next in line
    const next = waiting.shift();
    if (next) next();
    else running--;
  }
}

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return inTurn(
    () =>
      new Promise<Buffer>((resolve, reject) =>
        scrypt(password, salt, KEY_LENGTH, PARAMETERS, (error, key) =>
          error ? reject(error) : resolve(key),
        ),
      ),
  );
}

function format(salt: Buffer, hash: Buffer): string {
  return ['scrypt', N, R, P, salt.toString('base64'), hash.toString('base64')].join('$');
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return format(salt, await derive(password, salt));
}

/** For the seed only: it runs once, before the server listens. */
export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  return format(salt, scryptSync(password, salt, KEY_LENGTH, PARAMETERS));
}

/** Without a stored hash (no such user) the same work is done, so the answer takes as long. */
export async function verifyPassword(
  password: string,
  stored: string | undefined,
): Promise<boolean> {
  if (stored === undefined) {
    await derive(password, randomBytes(16));
    return false;
  }
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
  const [n, r, p] = parts.slice(1, 4).map(Number);
  // Only the parameters this server writes: a stored text cannot ask for unbounded work.
  if (n !== N || r !== R || p !== P) return false;
  const salt = Buffer.from(parts[4], 'base64');
  const expected = Buffer.from(parts[5], 'base64');
  if (expected.length !== KEY_LENGTH) return false;
  return timingSafeEqual(await derive(password, salt), expected);
}
