import type { NavigationState, PartialState } from '@react-navigation/native';

import { generateRoute } from '../routes/generateRoute';
import {
  ROUTE_NAMES,
  type OpeningRoute,
  type RouteName,
  type RouteParamList,
} from '../routes/RouteParamList';

// Each route's web address is its name ("/productDetail"; the launch route's is "/"). What a
// route needs to stand alone travels in the query; what cannot (a purchase request, a user record)
// stays in the app, and its address leads somewhere sensible after a reload instead.

type Query = (key: string) => string | undefined;

interface AddressForm {
  /** The query that keeps the argument, or none. */
  write(args: unknown): readonly [key: string, value: string] | undefined;
  /** Where the address leads, read from its query. */
  open(query: Query): OpeningRoute;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function integerOf(text: string | undefined): number | undefined {
  const number = text !== undefined && /^-?\d{1,16}$/.test(text) ? Number(text) : Number.NaN;
  return Number.isSafeInteger(number) ? number : undefined;
}

function integerText(args: unknown): string | undefined {
  return Number.isSafeInteger(args) ? String(args) : undefined;
}

// The goods serial of a purchase request's first line.
function goodsSerialOf(lines: unknown): string | undefined {
  return Array.isArray(lines) && isMap(lines[0]) ? textOf(lines[0].goodsSn) : undefined;
}

function orderIdText(value: unknown): string | undefined {
  if (typeof value === 'number') return integerText(value);
  return textOf(value);
}

const ORDER_ID = /^\d{1,15}$/;

const ADDRESS_FORMS: Partial<Record<RouteName, AddressForm>> = {
  '/productDetail': {
    write: (args) => {
      const serial = textOf(args);
      return serial === undefined ? undefined : ['goods_sn', serial];
    },
    // without a product there is nothing to show: the shop instead
    open: (query) => {
      const serial = textOf(query('goods_sn'));
      return serial === undefined ? { name: '/main' } : { name: '/productDetail', args: serial };
    },
  },
  '/orderDetail': {
    // An order keeps its id; a confirmation keeps the product its goods came from, because its
    // purchase request is gone after a reload.
    write: (args) => {
      if (!isMap(args)) return undefined;
      if (args.order_id !== undefined && args.order_id !== null) {
        const id = orderIdText(args.order_id);
        return id === undefined ? undefined : ['order_id', id];
      }
      const serial = goodsSerialOf(args.lines);
      return serial === undefined ? undefined : ['goods_sn', serial];
    },
    open: (query) => {
      const id = query('order_id');
      if (id !== undefined) {
        return ORDER_ID.test(id)
          ? { name: '/orderDetail', args: { order_id: id } }
          : { name: '/orderCenter' };
      }
      const serial = textOf(query('goods_sn'));
      return serial === undefined ? { name: '/main' } : { name: '/productDetail', args: serial };
    },
  },
  '/orderCenter': {
    write: (args) => {
      const index = integerText(args);
      return index === undefined ? undefined : ['index', index];
    },
    open: (query) => ({ name: '/orderCenter', args: integerOf(query('index')) }),
  },
  '/workDetail': {
    write: (args) => {
      const id = integerText(args);
      return id === undefined ? undefined : ['id', id];
    },
    // without a studio id: the studio list
    open: (query) => {
      const id = integerOf(query('id'));
      return id === undefined ? { name: '/work' } : { name: '/workDetail', args: id };
    },
  },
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
    const form = ADDRESS_FORMS[name];
    const opening: OpeningRoute =
      form === undefined ? { name } : form.open((key) => queryValue(query, key));
    routes = [{ name: '/', params: { opening } }];
  }
  return { routes, index: routes.length - 1 };
}

function addressOfRoute(name: string, args: unknown): string {
  const routeName = name === '/' ? '' : name;
  if (!KNOWN.has(routeName)) return EMPTY_PAGE_ADDRESS;
  const query = ADDRESS_FORMS[routeName as RouteName]?.write(args);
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
    return addressOfRoute('/productDetail', isMap(product) ? product.goods_sn : undefined);
  }
  return addressOfRoute(route.name, params.arguments);
}
