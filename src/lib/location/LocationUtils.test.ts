/*
 * Tests the location helpers: distance texts, distances on a sphere, decimal reading, map app
 * URIs, opening a map app and asking for the current position. The pure helpers are checked
 * against tables of inputs and results. For the rest, expo-location is replaced by a mock and
 * Linking and the toast store are spied on, so no device is needed. Those groups clear or reset
 * their mocks before each test, because they assert on which calls were made.
 */
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { distanceMetres } from './distance';
import { failureText } from './LocationException';
import * as toastStore from '../feedback/toastStore';
import { LocationUtils } from './LocationUtils';
import { mapUri } from './mapUri';
import { readDecimal } from './readDecimal';

// Jest hoists this call above the imports, so LocationUtils receives the mock too. A member of
// expo-location that is not listed here is undefined in these tests.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { BestForNavigation: 6 },
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const platform = jest.mocked(Location);

describe('formatDistance', () => {
  // The unit is chosen before rounding, so 999.5 reads "1000m" and not "1.0km". Halves round up in
  // decimal terms: 1150 must give 1.2, whereas (1.15).toFixed(1) gives 1.1 because 1.15 is stored
  // slightly too low.
  test.each([
    [0, '0m'],
    [12.4, '12m'],
    [999.4, '999m'],
    [999.5, '1000m'],
    [1000, '1.0km'],
    [1049, '1.0km'],
    [1050, '1.1km'],
    [1150, '1.2km'],
    [1250, '1.3km'],
    [123456, '123.5km'],
    [12345678, '12345.7km'],
  ])('%p m reads %p', (metres, text) => {
    expect(LocationUtils.formatDistance(metres)).toBe(text);
  });
});

describe('distanceMetres', () => {
  // The length of one degree of a great circle on a sphere of radius 6378137 m, about 111319.5 m.
  const metresPerDegree = (6378137 * Math.PI) / 180;
  test.each([
    [{ latitude: 30.657, longitude: 104.066 }, { latitude: 30.657, longitude: 104.066 }, 0],
    [{ latitude: 0, longitude: 0 }, { latitude: 1, longitude: 0 }, metresPerDegree],
    [{ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 90 }, 90 * metresPerDegree],
    [{ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 180 }, 180 * metresPerDegree],
    // Chengdu: about 1.5 km east along a parallel at 30.66°
    [
      { latitude: 30.66, longitude: 104.05 },
      { latitude: 30.66, longitude: 104.0655 },
      0.0155 * metresPerDegree * Math.cos((30.66 * Math.PI) / 180),
    ],
  ])('%j to %j: %p m', (from, to, metres) => {
    // Zero digits allows a difference of less than 0.5 m, which leaves room for floating-point
    // error and for the arc between two points on a parallel being slightly shorter than the
    // parallel itself.
    expect(distanceMetres(from, to)).toBeCloseTo(metres, 0);
  });
});

describe('readDecimal', () => {
  // The whole text must be a finite decimal number, otherwise the result is 0. The last rows rule
  // out the plain built-ins: Number would read "0x1F" as 31, and parseFloat would read "12abc" as
  // 12.
  test.each([
    ['30.657', 30.657],
    [' 104.066 ', 104.066],
    ['-12', -12],
    ['1e2', 100],
    ['abc', 0],
    ['', 0],
    [undefined, 0],
    ['0x1F', 0],
    ['12abc', 0],
    ['Infinity', 0],
  ])('%p reads as %p', (text, value) => {
    expect(readDecimal(text)).toBe(value);
  });
});

