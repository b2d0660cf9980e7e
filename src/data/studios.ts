import { ApiService } from '../api/ApiService';
import { useApiQuery } from './apiQuery';

export const studioKeys = { detail: (id: number) => ['studios', 'detail', id] as const };

/** Without an id there is nothing to ask for. */
export const useStudio = (id: number | undefined) =>
  useApiQuery(
    studioKeys.detail(id ?? 0),
    () => ApiService.workTeamDetail(id ?? 0),
    id !== undefined,
  );
