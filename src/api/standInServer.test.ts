// The client against the real stand-in server: its private key opens what the client seals.
import { okData, codeAndMsg } from '../../jest/support/apiResult';
import { ok } from '../../server/src/reply';
import { createSession } from '../../server/src/users';
import { withStandInServer } from '../../jest/support/standInServer';
import { defineRecord, int, str } from '../models/record';
import { noDecoder, objectDecoder } from './decoders';
import { HttpClient } from './HttpClient';

/**
 * Describes what the test operation answers; the decoder built from it checks the three fields.
 */
const Echo = defineRecord('Echo', { uid: int, mobile: str, page: int });

/**
 * The fields as the server read them after opening the envelope, which shows what really arrived.
 */
const seen: Record<string, unknown>[] = [];
const standIn = withStandInServer((server) =>
  server.registerOperation(
    'api/test/whoami',
    (ctx) => {
      seen.push(ctx.fields);
      return ok({ uid: ctx.user.id, mobile: ctx.user.mobile, page: ctx.fields.page });
    },
    { auth: true },
  ),
);

test('a signed-in request is opened and answered by the server', async () => {
  HttpClient.uid = 57;
  HttpClient.token = createSession(standIn.server.db, 57);
  const reply = await HttpClient.instance.post('api/test/whoami', { page: 2 }, objectDecoder(Echo));
  expect(codeAndMsg(reply)[0]).toBe(200);
  // The mobile was not sent: the server found it through the session's user. The page went out
  // inside the envelope and came back.
  expect(okData(reply)).toEqual({ uid: 57, mobile: '13800138000', page: 2 });
  // The common fields come first and the operation's own field last, the order in which the
  // encrypt stage adds them.
  expect(Object.keys(seen[0])).toEqual([
    'uid',
    'app_version',
    'app_view',
    'device_id',
    'device_name',
    'timestamp',
    'page',
  ]);
});

test('without a live session the server answers 401 and the client ends the sign-in', async () => {
  // Replaces the working token of the test above with one that belongs to no session.
  HttpClient.token = 'not-a-session';
  const reply = await HttpClient.instance.post('api/test/whoami', { page: 1 }, noDecoder);
  expect(codeAndMsg(reply)[0]).toBe(401);
  // The error stage removes the token on a body code of 401, so it is gone by the time the reply
  // is in hand.
  expect(HttpClient.token).toBe('');
});
