import type { ApiResult } from '../api/ApiResult';
import { queryEngine } from './queryEngine';

/** One server operation read through the cache; the result of any kind is the query's data. */
export function useApiQuery<T>(
  queryKey: readonly unknown[],
  queryFn: () => Promise<ApiResult<T>>,
  enabled = true,
) {
  const { useQuery, queryClient } = queryEngine();
  return useQuery({ queryKey, queryFn, enabled }, queryClient);
}
