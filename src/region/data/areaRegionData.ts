/*
 * Turns two downloaded maps, province names by code and children by parent code, into the lookups
 * the region picker reads, and walks such lookups to find what a county belongs to. The province
 * list and the names are built once, while cities and districts are listed from the map on each
 * call.
 */
import type { AreaAddress } from '../../api/areaAddress';
import type { Region, RegionData } from './regionData';

/**
 * Shared by every code without children, hence readonly.
 */
const none: readonly Region[] = [];

function regionsOf(children: ReadonlyMap<string, { name: string }> | undefined): readonly Region[] {
  if (children === undefined) return none;
  return [...children].map(([code, child]) => ({ code, name: child.name }));
}

/** The downloaded region maps in the shape the picker's columns read. */
export function areaRegionData({ provinces, cities }: AreaAddress): RegionData {
  const provinceList = [...provinces].map(([code, name]) => ({ code, name }));
  const names = new Map<string, string>(provinces);
  // The cities map holds both the children of provinces and those of cities, so one pass names
  // both levels.
  cities.forEach((children) => children.forEach((child, code) => names.set(code, child.name)));
  const isChildOf = (parent: string, code: string) => cities.get(parent)?.has(code) === true;
  return {
    provinces: () => provinceList,
    cities: (provinceCode) => regionsOf(cities.get(provinceCode)),
    districts: (cityCode) => regionsOf(cities.get(cityCode)),
    nameOf: (code) => names.get(code),
    isChain: (province, city, district) => isChildOf(province, city) && isChildOf(city, district),
  };
}

/** The province and city that hold this county, when the data know it. */
export function chainOfCounty(
  data: RegionData,
  county: string,
): { province: string; city: string; district: string } | undefined {
  // Codes are compared whole, level by level; an unknown county costs a walk through all cities.
  for (const province of data.provinces()) {
    for (const city of data.cities(province.code)) {
      if (data.districts(city.code).some((d) => d.code === county)) {
        return { province: province.code, city: city.code, district: county };
      }
    }
  }
  return undefined;
}
