/*
 * Checks that the hook loads once per mount, gives the reply to the newest callback and ignores a
 * reply after unmount. The first two tests hold the load open through `deferred`, so they can
 * rerender or unmount before the reply arrives.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLoadOnOpen } from './useLoadOnOpen';

function deferred<T>() {
  // A Promise runs its executor synchronously, so this placeholder has already been replaced by
  // the time `deferred` returns.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('useLoadOnOpen', () => {
  test('loads once however often the screen renders, and hands the result to the latest apply', async () => {
    const reply = deferred<string>();
    const load = jest.fn(() => reply.promise);
    const applied: string[] = [];
    const { rerender } = renderHook(
      ({ tag }: { tag: string }) =>
        useLoadOnOpen(load, (result) => applied.push(`${tag}:${result}`)),
      { initialProps: { tag: 'first' } },
    );
    rerender({ tag: 'second' });
    await act(async () => reply.resolve('ok'));
    expect(load).toHaveBeenCalledTimes(1);
    expect(applied).toEqual(['second:ok']);
  });

  test('drops a reply that arrives after the screen has gone, and tells a longer load so', async () => {
    const reply = deferred<string>();
    let isOpen = () => true;
    const apply = jest.fn();
    const { unmount } = renderHook(() =>
      useLoadOnOpen((open) => {
        isOpen = open;
        return reply.promise;
      }, apply),
    );
    expect(isOpen()).toBe(true);
    unmount();
    expect(isOpen()).toBe(false);
    // Resolving inside an awaited `act` lets the hook's `then` callback run before the assertion;
    // without the wait, `apply` would look uncalled in either case.
    await act(async () => reply.resolve('late'));
    expect(apply).not.toHaveBeenCalled();
  });

  test('with nothing to load nothing is applied', async () => {
    const apply = jest.fn();
    renderHook(() => useLoadOnOpen(() => undefined, apply));
    await act(async () => undefined);
    expect(apply).not.toHaveBeenCalled();
  });
});
