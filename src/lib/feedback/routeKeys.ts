// The part of a navigation state (full or partial) that says which routes exist.
export interface RouteTree {
  readonly routes: readonly { readonly key?: string; readonly state?: RouteTree }[];
}

// True when the route with this key is still somewhere in the navigator, nested ones included.
export function hasRouteKey(tree: RouteTree | undefined, key: string): boolean {
  if (tree === undefined) {
    return false;
  }
  return tree.routes.some((route) => route.key === key || hasRouteKey(route.state, key));
}
