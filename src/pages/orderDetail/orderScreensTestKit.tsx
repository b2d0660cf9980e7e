// View tests of the order screens: a real reply server behind the client, the envelope opened
// as the server opens it, and a navigator holding the routes the order screens move between.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { makeKeyPair, openCapturedFields } from '../../base/api/envelope/envelopeTestKit';
import { json, startReplyTestServer, type ReplyTestServer } from '../../base/api/replyTestServer';
import { SizeUtils } from '../../common/SizeUtils';
import { AppNavigator } from '../../routes/AppNavigator';
import { navigatorKey } from '../../routes/navigatorKey';
import type { RouteName, RouteParamList } from '../../routes/RouteParamList';
import { Text } from '../../views/Text';

type Answers = Parameters<typeof startReplyTestServer>[0];

const keys = makeKeyPair();
const IV = 'abcdefghijklmnop';
const realSetTimeout = global.setTimeout;
const Stack = createStackNavigator<RouteParamList>();
const COMMON = ['uid', 'app_version', 'app_view', 'device_id', 'device_name', 'timestamp'];

export const answers: Answers = {};
let server: ReplyTestServer;

/** Starts the reply server and points the client at it; call in beforeAll, before requiring screens. */
export async function startOrderServer(): Promise<void> {
  server = await startReplyTestServer(answers);
  Object.assign(process.env, {
    EXPO_PUBLIC_API_BASE_URL: server.url,
    EXPO_PUBLIC_VITE_KEY: keys.oneLinePem,
    EXPO_PUBLIC_VITE_IV: IV,
  });
  SizeUtils.init({ width: 390, height: 844 }, { top: 24, bottom: 16 });
}

export function stopOrderServer(): Promise<void> {
  return server.close();
}

export function reply(data: unknown, code = 200, msg = '操作成功') {
  return json(200, { code, msg, data });
}

export function clearRequests(): void {
  server.captured.length = 0;
}

/** The operation's own fields of every request to `path`, in the order they were sent. */
export function sentTo(path: string): Record<string, unknown>[] {
  return server.captured
    .filter((request) => request.path === path)
    .map((request) => {
      const fields = openCapturedFields(keys.privateKey, IV, request);
      return Object.fromEntries(Object.entries(fields).filter(([name]) => !COMMON.includes(name)));
    });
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
