/*
 * Exercises the store through its public functions: a value is set while listeners record what
 * they hear. The cases cover change detection, the end of observation, and a listener set that
 * changes in the middle of a round.
 */
import { createStore } from './store';

describe('createStore', () => {
  test('listeners hear of each change, once, and not of a value set again', () => {
    const store = createStore<readonly string[]>([]);
    const heard: (readonly string[])[] = [];
    store.subscribe(() => heard.push(store.get()));
    const first = ['a'];
    store.set(first);
    // The same array again passes Object.is, so no listener runs.
    store.set(first);
    store.set(['a', 'b']);
    expect(heard).toEqual([['a'], ['a', 'b']]);
    // The snapshot is the value as given, so it stays the same object between changes.
    expect(heard[0]).toBe(first);
  });

  test('an unsubscribed listener hears nothing more; the last one leaving is reported once', () => {
    const onUnobserved = jest.fn();
    const store = createStore(0, { onUnobserved });
    const first = jest.fn();
    const second = jest.fn();
    const leaveFirst = store.subscribe(first);
    const leaveSecond = store.subscribe(second);
    expect(store.observed()).toBe(true);

    leaveFirst();
    store.set(1);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    expect(onUnobserved).not.toHaveBeenCalled();

    leaveSecond();
    // The repeated call finds its listener already removed and returns before it could report a
    // second time.
    leaveSecond();
    expect(onUnobserved).toHaveBeenCalledTimes(1);
    expect(store.observed()).toBe(false);
  });

  test('a listener that unsubscribes another during a change does not stop the round', () => {
    const store = createStore(0);
    const heard: string[] = [];
    let leaveSecond = () => undefined as void;
    store.subscribe(() => {
      heard.push('first');
      leaveSecond();
    });
    leaveSecond = store.subscribe(() => heard.push('second'));
    store.set(1);
    store.set(2);
    // Each round walks a copy of the listeners, so 'second' still hears the change during which it
    // was removed, but not the next.
    expect(heard).toEqual(['first', 'second', 'first']);
  });
});
