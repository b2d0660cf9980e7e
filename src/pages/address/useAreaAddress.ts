import { useAreaDocument } from '../../data/areaAddress';
import type { AreaLoad } from '../../region/AreaLoad';

// The region document of the address editor: downloaded when the editor opens, and again on retry.
// A download that fails answers empty maps, which is a failure here.
export function useAreaAddress(): { regions: AreaLoad; retry: () => void } {
  const { data: area, isFetching, refetch } = useAreaDocument();
  let regions: AreaLoad = { status: 'loading' };
  if (area !== undefined && !isFetching)
    regions = area.provinces.size > 0 ? { status: 'ready', area } : { status: 'failed' };
  return { regions, retry: () => void refetch() };
}
