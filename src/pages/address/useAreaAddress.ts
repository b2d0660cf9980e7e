import { useState } from 'react';

import { ApiService } from '../../api/ApiService';
import type { AreaAddress } from '../../api/areaAddress';
import { useLoadOnOpen } from '../../hooks/useLoadOnOpen';
import { useMountedRef } from '../../hooks/useMountedRef';
import type { AreaLoad } from '../../region/AreaLoad';

// The region document of the address editor: downloaded when the editor opens, and again on retry.
// A download that fails answers empty maps, which is a failure here.
export function useAreaAddress(): { regions: AreaLoad; retry: () => void } {
  const [regions, setRegions] = useState<AreaLoad>({ status: 'loading' });
  const shown = useMountedRef();
  const apply = (area: AreaAddress) =>
    setRegions(area.provinces.size > 0 ? { status: 'ready', area } : { status: 'failed' });
  useLoadOnOpen(() => ApiService.getAreaAddress(), apply);

  const retry = () => {
    setRegions({ status: 'loading' });
    void ApiService.getAreaAddress().then((area) => {
      if (shown.current) apply(area);
    });
  };
  return { regions, retry };
}
