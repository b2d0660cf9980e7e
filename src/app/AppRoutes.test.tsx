/*
 * Checks the route table against the kernel's names, the route made from a name and its argument,
 * and moves by name in a mounted navigator. The navigation tests go through the shared
 * navigatorKey, and renderSignedOutApp waits for sign-in so that later moves start from a known
 * stack. Moves run inside act, which lets the screens settle before the stack is read. The sign-in
 * state is shared as well, so the tests that set a token must clear it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { signInState } from '../session/signInState';
import { AppNavigator } from '../routes/AppNavigator';
import { AppRoutes, ROUTE_NAMES } from './AppRoutes';
import { generateRoute } from '../routes/generateRoute';
import { navigatorKey } from '../routes/navigatorKey';
import { isRouteName } from '../routes/RouteParamList';
import { RouteStack } from './RouteStack';

// The main screen's loaders loop without end, and on the JS driver their frames keep act() from
// settling: these tests keep the native driver, whose stand-in under jest holds them still.
jest.unmock('../lib/animationDriver');

test('the kernel knows every name of the route table, and each has its screen, in table order', () => {
  // Filtering instead of testing with every() makes a failure print the names that are unknown.
  expect(ROUTE_NAMES.filter((name) => !isRouteName(name))).toEqual([]);
  // A map keeps insertion order and holds a key once, so this also catches a changed order or a
  // name listed twice.
  expect([...AppRoutes.routes.keys()]).toEqual([...ROUTE_NAMES]);
  expect([...AppRoutes.routes.values()].every((screen) => typeof screen === 'function')).toBe(true);
});

// An unknown or absent name leads to "#empty" and loses its argument; a known name has a params
// object even when no argument was given.
test.each([
  [
    'a known name carries its argument',
    '/productDetail',
    'G100',
    { name: '/productDetail', params: { arguments: 'G100' } },
  ],
  ['a known name without argument', '/point', undefined, { name: '/point', params: {} }],
  ['an unknown name', '/nowhere', 'x', { name: '#empty', params: undefined }],
  ['an absent name', undefined, 1, { name: '#empty', params: undefined }],
])('route generation: %s', (_, name, args, expected) => {
  expect(generateRoute(name, args)).toEqual(expected);
});

describe('navigating by name', () => {
  // Route names from the bottom of the stack to the top, or an empty list while the navigator has
  // no state yet.
  function currentRoutes(): string[] {
    return (navigatorKey.getRootState()?.routes ?? []).map((route) => route.name);
  }

  // The app as it stands once the launch screen has sent a signed-out user to sign-in.
  async function renderSignedOutApp() {
    render(
      <NavigationContainer ref={navigatorKey}>
        <RouteStack />
      </NavigationContainer>,
    );
    // The app gets to sign-in by itself some time after mounting; a move made before that would be
    // mixed up with the launch.
    await waitFor(() => expect(currentRoutes()).toEqual(['/login']));
  }

  test('an unknown name shows an empty page and back returns from it', async () => {
    await renderSignedOutApp();
    // Takes the place of "/login", so one route lies below the unknown one.
    await act(async () => AppNavigator.replace('/adoptAgriculture'));
    expect(screen.getByText('农业认养')).toBeOnTheScreen();

    await act(async () => AppNavigator.pushNamed('/no/such/route', 5));
    expect(currentRoutes()).toEqual(['/adoptAgriculture', '#empty']);
    // The argument 5 is dropped along with the unknown name.
    expect(navigatorKey.getCurrentRoute()?.params).toBeUndefined();

    await act(async () => AppNavigator.pop());
    expect(currentRoutes()).toEqual(['/adoptAgriculture']);
  });

  test('pushAndRemoveAll leaves one route; the app bar then offers no way back', async () => {
    await renderSignedOutApp();
    // Stacks up three routes first, so there is something to remove: "/main", "/setting" and
    // "/share" must all give way to "/work".
    await act(async () => AppNavigator.replace('/main'));
    await act(async () => AppNavigator.push('/setting', { id: 1 }));
    await act(async () => AppNavigator.push('/share'));
    await act(async () => AppNavigator.pushAndRemoveAll('/work'));
    expect(currentRoutes()).toEqual(['/work']);
    expect(screen.queryByLabelText('返回')).toBeNull();
  });

  test('a route opened by its address lies over the main screen, so its back leads there', async () => {
    await renderSignedOutApp();
    await act(async () => AppNavigator.openOverMain('/adoptDetail'));
    // "/login" is gone from the stack: the move builds a new one on "/main" instead of adding to
    // what was there.
    await waitFor(() => expect(currentRoutes()).toEqual(['/main', '/adoptDetail']));
    expect(screen.getByText('认养详情')).toBeOnTheScreen();
    await act(async () => AppNavigator.openOverMain('/main'));
    // "/adoptDetail" is gone as well, and "/main" opened over itself gives two entries.
    await waitFor(() => expect(currentRoutes()).toEqual(['/main', '/main']));
  });

  describe("the ended sign-in's screens, put back at once as the browser's history does", () => {
    // A function, so each test gets a new state object. Index 1 makes "/setting" the visible
    // screen.
    const restored = () => ({ index: 1, routes: [{ name: '/main' }, { name: '/setting' }] });

    afterEach(() => {
      // Without this, the token set in the second test would let later tests in as a signed-in
      // user.
      signInState.token = '';
    });

    test('do not replace sign-in while nobody is signed in', async () => {
      await renderSignedOutApp();
      await act(async () => navigatorKey.resetRoot(restored()));
      // The whole restored stack is turned away, not just its top screen.
      expect(currentRoutes()).toEqual(['/login']);
      expect(screen.queryByText('设置')).toBeNull();
      // screens open to everyone still may
      await act(async () =>
        navigatorKey.resetRoot({ index: 1, routes: [{ name: '/login' }, { name: '/register' }] }),
      );
      // The same kind of reset is kept in full when its screens need no sign-in.
      expect(currentRoutes()).toEqual(['/login', '/register']);
    });

    test('come back once someone is signed in', async () => {
      await renderSignedOutApp();
      // Set only after the app has settled on "/login", which is where renderSignedOutApp waits
      // for a signed-out launch to end.
      signInState.token = 'a token';
      await act(async () => navigatorKey.resetRoot(restored()));
      expect(currentRoutes()).toEqual(['/main', '/setting']);
    });
  });

  test('a move asked for before the navigator is mounted is dropped, not made later', async () => {
    // with the table built, "/point" is a chunk the move first waits for
    expect(AppRoutes.routes.has('/point')).toBe(true);
    // React Navigation reports a move without a mounted container through console.error, so an
    // empty record shows that the early move was not attempted.
    const errors = jest.spyOn(console, 'error');
    AppNavigator.push('/point');
    // once the code is here the deferred move has had its turn
    await act(() => AppNavigator.preload('/point'));
    // Copied before mockRestore, which clears the recorded calls. The check comes after it, so the
    // spy is undone even when the check fails.
    const logged = [...errors.mock.calls];
    errors.mockRestore();
    expect(logged).toEqual([]);

    await renderSignedOutApp();
    // Waits for the route's code once more, giving a move that had been held back the chance to
    // show; the stack must still be "/login" alone.
    await act(() => AppNavigator.preload('/point'));
    expect(currentRoutes()).toEqual(['/login']);
  });

  test('"/realName" and "/adoptDetail" open by name', async () => {
    await renderSignedOutApp();
    // "/realName" replaces sign-in, and "/adoptDetail" is then pushed on top of it, so the back
    // button has exactly one route to return to.
    await act(async () => AppNavigator.replace('/realName'));
    expect(screen.getByText('实名认证')).toBeOnTheScreen();
    await act(async () => AppNavigator.push('/adoptDetail'));
    expect(screen.getByText('认养详情')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('返回'));
    await waitFor(() => expect(currentRoutes()).toEqual(['/realName']));
    expect(screen.getByText('实名认证')).toBeOnTheScreen();
  });
});
