import type { RegionData } from '../data/regionData';
import type { RegionChoice } from '../RegionPicker';

// What is highlighted in the three columns, by code. A level is undefined only when the level above
// has no entries at all.
export interface RegionSelection {
  readonly province: string;
  readonly city: string | undefined;
  readonly district: string | undefined;
}

// Choosing a region selects the first entry of each level below it.
export function selectCity(
  data: RegionData,
  province: string,
  city: string | undefined,
): RegionSelection {
  return {
    province,
    city,
    district: city === undefined ? undefined : data.districts(city)[0]?.code,
  };
}

export function selectProvince(data: RegionData, province: string): RegionSelection {
  return selectCity(data, province, data.cities(province)[0]?.code);
}

export function choiceOf(data: RegionData, selection: RegionSelection): RegionChoice | undefined {
  const { province, city, district } = selection;
  if (city === undefined || district === undefined || !data.isChain(province, city, district)) {
    return undefined;
  }
  const region = (code: string) => ({ code, name: data.nameOf(code) ?? '' });
  return { province: region(province), city: region(city), district: region(district) };
}
