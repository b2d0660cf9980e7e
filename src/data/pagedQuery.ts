import { useMemo } from 'react';

import { answeredData, isAnswered, type ApiResult } from '../api/ApiResult';
import { queryEngine } from './queryEngine';

type PageReply<T> = ApiResult<T[]>;

/** The page to read after `last` (read as page `lastPage`): the same again after a failure, none after a short one. */
export function nextPageAfter<T>(
  last: PageReply<T>,
  lastPage: number,
  pageSize: number,
): number | undefined {
  if (!isAnswered(last)) return lastPage;
  return (answeredData(last) ?? []).length >= pageSize ? lastPage + 1 : undefined;
}

/** The records of the pages read so far, in order; a failed page adds none. */
export function recordsOf<T>(pages: readonly PageReply<T>[]): T[] {
  return pages.flatMap((page) => (isAnswered(page) ? (answeredData(page) ?? []) : []));
}

/** Pages from 1; the next as nextPageAfter says. */
function pagedOptions<T>(
  queryKey: readonly unknown[],
  fetchPage: (page: number) => Promise<PageReply<T>>,
  pageSize: number,
) {
  return {
    queryKey,
    queryFn: ({ pageParam }: { pageParam: number }) => fetchPage(pageParam),
    initialPageParam: 1,
    getNextPageParam: (last: PageReply<T>, _pages: PageReply<T>[], lastPage: number) =>
      nextPageAfter(last, lastPage, pageSize),
  };
}

/**
 * A list read page by page from 1, one load at a time: asks while a load runs are dropped. A
 * failed page adds nothing and is asked for again by the next load; a page shorter than
 * `pageSize` ends the list. A refresh empties the list and reads its first page only.
 */
export function usePagedQuery<T>(
  queryKey: readonly unknown[],
  fetchPage: (page: number) => Promise<PageReply<T>>,
  pageSize: number,
) {
  const { useInfiniteQuery, queryClient } = queryEngine();
  const query = useInfiniteQuery(pagedOptions(queryKey, fetchPage, pageSize), queryClient);
  const pages = query.data?.pages;
  // A new list only when the pages change: a list handed new data re-measures its end with the old
  // layout and may ask for the next page at once.
  const items = useMemo(() => recordsOf(pages ?? []), [pages]);
  const busy = () => queryClient.isFetching({ queryKey, exact: true }) > 0;
  const hasMore = pages === undefined || query.hasNextPage;
  return {
    items,
    hasMore,
    loading: query.isFetching,
    refreshing: query.isFetching && !query.isFetchingNextPage,
    loadMore: (): void => {
      if (!hasMore || busy()) return;
      void query.fetchNextPage({ cancelRefetch: false });
    },
    refresh: async (): Promise<void> => {
      if (busy()) return;
      await queryClient.resetQueries({ queryKey, exact: true });
    },
  };
}

/** A paged list read outside React: its owner asks for each page and decides when it is shown. */
export interface PagedReader<T> {
  readonly records: readonly T[];
  /** The page the next read asks for. */
  readonly nextPage: number;
  readonly hasMore: boolean;
  /** Reads the next page (the first while none is read); answers whether the server gave it. */
  readNext(): Promise<boolean>;
  /** Keeps the pages read in the cache while the list is shown; close() lets them go. */
  open(): void;
  close(): void;
}

/**
 * The same paging as usePagedQuery, for a list whose owner times its own reads. Its pages stay in
 * the cache only while it is open; reading opens it.
 */
export function pagedReader<T>(
  queryKey: readonly unknown[],
  fetchPage: (page: number) => Promise<PageReply<T>>,
  pageSize: number,
): PagedReader<T> {
  const { InfiniteQueryObserver, queryClient } = queryEngine();
  const observer = new InfiniteQueryObserver(queryClient, {
    ...pagedOptions(queryKey, fetchPage, pageSize),
    // Pages are read only when the owner asks.
    enabled: false,
  });
  let unsubscribe: (() => void) | undefined;
  const data = () => observer.getCurrentResult().data;
  const open = () => {
    unsubscribe ??= observer.subscribe(() => undefined);
  };
  return {
    get records() {
      return recordsOf(data()?.pages ?? []);
    },
    get nextPage() {
      const read = data();
      const last = read?.pages.at(-1);
      const lastPage = read?.pageParams.at(-1);
      if (last === undefined || typeof lastPage !== 'number') return 1;
      return nextPageAfter(last, lastPage, pageSize) ?? lastPage;
    },
    get hasMore() {
      return data() === undefined || observer.getCurrentResult().hasNextPage;
    },
    async readNext() {
      open();
      const result = await observer.fetchNextPage({ cancelRefetch: false });
      const last = result.data?.pages.at(-1);
      return result.status === 'success' && last !== undefined && isAnswered(last);
    },
    open,
    close() {
      unsubscribe?.();
      unsubscribe = undefined;
    },
  };
}
