import { json, withReplyServer } from '../../jest/support/replyServer';
import { noDecoder } from './decoders';
import { HttpClient } from './HttpClient';

// The engine's code arrives as a chunk of its own; the first fetch of it fails here, as it does
// when the network is lost before the chunk came.
let mockEngineFetches = 0;
jest.mock('./httpEngine', () => {
  mockEngineFetches += 1;
  if (mockEngineFetches === 1) throw new Error('chunk not loaded');
  return jest.requireActual<typeof import('./httpEngine')>('./httpEngine');
});

const server = withReplyServer({ 'api/ok': json(200, { code: 200, msg: '成功' }) });

test('a request whose engine code cannot be fetched fails as a lost connection, and the next one fetches it again', async () => {
  const failed = await HttpClient.instance.post('api/ok', {}, noDecoder);
  expect(failed).toEqual({ kind: 'network', msg: '网络连接错误' });
  expect(server.captured).toHaveLength(0);

  const sent = await HttpClient.instance.post('api/ok', {}, noDecoder);
  expect(sent).toEqual({ kind: 'ok', msg: '成功', data: undefined });
  expect(server.captured).toHaveLength(1);
  expect(mockEngineFetches).toBe(2);
});
