import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { View } from 'react-native';

import { OrderSheetPage } from '../pages/order/OrderSheetPage';
import { colors } from '../theme';
import { AppRoutes } from './AppRoutes';
import { screenNameOf, type RouteParamList } from '../routes/RouteParamList';

const Stack = createStackNavigator<RouteParamList>();

// Named routes slide in from the right and can be swiped back from the edge (also on web,
// where the stack does not animate unless told to).
const namedRouteOptions: StackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  gestureEnabled: true,
  gestureDirection: 'horizontal',
};

const emptyRouteOptions: StackNavigationOptions = { headerShown: false, animation: 'default' };

// The purchase sheet slides up over the product detail, which stays drawn behind it.
const orderSheetOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'slide_from_bottom',
  gestureEnabled: false,
  cardStyle: { backgroundColor: colors.transparent },
};

function EmptyPage() {
  return <View style={{ flex: 1, backgroundColor: colors.background.surface }} />;
}

export function RouteStack() {
  return (
    <Stack.Navigator initialRouteName="/" screenOptions={namedRouteOptions}>
      {[...AppRoutes.routes].map(([route, screen]) => (
        <Stack.Screen key={route} name={screenNameOf(route)} component={screen} />
      ))}
      <Stack.Screen name="#orderSheet" component={OrderSheetPage} options={orderSheetOptions} />
      <Stack.Screen name="#empty" component={EmptyPage} options={emptyRouteOptions} />
    </Stack.Navigator>
  );
}
