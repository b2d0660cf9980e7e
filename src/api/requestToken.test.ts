import { json, withReplyServer } from '../../jest/support/replyServer';
import { SPManager } from '../storage/SPManager';
import { HttpClient } from './HttpClient';

// The build number is read while the envelope is built, after the first stage has run: the hook
// lets a test end the sign-in right there.
let mockWhileEnveloping: (() => void) | undefined;
jest.mock('expo-application', () => ({
  get nativeBuildVersion() {
    mockWhileEnveloping?.();
    return '3';
  },
}));

const server = withReplyServer({ 'api/echo': json(200, { code: 200, msg: '' }) });

test('a sign-in that ends while a request is on its way leaves both headers with one token', async () => {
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
