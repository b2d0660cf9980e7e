import { importAreaData } from './areaDataChunk';
import type { AreaTables } from './areaDataChunk';

// The China administrative divisions (GB/T 2260): 34 provincial-level divisions with their cities and
// districts, keyed by six-digit codes.

export interface Region {
  readonly code: string;
  readonly name: string;
}

export interface RegionData {
  provinces(): readonly Region[];
  cities(provinceCode: string): readonly Region[];
  districts(cityCode: string): readonly Region[];
  nameOf(code: string): string | undefined;
  isChain(province: string, city: string, district: string): boolean;
}

type CodeNames = Record<string, string>;

const none: readonly Region[] = [];

function sortedRegions(list: CodeNames): Region[] {
  return Object.entries(list)
    .map(([code, name]) => ({ code, name }))
    .sort((a, b) => (a.code < b.code ? -1 : a.code > b.code ? 1 : 0));
}

// Groups children under the parent whose code shares their first `prefix` digits, padded with zeros;
// a child whose parent is not in the data is left out, as it could never be reached.
function childrenByParent(
  parents: ReadonlyMap<string, string>,
  children: readonly Region[],
  prefix: number,
): Map<string, Region[]> {
  const groups = new Map<string, Region[]>();
  for (const child of children) {
    const parent = child.code.slice(0, prefix).padEnd(6, '0');
    if (!parents.has(parent)) {
      continue;
    }
    const group = groups.get(parent);
    if (group === undefined) {
      groups.set(parent, [child]);
    } else {
      group.push(child);
    }
  }
  return groups;
}

function buildRegionData(lists: AreaTables): RegionData {
  const provinces = sortedRegions(lists.province_list);
  const provinceNames = new Map(provinces.map((p) => [p.code, p.name]));
  const citiesOf = childrenByParent(provinceNames, sortedRegions(lists.city_list), 2);
  const cityNames = new Map([...citiesOf.values()].flat().map((c) => [c.code, c.name]));
  const districtsOf = childrenByParent(cityNames, sortedRegions(lists.county_list), 4);
  const districtNames = new Map([...districtsOf.values()].flat().map((d) => [d.code, d.name]));

  return {
    provinces: () => provinces,
    cities: (provinceCode) => citiesOf.get(provinceCode) ?? none,
    districts: (cityCode) => districtsOf.get(cityCode) ?? none,
    nameOf: (code) => provinceNames.get(code) ?? cityNames.get(code) ?? districtNames.get(code),
    isChain: (province, city, district) =>
      (citiesOf.get(province) ?? none).some((c) => c.code === city) &&
      (districtsOf.get(city) ?? none).some((d) => d.code === district),
  };
}

let loading: Promise<RegionData> | undefined;

// The tables are about 160 KB, so they are fetched the first time a screen needs them, not at start-up.
export function loadRegionData(): Promise<RegionData> {
  if (loading === undefined) {
    loading = importAreaData()
      .then(buildRegionData)
      .catch((error: unknown) => {
        // Forget the failure so the next caller tries again.
        loading = undefined;
        throw error;
      });
  }
  return loading;
}
