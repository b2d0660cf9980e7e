/*
 * Checks a lazily fetched screen from two sides: what the screen itself draws while its code is
 * pending, failed or here, and how a move to a route waits for that code in routeChunks. Promises
 * settled by hand let a test look at the state before and after the code arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Text } from '../views/Text';
import { TestNavigator } from '../../jest/support/TestNavigator';
import { AppNavigator } from '../routes/AppNavigator';
import { navigatorKey } from '../routes/navigatorKey';
import { routeChunks } from '../routes/routeChunks';
import { lazyScreen } from './lazyScreen';

function showing(text: string): ComponentType<object> {
  return function Shown() {
    return <Text>{text}</Text>;
  };
}

type Deferred<T> = ReturnType<typeof deferred<T>>;

/**
 * The Promise constructor runs its callback at once, so both functions are set before the return;
 * that is why the definite assignment marks hold.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

test('a screen whose code fails to arrive offers to try again, and shows once it arrives', async () => {
  // One promise for each expected fetch. A third fetch would find no entry and throw.
  const attempts = [deferred<ComponentType<object>>(), deferred<ComponentType<object>>()];
  let calls = 0;
  const lazy = lazyScreen('Later', () => attempts[calls++].promise);
  render(<lazy.screen />);

  // The rejection also clears the pending load in lazyScreen; otherwise the press below would get
  // the same failed promise back instead of a second fetch.
  await act(async () => attempts[0].reject(new Error('offline')));
  fireEvent.press(screen.getByText('页面加载失败，点击重试'));
  await act(async () => attempts[1].resolve(showing('到了')));
  expect(screen.getByText('到了')).toBeOnTheScreen();
  expect(calls).toBe(2);
});

test('a move to a screen whose code is on its way keeps the current screen until it is here', async () => {
  const arrival = deferred<void>();
  routeChunks.register('/register', () => arrival.promise);
  render(<TestNavigator first={showing('登录')} second={showing('注册')} />);
  const routes = () => navigatorKey.getRootState()?.routes.map((route) => route.name);

  await act(async () => AppNavigator.push('/register'));
  expect(routes()).toEqual(['/login']);
  expect(routeChunks.isReady('/register')).toBe(false);

  await act(async () => arrival.resolve());
  expect(routes()).toEqual(['/login', '/register']);
  // Once here it is here: the next move goes at once.
  await act(async () => AppNavigator.pop());
  await act(async () => AppNavigator.push('/register'));
  expect(routes()).toEqual(['/login', '/register']);
});

test('while its code is on its way, a screen opened directly shows a spinner', async () => {
  const arrival = deferred<ComponentType<object>>();
  const lazy = lazyScreen('Later', () => arrival.promise);
  render(<lazy.screen />);
  expect(screen.getByLabelText('页面加载中')).toBeOnTheScreen();
  await act(async () => arrival.resolve(showing('到了')));
  expect(screen.queryByLabelText('页面加载中')).toBeNull();
  expect(screen.getByText('到了')).toBeOnTheScreen();
});

describe("a move that waits for a screen's code", () => {
  const seen: string[] = [];
  const indicator = { show: () => seen.push('show'), hide: () => seen.push('hide') };
  const go = () => seen.push('go');
  // Emptied in place, because the indicator and go push to this same array.
  beforeEach(() => {
    seen.length = 0;
    routeChunks.showWaitsWith(indicator);
  });
  afterEach(() => routeChunks.showWaitsWith(undefined));

  // The rows use different route names, so a chunk that arrived in one cannot count as ready in
  // the other. A failed fetch still lets the move go ahead: the screen itself then offers the
  // retry.
  test.each([
    ['arrives', '/waitArrives', (arrival: Deferred<void>) => arrival.resolve()],
    ['fails', '/waitFails', (arrival: Deferred<void>) => arrival.reject(new Error('offline'))],
  ])('shows the wait indicator until its code %s, then moves', async (_, name, settle) => {
    const arrival = deferred<void>();
    routeChunks.register(name, () => arrival.promise);
    routeChunks.whenReady(name, go);
    expect(seen).toEqual(['show']);
    await act(async () => settle(arrival));
    // the move comes first, so the indicator goes with the screen it covered
    expect(seen).toEqual(['show', 'go', 'hide']);
  });

  test('a screen whose code is here moves at once, without the indicator', () => {
    // No loader is registered in this file under this name, and go has to run before whenReady
    // returns, since nothing is awaited here.
    routeChunks.whenReady('/neverSplit', go);
    expect(seen).toEqual(['go']);
  });
});
