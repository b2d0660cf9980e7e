// Which requests the service worker answers from the build's cache, which it answers network
// first, and which it leaves to the network untouched.
import { requestRoute } from './worker.cjs';

/**
 * Paths are relative to the worker's scope and have no leading slash, because requestRoute looks
 * up what is left of a URL once the scope is cut off its front.
 */
const files = new Set([
  'index.html',
  'manifest.webmanifest',
  'icon-192.png',
  '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
  'assets/assets/images/login_bg.0123456789abcdef0123456789abcdef.webp',
]);
/**
 * The trailing slash matters: the scope is matched as a plain string prefix, and cutting it off
 * must leave "index.html", not "/index.html", for the lookup in `files` to succeed.
 */
const APP = 'https://shop.example/';
const SCRIPT = `${APP}_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js`;

type Kind = ReturnType<typeof requestRoute>['kind'];

// With the first base, API addresses also lie inside the scope, so only the API check, which runs
// before the scope check, keeps a navigation to `api/login` from counting as a screen: its last
// segment has no dot. With the second base they are outside the scope anyway.
describe.each([
  ['the API on the app origin', APP],
  ['the API on a server of its own', 'https://api.example/v1/'],
])('with %s', (_label, apiBase) => {
  const shell = { scope: APP, apiBase, files };
  const route = (url: string, method = 'GET', mode = 'no-cors'): Kind =>
    requestRoute({ method, url, mode }, shell).kind;

  // Only the fragment is cut off before the lookup in `files`, so `SCRIPT#x` is found while
  // `SCRIPT?v=2` keeps its query and goes to the network. The page test and the region document's
  // test drop the query as well: `orderDetail?order_id=7` is judged by `orderDetail`, which has no
  // dot.
  test.each<[string, string, string, string, Kind]>([
    // the app's own files come from the cache
    ['a hashed script', 'GET', SCRIPT, 'no-cors', 'app-file'],
    [
      'a picture of the first screens',
      'GET',
      `${APP}assets/assets/images/login_bg.0123456789abcdef0123456789abcdef.webp`,
      'no-cors',
      'app-file',
    ],
    ['the manifest', 'GET', `${APP}manifest.webmanifest`, 'cors', 'app-file'],
    ['an app file with a fragment', 'GET', `${SCRIPT}#x`, 'no-cors', 'app-file'],
    // screens' addresses: network first, index.html without a network
    ['the start address', 'GET', APP, 'navigate', 'navigation'],
    ['a screen', 'GET', `${APP}main`, 'navigate', 'navigation'],
    ['a screen with its query', 'GET', `${APP}orderDetail?order_id=7`, 'navigate', 'navigation'],
    ['index.html navigated to', 'GET', `${APP}index.html`, 'navigate', 'navigation'],
    ['index.html fetched', 'GET', `${APP}index.html`, 'cors', 'app-file'],
    // never from the cache
    ['a POST to the API', 'POST', `${apiBase}api/login`, 'cors', 'network'],
    ['a GET of an API path', 'GET', `${apiBase}api/goodsLists`, 'cors', 'network'],
    ['a navigation to an API path', 'GET', `${apiBase}api/login`, 'navigate', 'network'],
    [
      'the region document',
      'GET',
      `${apiBase}static/server/json/area-address.json`,
      'cors',
      'network',
    ],
    [
      'the region document with a query',
      'GET',
      `${apiBase}static/server/json/area-address.json?v=2`,
      'cors',
      'network',
    ],
    [
      'a resource picture on the API base',
      'GET',
      `${apiBase}uploads/goods/1.png`,
      'no-cors',
      'network',
    ],
    ['an app file asked for with a query', 'GET', `${SCRIPT}?v=2`, 'no-cors', 'network'],
    [
      'a file the build does not hold',
      'GET',
      `${APP}_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js`,
      'no-cors',
      'network',
    ],
    ['a navigation to a file', 'GET', `${APP}uploads/poster.png`, 'navigate', 'network'],
    ['a navigation to an app file', 'GET', SCRIPT, 'navigate', 'network'],
    ['a HEAD of an app file', 'HEAD', SCRIPT, 'no-cors', 'network'],
    ['a POST to an app file', 'POST', `${APP}index.html`, 'cors', 'network'],
    ['another origin', 'GET', 'https://cdn.example/index.html', 'no-cors', 'network'],
    ['another origin navigated to', 'GET', 'https://cdn.example/main', 'navigate', 'network'],
  ])('%s', (_what, method, url, mode, kind) => {
    expect(route(url, method, mode)).toBe(kind);
  });

  test('an app file is named by its path inside the scope', () => {
    // The worker resolves this path against its scope to find the cached entry, so the kind alone
    // would not show that the right file is served.
    expect(requestRoute({ method: 'GET', url: SCRIPT, mode: 'no-cors' }, shell)).toEqual({
      kind: 'app-file',
      path: '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
    });
  });
});

test('an app served under a folder keeps to that folder', () => {
  // The API base covers the whole origin here, so the app's own addresses pass its prefix test too
  // and must fall through to the scope check.
  const shell = { scope: `${APP}app/`, apiBase: APP, files };
  const route = (url: string, mode: string) => requestRoute({ method: 'GET', url, mode }, shell);
  expect(route(`${APP}app/index.html`, 'no-cors')).toEqual({
    kind: 'app-file',
    path: 'index.html',
  });
  // `index.html` is in `files`, but this address lies outside `app/`, and the scope is checked
  // before the lookup.
  expect(route(`${APP}index.html`, 'no-cors').kind).toBe('network');
  expect(route(`${APP}app/main`, 'navigate').kind).toBe('navigation');
  expect(route(`${APP}main`, 'navigate').kind).toBe('network');
});
