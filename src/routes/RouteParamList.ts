// Route arguments are plain values, carried as `arguments` because the navigator's params are objects.
export type RouteArguments<T> = { arguments?: T } | undefined;

/** A route asked for by its address, which the launch screen opens once it knows who is signed in. */
export interface OpeningRoute {
  name: string;
  args?: unknown;
}

/** The argument a route takes, held by the table as a type only. */
export interface Takes<T> {
  readonly argument?: T;
}

function takes<T = never>(): Takes<T> {
  return {};
}

/**
 * The route table's names: one entry per screen, its route name and the argument it takes, in
 * table order. `ROUTE_NAMES`, `RouteName` and the navigator's `RouteParamList` come from here.
 * The rest of a screen's entry (its page and chunk, its web address, who may see it) is keyed by
 * these names in src/app/AppRoutes.ts, and the compiler asks for it: the pages there sit above
 * this kernel, which every layer imports (pages and views type their params from here) and which
 * therefore imports no layer of the app.
 */
const ROUTE_TABLE = {
  /** The launch route; the navigator calls it "/" and it carries the route asked for by address. */
  '': takes(),
  '/login': takes(),
  '/register': takes(),
  '/forgotPassword': takes(),
  '/main': takes(),
  '/realName': takes(),
  '/product': takes(),
  '/productDetail': takes<string>(),
  '/orderDetail': takes<Record<string, unknown>>(),
  '/selectAddress': takes(),
  '/addAddress': takes(),
  '/orderCenter': takes<number>(),
  '/point': takes(),
  '/redEnvelope': takes(),
  '/setting': takes<Record<string, unknown>>(),
  '/share': takes(),
  '/work': takes(),
  '/workDetail': takes<number>(),
  '/adopt': takes(),
  '/adoptDetail': takes(),
  '/adoptAgriculture': takes(),
  '/adoptLand': takes(),
};

export type RouteName = keyof typeof ROUTE_TABLE;

/** The named routes, in table order. */
export const ROUTE_NAMES = Object.keys(ROUTE_TABLE) as readonly RouteName[];

const KNOWN: ReadonlySet<string> = new Set(ROUTE_NAMES);

/** Whether a name that arrives as data (a server record, a web address) is in the table. */
export function isRouteName(name: string | undefined): name is RouteName {
  return name !== undefined && KNOWN.has(name);
}

/** The argument of a route, `never` when it takes none. */
export type ArgumentOf<R extends RouteName> =
  (typeof ROUTE_TABLE)[R] extends Takes<infer T> ? T : never;

/** The navigator's screen name of a route. */
export type ScreenOf<R extends RouteName> = R extends '' ? '/' : R;

type ParamsOf<R extends RouteName> = R extends ''
  ? { opening?: OpeningRoute } | undefined
  : [ArgumentOf<R>] extends [never]
    ? undefined
    : RouteArguments<ArgumentOf<R>>;

/** The navigator's screen names: the route names, with "/" for the launch route "" (the navigator needs a non-empty name). */
export type RouteParamList = { [R in RouteName as ScreenOf<R>]: ParamsOf<R> } & {
  /** The purchase sheet over the product detail: a route of its own, outside the named table. */
  '#orderSheet': { product?: unknown } | undefined;
  /** Where names outside the table lead: an empty page. */
  '#empty': undefined;
};

export type ScreenName = keyof RouteParamList;

export function screenNameOf(route: RouteName): Exclude<ScreenName, '#empty' | '#orderSheet'> {
  return route === '' ? '/' : route;
}
