/*
 * Mounts the real route stack in a navigation container and waits until the launch screen has
 * given way to one target route. Storage is emptied before each case, so the token written ahead
 * of rendering is what decides the target.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { navigatorKey } from '../routes/navigatorKey';
import { RouteStack } from '../app/RouteStack';

function renderApp() {
  return render(
    <NavigationContainer ref={navigatorKey}>
      <RouteStack />
    </NavigationContainer>,
  );
}

function routeNames(): string[] {
  // Until the container is ready there is no root state; the empty list then just fails the
  // comparison, and waitFor polls again.
  return (navigatorKey.getRootState()?.routes ?? []).map((route) => route.name);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('token');
});

test.each([
  ['nothing stored', undefined, '/login'],
  ['an empty token', '', '/login'],
  ['a token', 'tok-1', '/main'],
])('with %s the launch screen replaces itself by %s', async (_, token, target) => {
  if (token !== undefined) await SecureStore.setItemAsync('token', token);
  renderApp();
  expect(screen.getByTestId('launch-page')).toBeOnTheScreen();
  await waitFor(() => expect(routeNames()).toEqual([target]));
  // Nothing below: back leaves the app.
  expect(navigatorKey.canGoBack()).toBe(false);
});
