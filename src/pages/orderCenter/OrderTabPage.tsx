/*
 * Shows the orders of one status as a paged list. `useOrderList` supplies the items, the loading
 * flags and the functions that refresh or load more, and the list's gestures call those.
 * Cancelling goes from a card through the overlay request and ends in a refresh of this tab.
 */
import { memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useCancelOrder, useOrderList } from '../../data/orders';
import type { OrderDetailModel } from '../../models/OrderDetailModel';
import { AppNavigator } from '../../routes/AppNavigator';
import { ToastView } from '../../views/feedback/ToastView';
import { requestWithOverlay } from '../../views/feedback/requestWithOverlay';
import { PullRefreshControl } from '../../views/refresh/PullRefreshControl';
import { colors, spacing } from '../../theme';
import { EmptyOrders } from './EmptyOrders';
import { OrderCard } from './OrderCard';

interface OrderTabPageProps {
  title: string;
  status: number;
  testID: string;
}

/**
 * Kept outside the component so that it is the same function on each render and does not defeat
 * the `memo` of the cards.
 */
function openOrder(order: OrderDetailModel): void {
  AppNavigator.push('/orderDetail', { order_id: String(order.order_id ?? '') });
}

// One tab of the order centre: pull down to refresh, scroll to the end for the next page.
export const OrderTabPage = memo(function OrderTabPage({
  title,
  status,
  testID,
}: OrderTabPageProps) {
  const tab = useOrderList(status);
  // Taken out of `tab` so that the callbacks below depend on this function alone and not on the
  // whole hook result.
  const { refresh } = tab;
  const { mutateAsync: cancelOrder } = useCancelOrder();

  const _cancelOrder = useCallback(
    async (order: OrderDetailModel) => {
      const reply = await requestWithOverlay(() => cancelOrder(String(order.order_id ?? '')));
      // Without a reply there is neither a success toast nor a refresh, and the list stays as it
      // was.
      if (reply === undefined) return;
      ToastView.showSuccess(reply.msg);
      // The cancelled order is not edited in place; its new state reaches the list through this
      // refresh.
      await refresh();
    },
    [refresh, cancelOrder],
  );
  const onCancel = useCallback(
    (order: OrderDetailModel) => void _cancelOrder(order),
    [_cancelOrder],
  );

  // The two spinners exclude each other: the empty component appears while there are no items, and
  // the footer asks for at least one. The threshold is a share of the visible length, so a list
  // 800 high asks for more within 240 of its end. Once `hasMore` is false no handler is set.
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={tab.items}
      keyExtractor={(order, index) => `${order.order_id ?? 'none'}-${index}`}
      renderItem={({ item }) => <OrderCard order={item} onOpen={openOrder} onCancel={onCancel} />}
      refreshControl={
        <PullRefreshControl refreshing={tab.refreshing} onRefresh={() => void refresh()} />
      }
      onEndReached={tab.hasMore ? tab.loadMore : undefined}
      onEndReachedThreshold={0.3}
      ListEmptyComponent={
        tab.loading ? (
          <View style={styles.progress}>
            <ActivityIndicator color={colors.order.accent} />
          </View>
        ) : (
          <EmptyOrders title={title} />
        )
      }
      ListFooterComponent={
        tab.loading && tab.items.length > 0 ? (
          <View style={styles.footer}>
            <ActivityIndicator color={colors.order.accent} />
          </View>
        ) : null
      }
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.order.page },
  progress: { paddingTop: spacing.drop, alignItems: 'center' },
  footer: { paddingVertical: spacing.xl, alignItems: 'center' },
});
