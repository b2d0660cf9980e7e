import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { RouteParamList } from '../routes/RouteParamList';
import { BackScaffold } from '../views/layout/BackScaffold';
import { CustomerAppBar } from '../views/layout/CustomerAppBar';
import { SvgAsset } from '../views/images/SvgAsset';
import { colors } from '../theme';
import { initialTabOf, ORDER_TABS } from './orderCenter/orderPages';
import { OrderTabPage } from './orderCenter/OrderTabPage';
import { OrderTabRow } from './orderCenter/OrderTabRow';

const cartIcon = require('../../assets/svgs/cart.svg');
/**
 * OrderTabRow takes the place of the library's own tab bar, which this suppresses.
 */
const noTabBar = () => null;
/**
 * Keys are the tab positions as text: '0', '1' and so on. Built once, so the array keeps its
 * identity between renders.
 */
const ROUTES = ORDER_TABS.map((_, index) => ({ key: String(index) }));

/**
 * Turns the key back into a position: '3' gives ORDER_TABS[3] and the testID order-tab-page-3.
 * This only works while the keys follow the order of ORDER_TABS.
 */
function renderScene({ route }: SceneRendererProps & { route: { key: string } }) {
  const index = Number(route.key);
  const tab = ORDER_TABS[index];
  return <OrderTabPage title={tab.title} status={tab.status} testID={`order-tab-page-${index}`} />;
}

// The shop orders in five tabs by state; each tab is loaded when first shown and then kept.
export function OrderCenterPage() {
  const route = useRoute<RouteProp<RouteParamList, '/orderCenter'>>();
  const navigation = useNavigation<NavigationProp<RouteParamList, '/orderCenter'>>();
  const [index, setIndex] = useState(() => initialTabOf(route.params?.arguments));
  const { width } = useWindowDimensions();
  const navigationState = useMemo(() => ({ index, routes: ROUTES }), [index]);
  // The tab is the route's argument too, so the web address follows it and a reload keeps it.
  const onIndexChange = useCallback(
    (next: number) => {
      setIndex(next);
      navigation.setParams({ arguments: next });
    },
    [navigation],
  );

  return (
    <View style={styles.page}>
      <BackScaffold
        appBar={
          <CustomerAppBar
            title="商城订单"
            actions={[<SvgAsset key="cart" source={cartIcon} size={22} />]}
          />
        }
        backgroundColor={colors.order.page}
        body={
          <View style={styles.body}>
            <OrderTabRow index={index} onSelect={onIndexChange} />
            <TabView
              navigationState={navigationState}
              onIndexChange={onIndexChange}
              renderScene={renderScene}
              renderTabBar={noTabBar}
              lazy
              initialLayout={{ width }}
            />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Pinned to the route's frame: on the web the stack card grows with its content, and the list
  // would never scroll by itself.
  page: { ...StyleSheet.absoluteFill },
  body: { flex: 1 },
});
