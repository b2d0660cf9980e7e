/*
 * Drives SPManager and looks into the two stores beneath it, checking where each key lands, which
 * type comes back and what a removal touches. 'token' and 'password' go to SecureStore, 'id' and
 * 'mobile' to AsyncStorage as JSON.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { signInState } from '../session/signInState';
import { SPManager } from './SPManager';

// Clearing AsyncStorage does not reach SecureStore, so its two keys are deleted by name; a
// leftover token would break the tests that expect none.
beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('token');
  await SecureStore.deleteItemAsync('password');
});

test('a sign-in keeps the secrets out of the preference store', async () => {
  await SPManager.put('id', 57);
  await SPManager.put('token', 'tok-123');
  await SPManager.put('mobile', '13800138000');
  await SPManager.put('password', 'secret-pass');

  // Dumps every key with its value into one text, so a secret is found under whichever key it was
  // stored.
  const plain = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
  expect(plain).not.toContain('tok-123');
  expect(plain).not.toContain('secret-pass');
  expect(await SecureStore.getItemAsync('token')).toBe('tok-123');
  expect(await SecureStore.getItemAsync('password')).toBe('secret-pass');

  expect(await SPManager.getSPInt('id')).toBe(57);
  expect(await SPManager.getSPString('mobile')).toBe('13800138000');
  expect(await SPManager.getSPString('token')).toBe('tok-123');
});

// The JSON forms differ, 57 against "57", so each getter sees the original type and answers
// undefined for the other instead of converting.
test('values keep their type: text is no integer and an integer is no text', async () => {
  await SPManager.put('id', 57);
  await SPManager.put('mobile', '57');
  expect(await SPManager.getSPString('id')).toBeUndefined();
  expect(await SPManager.getSPInt('mobile')).toBeUndefined();
});

// Each value goes through both branches of put: 'mobile' takes a string or an integer, 'token' a
// string only. 1.5 is a number but fails Number.isInteger.
test.each([
  ['a fraction', 1.5],
  ['a boolean', true],
  ['an object', { a: 1 }],
  ['null', null],
])('put with %s stores nothing', async (_, value) => {
  await SPManager.put('mobile', value);
  await SPManager.put('token', value);
  expect(await SPManager.getSPString('mobile')).toBeUndefined();
  expect(await SPManager.getSPString('token')).toBeUndefined();
});

test('removing the token empties the in-memory token at once and keeps the rest', async () => {
  await SPManager.put('id', 57);
  await SPManager.put('token', 'tok-123');
  await SPManager.put('mobile', '13800138000');
  await SPManager.put('password', 'secret-pass');
  signInState.token = 'tok-123';

  // Not awaited yet on purpose: removeSP empties the in-memory token before its first await, so
  // the next line must already see ''. Awaiting here would hide a token that is emptied only after
  // the store has finished.
  const removal = SPManager.removeSP('token');
  expect(signInState.token).toBe('');
  await removal;

  expect(await SPManager.getSPString('token')).toBeUndefined();
  expect(await SPManager.getSPInt('id')).toBe(57);
  expect(await SPManager.getSPString('mobile')).toBe('13800138000');
  expect(await SPManager.getSPString('password')).toBe('secret-pass');
});

test('removing a key that is not stored does nothing', async () => {
  await expect(SPManager.removeSP('mobile')).resolves.toBeUndefined();
  expect(await SPManager.getSPString('mobile')).toBeUndefined();
});
