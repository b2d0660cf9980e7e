/*
 * Covers two sides of loading a screen's code late: the retry that lazyScreen offers after a
 * failed fetch, and the navigation that waits for a chunk registered with routeChunks. Both tests
 * hold the fetch in a promise they settle by hand, so the state before arrival can be checked.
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

function deferred<T>() {
  // The Promise constructor runs its callback at once, so both functions are assigned before the
  // return; the "!" marks rely on that.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

test('a screen whose code fails to arrive offers to try again, and shows once it arrives', async () => {
  const attempts = [deferred<ComponentType<object>>(), deferred<ComponentType<object>>()];
  let calls = 0;
  // Each fetch takes the next promise: the mount uses attempts[0], the press attempts[1]. A third
  // fetch would find no entry and throw.
  const lazy = lazyScreen('Later', () => attempts[calls++].promise);
  render(<lazy.screen />);

  await act(async () => attempts[0].reject(new Error('offline')));
  fireEvent.press(screen.getByText('页面加载失败，点击重试'));
  await act(async () => attempts[1].resolve(showing('到了')));
  expect(screen.getByText('到了')).toBeTruthy();
  expect(calls).toBe(2);
});

test('a move to a screen whose code is on its way keeps the current screen until it is here', async () => {
  const arrival = deferred<void>();
  routeChunks.register('/register', () => arrival.promise);
  render(<TestNavigator first={showing('登录')} second={showing('注册')} />);
  const routes = () => navigatorKey.getRootState()?.routes.map((route) => route.name);

  await act(async () => AppNavigator.push('/register'));
  expect(routes()).toEqual(['/login']);
  // Asking for the chunk has not marked it ready; only its arrival does.
  expect(routeChunks.isReady('/register')).toBe(false);

  await act(async () => arrival.resolve());
  expect(routes()).toEqual(['/login', '/register']);
  // Once here it is here: the next move goes at once.
  await act(async () => AppNavigator.pop());
  await act(async () => AppNavigator.push('/register'));
  expect(routes()).toEqual(['/login', '/register']);
});
