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
  const query = useInfiniteQuery(
    {
      queryKey,
      queryFn: ({ pageParam }) => fetchPage(pageParam),
      initialPageParam: 1,
      getNextPageParam: (last: PageReply<T>, _pages: PageReply<T>[], lastPage: number) =>
        nextPageAfter(last, lastPage, pageSize),
    },
    queryClient,
  );
  const pages = query.data?.pages;
  const busy = () => queryClient.isFetching({ queryKey, exact: true }) > 0;
  const hasMore = pages === undefined || query.hasNextPage;
  return {
    items: recordsOf(pages ?? []),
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
