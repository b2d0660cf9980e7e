import type { NavigationState, PartialState } from '@react-navigation/native';

import { generateRoute } from '../routes/generateRoute';
import {
  ROUTE_NAMES,
  type OpeningRoute,
  type RouteName,
  type RouteParamList,
} from '../routes/RouteParamList';

// Each route's web address is its name ("/productDetail"; the launch route's is "/"). A route
// argument that is a plain value travels in the query under a name of its own; maps and records
// stay in the app and are gone after a reload, as an absent argument.

type ArgumentKind = 'text' | 'integer';

const QUERY_ARGUMENTS: Partial<Record<RouteName, { key: string; kind: ArgumentKind }>> = {
  '/productDetail': { key: 'goods_sn', kind: 'text' },
  '/orderCenter': { key: 'index', kind: 'integer' },
  '/workDetail': { key: 'id', kind: 'integer' },
};

// A signed-out user may be shown these; any other route opened by its address goes through the
// launch screen, which knows whether someone is signed in.
const OPEN_ROUTES: ReadonlySet<string> = new Set(['', '/login', '/register', '/forgotPassword']);

// Screens that are only ever reached from another one get it below them.
const BELOW: Partial<Record<RouteName, RouteName>> = {
  '/register': '/login',
  '/forgotPassword': '/login',
};

/** The address of the empty page that a name outside the table leads to. */
export const EMPTY_PAGE_ADDRESS = '/empty';

const KNOWN: ReadonlySet<string> = new Set(ROUTE_NAMES);

type ScreenName = keyof RouteParamList;
type AddressRoute = { name: ScreenName; params?: object; path?: string };
export type AddressState = PartialState<NavigationState> & { routes: AddressRoute[] };

/** Whether a signed-out user may be shown this screen of the navigator. */
export function isOpenScreen(name: string): boolean {
  return name === '/' || name === '#empty' || OPEN_ROUTES.has(name);
}

function routeNameOf(pathname: string): RouteName | undefined {
  const name = pathname === '/' ? '' : pathname;
  return KNOWN.has(name) ? (name as RouteName) : undefined;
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

function argumentOf(name: RouteName, query: string): unknown {
  const spec = QUERY_ARGUMENTS[name];
  if (spec === undefined) return undefined;
  const value = queryValue(query, spec.key);
  if (value === undefined || value === '') return undefined;
  if (spec.kind === 'text') return value;
  const number = /^-?\d{1,16}$/.test(value) ? Number(value) : Number.NaN;
  return Number.isSafeInteger(number) ? number : undefined;
}

function screenRoute(name: RouteName, args: unknown): AddressRoute {
  const route = generateRoute(name, args);
  return { name: route.name, params: route.params };
}

/** What the navigator shows for a web address (a path with its query). */
export function stateOfAddress(address: string): AddressState {
  const at = address.indexOf('?');
  const pathname = at < 0 ? address : address.slice(0, at);
  const query = at < 0 ? '' : address.slice(at + 1);
  const name = routeNameOf(pathname);
  let routes: AddressRoute[];
  if (name === undefined) {
    // The address itself is kept, so the empty page keeps it too.
    routes = [{ name: '#empty', path: address }];
  } else if (OPEN_ROUTES.has(name)) {
    const below = BELOW[name];
    routes = [
      ...(below === undefined ? [] : [screenRoute(below, undefined)]),
      screenRoute(name, undefined),
    ];
  } else {
    const opening: OpeningRoute = { name, args: argumentOf(name, query) };
    routes = [{ name: '/', params: { opening } }];
  }
  return { routes, index: routes.length - 1 };
}

function addressOfRoute(name: string, args: unknown): string {
  const routeName = name === '/' ? '' : name;
  if (!KNOWN.has(routeName)) return EMPTY_PAGE_ADDRESS;
  const spec = QUERY_ARGUMENTS[routeName as RouteName];
  const fits =
    spec !== undefined &&
    (spec.kind === 'text' ? typeof args === 'string' && args !== '' : Number.isSafeInteger(args));
  const pathname = routeName === '' ? '/' : routeName;
  return fits ? `${pathname}?${spec.key}=${encodeURIComponent(String(args))}` : pathname;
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
  return addressOfRoute(route.name, params.arguments);
}
