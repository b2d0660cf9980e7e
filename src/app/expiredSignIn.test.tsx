import { codeAndMsg } from '../../jest/support/apiResult';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { json, withReplyServer } from '../../jest/support/replyServer';
import { HttpClient } from '../api/HttpClient';
import { MyApp } from '../main';
import { AppNavigator } from '../routes/AppNavigator';
import { navigatorKey } from '../routes/navigatorKey';

// The main screen's loaders loop without end, and on the JS driver their frames keep act() from
// settling: these tests keep the native driver, whose stand-in under jest holds them still.
jest.unmock('../lib/animationDriver');

withReplyServer({
  'api/expired': json(200, { code: 401, msg: 'token expired' }),
  'api/http401': json(401, { code: 401, msg: 'token expired' }, 'Unauthorized'),
});

function routeNames(): string[] {
  return (navigatorKey.getRootState()?.routes ?? []).map((route) => route.name);
}

// The whole app frame, signed in, two screens deep.
async function renderSignedInApp() {
  await SecureStore.setItemAsync('token', 'tok-old');
  render(<MyApp />);
  await waitFor(() => expect(routeNames()).toEqual(['/main']));
  await act(async () => AppNavigator.push('/point'));
  HttpClient.token = 'tok-old';
}

test('a reply code 401 ends the sign-in: toast, token gone, only the sign-in route left', async () => {
  await renderSignedInApp();
  const reply = await act(() => HttpClient.instance.post('api/expired', {}, null));

  expect(codeAndMsg(reply)[0]).toBe(401);
  expect(screen.getByText('登录已过期，请重新登录')).toBeOnTheScreen();
  expect(HttpClient.token).toBe('');
  await waitFor(async () => expect(await SecureStore.getItemAsync('token')).toBeNull());
  expect(routeNames()).toEqual(['/login']);
});

test('an HTTP 401 status is a plain failure and keeps the sign-in', async () => {
  await renderSignedInApp();
  // The toast of the test before lives on for its display time; let it go first.
  await waitFor(() => expect(screen.queryAllByText('登录已过期，请重新登录')).toHaveLength(0), {
    timeout: 5000,
  });
  const reply = await act(() => HttpClient.instance.post('api/http401', {}, null));

  expect(codeAndMsg(reply)).toEqual([401, 'Unauthorized']);
  expect(screen.queryAllByText('登录已过期，请重新登录')).toHaveLength(0);
  expect(HttpClient.token).toBe('tok-old');
  expect(await SecureStore.getItemAsync('token')).toBe('tok-old');
  expect(routeNames()).toEqual(['/main', '/point']);
});
