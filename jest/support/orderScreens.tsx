// View tests of the order screens: a navigator holding the routes they move between, over a
// stand-in main screen, and waits in real time while the socket works.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { AppNavigator } from '../../src/routes/AppNavigator';
import { navigatorKey } from '../../src/routes/navigatorKey';
import type { RouteName, RouteParamList } from '../../src/routes/RouteParamList';
import { Text } from '../../src/views/Text';
import { json, type Answer, type ReplyServerHandle } from './replyServer';

const realSetTimeout = globalThis.setTimeout;
const Stack = createStackNavigator<RouteParamList>();

/** A reply envelope at HTTP 200. */
export function reply(data: unknown, code = 200, msg = '操作成功'): Answer {
  return json(200, { code, msg, data });
}

const COMMON = ['uid', 'app_version', 'app_view', 'device_id', 'device_name', 'timestamp'];

/** The operation's own fields of every request to `path`, without the common ones. */
export function operationFields(
  server: ReplyServerHandle,
  path: string,
): Record<string, unknown>[] {
  return server
    .sentTo(path)
    .map((fields) =>
      Object.fromEntries(Object.entries(fields).filter(([k]) => !COMMON.includes(k))),
    );
}

/** Lets the socket work in real time until `check` holds (or 5 s have passed). */
export async function until(check: () => boolean): Promise<void> {
  for (let waited = 0; waited < 5000 && !check(); waited += 10) {
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 10)));
  }
}

/** Real time passing, for a request that must not be sent. */
export async function realTime(ms: number): Promise<void> {
  await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, ms)));
}

function MainStandIn() {
  return (
    <View>
      <Text>首页</Text>
    </View>
  );
}

/** The screen pushed over a stand-in main screen with its argument, as the app opens it. */
export function openScreen(
  route: RouteName,
  screens: Partial<Record<RouteName, ComponentType>>,
  argument?: unknown,
): void {
  render(
    <NavigationContainer ref={navigatorKey}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="/main" component={MainStandIn} />
        {Object.entries(screens).map(([name, screen]) => (
          <Stack.Screen key={name} name={name as Exclude<RouteName, ''>} component={screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => AppNavigator.pushNamed(route, argument));
}

export function currentRoute(): string | undefined {
  return navigatorKey.getCurrentRoute()?.name;
}
