import { isAnswered, type ApiResult } from '../api/ApiResult';
import { ApiService, ORDER_PAGE_SIZE } from '../api/ApiService';
import type { PurchaseLine } from '../routes/RouteParamList';
import { usePagedQuery } from './pagedQuery';
import { queryEngine } from './queryEngine';

// Orders: the priced purchase request, one order with its pay channels, and the changes to them.
export const orderKeys = {
  all: ['orders'] as const,
  list: (status: number) => ['orders', 'list', status] as const,
  preview: (addressId: number, lines: readonly PurchaseLine[]) =>
    ['orders', 'preview', addressId, lines] as const,
  detail: (orderId: string) => ['orders', 'detail', orderId] as const,
  payTypes: (orderId: number) => ['orders', 'payTypes', orderId] as const,
};

/** One tab of the order centre: the orders of one status (−1: all), page by page. */
export const useOrderList = (status: number) =>
  usePagedQuery(
    orderKeys.list(status),
    (page) => ApiService.shopOrderLists(page, status),
    ORDER_PAGE_SIZE,
  );

/** The purchase request priced for one address; the last price stays shown while another is asked for. */
export function usePurchasePreview(
  addressId: number,
  lines: readonly PurchaseLine[],
  enabled: boolean,
) {
  const { useQuery, queryClient } = queryEngine();
  return useQuery(
    {
      queryKey: orderKeys.preview(addressId, lines),
      queryFn: () => ApiService.buyDetails(addressId, lines),
      enabled,
      placeholderData: queryEngine().keepPreviousData,
    },
    queryClient,
  );
}

export function useOrder(orderId: string, enabled: boolean) {
  const { useQuery, queryClient } = queryEngine();
  return useQuery(
    {
      queryKey: orderKeys.detail(orderId),
      queryFn: () => ApiService.orderDetails(orderId),
      enabled,
    },
    queryClient,
  );
}

export function usePayTypes(orderId: number, enabled: boolean) {
  const { useQuery, queryClient } = queryEngine();
  return useQuery(
    {
      queryKey: orderKeys.payTypes(orderId),
      queryFn: () => ApiService.orderPayType(orderId),
      enabled,
    },
    queryClient,
  );
}

// The order lists, and the order itself, are out of date once an order is created, paid or
// cancelled; whoever shows them next reads them again (the list that cancelled refreshes itself).
function afterOrderChange(reply: ApiResult<unknown>): void {
  if (isAnswered(reply)) {
    void queryEngine().queryClient.invalidateQueries({
      queryKey: orderKeys.all,
      refetchType: 'none',
    });
  }
}

interface NewOrder {
  addressId: number;
  lines: readonly PurchaseLine[];
  withVouchers: boolean;
}

export function useCreateOrder() {
  const { useMutation, queryClient } = queryEngine();
  return useMutation(
    {
      mutationFn: ({ addressId, lines, withVouchers }: NewOrder) =>
        ApiService.orderCreate(addressId, lines, withVouchers),
      onSuccess: afterOrderChange,
    },
    queryClient,
  );
}

export function usePayOrder() {
  const { useMutation, queryClient } = queryEngine();
  return useMutation(
    {
      mutationFn: ({
        amount,
        channel,
        orderId,
      }: {
        amount: string;
        channel: number;
        orderId: number;
      }) => ApiService.orderPayment(amount, channel, orderId),
      onSuccess: afterOrderChange,
    },
    queryClient,
  );
}

/** `orderId`: the decimal text of the order's id. */
export function useCancelOrder() {
  const { useMutation, queryClient } = queryEngine();
  return useMutation(
    {
      mutationFn: (orderId: string) => ApiService.cancelOrder(orderId),
      onSuccess: afterOrderChange,
    },
    queryClient,
  );
}
