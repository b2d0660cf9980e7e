import { ApiService } from '../api/ApiService';
import { queryEngine } from './queryEngine';

export const areaKeys = { document: ['area', 'document'] as const };

/** The region document; ApiService keeps a complete one for the process, so a reread costs nothing. */
export function useAreaDocument() {
  const { useQuery, queryClient } = queryEngine();
  return useQuery(
    { queryKey: areaKeys.document, queryFn: () => ApiService.getAreaAddress() },
    queryClient,
  );
}
