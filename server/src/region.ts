// The region document the app's address editor downloads: provinces → cities → counties, each node
// {id, name, children}, from the GB/T 2260 codes of @vant/area-data. Built on first request, then kept.
import { areaList } from '@vant/area-data';

export interface RegionNode {
  id: number;
  name: string;
  children?: RegionNode[];
}

export function buildRegionDocument(): RegionNode[] {
  const provinces = new Map<string, RegionNode & { children: RegionNode[] }>();
  const cities = new Map<string, RegionNode & { children: RegionNode[] }>();
  // The lists are keyed by six-digit codes, so they iterate in ascending code order.
  for (const [code, name] of Object.entries(areaList.province_list)) {
    provinces.set(code.slice(0, 2), { id: Number(code), name, children: [] });
  }
  for (const [code, name] of Object.entries(areaList.city_list)) {
    const city = { id: Number(code), name, children: [] };
    provinces.get(code.slice(0, 2))?.children.push(city);
    cities.set(code.slice(0, 4), city);
  }
  for (const [code, name] of Object.entries(areaList.county_list)) {
    cities.get(code.slice(0, 4))?.children.push({ id: Number(code), name });
  }
  return [...provinces.values()];
}

let documentBytes: Buffer | undefined;

export function regionDocumentBytes(): Buffer {
  documentBytes ??= Buffer.from(JSON.stringify(buildRegionDocument()), 'utf8');
  return documentBytes;
}

/**
 * Whether the codes are a province, one of its cities and one of that city's districts. The data nest
 * by code: a city shares its province's first two digits, a district its city's first four.
 */
export function isRegionChain(province: string, city: string, district: string): boolean {
  return (
    Object.hasOwn(areaList.province_list, province) &&
    Object.hasOwn(areaList.city_list, city) &&
    Object.hasOwn(areaList.county_list, district) &&
    city.slice(0, 2) === province.slice(0, 2) &&
    district.slice(0, 4) === city.slice(0, 4)
  );
}
