// Route names and their arguments are checked when the app is compiled. Nothing here runs: the
// type check of the tests (`npm run typecheck`) fails when a call below is accepted that must be
// refused (an unused @ts-expect-error is an error), or refused that must be accepted.
import { AppNavigator, type RouteArgs } from './AppNavigator';
import type { RouteArguments, RouteName, RouteParamList } from './RouteParamList';

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

function same<A, B>(verdict: Same<A, B>): Same<A, B> {
  return verdict;
}

export function acceptedCalls(): void {
  AppNavigator.push('/productDetail', 'G100');
  AppNavigator.push('/productDetail');
  AppNavigator.push('/point');
  AppNavigator.replace('/orderCenter', 2);
  AppNavigator.pushAndRemoveAll('/workDetail', 12);
  AppNavigator.pushNamed(String('/login'), { any: 'value' });
}

export function refusedCalls(): void {
  // @ts-expect-error a misspelt route name
  AppNavigator.push('/prodcutDetail', 'G100');
  // @ts-expect-error the goods number is text
  AppNavigator.push('/productDetail', 100);
  // @ts-expect-error "/point" takes no argument
  AppNavigator.replace('/point', 1);
  // @ts-expect-error the order centre's tab is a number
  AppNavigator.push('/orderCenter', '2');
  // @ts-expect-error a name that arrives as data goes through pushNamed
  AppNavigator.pushAndRemoveAll(String('/login'));
  // @ts-expect-error the navigator's own routes have no route name
  AppNavigator.push('#empty');
  // @ts-expect-error the launch route's name is "", its screen "/"
  AppNavigator.push('/');
}

// What pages read from their route: the params the table gives each screen.
export const paramsOfScreens = [
  same<RouteParamList['/productDetail'], RouteArguments<string>>(true),
  same<RouteParamList['/workDetail'], RouteArguments<number>>(true),
  same<RouteParamList['/orderCenter'], RouteArguments<number>>(true),
  same<RouteParamList['/point'], undefined>(true),
  same<RouteParamList['/'], { opening?: { name: string; args?: unknown } } | undefined>(true),
  same<RouteArgs<''>, []>(true),
  // @ts-expect-error the params are not loosened to anything
  same<RouteParamList['/productDetail'], RouteArguments<unknown>>(true),
  // @ts-expect-error the launch route's screen name is not a route name
  same<Extract<RouteName, '/'>, '/'>(true),
];
