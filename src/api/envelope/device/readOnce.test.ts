/*
 * Checks that `readOnce` shares one successful read among concurrent and later callers, and
 * forgets a failed one.
 */
import { readOnce } from './readOnce';

describe('readOnce', () => {
  test('reads once and hands the same value to every caller', async () => {
    // A new object per call, so the `toBe` checks below pass only if the read itself is shared,
    // not merely repeated with equal results.
    const read = jest.fn(async () => ({ name: 'Pixel 7' }));
    const get = readOnce(read);
    const [first, second] = await Promise.all([get(), get()]);
    expect(await get()).toBe(first);
    expect(second).toBe(first);
    expect(read).toHaveBeenCalledTimes(1);
  });

  test('a failed read is tried again next time', async () => {
    const read = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('not yet'))
      .mockResolvedValue('3');
    const get = readOnce(read);
    await expect(get()).rejects.toThrow('not yet');
    await expect(get()).resolves.toBe('3');
    expect(read).toHaveBeenCalledTimes(2);
  });
});
