import { CommonActions, StackActions } from '@react-navigation/native';

import { generateRoute } from './generateRoute';
import { navigatorKey } from './navigatorKey';
import { routeChunks } from './routeChunks';
import type { ArgumentOf, RouteName } from './RouteParamList';

/** A route's argument, when it takes one: `push('/productDetail', 'G100')`, `push('/point')`. */
export type RouteArgs<R extends RouteName> = [ArgumentOf<R>] extends [never]
  ? []
  : [args?: ArgumentOf<R>];

// The one optional argument of a typed call.
function argumentOf(args: readonly unknown[]): unknown {
  return args[0];
}

// A screen whose code is not here yet is fetched first, with the current screen still shown under
// the wait indicator; when the fetch fails the move goes ahead and the screen offers to try again.
function whenReady(name: string | undefined, go: () => void): void {
  routeChunks.whenReady(name, go);
}

function dispatchPush(name: string | undefined, args: unknown): void {
  whenReady(name, () => {
    if (!navigatorKey.isReady()) return;
    const route = generateRoute(name, args);
    navigatorKey.dispatch(StackActions.push(route.name, route.params));
  });
}

function dispatchReplace(name: string | undefined, args: unknown): void {
  whenReady(name, () => {
    if (!navigatorKey.isReady()) return;
    const route = generateRoute(name, args);
    navigatorKey.dispatch(StackActions.replace(route.name, route.params));
  });
}

// Every move between screens goes by route name through here. Before the navigator is mounted
// these do nothing.
export const AppNavigator = {
  push<R extends RouteName>(name: R, ...args: RouteArgs<R>): void {
    dispatchPush(name, argumentOf(args));
  },

  /**
   * For a route name that arrives as data (a server record, a web address): a name outside the
   * table leads to the empty page.
   */
  pushNamed(name: string | undefined, args?: unknown): void {
    dispatchPush(name, args);
  },

  replace<R extends RouteName>(name: R, ...args: RouteArgs<R>): void {
    dispatchReplace(name, argumentOf(args));
  },

  /** Shows the route with every other route removed. */
  pushAndRemoveAll<R extends RouteName>(name: R, ...args: RouteArgs<R>): void {
    whenReady(name, () => {
      if (!navigatorKey.isReady()) return;
      const route = generateRoute(name, argumentOf(args));
      navigatorKey.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: route.name, params: route.params }] }),
      );
    });
  },

  /**
   * Shows a route asked for by its web address as if the user had come from the main screen: the
   * main screen first, then the route pushed over it once that is on show, so back (the app's or
   * the browser's) leads to the main screen and the browser keeps one entry for each.
   */
  openOverMain(name: string, args?: unknown): void {
    const route = generateRoute(name, args);
    const go = () => {
      if (!navigatorKey.isReady()) return;
      if (route.name !== '/main') {
        const stop = navigatorKey.addListener('state', () => {
          stop();
          requestAnimationFrame(() =>
            navigatorKey.dispatch(StackActions.push(route.name, route.params)),
          );
        });
      }
      navigatorKey.dispatch(StackActions.replace('/main'));
    };
    Promise.all([routeChunks.preload('/main'), routeChunks.preload(route.name)]).then(go, go);
  },

  /** Fetches a likely next screen's code ahead of the move to it. */
  preload(name: RouteName): Promise<void> {
    return routeChunks.preload(name);
  },

  pop(): void {
    if (navigatorKey.isReady() && navigatorKey.canGoBack()) navigatorKey.goBack();
  },
};

/** Opens the purchase sheet over the product detail on top, with the product record it sells. */
export function openOrderSheet(product: object | undefined): void {
  if (navigatorKey.isReady()) navigatorKey.dispatch(StackActions.push('#orderSheet', { product }));
}
