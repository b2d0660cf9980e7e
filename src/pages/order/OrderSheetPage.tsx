import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';

import type { RouteParamList } from '../../routes/RouteParamList';
import { AppNavigator } from '../../routes/AppNavigator';
import { OrderView } from './OrderView';

// The purchase sheet as its own route over the product detail, so that confirming replaces it by
// the confirmation screen and going back from there returns to the product.
export function OrderSheetPage() {
  const route = useRoute<RouteProp<RouteParamList, '#orderSheet'>>();
  const navigation = useNavigation();
  return (
    <OrderView
      product={route.params?.product}
      onClose={() => navigation.goBack()}
      onConfirm={(request) => AppNavigator.replace('/orderDetail', request)}
    />
  );
}
