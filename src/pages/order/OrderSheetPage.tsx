import { useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';

import { ProductDetailModel } from '../../models/ProductDetailModel';
import { AppNavigator } from '../../routes/AppNavigator';
import type { RouteParamList } from '../../routes/RouteParamList';
import { OrderView } from './OrderView';

// The product travels as a plain value; read back into its record, or none when it is not one.
function productOf(value: unknown): ProductDetailModel | undefined {
  if (value === undefined) return undefined;
  try {
    return ProductDetailModel.fromJson(value);
  } catch {
    return undefined;
  }
}

// The purchase sheet as its own route over the product detail, so that confirming replaces it by
// the confirmation screen and going back from there returns to the product.
export function OrderSheetPage() {
  const route = useRoute<RouteProp<RouteParamList, '#orderSheet'>>();
  const navigation = useNavigation();
  const [product] = useState(() => productOf(route.params?.product));
  return (
    <OrderView
      product={product}
      onClose={() => navigation.goBack()}
      onConfirm={(request) => AppNavigator.replace('/orderDetail', request)}
    />
  );
}
