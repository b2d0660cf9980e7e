import { useEffect, useState, useSyncExternalStore } from 'react';

import { ApiService } from '../../api/ApiService';
import { StudioSearch } from './studioSearch';
import type { StudioSearchState } from './studioSearch';

/** The studio list of this opening of the screen; the first page loads when it opens. */
export function useStudioSearch(): { search: StudioSearch; state: StudioSearchState } {
  const [search] = useState(
    () => new StudioSearch((page, query) => ApiService.workTeamList(page, query)),
  );
  const state = useSyncExternalStore(
    (listener) => search.subscribe(listener),
    () => search.state,
  );
  useEffect(() => {
    search.open();
    return () => search.close();
  }, [search]);
  return { search, state };
}
