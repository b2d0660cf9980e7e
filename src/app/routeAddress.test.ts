/*
 * Checks both directions between web addresses and navigator state. Addresses are turned into
 * routes by stateOfAddress, where screens that need a sign-in appear as an opening request on the
 * launch route, and addressOfState turns a state back into the address of its focused route. The
 * last test chains the two to show that an argument survives the trip.
 */
import { addressOfState, stateOfAddress } from './routeAddress';

/**
 * The state expected for a route outside the signed-out set: a single launch route that carries
 * the real target. For instance launchFor('/orderCenter', 2) is '/' with opening { name:
 * '/orderCenter', args: 2 }, and without a second argument args is undefined.
 */
const launchFor = (name: string, args?: unknown) => ({
  routes: [{ name: '/', params: { opening: { name, args } } }],
  index: 0,
});

describe('an address opens', () => {
  // Unusable query values are dropped while the route is kept: "%E0" is an incomplete UTF-8
  // sequence, so decoding throws and yields no value, and "2.5" fails the digits-only pattern.
  test.each([
    ['the launch route at "/"', '/', { routes: [{ name: '/', params: {} }], index: 0 }],
    ['sign-in directly', '/login', { routes: [{ name: '/login', params: {} }], index: 0 }],
    [
      'registration over sign-in, where it is reached from',
      '/register',
      {
        routes: [
          { name: '/login', params: {} },
          { name: '/register', params: {} },
        ],
        index: 1,
      },
    ],
    ['the main screen through the launch route', '/main', launchFor('/main')],
    [
      'a product with its goods number',
      '/productDetail?goods_sn=G01000002',
      launchFor('/productDetail', 'G01000002'),
    ],
    [
      'a product whose number needs escapes',
      '/productDetail?from=x&goods_sn=%E8%8B%B9%E6%9E%9C%26A',
      launchFor('/productDetail', '苹果&A'),
    ],
    [
      'a product with a broken escape, without number',
      '/productDetail?goods_sn=%E0',
      launchFor('/productDetail'),
    ],
    ['the order centre at a tab', '/orderCenter?index=2', launchFor('/orderCenter', 2)],
    [
      'the order centre with a tab that is no integer',
      '/orderCenter?index=2.5',
      launchFor('/orderCenter'),
    ],
    ['a studio by its id', '/workDetail?id=12', launchFor('/workDetail', 12)],
    [
      'an order without its map, which stays in the app',
      '/orderDetail?a=1',
      launchFor('/orderDetail'),
    ],
    [
      'the empty page for an unknown address, which it keeps',
      '/no/such?x=1',
      { routes: [{ name: '#empty', path: '/no/such?x=1' }], index: 0 },
    ],
    [
      'the empty page for a route name with a trailing slash',
      '/main/',
      { routes: [{ name: '#empty', path: '/main/' }], index: 0 },
    ],
  ])('%s', (_, address, state) => {
    expect(stateOfAddress(address)).toEqual(state);
  });
});

describe("a screen's address", () => {
  // An argument reaches the query only if its kind fits the route: 3 becomes "index=3" for
  // '/orderCenter', while 'x' for '/workDetail' leaves the bare path.
  test.each([
    ['the launch route', [{ name: '/' }], '/'],
    [
      'while the launch route opens a product',
      [{ name: '/', params: { opening: { name: '/productDetail', args: 'G7' } } }],
      '/productDetail?goods_sn=G7',
    ],
    [
      'the screen on show, not those below',
      [{ name: '/main' }, { name: '/productDetail', params: { arguments: 'G01000002' } }],
      '/productDetail?goods_sn=G01000002',
    ],
    [
      'a number that needs escapes',
      [{ name: '/productDetail', params: { arguments: '苹果&A' } }],
      '/productDetail?goods_sn=%E8%8B%B9%E6%9E%9C%26A',
    ],
    ['a product without number', [{ name: '/productDetail', params: {} }], '/productDetail'],
    [
      'an integer argument',
      [{ name: '/orderCenter', params: { arguments: 3 } }],
      '/orderCenter?index=3',
    ],
    [
      'a map argument, which stays in the app',
      [{ name: '/orderDetail', params: { arguments: { order_id: 5 } } }],
      '/orderDetail',
    ],
    [
      'an argument of the wrong kind',
      [{ name: '/workDetail', params: { arguments: 'x' } }],
      '/workDetail',
    ],
    ['the empty page', [{ name: '#empty' }], '/empty'],
  ])('%s', (_, routes, address) => {
    // The last route is the focused one, so the row with '/main' beneath a product must give the
    // product's address.
    expect(addressOfState({ routes, index: routes.length - 1 })).toBe(address);
  });

  test('reads back as the same route and argument', () => {
    // Unescaped, "&" would end the value early, so these characters show that encoding and
    // decoding match.
    const shown = { name: '/productDetail', params: { arguments: '苹果 & 梨?#' } };
    // The route goes out as '/productDetail' itself but comes back wrapped in the launch route,
    // since a product is not open to signed-out users.
    const opened = stateOfAddress(addressOfState({ routes: [shown], index: 0 }));
    expect(opened).toEqual(launchFor('/productDetail', '苹果 & 梨?#'));
  });
});
