/*
 * Turns the shared load promise into component state: an effect requests the data while the picker
 * is active and the state is loading, and retry returns a failed state to loading, which runs it
 * again.
 */
import { useCallback, useEffect, useState } from 'react';

import { loadRegionData } from './regionData';
import type { RegionData } from './regionData';

export type RegionDataState =
  | { readonly status: 'loading' }
  | { readonly status: 'failed' }
  | { readonly status: 'ready'; readonly data: RegionData };

// Loads the region data the first time the picker is open, and again after a failure on retry.
export function useRegionData(active: boolean): { state: RegionDataState; retry: () => void } {
  const [state, setState] = useState<RegionDataState>({ status: 'loading' });
  const waiting = active && state.status === 'loading';

  useEffect(() => {
    if (!waiting) {
      return;
    }
    // Closing or unmounting clears this flag, so a late result is dropped; reopening subscribes
    // anew.
    let live = true;
    loadRegionData().then(
      (data) => live && setState({ status: 'ready', data }),
      () => live && setState({ status: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [waiting]);

  const retry = useCallback(() => setState({ status: 'loading' }), []);
  return { state, retry };
}
