/*
 * Tests the pooled random source for length, for no repeats across pool refills, and for failure
 * when the platform offers none.
 */
import { secureRandomBytes } from './secureRandom';

describe('secureRandomBytes', () => {
  test.each([0, 1, 16, 109, 1000, 1024, 1025, 5000])('gives %i bytes', (length) => {
    expect(secureRandomBytes(length)).toHaveLength(length);
  });

  test('never hands out the same bytes twice, also across refills', () => {
    const seen = new Set<string>();
    for (let i = 0; i < 500; i++) {
      // Mixed sizes make refills fall at uneven positions in the 1024-byte pool.
      seen.add(Buffer.from(secureRandomBytes(i % 7 === 0 ? 300 : 16)).toString('hex'));
    }
    expect(seen.size).toBe(500);
  });

  test('fails without a platform random source instead of using a weaker one', () => {
    const original = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      // 4096 exceeds the pool, forcing a platform call; a small draw could still succeed from
      // pooled bytes.
      expect(() => secureRandomBytes(4096)).toThrow('no secure random source');
    } finally {
      if (original) {
        Object.defineProperty(globalThis, 'crypto', original);
      }
    }
  });
});
