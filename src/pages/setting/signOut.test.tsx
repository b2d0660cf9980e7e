/*
 * Runs `signOut` inside a real navigator against a key store that fails in different ways. Each
 * case seeds a token, opens a second route, arranges the failure and signs out. It then checks the
 * token in memory, the routes, what the store still holds and whether the user was told.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { TestNavigator } from '../../../jest/support/TestNavigator';
import { HttpClient } from '../../api/HttpClient';
import { SPManager } from '../../storage/SPManager';
import { toastEntries } from '../../lib/feedback/toastStore';
import { AppNavigator } from '../../routes/AppNavigator';
import { navigatorKey } from '../../routes/navigatorKey';
import { ToastHost } from '../../views/feedback/ToastHost';
import { signOut } from './signOut';

const NOT_CLEARED = '本机登录信息未能清除，请重新登录后再次退出';

function routeNames(): string[] {
  // Before the navigator is ready there is no root state, which reads as no routes.
  return (navigatorKey.getRootState()?.routes ?? []).map((route) => route.name);
}

afterEach(() => {
  jest.restoreAllMocks();
  act(() => {
    // Toasts are kept outside the rendered tree, so one left over could satisfy the next case's
    // text query.
    for (const toast of toastEntries.get()) toast.onDismiss();
  });
});

describe('signing out', () => {
  // A function, so that each call gets a rejection of its own.
  const failing = () => Promise.reject(new Error('key store unavailable'));

  test.each([
    ['the store removes the token', () => undefined, null, false],
    [
      'the store refuses the removal: the token is overwritten with nothing',
      () => jest.spyOn(SecureStore, 'deleteItemAsync').mockImplementation(failing),
      '',
      false,
    ],
    [
      'the store refuses removal and overwrite: the user is told',
      () => {
        jest.spyOn(SecureStore, 'deleteItemAsync').mockImplementation(failing);
        jest.spyOn(SecureStore, 'setItemAsync').mockImplementation(failing);
      },
      'tok-57',
      true,
    ],
    [
      'the store cannot even be read: the user is told',
      () => {
        jest.spyOn(SecureStore, 'deleteItemAsync').mockImplementation(failing);
        // The rejected read ends `clearStoredToken` before the overwrite, so the old token stays
        // stored.
        jest.spyOn(SPManager, 'getSPString').mockImplementation(failing);
      },
      'tok-57',
      true,
    ],
  ])('%s', async (_, arrange, stored, told) => {
    await SecureStore.setItemAsync('token', 'tok-57');
    HttpClient.token = 'tok-57';
    render(
      <TestNavigator first={() => null}>
        <ToastHost />
      </TestNavigator>,
    );
    // A second route on the stack lets the final check prove that both were replaced.
    await act(async () => AppNavigator.push('/register'));
    expect(routeNames()).toEqual(['/login', '/register']);
    // Only after seeding: a mocked `setItemAsync` would reject the seed itself.
    arrange();

    await act(() => signOut());

    // the running app never sends the token again, and the sign-in screen is all that is left
    expect(HttpClient.token).toBe('');
    await waitFor(() => expect(routeNames()).toEqual(['/login']));
    jest.restoreAllMocks();
    expect(await SecureStore.getItemAsync('token')).toBe(stored);
    expect(screen.queryByText(NOT_CLEARED) !== null).toBe(told);
  });
});
