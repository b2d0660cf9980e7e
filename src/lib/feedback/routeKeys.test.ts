/*
 * Checks the recursive key search on a tree where one nested route has no key, so the search must
 * continue below it.
 */
import { hasRouteKey } from './routeKeys';

const tree = {
  routes: [
    {
      key: 'main-1',
      state: { routes: [{ key: 'tab-home' }, { state: { routes: [{ key: 'deep' }] } }] },
    },
    { key: 'detail-2' },
  ],
};

describe('hasRouteKey', () => {
  it.each([
    ['a top route', 'detail-2', true],
    ['a nested route', 'tab-home', true],
    ['a route nested under a keyless one', 'deep', true],
    ['a route that is gone', 'detail-3', false],
  ])('finds %s: %s', (_case, key, found) => {
    expect(hasRouteKey(tree, key)).toBe(found);
  });

  // An undefined tree is also what ends the recursion at a route without nested state.
  it('finds nothing without a navigator state', () => {
    expect(hasRouteKey(undefined, 'main-1')).toBe(false);
  });
});
