// The stack navigator's edge swipe needs the gesture handler's native module.
import 'react-native-gesture-handler/jestSetup';

import { registerRouteNames, type RouteName } from '../src/routes/RouteParamList';
import { configureTestApi } from './support/apiSettings';
import { makeKeyPair } from './support/envelope';

// Native modules that have no JS implementation under jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The Android key store is not there under jest: an in-memory stand-in with the same calls.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => values.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      values.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      values.delete(key);
    },
  };
});
// The device facts every request envelope carries.
jest.mock('expo-application', () => ({ nativeBuildVersion: '3' }));
// osBuildId is Build.DISPLAY and osInternalBuildId is Build.ID: unlike values, so a mix-up shows.
jest.mock('expo-device', () => ({
  modelName: 'Pixel 8',
  osBuildId: 'TQ3A.230901.001 release-keys',
  osInternalBuildId: 'TQ3A.230901.001',
}));
// The navigation bar module is native only; the app frame's module loads it.
jest.mock('expo-navigation-bar', () => ({ setStyle: () => undefined }));
// The JS driver keeps Animated's real timing under jest (the native driver has no module here).
jest.mock('../src/lib/animationDriver', () => ({ useNativeDriver: false }));
// Until a test points the client at a server of its own (withReplyServer, withStandInServer):
// nothing listens at this address, and pictures resolve against a base no test can reach.
configureTestApi('http://127.0.0.1:9/', makeKeyPair().oneLinePem, {
  resourceBaseUrl: 'https://resources.example/',
});
// Views move by route name without the app's navigator around them: the kernel gets the names
// of the app's route table, read in a module registry of its own so that no page is loaded
// before a test's mocks are in place.
let routeNames: readonly RouteName[] = [];
jest.isolateModules(() => {
  const appRoutes: typeof import('../src/app/AppRoutes') = require('../src/app/AppRoutes');
  routeNames = appRoutes.ROUTE_NAMES;
});
registerRouteNames(routeNames);
