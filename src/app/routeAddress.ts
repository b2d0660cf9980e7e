import type { NavigationState, PartialState } from '@react-navigation/native';

import { isJsonObject } from '../models/json';
import { generateRoute } from '../routes/generateRoute';
import {
  isRouteName,
  type OpeningRoute,
  type RouteName,
  type RouteParamList,
} from '../routes/RouteParamList';
import { AppRoutes } from './AppRoutes';

// Each route's web address is its name ("/productDetail"; the launch route's is "/"), with the
// query its entry in the route table writes and reads.

/** The address of the empty page that a name outside the table leads to. */
export const EMPTY_PAGE_ADDRESS = '/empty';

type ScreenName = keyof RouteParamList;
type AddressRoute = { name: ScreenName; params?: object; path?: string };
export type AddressState = PartialState<NavigationState> & { routes: AddressRoute[] };

function routeNameOf(pathname: string): RouteName | undefined {
  const name = pathname === '/' ? '' : pathname;
  return isRouteName(name) ? name : undefined;
}

/** Whether a signed-out user may be shown this screen of the navigator. */
export function isOpenScreen(name: string): boolean {
  if (name === '/' || name === '#empty') return true;
  const route = routeNameOf(name);
  return route !== undefined && AppRoutes.entry(route).open === true;
}

function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    // A broken escape: no value.
    return undefined;
  }
}

function queryValue(query: string, key: string): string | undefined {
  for (const pair of query.split('&')) {
    const at = pair.indexOf('=');
    const name = decoded(at < 0 ? pair : pair.slice(0, at));
    if (name === key) return decoded(at < 0 ? '' : pair.slice(at + 1));
  }
  return undefined;
}

function screenRoute(name: RouteName, args: unknown): AddressRoute {
  const route = generateRoute(name, args);
  return { name: route.name, params: route.params };
}

function routesOfScreen(name: RouteName, query: string): AddressRoute[] {
  const { open, below, address } = AppRoutes.entry(name);
  if (open) {
    return [
      ...(below === undefined ? [] : [screenRoute(below, undefined)]),
      screenRoute(name, undefined),
    ];
  }
  const opening: OpeningRoute =
    address === undefined ? { name } : address.open((key) => queryValue(query, key));
  return [{ name: '/', params: { opening } }];
}

/** What the navigator shows for a web address (a path with its query). */
export function stateOfAddress(address: string): AddressState {
  const at = address.indexOf('?');
  const pathname = at < 0 ? address : address.slice(0, at);
  const query = at < 0 ? '' : address.slice(at + 1);
  const name = routeNameOf(pathname);
  // An unknown address is kept, so the empty page keeps it too.
  const routes: AddressRoute[] =
    name === undefined ? [{ name: '#empty', path: address }] : routesOfScreen(name, query);
  return { routes, index: routes.length - 1 };
}

function addressOfRoute(name: string, args: unknown): string {
  const routeName = name === '/' ? '' : name;
  if (!isRouteName(routeName)) return EMPTY_PAGE_ADDRESS;
  const query = AppRoutes.entry(routeName).address?.write(args);
  const pathname = routeName === '' ? '/' : routeName;
  return query === undefined ? pathname : `${pathname}?${query[0]}=${encodeURIComponent(query[1])}`;
}

function paramsOf(route: { params?: object }): Record<string, unknown> {
  return (route.params ?? {}) as Record<string, unknown>;
}

/** The web address of the route on show. */
export function addressOfState(
  state: NavigationState | PartialState<NavigationState> | undefined,
): string {
  const routes = state?.routes ?? [];
  const route = routes[state?.index ?? routes.length - 1];
  if (route === undefined) return '/';
  const params = paramsOf(route);
  // While the launch screen decides, the address stays the one asked for.
  const opening = params.opening as OpeningRoute | undefined;
  if (route.name === '/' && opening !== undefined)
    return addressOfRoute(opening.name, opening.args);
  // The purchase sheet lies over its product: a reload shows the product.
  if (route.name === '#orderSheet') {
    const product = params.product;
    return addressOfRoute('/productDetail', isJsonObject(product) ? product.goods_sn : undefined);
  }
  return addressOfRoute(route.name, params.arguments);
}
