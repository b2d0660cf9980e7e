// Route arguments are plain values, carried as `arguments` because the navigator's params are objects.
export type RouteArguments<T> = { arguments?: T } | undefined;

/** A route asked for by its address, which the launch screen opens once it knows who is signed in. */
export interface OpeningRoute {
  name: string;
  args?: unknown;
}

/** One goods line of a purchase request: the goods, its specification and how many. */
export interface PurchaseLine {
  readonly goodsSn: string | null;
  readonly specId: string | null;
  readonly count: number;
}

/** The order screen: an order (the decimal text of its id), or a purchase request to confirm. */
export type OrderDetailArguments =
  | { readonly order_id: string }
  | { readonly addressId: number; readonly lines: readonly PurchaseLine[] };

/** The navigator's screen names: the route strings, with "/" for the launch route "" (the navigator needs a non-empty name). */
export type RouteParamList = {
  '/': { opening?: OpeningRoute } | undefined;
  '/login': undefined;
  '/register': undefined;
  '/forgotPassword': undefined;
  '/main': undefined;
  '/realName': undefined;
  '/product': undefined;
  '/productDetail': RouteArguments<string>;
  '/orderDetail': RouteArguments<OrderDetailArguments>;
  '/selectAddress': undefined;
  '/addAddress': undefined;
  '/orderCenter': RouteArguments<number>;
  '/point': undefined;
  '/redEnvelope': undefined;
  '/setting': RouteArguments<Record<string, unknown>>;
  '/share': undefined;
  '/work': undefined;
  '/workDetail': RouteArguments<number>;
  '/adopt': undefined;
  '/adoptDetail': undefined;
  '/adoptAgriculture': undefined;
  '/adoptLand': undefined;
  /** The purchase sheet over the product detail: a route of its own, outside the named table. */
  '#orderSheet': { product?: unknown } | undefined;
  /** Where names outside the table lead: an empty page. */
  '#empty': undefined;
};

export type ScreenName = keyof RouteParamList;

/** The named routes, in table order. */
export const ROUTE_NAMES = [
  '',
  '/login',
  '/register',
  '/forgotPassword',
  '/main',
  '/realName',
  '/product',
  '/productDetail',
  '/orderDetail',
  '/selectAddress',
  '/addAddress',
  '/orderCenter',
  '/point',
  '/redEnvelope',
  '/setting',
  '/share',
  '/work',
  '/workDetail',
  '/adopt',
  '/adoptDetail',
  '/adoptAgriculture',
  '/adoptLand',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

/** The navigator's screen name of a route. */
export type ScreenOf<R extends RouteName> = R extends '' ? '/' : R;

export function screenNameOf(route: RouteName): Exclude<ScreenName, '#empty' | '#orderSheet'> {
  return route === '' ? '/' : route;
}
