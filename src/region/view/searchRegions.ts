import type { RegionData } from '../data/regionData';
import { selectCity, selectProvince } from './regionSelection';
import type { RegionSelection } from './regionSelection';

export interface RegionMatch {
  // The code of the matching region, unique among the matches.
  readonly code: string;
  // The names from the province down to the matching region.
  readonly path: readonly string[];
  readonly selection: RegionSelection;
}

// Every province, city and district whose name contains the query, in the order of the columns;
// picking a province or city match selects the first entry below it, as a tap in the column would.
export function searchRegions(data: RegionData, query: string): RegionMatch[] {
  const text = query.trim();
  if (text === '') {
    return [];
  }
  const matches: RegionMatch[] = [];
  for (const province of data.provinces()) {
    if (province.name.includes(text)) {
      const path = [province.name];
      matches.push({ code: province.code, path, selection: selectProvince(data, province.code) });
    }
    for (const city of data.cities(province.code)) {
      if (city.name.includes(text)) {
        const path = [province.name, city.name];
        matches.push({
          code: city.code,
          path,
          selection: selectCity(data, province.code, city.code),
        });
      }
      for (const district of data.districts(city.code)) {
        if (district.name.includes(text)) {
          matches.push({
            code: district.code,
            path: [province.name, city.name, district.name],
            selection: { province: province.code, city: city.code, district: district.code },
          });
        }
      }
    }
  }
  return matches;
}
