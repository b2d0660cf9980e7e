import { useCallback, useState } from 'react';

import type { RegionData } from '../data/regionData';
import { selectCity, selectProvince } from './regionSelection';
import type { RegionSelection } from './regionSelection';

export interface RegionSelectionModel {
  /** undefined while there is no data, or the data hold nowhere to open at */
  readonly selection: RegionSelection | undefined;
  readonly onProvince: (code: string) => void;
  readonly onCity: (code: string) => void;
  readonly onDistrict: (code: string) => void;
  /** a whole selection at once, as a search result gives it */
  readonly onPick: (selection: RegionSelection) => void;
}

// What the three columns have selected: where `opening` says until the user taps, then what was
// tapped. A choice counts only for the data it was made in, so data that arrive or change while
// the picker is open start it again at the opening.
export function useRegionSelection(
  data: RegionData | undefined,
  opening: (data: RegionData) => RegionSelection | undefined,
): RegionSelectionModel {
  const [picked, setPicked] = useState<{ data: RegionData; selection: RegionSelection }>();
  const selection =
    data === undefined ? undefined : picked?.data === data ? picked.selection : opening(data);
  const province = selection?.province;
  const city = selection?.city;

  const onPick = useCallback(
    (next: RegionSelection) => {
      if (data !== undefined) setPicked({ data, selection: next });
    },
    [data],
  );
  const onProvince = useCallback(
    (code: string) => {
      if (data !== undefined) onPick(selectProvince(data, code));
    },
    [data, onPick],
  );
  const onCity = useCallback(
    (code: string) => {
      if (data !== undefined && province !== undefined) onPick(selectCity(data, province, code));
    },
    [data, province, onPick],
  );
  const onDistrict = useCallback(
    (code: string) => {
      if (province !== undefined) onPick({ province, city, district: code });
    },
    [province, city, onPick],
  );
  return { selection, onProvince, onCity, onDistrict, onPick };
}
