import { randString } from './randString';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

describe('randString', () => {
  test('gives 16 letters or digits', () => {
    for (let i = 0; i < 200; i++) {
      expect(randString()).toMatch(/^[A-Za-z0-9]{16}$/);
    }
  });

  test('two keys differ', () => {
    expect(randString()).not.toBe(randString());
  });

  test('draws every one of the 62 characters equally often (no modulo bias)', () => {
    const counts = new Map<string, number>(Array.from(ALPHABET, (c) => [c, 0]));
    const keys = 16_000;
    for (let i = 0; i < keys; i++) {
      for (const c of randString()) {
        counts.set(c, (counts.get(c) ?? 0) + 1);
      }
    }
    const expected = (keys * 16) / ALPHABET.length;
    const chiSquare = [...counts.values()].reduce(
      (sum, n) => sum + (n - expected) ** 2 / expected,
      0,
    );
    expect(counts.size).toBe(62);
    // 61 degrees of freedom: chance exceeds 150 about once in 500 million runs, while plain
    // `byte % 62` (eight letters drawn 25% more often) gives about 1700 at this sample size.
    expect(chiSquare).toBeLessThan(150);
  });
});
