import { AppNavigator } from '../routes/AppNavigator';
import { navigatorKey } from '../routes/navigatorKey';
import type { RouteName } from '../routes/RouteParamList';
import { hasRouteKey } from './feedback/routeKeys';

// A screen that closes with a result: the opener awaits the result, which is undefined when the
// screen was left any other way (back button, gesture, replaced).
const pending = new Map<string, (result: unknown) => void>();
const results = new Map<string, unknown>();

function currentKey(): string | undefined {
  return navigatorKey.isReady() ? navigatorKey.getCurrentRoute()?.key : undefined;
}

export const RouteResults = {
  /** Pushes the route and resolves once it has gone, with what it closed with. */
  push(name: RouteName, args?: unknown): Promise<unknown> {
    if (!navigatorKey.isReady()) return Promise.resolve(undefined);
    const opener = currentKey();
    return new Promise((resolve) => {
      let pushed: string | undefined;
      const unsubscribe = navigatorKey.addListener('state', (event) => {
        const state = event.data.state;
        if (pushed === undefined) {
          const top = currentKey();
          if (top !== undefined && top !== opener) {
            pushed = top;
            pending.set(top, resolve);
          }
          return;
        }
        if (!hasRouteKey(state, pushed)) {
          unsubscribe();
          pending.delete(pushed);
          const result = results.get(pushed);
          results.delete(pushed);
          resolve(result);
        }
      });
      AppNavigator.pushNamed(name, args);
    });
  },

  /** Closes the screen on top, handing the result to whoever opened it. */
  pop(result: unknown): void {
    const key = currentKey();
    if (key !== undefined && pending.has(key)) results.set(key, result);
    AppNavigator.pop();
  },
};
