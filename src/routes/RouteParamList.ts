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

/** The argument a route takes, held by the table as a type only. */
export interface Takes<T> {
  readonly argument?: T;
}

export function takes<T = never>(): Takes<T> {
  return {};
}

/**
 * Where the route table registers. The table is the app's (src/app/AppRoutes.ts), one entry per
 * screen: it fills this in by module augmentation (`table`: its entries, each with the argument
 * its route `takes`), because every layer imports this kernel (pages type their params from
 * here) and the kernel imports none of them.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the app's table fills it in
export interface RouteRegistry {}

type Table = RouteRegistry extends { readonly table: infer T } ? T : Record<never, never>;

export type RouteName = keyof Table & string;

let known: ReadonlySet<string> = new Set();

/** The app hands its table's names over once, before the navigator first shows a route. */
export function registerRouteNames(names: readonly RouteName[]): void {
  known = new Set(names);
}

/** Whether a name that arrives as data (a server record, a web address) is in the table. */
export function isRouteName(name: string | undefined): name is RouteName {
  return name !== undefined && known.has(name);
}

/** The argument of a route, `never` when it takes none. */
export type ArgumentOf<R extends RouteName> = Table[R] extends { readonly takes: Takes<infer T> }
  ? T
  : never;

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
