// The client against the real stand-in server: its private key opens what the client seals.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildServer } from '../../../server/src/app';
import type { KorvelloServer } from '../../../server/src/operation';
import { ok } from '../../../server/src/reply';
import { createSession } from '../../../server/src/users';
import { noDecoder, objectDecoder } from './decoders';
import { defineRecord, int, str } from '../models/record';

const Echo = defineRecord('Echo', { uid: int, mobile: str, page: int });

let server: KorvelloServer;
let HttpClient: typeof import('./HttpClient').HttpClient;
/**
 * Request fields as the handler received them, in call order, so a test can inspect what the
 * client really sent.
 */
const seen: Record<string, unknown>[] = [];

beforeAll(async () => {
  server = buildServer({ dataDir: mkdtempSync(join(tmpdir(), 'korvello-client-')) });
  server.registerOperation(
    'api/test/whoami',
    (ctx) => {
      seen.push(ctx.fields);
      return ok({ uid: ctx.user.id, mobile: ctx.user.mobile, page: ctx.fields.page });
    },
    { auth: true },
  );
  // Port 0 lets the system pick a free port, so the URL is known only once this resolves.
  const url = await server.listen('127.0.0.1', 0);
  Object.assign(process.env, {
    EXPO_PUBLIC_API_BASE_URL: url,
    EXPO_PUBLIC_VITE_KEY: server.secrets.publicKeyOneLine,
    EXPO_PUBLIC_VITE_IV: server.secrets.iv,
  });
  // Required here and not imported at the top, where only its type is used: the URL, key and IV
  // must be in process.env before the client's configuration reads them.
  HttpClient = (require('./HttpClient') as typeof import('./HttpClient')).HttpClient;
});

afterAll(() => server.close());

test('a signed-in request is opened and answered by the server', async () => {
  HttpClient.uid = 57;
  HttpClient.token = createSession(server.db, 57);
  const reply = await HttpClient.instance.post('api/test/whoami', { page: 2 }, objectDecoder(Echo));
  expect(reply.code).toBe(200);
  // The uid and mobile come from the user the server attached to the session, while page comes
  // from the opened request.
  expect(reply.data).toEqual({ uid: 57, mobile: '13800138000', page: 2 });
  // Object.keys follows insertion order, so this fixes the order of the fields as well as their
  // names, with the caller's page after the common ones.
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
  // Starts from a non-empty token, so the empty string expected below can only come from handling
  // the 401 reply.
  HttpClient.token = 'not-a-session';
  const reply = await HttpClient.instance.post('api/test/whoami', { page: 1 }, noDecoder);
  expect(reply.code).toBe(401);
  expect(HttpClient.token).toBe('');
});
