import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';

import { navigatorKey } from '../../src/routes/navigatorKey';
import type { RouteParamList } from '../../src/routes/RouteParamList';
import { LoadingOverlay } from '../../src/lib/feedback/LoadingOverlay';

const Stack = createStackNavigator<RouteParamList>();

interface TestNavigatorProps {
  // Shown first, as "/login"; "/register" can be pushed on top of it.
  first: ComponentType;
  second?: ComponentType;
  // The app frame's layers, placed after the navigator as the frame places them.
  children?: ReactNode;
}

// The app's navigator wiring for view tests: the global key and the loading overlay's observer.
export function TestNavigator({ first, second = first, children }: TestNavigatorProps) {
  return (
    <>
      <NavigationContainer ref={navigatorKey} onStateChange={LoadingOverlay.onRouteChange}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="/login" component={first} />
          <Stack.Screen name="/register" component={second} />
        </Stack.Navigator>
      </NavigationContainer>
      {children}
    </>
  );
}
