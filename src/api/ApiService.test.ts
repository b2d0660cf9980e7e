/*
 * Runs the API operations against a local reply server and checks both sides: the fields that were
 * sent, and what login leaves in `HttpClient` and in the two stores. Each test may replace an
 * entry of `answers` before it calls an operation; the set-up before each test puts the good login
 * back and clears the stored and in-memory sign-in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { okData } from '../../jest/support/apiResult';
import { json, withReplyServer, type Answers } from '../../jest/support/replyServer';
import { ApiService } from './ApiService';
import { HttpClient } from './HttpClient';

const user = { id: 57, token: 'tok-57', mobile: '13800138000', address_id: '110105' };
const signedIn = json(200, { code: 200, msg: '登录成功', data: user });
const answers: Answers = {
  'api/login': signedIn,
  'api/changeLocation': json(200, { code: 200, msg: '修改成功', data: { ignored: true } }),
};
const server = withReplyServer(answers);

beforeEach(async () => {
  answers['api/login'] = signedIn;
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('token');
  await SecureStore.deleteItemAsync('password');
  // These are static fields, so a sign-in would otherwise carry over into the next test.
  HttpClient.uid = 0;
  HttpClient.token = '';
});

/**
 * `login` starts its storage writes without awaiting them, so its reply can arrive before they are
 * done; the short wait lets them finish before the stores are read.
 */
async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 20));
}

describe('login', () => {
  test('a success is kept in memory and stored, the password exactly as typed', async () => {
    const reply = await ApiService.login('13800138000', ' pass word ');
    expect(okData(reply)).toEqual(user);
    expect([HttpClient.uid, HttpClient.token]).toEqual([57, 'tok-57']);
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem('id'))!)).toBe(57);
    expect(JSON.parse((await AsyncStorage.getItem('mobile'))!)).toBe('13800138000');
    expect(await SecureStore.getItemAsync('token')).toBe('tok-57');
    expect(await SecureStore.getItemAsync('password')).toBe(' pass word ');
    expect(server.sentFields()).toMatchObject({ mobile: '13800138000', password: ' pass word ' });
  });

  test.each([
    ['a string where an integer belongs', { ...user, id: '57' }],
    ['a fraction where an integer belongs', { ...user, level: 1.5 }],
    ['an object where text belongs', { ...user, token: { a: 1 } }],
  ])('%s leaves data absent and signs in nobody', async (_, data) => {
    // The reply still has code 200; only the decoder rejects it, which makes it `badData` and not
    // a refusal.
    answers['api/login'] = json(200, { code: 200, msg: '登录成功', data });
    const reply = await ApiService.login('13800138000', 'secret1');
    expect(reply).toMatchObject({ kind: 'badData', msg: '登录成功' });
    expect([HttpClient.uid, HttpClient.token]).toEqual([0, '']);
    await settle();
    // Login writes in this case too, with 0 and "" in place of the missing values, so an earlier
    // sign-in does not survive in storage.
    expect(JSON.parse((await AsyncStorage.getItem('id'))!)).toBe(0);
    expect(await SecureStore.getItemAsync('token')).toBe('');
  });
});

test('operations send their fields in the server order', async () => {
  await ApiService.changeLocation('110000,110100,110105');
  const fields = server.sentFields();
  // Six fields common to requests come first; the operation's own follow from index 6.
  expect(Object.keys(fields).slice(6)).toEqual(['ids']);
  expect(fields.ids).toBe('110000,110100,110105');
});
