// The region download keeps only complete documents: anything less leaves the caches empty and the
// next call downloads again.
import { configureTestApi } from '../../jest/support/apiSettings';
import { json, raw, startReplyTestServer, type Answer } from '../../jest/support/replyServer';

const DOCUMENT_PATH = 'static/server/json/area-address.json';

/**
 * Ids come as numbers and as text, and both must end up as text keys. An empty `children` list is
 * still complete; only a missing one is not.
 */
const COMPLETE = [
  {
    id: 110000,
    name: '北京市',
    children: [{ id: 110100, name: '北京市', children: [{ id: 110105, name: '朝阳区' }] }],
  },
  { id: '710000', name: '台湾省', children: [] },
];

// Each case starts a fresh process, as far as the region caches know.
async function twoCalls(answer: Answer) {
  const server = await startReplyTestServer({ [DOCUMENT_PATH]: answer });
  let api: typeof import('./ApiService').ApiService | undefined;
  // Configuration and service must come from the same isolated registry, or the service would not
  // see this server's address. The helper is imported outside it, so its settings are handed over
  // through `configureApi`.
  jest.isolateModules(() => {
    const config = require('../config/ApiConfig') as typeof import('../config/ApiConfig');
    config.configureApi(configureTestApi(server.url, ''));
    api = (require('./ApiService') as typeof import('./ApiService')).ApiService;
  });
  try {
    const first = await api!.getAreaAddress();
    const second = await api!.getAreaAddress();
    // The request count tells whether the second call was served from the caches (1) or downloaded
    // again (2).
    return { first, second, requests: server.captured.length, api: api! };
  } finally {
    await server.close();
  }
}

test('a complete document fills both maps once', async () => {
  const { first, requests, api } = await twoCalls(json(200, COMPLETE));
  expect(requests).toBe(1);
  expect([...first.provinces]).toEqual([
    ['110000', '北京市'],
    ['710000', '台湾省'],
  ]);
  // A province is entered after its cities, so 110100 comes before 110000.
  expect([...first.cities.keys()]).toEqual(['110100', '110000', '710000']);
  expect(api.citiesData.get('110100')?.get('110105')).toEqual({ name: '朝阳区' });
  expect(api.citiesData.get('710000')?.size).toBe(0);
});

// The first case cuts the JSON text at 80 characters, so it does not parse. The next four are
// valid JSON that `parseAreaDocument` rejects as a whole, even when the fault sits one level down
// in a city.
test.each([
  ['a truncated document', raw(200, 'application/json', JSON.stringify(COMPLETE).slice(0, 80))],
  ['an object instead of a list', json(200, { provinces: COMPLETE })],
  ['a province name that is no text', json(200, [{ ...COMPLETE[0], name: 11 }])],
  ['a province without children', json(200, [{ id: 110000, name: '北京市' }])],
  [
    'a city without children',
    json(200, [{ id: 110000, name: '北京市', children: [{ id: 110100, name: '北京市' }] }]),
  ],
  ['a server error', json(500, { message: 'down' })],
])('%s leaves the caches empty and is fetched again', async (_case, answer) => {
  const { first, second, requests, api } = await twoCalls(answer);
  expect(requests).toBe(2);
  for (const maps of [first, second]) {
    expect([maps.provinces.size, maps.cities.size]).toEqual([0, 0]);
  }
  expect([api.provincesData.size, api.citiesData.size]).toEqual([0, 0]);
});
