import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { View } from 'react-native';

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

function EmptyPage() {
  return <View style={{ flex: 1, backgroundColor: colors.background.surface }} />;
}

export function RouteStack() {
  return (
    <Stack.Navigator initialRouteName="/" screenOptions={namedRouteOptions}>
      {[...AppRoutes.routes].map(([route, screen]) => (
        <Stack.Screen key={route} name={screenNameOf(route)} component={screen} />
      ))}
      <Stack.Screen name="#empty" component={EmptyPage} options={emptyRouteOptions} />
    </Stack.Navigator>
  );
}
