import './envelope/testSettings';

import { json, startReplyTestServer, type ReplyTestServer } from './replyTestServer';

// The build number is read while the envelope is built, after the first stage has run: the hook
// lets a test end the sign-in right there.
let mockWhileEnveloping: (() => void) | undefined;
jest.mock('expo-application', () => ({
  get nativeBuildVersion() {
    mockWhileEnveloping?.();
    return '3';
  },
}));

type Modules = {
  HttpClient: typeof import('./HttpClient').HttpClient;
  SPManager: typeof import('../../common/SPManager').SPManager;
};

let server: ReplyTestServer;
let modules: Modules;

beforeAll(async () => {
  server = await startReplyTestServer({ 'api/echo': json(200, { code: 200, msg: '' }) });
  process.env.EXPO_PUBLIC_API_BASE_URL = server.url;
  jest.isolateModules(() => {
    modules = {
      HttpClient: (require('./HttpClient') as typeof import('./HttpClient')).HttpClient,
      SPManager: (require('../../common/SPManager') as typeof import('../../common/SPManager'))
        .SPManager,
    };
  });
});

afterAll(() => server.close());

test('a sign-in that ends while a request is on its way leaves both headers with one token', async () => {
  const { HttpClient, SPManager } = modules;
  // Signed in once the stored state has loaded.
  await HttpClient.instance._initToken();
  HttpClient.token = 'tok-old';
  mockWhileEnveloping = () => void SPManager.removeSP('token');
  await HttpClient.instance.post('api/echo', {}, null);
  mockWhileEnveloping = undefined;
  await HttpClient.instance.post('api/echo', {}, null);

  const [during, after] = server.captured.map(({ headers }) => ({
    authorization: headers.authorization,
    token: headers.token,
  }));
  expect(during).toEqual({ authorization: 'Bearer tok-old', token: 'tok-old' });
  expect(after).toEqual({ authorization: undefined, token: '' });
});
