import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { HttpClient } from './base/api/HttpClient';
import { SizeUtils } from './common/SizeUtils';
import { SystemChromeConfig } from './common/SystemChromeConfig';
import { navigatorKey } from './routes/navigatorKey';
import { RouteStack } from './app/RouteStack';
import { GestureRoot } from './views/layout/GestureRoot';
import { LoadingOverlay } from './lib/feedback/LoadingOverlay';
import { LoadingOverlayHost } from './views/feedback/LoadingOverlayHost';
import { RegionPickerHost } from './views/region/RegionPickerHost';
import { ToastHost } from './views/feedback/ToastHost';

function AppFrame() {
  // Reading the window and insets here rebuilds the frame, and refreshes SizeUtils, when they change.
  SizeUtils.init(useWindowDimensions(), useSafeAreaInsets());
  return (
    <View style={styles.frame}>
      <NavigationContainer
        ref={navigatorKey}
        documentTitle={{ formatter: () => 'Korvello' }}
        onStateChange={LoadingOverlay.onRouteChange}
      >
        <RouteStack />
      </NavigationContainer>
      <LoadingOverlayHost />
      <RegionPickerHost />
      <ToastHost />
    </View>
  );
}

export function MyApp() {
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <AppFrame />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

export function main(): void {
  // The platform binding is ready once this module runs; the client starts loading the stored
  // sign-in state without waiting for it.
  void HttpClient.instance;
  // Edge to edge is the app's configured window mode on Android (app.json).
  SystemChromeConfig.setDarkMode();
  registerRootComponent(MyApp);
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
