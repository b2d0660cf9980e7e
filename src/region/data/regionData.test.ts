/*
 * Checks that the area tables are fetched only when asked for, once, and again after a failure,
 * and that the lookups built from them answer both proper and malformed codes. The loading tests
 * each take a fresh copy of the module, because it keeps what it has loaded. The lookup tests only
 * read, so they share one copy loaded beforehand.
 */
import type { RegionData } from './regionData';

jest.mock('./areaDataChunk');

// Counts how often the area tables are evaluated outside the chunk loader.
let mockTableLoads = 0;
// jest lifts this call above the declarations and lets its factory use an outer variable only when
// the name begins with mock. The mocked chunk loader reads the package through requireActual and
// so bypasses the factory; an ordinary runtime import of the package would raise the count.
jest.mock('@vant/area-data', () => {
  mockTableLoads += 1;
  return jest.requireActual('@vant/area-data');
});

// A fresh copy of the module, with nothing cached yet, and the chunk loader it uses.
function freshModule() {
  let fresh: typeof import('./regionData') | undefined;
  let chunk: typeof import('./__mocks__/areaDataChunk') | undefined;
  // The callback gets a module registry of its own, and both requires use it. The importAreaData
  // returned is therefore the very mock that this copy of loadRegionData calls, so its call count
  // starts at zero.
  jest.isolateModules(() => {
    fresh = require('./regionData');
    chunk = require('./areaDataChunk');
  });
  // TypeScript does not see the assignments made in the callback; this check narrows both types.
  if (fresh === undefined || chunk === undefined) {
    throw new Error('module not loaded');
  }
  return { loadRegionData: fresh.loadRegionData, importAreaData: chunk.importAreaData };
}

describe('loadRegionData', () => {
  it('leaves the area tables alone until first asked, then fetches them once', async () => {
    // The counter belongs to the whole test file, so it is cleared before the fresh module is
    // loaded.
    mockTableLoads = 0;
    const { loadRegionData, importAreaData } = freshModule();
    expect(mockTableLoads).toBe(0);
    expect(importAreaData).not.toHaveBeenCalled();

    // Both calls start before either has its answer, so they have to share the fetch in progress.
    // The third comes after it has finished and must get the kept result, the same object and not
    // an equal one.
    const [first, second] = await Promise.all([loadRegionData(), loadRegionData()]);
    const third = await loadRegionData();
    expect(importAreaData).toHaveBeenCalledTimes(1);
    expect(second).toBe(first);
    expect(third).toBe(first);
  });

  it('tries again on the next call after a failed fetch', async () => {
    const { loadRegionData, importAreaData } = freshModule();
    // Fails the next call only. If the rejected promise were kept, the second loadRegionData would
    // reject with the same error instead of fetching again.
    importAreaData.mockRejectedValueOnce(new Error('chunk not loaded'));

    await expect(loadRegionData()).rejects.toThrow('chunk not loaded');
    const data = await loadRegionData();
    expect(data.nameOf('110000')).toBe('北京市');
    expect(importAreaData).toHaveBeenCalledTimes(2);
  });
});

describe('RegionData', () => {
  let data: RegionData;
  // Runs after the it.each tables are built, so those can hold plain codes but nothing read from
  // data.
  beforeAll(async () => {
    data = await freshModule().loadRegionData();
  });

  const codes = (regions: readonly { code: string }[]) => regions.map((r) => r.code);
  // Copies first, because sort reorders the array in place. The codes are compared as text, which
  // for codes of equal length gives the numeric order.
  const inCodeOrder = (list: string[]) => [...list].sort();

  it('holds the 34 provincial-level divisions in code order, Taiwan, Hong Kong and Macao included', () => {
    const provinces = codes(data.provinces());
    expect(provinces).toHaveLength(34);
    expect(provinces).toEqual(inCodeOrder(provinces));
    expect(provinces).toEqual(expect.arrayContaining(['110000', '710000', '810000', '820000']));
  });

  // The last three rows must give undefined: 110001 has the right form but no entry, 11 is only
  // the start of a code, and the empty text matches nothing.
  it.each([
    ['110000', '北京市'],
    ['820000', '澳门特别行政区'],
    ['810000', '香港特别行政区'],
    ['710000', '台湾省'],
    ['110100', '北京市'],
    ['441900', '东莞市'],
    ['110105', '朝阳区'],
    ['820204', '圣方济各堂区'],
    ['110001', undefined],
    ['11', undefined],
    ['', undefined],
  ])('names %p as %p', (code, name) => {
    expect(data.nameOf(code)).toBe(name);
  });

  it('lists the cities of a province and the districts of a city', () => {
    expect(data.cities('110000')).toContainEqual({ code: '110100', name: '北京市' });
    expect(data.districts('110100')).toContainEqual({ code: '110105', name: '朝阳区' });
    expect(codes(data.cities('820000'))).toEqual(['820100', '820200']);
  });

  // A lookup accepts only codes of the level directly above: 110000 has cities but no districts,
  // and 110105 has nothing below it.
  it.each([
    ['a city code as province', 'cities', '110100'],
    ['a district code as city', 'districts', '110105'],
    ['a province code as city', 'districts', '110000'],
    ['an unknown code', 'cities', '990000'],
    ['a short code', 'districts', '1101'],
  ] as const)('lists nothing under %s', (_case, level, code) => {
    // The level is the name of the method to call, so one table covers both lookups.
    expect(data[level](code)).toEqual([]);
  });

  // The picker offers a district for every city it shows; a city without one could not be chosen.
  it('gives every province a city and every city a district, each in code order', () => {
    for (const province of data.provinces()) {
      const cities = codes(data.cities(province.code));
      expect(cities.length).toBeGreaterThan(0);
      expect(cities).toEqual(inCodeOrder(cities));
      for (const city of cities) {
        // A city shares its province's first two digits, as 130200 does with 130000, and a
        // district its city's first four, as 130203 does with 130200.
        expect(city.slice(0, 2)).toBe(province.code.slice(0, 2));
        const districts = codes(data.districts(city));
        expect(districts.length).toBeGreaterThan(0);
        expect(districts).toEqual(inCodeOrder(districts));
        expect(districts.every((d) => d.slice(0, 4) === city.slice(0, 4))).toBe(true);
      }
    }
  });

  // Both links of a chain have to hold. 120000 with 110100 breaks the first and 110100 with 120101
  // the second, while 440100 with 441901 fails although the province is right. Codes must match
  // exactly, so padding or shortening one breaks the chain too.
  it.each([
    ['a district of its city and province', true, '110000', '110100', '110105'],
    ['a Macao parish', true, '820000', '820100', '820102'],
    ['a town of a city without districts', true, '440000', '441900', '441901'],
    ['a county under the province-administered group', true, '420000', '429000', '429004'],
    ['a city of another province', false, '120000', '110100', '110105'],
    ['a district of another city of the same province', false, '440000', '440100', '441901'],
    ['a district of another province', false, '110000', '110100', '120101'],
    ['the levels in the wrong order', false, '110105', '110100', '110000'],
    ['the city repeated as district', false, '110000', '110100', '110100'],
    ['the province repeated as city', false, '110000', '110000', '110105'],
    ['codes padded with a space', false, ' 110000', '110100', '110105'],
    ['codes cut short', false, '11', '1101', '110105'],
    ['empty codes', false, '', '', ''],
    ['an unknown district', false, '110000', '110100', '110199'],
  ])('%s: isChain is %p', (_case, expected, province, city, district) => {
    expect(data.isChain(province, city, district)).toBe(expected);
  });
});
