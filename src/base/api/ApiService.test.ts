/*
 * Runs the real login and changeLocation calls against a local HTTP server, then checks the reply,
 * the sign-in held in HttpClient, the stored values and the decrypted request fields. One server
 * and one loaded copy of the modules serve the whole run, so captured requests, storage and
 * sign-in are reset before each test. The test for badly typed replies starts a server and loads
 * module copies of its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { makeKeyPair, openCapturedFields } from './envelope/envelopeTestKit';
import { json, startReplyTestServer, type ReplyTestServer } from './replyTestServer';

const keys = makeKeyPair();
const IV = 'abcdefghijklmnop';
const user = { id: 57, token: 'tok-57', mobile: '13800138000', address_id: '110105' };

let server: ReplyTestServer;
let ApiService: typeof import('./ApiService').ApiService;
let HttpClient: typeof import('./HttpClient').HttpClient;

beforeAll(async () => {
  server = await startReplyTestServer({
    'api/login': json(200, { code: 200, msg: '登录成功', data: user }),
    'api/changeLocation': json(200, { code: 200, msg: '修改成功', data: { ignored: true } }),
  });
  // Filled in before the two requires below, so anything the modules read from the environment
  // while loading already finds the test server and the test keys.
  Object.assign(process.env, {
    EXPO_PUBLIC_API_BASE_URL: server.url,
    EXPO_PUBLIC_VITE_KEY: keys.oneLinePem,
    EXPO_PUBLIC_VITE_IV: IV,
  });
  ApiService = (require('./ApiService') as typeof import('./ApiService')).ApiService;
  HttpClient = (require('./HttpClient') as typeof import('./HttpClient')).HttpClient;
});

afterAll(() => server.close());

beforeEach(async () => {
  // Emptying the array in place keeps the server's own reference valid and makes index 0 in
  // sentFields the first request of the current test.
  server.captured.length = 0;
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('token');
  await SecureStore.deleteItemAsync('password');
  // The sign-in lives in module memory, which clearing the storage does not touch; without this a
  // login would carry over into the next test.
  HttpClient.uid = 0;
  HttpClient.token = '';
});

// The fields of the n-th captured request, as the server would decrypt them.
function sentFields(index = 0): Record<string, unknown> {
  return openCapturedFields(keys.privateKey, IV, server.captured[index]);
}

/**
 * login does not wait for its storage writes, so a test pauses 20 ms before it reads them back.
 */
async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 20));
}

describe('login', () => {
  test('a success is kept in memory and stored, the password exactly as typed', async () => {
    const reply = await ApiService.login('13800138000', ' pass word ');
    expect(reply.data).toEqual(user);
    expect([HttpClient.uid, HttpClient.token]).toEqual([57, 'tok-57']);
    await settle();
    // Values in AsyncStorage are JSON text and need parsing, while the token and the password are
    // read from SecureStore as plain strings.
    expect(JSON.parse((await AsyncStorage.getItem('id'))!)).toBe(57);
    expect(JSON.parse((await AsyncStorage.getItem('mobile'))!)).toBe('13800138000');
    expect(await SecureStore.getItemAsync('token')).toBe('tok-57');
    expect(await SecureStore.getItemAsync('password')).toBe(' pass word ');
    expect(sentFields()).toMatchObject({ mobile: '13800138000', password: ' pass word ' });
  });

  test.each([
    ['a string where an integer belongs', { ...user, id: '57' }],
    ['a fraction where an integer belongs', { ...user, level: 1.5 }],
    ['an object where text belongs', { ...user, token: { a: 1 } }],
  ])('%s leaves data absent and signs in nobody', async (_, data) => {
    const local = await startReplyTestServer({
      'api/login': json(200, { code: 200, msg: '登录成功', data }),
    });
    process.env.EXPO_PUBLIC_API_BASE_URL = local.url;
    let isolated: typeof import('./ApiService').ApiService | undefined;
    let isolatedClient: typeof import('./HttpClient').HttpClient | undefined;
    // A separate module registry gives this case a new HttpClient with its own sign-in, starting
    // from 0 and an empty token, and pointed at the local server.
    jest.isolateModules(() => {
      isolated = (require('./ApiService') as typeof import('./ApiService')).ApiService;
      isolatedClient = (require('./HttpClient') as typeof import('./HttpClient')).HttpClient;
    });
    const reply = await isolated!.login('13800138000', 'secret1');
    await local.close();
    // The code stays 200 although the user record was refused, so login still takes its success
    // branch, with nothing to read from data.
    expect([reply.code, reply.data]).toEqual([200, undefined]);
    expect([isolatedClient!.uid, isolatedClient!.token]).toEqual([0, '']);
    await settle();
    // That branch writes the fallbacks, so storage ends up with 0 and an empty token rather than
    // parts of the bad record.
    expect(JSON.parse((await AsyncStorage.getItem('id'))!)).toBe(0);
    expect(await SecureStore.getItemAsync('token')).toBe('');
  });
});

test('operations send their fields in the server order', async () => {
  await ApiService.changeLocation('110000,110100,110105');
  const fields = sentFields();
  // Six fields that the caller did not pass come first in the body; slicing them off leaves the
  // operation's own.
  expect(Object.keys(fields).slice(6)).toEqual(['ids']);
  expect(fields.ids).toBe('110000,110100,110105');
});
