import type { AreaAddress } from '../api/areaAddress';

/** Where the region document of the picker stands. */
export type AreaLoad =
  | { readonly status: 'loading' }
  | { readonly status: 'failed' }
  | { readonly status: 'ready'; readonly area: AreaAddress };
