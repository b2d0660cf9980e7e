import type { RegionData } from '../../region/data/regionData';

/**
 * The province, city and district names of a six-digit district code, one after the other. A level
 * the data do not hold adds nothing, so an empty or unknown code gives "".
 */
export function regionTextOf(code: string, regions: Pick<RegionData, 'nameOf'>): string {
  if (!/^\d{6}$/.test(code)) return '';
  const levels = [`${code.slice(0, 2)}0000`, `${code.slice(0, 4)}00`, code];
  // A code that names a province or a city itself must not name it twice.
  const distinct = levels.filter((level, i) => levels.indexOf(level) === i);
  return distinct.map((level) => regions.nameOf(level) ?? '').join('');
}
