/** What the region picker hands back; ids as texts, any part may be missing. */
export interface AreaSelection {
  provinceId?: string;
  provinceName?: string;
  cityId?: string;
  cityName?: string;
  countyId?: string;
  countyName?: string;
}

/** The region as one text: the three names with nothing between them. */
export function areaText(selection: AreaSelection): string {
  return `${selection.provinceName ?? ''}${selection.cityName ?? ''}${selection.countyName ?? ''}`;
}