describe('mapUri', () => {
  test('Baidu: the coordinates with a decimal point each, mode driving, no name', () => {
    expect(mapUri(1, '春熙路', 30.5, 104)).toBe(
      'baidumap://map/direction?destination=30.5,104.0&mode=driving',
    );
  });

  test('Amap: the address after poiname, the coordinates after dlat and dlon', () => {
    expect(mapUri(0, '成都市锦江区春熙路8号', 30.657, 104.066)).toBe(
      'androidamap://route?sourceApplication=korvello&dlat=30.657&dlon=104.066&dev=0&t=0&poiname=' +
        '%E6%88%90%E9%83%BD%E5%B8%82%E9%94%A6%E6%B1%9F%E5%8C%BA%E6%98%A5%E7%86%99%E8%B7%AF8%E5%8F%B7',
    );
  });

  test.each([
    [0, 'poiname', ['sourceApplication', 'dlat', 'dlon', 'dev', 't', 'poiname']],
    [2, 'to', ['type', 'to', 'tocoord']],
  ])('app %i keeps a name with & # = + and spaces whole in %s', (app, key, keys) => {
    const name = 'A&B #3 x=y+z 一号';
    const uri = mapUri(app, name, 30, 104.065);
    // Parsing the query back shows whether the name was escaped: a bare "&" would cut it short,
    // and a bare "+" would come back as a space.
    const query = new URLSearchParams(uri.slice(uri.indexOf('?') + 1));
    expect([...query.keys()]).toEqual(keys);
    expect(query.get(key)).toBe(name);
    // Needs a check of its own, since URLSearchParams treats "#" as an ordinary character, while
    // in a URI it would start the fragment and cut off the rest.
    expect(uri).not.toContain('#');
  });

  test('Tencent: the coordinates after tocoord', () => {
    expect(mapUri(2, '', 0, 0)).toBe('qqmap://map/routeplan?type=drive&to=&tocoord=0.0,0.0');
  });

  test.each([[3], [-1], [1.5]])('index %p has no URI', (app) => {
    expect(mapUri(app, 'x', 1, 2)).toBe('');
  });
});

