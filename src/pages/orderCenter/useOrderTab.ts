import { useCallback, useRef, useState } from 'react';

import { ApiService } from '../../api/ApiService';
import { answeredData, isAnswered } from '../../api/ApiResult';
import { useLoadOnOpen } from '../../hooks/useLoadOnOpen';
import { useMountedRef } from '../../hooks/useMountedRef';
import type { OrderDetailModel } from '../../models/OrderDetailModel';
import { firstPages, withPage, type OrderPages } from './orderPages';

const noResult = () => undefined;

// One tab's orders, page by page; one load at a time, later asks dropped while one runs.
export function useOrderTab(status: number) {
  const [pages, setPages] = useState<OrderPages<OrderDetailModel>>(firstPages);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const busy = useRef(false);
  // the pages as the last load left them, for the next load to go on from
  const pagesRef = useRef(pages);
  const shown = useMountedRef();

  const _fetchOrders = useCallback(
    async (refresh: boolean) => {
      if (busy.current) return;
      busy.current = true;
      setLoading(true);
      let start = pagesRef.current;
      if (refresh) {
        start = firstPages();
        pagesRef.current = start;
        setPages(start);
        setRefreshing(true);
      }
      const reply = await ApiService.shopOrderLists(start.nextPage, status);
      busy.current = false;
      if (!shown.current) return;
      if (isAnswered(reply)) {
        const next = withPage(start, answeredData(reply) ?? [], refresh);
        pagesRef.current = next;
        setPages(next);
      }
      setLoading(false);
      setRefreshing(false);
    },
    [status, shown],
  );

  // the first page as the tab is created; the load applies its own reply
  useLoadOnOpen(() => _fetchOrders(true), noResult);

  const _onLoading = useCallback(() => {
    if (!pagesRef.current.hasMore || busy.current) return;
    void _fetchOrders(false);
  }, [_fetchOrders]);

  return {
    orders: pages.items,
    hasMore: pages.hasMore,
    loading,
    refreshing,
    _onRefresh: () => void _fetchOrders(true),
    _onLoading,
    refresh: () => _fetchOrders(true),
  };
}
