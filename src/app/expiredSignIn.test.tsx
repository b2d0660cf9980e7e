import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import type { AppNavigator as Navigator } from '../routes/AppNavigator';
import type { navigatorKey as NavigatorKey } from '../routes/navigatorKey';
import type { MyApp as App } from '../main';
import { makeKeyPair } from '../base/api/envelope/envelopeTestKit';
import { json, startReplyTestServer, type ReplyTestServer } from '../base/api/replyTestServer';

let server: ReplyTestServer;
// Loaded once the settings point at the test server: they are read when the client is built.
let HttpClient: typeof import('../base/api/HttpClient').HttpClient;
let AppNavigator: typeof Navigator;
let navigatorKey: typeof NavigatorKey;
let MyApp: typeof App;

beforeAll(async () => {
  server = await startReplyTestServer({
    'api/expired': json(200, { code: 401, msg: 'token expired' }),
    'api/http401': json(401, { code: 401, msg: 'token expired' }, 'Unauthorized'),
  });
  Object.assign(process.env, {
    EXPO_PUBLIC_API_BASE_URL: server.url,
    EXPO_PUBLIC_VITE_KEY: makeKeyPair().oneLinePem,
    EXPO_PUBLIC_VITE_IV: 'abcdefghijklmnop',
  });
  HttpClient = (require('../base/api/HttpClient') as typeof import('../base/api/HttpClient'))
    .HttpClient;
  ({ AppNavigator } = require('../routes/AppNavigator') as typeof import('../routes/AppNavigator'));
  ({ navigatorKey } = require('../routes/navigatorKey') as typeof import('../routes/navigatorKey'));
  ({ MyApp } = require('../main') as typeof import('../main'));
});

afterAll(() => server.close());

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

  expect(reply.code).toBe(401);
  expect(screen.getByText('登录已过期，请重新登录')).toBeTruthy();
  expect(HttpClient.token).toBe('');
  await waitFor(async () => expect(await SecureStore.getItemAsync('token')).toBeNull());
  expect(routeNames()).toEqual(['/login']);
});

test('an HTTP 401 status is a plain failure and keeps the sign-in', async () => {
  await renderSignedInApp();
  const toastsBefore = screen.queryAllByText('登录已过期，请重新登录').length;
  const reply = await act(() => HttpClient.instance.post('api/http401', {}, null));

  expect([reply.code, reply.msg]).toEqual([401, 'Unauthorized']);
  expect(screen.queryAllByText('登录已过期，请重新登录')).toHaveLength(toastsBefore);
  expect(HttpClient.token).toBe('tok-old');
  expect(await SecureStore.getItemAsync('token')).toBe('tok-old');
  expect(routeNames()).toEqual(['/main', '/point']);
});
