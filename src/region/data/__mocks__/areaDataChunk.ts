import type { AreaTables } from '../areaDataChunk';

// jest cannot run import(): the tables arrive as the chunk would deliver them, and a test can make
// one fetch fail with mockRejectedValueOnce.
export const importAreaData = jest.fn(
  async (): Promise<AreaTables> =>
    jest.requireActual<typeof import('@vant/area-data')>('@vant/area-data').areaList,
);
