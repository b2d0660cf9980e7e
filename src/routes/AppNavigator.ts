import { CommonActions, StackActions } from '@react-navigation/native';

import { generateRoute } from './generateRoute';
import { navigatorKey } from './navigatorKey';

// Every move between screens goes by route name through here. Before the navigator is mounted
// these do nothing.
export const AppNavigator = {
  push(name: string, args?: unknown): void {
    if (!navigatorKey.isReady()) return;
    const route = generateRoute(name, args);
    navigatorKey.dispatch(StackActions.push(route.name, route.params));
  },

  replace(name: string, args?: unknown): void {
    if (!navigatorKey.isReady()) return;
    const route = generateRoute(name, args);
    navigatorKey.dispatch(StackActions.replace(route.name, route.params));
  },

  /** Shows the route with every other route removed. */
  pushAndRemoveAll(name: string, args?: unknown): void {
    if (!navigatorKey.isReady()) return;
    const route = generateRoute(name, args);
    navigatorKey.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: route.name, params: route.params }] }),
    );
  },

  pop(): void {
    if (navigatorKey.isReady() && navigatorKey.canGoBack()) navigatorKey.goBack();
  },
};