describe('openMap', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  let showError: jest.SpyInstance;

  beforeEach(() => {
    // Linking is already a mock under jest-expo: its calls outlive a restore.
    jest.clearAllMocks();
    // By default the app is installed and the launch succeeds; a case overrides only the step it
    // wants to fail.
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    showError = jest.spyOn(toastStore, '_showToast').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  test('an installed map app is handed the URI', async () => {
    await LocationUtils.openMap(1, '', 30.5, 104);
    expect(open).toHaveBeenCalledWith(
      'baidumap://map/direction?destination=30.5,104.0&mode=driving',
    );
    expect(showError).not.toHaveBeenCalled();
  });

  // The table is built before beforeEach has assigned the spies, so each case passes a function
  // that the test runs later. For index 3 canOpenURL still answers true, so the toast must come
  // from the index itself.
  test.each([
    ['index 3', 3, () => undefined],
    ['no app installed', 0, () => canOpen.mockResolvedValue(false)],
  ])('%s: "无法打开地图应用"', async (_case, app, arrange) => {
    arrange();
    await LocationUtils.openMap(app, '地址', 30, 104);
    // Comparing the full list of calls also proves that exactly one toast was shown.
    expect(showError.mock.calls).toEqual([['无法打开地图应用', toastStore.ToastType.error]]);
    expect(open).not.toHaveBeenCalled();
  });

  test.each([
    ['the query', () => canOpen.mockRejectedValue(new Error('query refused'))],
    ['the launch', () => open.mockRejectedValue(new Error('query refused'))],
  ])('a failure of %s is a toast with its text', async (_case, arrange) => {
    arrange();
    await LocationUtils.openMap(2, '地址', 30, 104);
    expect(showError.mock.calls).toEqual([['query refused', toastStore.ToastType.error]]);
  });
});

describe('getCurrentPosition', () => {
  const here = { coords: { latitude: 30.66, longitude: 104.07, accuracy: 5 }, timestamp: 1 };
  // Builds a permission answer whose granted flag follows from the status. A canAskAgain of false
  // stands for a refusal the platform will not ask about again.
  const answer = (status: string, canAskAgain = true) => ({
    status,
    granted: status === 'granted',
    canAskAgain,
    expires: 'never',
  });

  beforeEach(() => {
    // A reset also removes return values set by earlier tests, which a clear would leave in place,
    // so the defaults have to be set again afterwards. The permission answer is left to each test.
    jest.resetAllMocks();
    platform.hasServicesEnabledAsync.mockResolvedValue(true);
    platform.getCurrentPositionAsync.mockResolvedValue(here as Location.LocationObject);
  });

  // Turns the expected rejection into the text a caller would show.
  async function failure(): Promise<string> {
    try {
      await LocationUtils.getCurrentPosition();
    } catch (error) {
      return failureText(error);
    }
    // Stands outside the try, so an unexpected success fails the test instead of being caught and
    // returned as a text.
    throw new Error('no failure');
  }

  test('a granted permission gives the position, asked with the best accuracy and no filter', async () => {
    platform.getForegroundPermissionsAsync.mockResolvedValue(answer('granted') as never);
    await expect(LocationUtils.getCurrentPosition()).resolves.toEqual({
      latitude: 30.66,
      longitude: 104.07,
    });
    expect(platform.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(platform.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: Location.Accuracy.BestForNavigation,
      distanceInterval: 0,
    });
  });

  test('the location service off: its failure, before any question', async () => {
    platform.hasServicesEnabledAsync.mockResolvedValue(false);
    await expect(failure()).resolves.toBe('Exception: 定位服务未开启，请在系统设置中开启定位服务');
    expect(platform.getForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  test.each([
    ['undetermined, then granted', answer('undetermined'), answer('granted'), true],
    ['refused before, then granted', answer('denied'), answer('granted'), true],
    ['undetermined, then refused', answer('undetermined'), answer('denied'), false],
    ['undetermined, then refused for good', answer('undetermined'), answer('denied', false), false],
  ])('%s: the platform asks once', async (_case, before, after, granted) => {
    // The first answer comes from the silent check and the second from the question; only the
    // second decides the result here.
    platform.getForegroundPermissionsAsync.mockResolvedValue(before as never);
    platform.requestForegroundPermissionsAsync.mockResolvedValue(after as never);
    await expect(LocationUtils.requestLocationPermission()).resolves.toBe(granted);
    expect(platform.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  test('refused for good: the failure at once, without asking', async () => {
    // Differs from the "refused before" case only in canAskAgain, which is what decides between
    // asking and failing at once.
    platform.getForegroundPermissionsAsync.mockResolvedValue(answer('denied', false) as never);
    await expect(failure()).resolves.toBe('Exception: 定位权限被拒绝，请在应用设置中允许定位权限');
    expect(platform.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(platform.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  test('no position within 10 seconds: the time-out failure with its own text', async () => {
    // The fake clock must be in place before the call starts, or its time-out would run on real
    // time.
    jest.useFakeTimers();
    try {
      platform.getForegroundPermissionsAsync.mockResolvedValue(answer('granted') as never);
      // This promise never settles, so only the time-out can end the call.
      platform.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
      const outcome = failure();
      // The async form also runs pending promise callbacks, so the awaited checks before the
      // position request can finish. One millisecond is left: 9999 + 1 reaches the limit of 10
      // seconds.
      await jest.advanceTimersByTimeAsync(9_999);
      let settled = false;
      // Watches the outcome without awaiting it, which would hang while the clock stands still.
      void outcome.then(() => (settled = true));
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      // failureText adds "Exception: " to a LocationException; this text arrives without it, so
      // the time-out is told apart from the other failures.
      await expect(outcome).resolves.toBe('定位超时：10秒内未取得位置');
    } finally {
      // Runs even when an assertion fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  test('a failure of the platform passes unchanged', async () => {
    platform.getForegroundPermissionsAsync.mockResolvedValue(answer('granted') as never);
    platform.getCurrentPositionAsync.mockRejectedValue(
      new Error('Location provider is unavailable'),
    );
    // The missing "Exception: " shows that the platform's error was not wrapped in a
    // LocationException.
    await expect(failure()).resolves.toBe('Location provider is unavailable');
  });
});
