import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { lazy, Suspense, type ReactNode } from 'react';
import { View } from 'react-native';

import { loadQueryEngine } from '../data/queryEngine';
import { colors } from '../theme';
import { ShownPane } from '../views/layout/ShownPane';
import { ShownScope } from '../views/ShownScope';
import { AppRoutes } from './AppRoutes';
import { isOpenScreen } from './routeAddress';
import { useSignedInHistoryKeptOut } from './signedOutGuard';
import { screenNameOf, type RouteParamList } from '../routes/RouteParamList';

const Stack = createStackNavigator<RouteParamList>();

// On the web a card grows with its page and the document scrolls instead; every screen here
// scrolls its own lists, so each card keeps the window's height.
const boundedCard = { flex: 1 } as const;

// Named routes slide in from the right and can be swiped back from the edge (also on web,
// where the stack does not animate unless told to).
const namedRouteOptions: StackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  cardStyle: boundedCard,
};

const emptyRouteOptions: StackNavigationOptions = {
  headerShown: false,
  animation: 'default',
  cardStyle: boundedCard,
};

// The purchase sheet slides up over the product detail, which stays drawn behind it.
const orderSheetOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'slide_from_bottom',
  gestureEnabled: false,
  cardStyle: { backgroundColor: colors.transparent },
};

// The sheet's code comes with its first opening; until then nothing covers the product.
const LazyOrderSheet = lazy(() =>
  Promise.all([import('./screenChunks/orderScreens'), loadQueryEngine()]).then(([m]) => ({
    default: m.OrderSheetPage,
  })),
);

function OrderSheetPage() {
  return (
    <Suspense fallback={null}>
      <LazyOrderSheet />
    </Suspense>
  );
}

function EmptyPage() {
  return (
    <View testID="empty-page" style={{ flex: 1, backgroundColor: colors.background.surface }} />
  );
}

// A route covered by another stays built but is not on screen, nor read out or reached by Tab.
function FocusedScope({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <ShownPane shown={focused} style={boundedCard}>
      <ShownScope shown={focused}>{children}</ShownScope>
    </ShownPane>
  );
}

function SignedOutScope({
  navigation,
  children,
}: {
  navigation: NavigationProp<ParamListBase>;
  children: ReactNode;
}) {
  useSignedInHistoryKeptOut(navigation);
  return children;
}

const screenLayout = ({
  children,
  route,
  navigation,
}: {
  children: ReactNode;
  route: { name: string };
  navigation: NavigationProp<ParamListBase>;
}) => (
  <FocusedScope>
    {isOpenScreen(route.name) ? (
      <SignedOutScope navigation={navigation}>{children}</SignedOutScope>
    ) : (
      children
    )}
  </FocusedScope>
);

export function RouteStack() {
  return (
    <Stack.Navigator
      initialRouteName="/"
      screenOptions={namedRouteOptions}
      screenLayout={screenLayout}
    >
      {[...AppRoutes.routes].map(([route, screen]) => (
        <Stack.Screen key={route} name={screenNameOf(route)} component={screen} />
      ))}
      <Stack.Screen name="#orderSheet" component={OrderSheetPage} options={orderSheetOptions} />
      <Stack.Screen name="#empty" component={EmptyPage} options={emptyRouteOptions} />
    </Stack.Navigator>
  );
}
