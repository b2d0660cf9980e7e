import type { areaList } from '@vant/area-data';

export type AreaTables = typeof areaList;

// The bundler turns this import into a chunk of its own, fetched on first use. It stays alone in
// this file because jest cannot run import() without ESM support, so tests stand in for it here.
export async function importAreaData(): Promise<AreaTables> {
  return (await import('@vant/area-data')).areaList;
}
