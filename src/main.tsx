import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HttpClient } from './api/HttpClient';
import { sessionExpiry } from './session/sessionExpiry';
import { SizeUtils } from './platform/SizeUtils';
import { SystemChromeConfig } from './platform/SystemChromeConfig';
import { AppNavigator } from './routes/AppNavigator';
import { navigatorKey } from './routes/navigatorKey';
import { AppShell } from './app/AppShell';
import { routeChunks } from './routes/routeChunks';
import { appLinking } from './app/linking';
import { appShellWorker } from './app/appShellWorker';
import { RouteStack } from './app/RouteStack';
import { keepSignedOutAtSignIn } from './app/signedOutGuard';
import { LoadingOverlay } from './lib/feedback/LoadingOverlay';
import { LoadingOverlayHost } from './views/feedback/LoadingOverlayHost';
import { RegionPickerHost } from './region/RegionPickerHost';
import { ToastHost } from './views/feedback/ToastHost';
import { ToastView } from './views/feedback/ToastView';

// A reply said the sign-in has ended (the stored token is already gone): say so and start over.
function signInAgain(): void {
  ToastView.showError('登录已过期，请重新登录');
  AppNavigator.pushAndRemoveAll('/login');
}

let launched = false;

function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 1000 });
  else setTimeout(work, 0);
}

// Once the launch screen has made way, the HTTP engine's code is fetched while the user looks at
// the first screen, so neither that screen nor the first request waits for it; the worker that
// keeps the app's files for an offline visit registers then too.
function afterLaunch(state: NavigationState | undefined): void {
  if (launched || state === undefined || state.routes[state.index]?.name === '') return;
  launched = true;
  whenIdle(() => void HttpClient.instance.prepare());
  whenIdle(() => appShellWorker.register());
}

function onRouteChange(state: NavigationState | undefined): void {
  LoadingOverlay.onRouteChange(state);
  void keepSignedOutAtSignIn(state);
  afterLaunch(state);
}

function AppFrame() {
  useEffect(() => sessionExpiry.onExpired(signInAgain), []);
  // A move that waits for a screen's code shows the loading layer over the screen that was tapped.
  useEffect(() => {
    routeChunks.showWaitsWith(LoadingOverlay);
    return () => routeChunks.showWaitsWith(undefined);
  }, []);
  // Reading the window and insets here rebuilds the frame, and refreshes SizeUtils, when they change.
  SizeUtils.init(useWindowDimensions(), useSafeAreaInsets());
  return (
    <View style={styles.frame} role="main">
      <NavigationContainer
        ref={navigatorKey}
        linking={appLinking}
        documentTitle={{ formatter: () => 'Korvello' }}
        onStateChange={onRouteChange}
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
    <AppShell>
      <AppFrame />
    </AppShell>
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
