/*
 * Checks the translation between web addresses and navigator state in both directions. The first
 * table reads addresses into states, the second writes the address of the screen on show, and the
 * last sends arguments out and back to prove that the two directions agree. The expected results
 * follow the entries of the route table: which routes are open to signed-out users, what lies
 * below them and how their queries keep an argument.
 */
import { addressOfState, stateOfAddress } from './routeAddress';

/**
 * The state expected for a route that is not open to signed-out users: the launch route alone,
 * carrying the wanted route in its opening param. Without args the key is present but undefined,
 * which toEqual treats the same as a missing key.
 */
const launchFor = (name: string, args?: unknown) => ({
  routes: [{ name: '/', params: { opening: { name, args } } }],
  index: 0,
});

describe('an address opens', () => {
  // Each row holds a title, an address and the expected state. A query that does not fit falls
  // back instead of failing: index=2.5 does not match the integer pattern, so the order centre
  // opens without a tab, and order_id=4%202 decodes to "4 2", which is not all digits, so the
  // order centre opens instead of an order.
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
      'the main screen for a product whose number has a broken escape',
      '/productDetail?goods_sn=%E0',
      launchFor('/main'),
    ],
    ['the order centre at a tab', '/orderCenter?index=2', launchFor('/orderCenter', 2)],
    [
      'the order centre with a tab that is no integer',
      '/orderCenter?index=2.5',
      launchFor('/orderCenter'),
    ],
    ['a studio by its id', '/workDetail?id=12', launchFor('/workDetail', 12)],
    ['the studio list for a studio without id', '/workDetail', launchFor('/work')],
    ['the main screen for a product without number', '/productDetail', launchFor('/main')],
    [
      'an order by its id',
      '/orderDetail?order_id=42',
      launchFor('/orderDetail', { order_id: '42' }),
    ],
    [
      'the order centre for an order id that is no number',
      '/orderDetail?order_id=4%202',
      launchFor('/orderCenter'),
    ],
    [
      'the product for a confirmation, whose purchase request is gone',
      '/orderDetail?goods_sn=G01000002',
      launchFor('/productDetail', 'G01000002'),
    ],
    [
      'the main screen for a confirmation of no known goods',
      '/orderDetail?a=1',
      launchFor('/main'),
    ],
    ['settings, which load their own profile', '/setting', launchFor('/setting')],
    ['a screen that takes no argument', '/adoptDetail?x=1', launchFor('/adoptDetail')],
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
  // Each row holds a title, the stack of routes from bottom to top and the expected address. An
  // argument that cannot be written leaves the bare route name: 'x' is no safe integer, so the
  // studio's address has no id.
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
      'an order by its id',
      [{ name: '/orderDetail', params: { arguments: { order_id: '5' } } }],
      '/orderDetail?order_id=5',
    ],
    [
      'an order by an id that came as a number',
      [{ name: '/orderDetail', params: { arguments: { order_id: 5 } } }],
      '/orderDetail?order_id=5',
    ],
    [
      'a confirmation by the product of its first goods line',
      [
        {
          name: '/orderDetail',
          params: {
            arguments: {
              addressId: 3,
              lines: [{ goodsSn: 'G01000002', specId: '1', count: 2 }],
            },
          },
        },
      ],
      '/orderDetail?goods_sn=G01000002',
    ],
    [
      'a confirmation whose request is no list of goods',
      [{ name: '/orderDetail', params: { arguments: { addressId: 3, lines: '{' } } }],
      '/orderDetail',
    ],
    [
      'the purchase sheet by the product it lies over',
      [
        { name: '/productDetail', params: { arguments: 'G7' } },
        { name: '#orderSheet', params: { product: { goods_sn: 'G7', goods_name: '苹果' } } },
      ],
      '/productDetail?goods_sn=G7',
    ],
    ['the purchase sheet without product', [{ name: '#orderSheet', params: {} }], '/productDetail'],
    [
      'a user record, which stays in the app',
      [{ name: '/setting', params: { arguments: { id: 7, nickname: '张三' } } }],
      '/setting',
    ],
    [
      'an argument of the wrong kind',
      [{ name: '/workDetail', params: { arguments: 'x' } }],
      '/workDetail',
    ],
    ['the empty page', [{ name: '#empty' }], '/empty'],
  ])('%s', (_, routes, address) => {
    // The last route is the focused one, so a product lying over the main screen gives the
    // product's address.
    expect(addressOfState({ routes, index: routes.length - 1 })).toBe(address);
  });

  // The values are picked to break a careless round trip. An unescaped & or # would cut the
  // product's text short, the order id has the 15 digits that are the most its pattern accepts,
  // and the tab and the studio id have to come back as numbers, not as text. The order id is given
  // as text because reading an address yields text.
  test.each([
    ['a product', '/productDetail', '苹果 & 梨?#'],
    ['an order', '/orderDetail', { order_id: '123456789012345' }],
    ['a tab of the order centre', '/orderCenter', 4],
    ['a studio', '/workDetail', 9],
  ])('reads back as the same route and argument: %s', (_, name, args) => {
    // Inside the app a route keeps its argument under params.arguments; read from an address, the
    // same argument comes back under the launch route's opening.args.
    const shown = { name, params: { arguments: args } };
    const opened = stateOfAddress(addressOfState({ routes: [shown], index: 0 }));
    expect(opened).toEqual(launchFor(name, args));
  });
});
