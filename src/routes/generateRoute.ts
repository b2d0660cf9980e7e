import { isRouteName, screenNameOf, type ScreenName } from './RouteParamList';

export type GeneratedRoute =
  | { name: Exclude<ScreenName, '#empty' | '#orderSheet'>; params: { arguments?: unknown } }
  | { name: '#empty'; params: undefined };

/** A name outside the table leads to an empty page that carries neither the name nor the arguments. */
export function generateRoute(name: string | undefined, args?: unknown): GeneratedRoute {
  if (!isRouteName(name)) return { name: '#empty', params: undefined };
  return { name: screenNameOf(name), params: args === undefined ? {} : { arguments: args } };
}
