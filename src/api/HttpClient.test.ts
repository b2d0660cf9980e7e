/*
 * Runs `HttpClient.post` against a local reply server and checks both directions: how answers and
 * failures become results, and what the encrypted request carries. A route in `server` picks the
 * answer, while the envelope tests decrypt the requests the server captured. The tests share
 * `signInState`, the mocked build number and the server's configuration, so a test sets what it
 * depends on before it posts. Cases about start-up settings go through `freshClient`, which loads
 * a separate copy of the modules; the others use the imported singleton.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import https from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { opensslAesDecrypt, opensslRsaDecrypt } from '../../jest/support/envelope';
import {
  json,
  raw,
  silence,
  startReplyTestServer,
  wire,
  withReplyServer,
} from '../../jest/support/replyServer';
import type { ApiSettings } from '../config/ApiConfig';
import { defineRecord, int, str } from '../models/record';
import type { ApiResult } from './ApiResult';
import { listDecoder, noDecoder, objectDecoder, type Decoder } from './decoders';
import { HttpClient } from './HttpClient';
import { signInState } from '../session/signInState';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable only if the
 * name starts with `mock`, so keep that prefix.
 */
let mockBuildNumber: string | null = '3';
jest.mock('expo-application', () => ({
  // A getter, so an access sees the current value; a plain property would keep whatever the
  // variable held when the factory ran.
  get nativeBuildVersion() {
    return mockBuildNumber;
  },
}));

const Item = defineRecord('Item', { id: int, name: str });

/**
 * HTTP status and body `code` are set independently, so a refusal can come from either one.
 * `boom-bare` is written as wire text to get a status line with an empty reason phrase.
 */
const server = withReplyServer(
  {
    'api/ok': json(200, { code: 200, msg: '成功', data: { id: 1, name: '苹果' } }),
    'api/list': json(200, { code: 200, msg: '', data: [{ id: 1 }, { id: 2, name: '梨' }] }),
    'api/null-data': json(200, { code: 200, msg: '好', data: null }),
    'api/only-data': json(200, { data: { id: 1 } }),
    'api/code-string': json(200, { code: '200', msg: 'x' }),
    'api/msg-number': json(200, { code: 200, msg: 5 }),
    'api/refused-code': json(200, { code: 1001, msg: '参数错误' }),
    'api/bad-item': json(200, { code: 200, msg: '', data: { id: 'one' } }),
    'api/list-object': json(200, { code: 200, msg: '', data: { id: 1 } }),
    'api/list-number': json(200, { code: 200, msg: '', data: [{ id: 1 }, 2] }),
    'api/array-body': json(200, [1, 2]),
    'api/text-body': raw(200, 'text/plain', 'hello'),
    'api/broken-json': raw(200, 'application/json', '{"code": 200,'),
    'api/no-content': raw(204, undefined, ''),
    'api/created': json(201, { code: 200, msg: '' }),
    'api/boom': json(500, { code: 500 }, 'Internal Server Error'),
    'api/boom-bare': wire('HTTP/1.1 500 \ncontent-length: 4\nconnection: close\n\noops'),
    'api/http401': json(401, { code: 401, msg: '未授权' }, 'Unauthorized'),
    'api/slow': silence,
    'api/echo': json(200, { code: 200, msg: '' }),
  },
  // Short, so the unanswered request gives up within the test.
  { timeoutMs: 400 },
);

// The local-failure cases change the build number and don't put it back.
beforeEach(() => {
  mockBuildNumber = '3';
});

/** A client as a fresh app start has it: the build number is read once per start. */
async function freshClient(overrides: Partial<ApiSettings>): Promise<typeof HttpClient> {
  // `HttpClient` keeps its instance in a static field, so only a separate module registry gives a
  // client that has not started yet.
  let fresh: typeof HttpClient | undefined;
  await jest.isolateModulesAsync(async () => {
    // Required inside the registry so that the settings land in the copy of the modules the fresh
    // client reads; the imported ones belong to another registry.
    const { configureTestApi } =
      require('../../jest/support/apiSettings') as typeof import('../../jest/support/apiSettings');
    configureTestApi(server.url, server.keys.oneLinePem, overrides);
    fresh = (require('./HttpClient') as typeof import('./HttpClient')).HttpClient;
    // The engine's code too, from the same fresh modules.
    await fresh.instance.prepare();
  });
  return fresh!;
}

/**
 * The default decoder applies only when the argument is undefined. `noDecoder` is null, so passing
 * it really does mean no decoder.
 */
function post(
  path: string,
  decoder: Decoder<unknown> | null = objectDecoder(Item),
  fields = {},
): Promise<ApiResult<unknown>> {
  return HttpClient.instance.post(`api/${path}`, fields, decoder);
}

/**
 * `toEqual` treats an undefined property as absent, so `ok(msg, undefined)` also matches a result
 * without `data`.
 */
const ok = (msg: string, data: unknown) => ({ kind: 'ok', msg, data });
const refused = (code: number, msg: string) => ({ kind: 'refused', code, msg });
const network = (msg: string) => ({ kind: 'network', msg });

describe('replies and failures become results of four kinds', () => {
  // Only status 200 gets its body read: 201 is refused with 201 and the fallback text although its
  // body says code 200. A 500 arrives as a `badResponse` failure, which shows the reason phrase,
  // or the fallback text when the phrase is empty. A body without `code` counts as code -1, hence
  // `refused(-1, '')`.
  test.each([
    ['a success with a record', 'ok', ok('成功', { id: 1, name: '苹果' })],
    ['data null', 'null-data', ok('好', undefined)],
    ['a reply holding only data', 'only-data', refused(-1, '')],
    ['a refusal', 'refused-code', refused(1001, '参数错误')],
    ['a JSON array as body', 'array-body', network('未知错误')],
    ['a plain-text body', 'text-body', network('未知错误')],
    ['a JSON body cut short', 'broken-json', network('未知错误')],
    ['204 without body', 'no-content', refused(204, '请求失败')],
    ['201 with a body', 'created', refused(201, '请求失败')],
    ['500 with a reason phrase', 'boom', refused(500, 'Internal Server Error')],
    ['500 without a reason phrase', 'boom-bare', refused(500, '请求失败')],
    ['an HTTP 401 status', 'http401', refused(401, 'Unauthorized')],
    ['no answer in time', 'slow', network('网络超时，请检查网络连接')],
  ])('%s', async (_, path, result) => {
    expect(await post(path)).toEqual(result);
  });

  // Code 200 with undecodable data must stay distinguishable from a network failure, so it has a
  // kind of its own.
  test('a record of the wrong shape is bad data, with the server text and the decoder reason', async () => {
    const reply = await post('bad-item');
    expect(reply).toEqual({ kind: 'badData', msg: '', reason: expect.stringMatching(/id/) });
  });

  // A throw while the reply is being read reaches `_handleError` as a plain error and keeps its
  // message. Had it gone through `toHttpFailure`, it would have become `unknown` and lost the name
  // of the wrong member.
  test.each([
    ['code as a string', 'code-string', /code/],
    ['msg as a number', 'msg-number', /msg/],
  ])('%s is a failure with its reason', async (_, path, text) => {
    const reply = await post(path);
    expect(reply.kind).toBe('network');
    expect(reply.msg).toMatch(text);
    expect(reply.msg).not.toBe('未知错误');
  });

  // `toMatchObject` leaves the `reason` of bad data unchecked here. One wrong element spoils the
  // whole list; the valid `{ id: 1 }` before it is not returned.
  test.each([
    ['a list', 'list', ok('', [{ id: 1 }, { id: 2, name: '梨' }])],
    ['an object where a list belongs', 'list-object', { kind: 'badData', msg: '' }],
    ['a list holding a number', 'list-number', { kind: 'badData', msg: '' }],
  ])('list decoder: %s', async (_, path, result) => {
    expect(await post(path, listDecoder(Item))).toMatchObject(result);
  });

  test('no decoder leaves data absent', async () => {
    expect(await post('ok', noDecoder)).toEqual(ok('成功', undefined));
  });

  // Starting a server and closing it yields an address with a port that was just free, so the
  // connection is refused rather than left to time out.
  test('a refused port', async () => {
    const closed = await startReplyTestServer({});
    await closed.close();
    server.configure({ baseUrl: closed.url });
    const reply = await HttpClient.instance.post('api/ok', {}, noDecoder);
    expect(reply).toEqual(network('网络连接错误'));
  });

  // `badCertificate` and `unknown` share one text, so this tells the failure apart from a
  // connection error or a time-out, not from an unknown failure.
  test('a certificate the client does not trust', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'korvello-tls-'));
    // Needs `openssl` on the PATH. `-nodes` leaves the key unencrypted, so the server can load it
    // without a passphrase; a non-zero exit still throws although the output is ignored.
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-days',
        '1',
        '-subj',
        '/CN=127.0.0.1',
        '-keyout',
        join(dir, 'key.pem'),
        '-out',
        join(dir, 'cert.pem'),
      ],
      { stdio: 'ignore' },
    );
    const tls = https.createServer(
      { key: readFileSync(join(dir, 'key.pem')), cert: readFileSync(join(dir, 'cert.pem')) },
      (_, res) => res.end('{}'),
    );
    // Port 0 lets the system pick a free port, which `address()` can report only once the server
    // is listening.
    await new Promise<void>((resolve) => tls.listen(0, '127.0.0.1', resolve));
    const { port } = tls.address() as AddressInfo;
    server.configure({ baseUrl: `https://127.0.0.1:${port}/` });
    const reply = await HttpClient.instance.post('api/ok', {}, noDecoder);
    tls.close();
    expect(reply).toEqual(network('未知错误'));
  });
});

describe('the encrypted envelope on the wire', () => {
  // Undoes the envelope of one captured request: the private key recovers the AES key from the
  // `encryptsecret` header, and that key with the server's IV opens `encrypt_str`, which must be
  // the body's only member.
  function open(index = 0): { key: string; json: string; headers: Record<string, unknown> } {
    const request = server.captured[index];
    const key = opensslRsaDecrypt(
      server.keys.privateKey,
      String(request.headers.encryptsecret),
    ).toString();
    const body = JSON.parse(request.body) as { encrypt_str: string };
    expect(Object.keys(body)).toEqual(['encrypt_str']);
    return {
      key,
      json: opensslAesDecrypt(key, server.iv, body.encrypt_str).toString(),
      headers: request.headers,
    };
  }

  test('decrypts to the common fields first, then the operation fields', async () => {
    signInState.uid = 57;
    signInState.token = 'tok-57';
    // The timestamp is in whole seconds, so both bounds are rounded down the same way; unrounded,
    // `before` could exceed a correct timestamp.
    const before = Math.floor(Date.now() / 1000);
    await post('echo', noDecoder, { page: 1, limit: 20, query: '苹果/"梨"' });
    const after = Math.floor(Date.now() / 1000);
    const { key, json: plain, headers } = open();

    expect(key).toMatch(/^[A-Za-z0-9]{16}$/);
    const timestamp = Number(/"timestamp":(\d+)/.exec(plain)?.[1]);
    expect(timestamp).toBeGreaterThanOrEqual(before);
    expect(timestamp).toBeLessThanOrEqual(after);
    // Compared as text, not as parsed JSON, because the order of the fields and the compact form
    // are part of what is checked.
    expect(plain).toBe(
      '{"uid":57,"app_version":3,"app_view":"android","device_id":"TQ3A.230901.001",' +
        `"device_name":"Pixel 8","timestamp":${timestamp},"page":1,"limit":20,"query":"苹果/\\"梨\\""}`,
    );
    expect(headers['content-type']).toMatch(/^application\/json/);
    // 172 base64 characters are 128 bytes (43 groups of 4), the size of one block under a 1024-bit
    // RSA key.
    expect(String(headers.encryptsecret)).toHaveLength(172);
    expect(headers.token).toBe('tok-57');
    expect(headers.authorization).toBe('Bearer tok-57');
  });

  // An operation field replaces the common value but not its place, as `Map.set` does for an
  // existing key: `uid` 9 wins over 57 and stays first, while the new `page` goes last.
  test('a field named uid or timestamp keeps the common position', async () => {
    signInState.uid = 57;
    await post('echo', noDecoder, { timestamp: 5, page: 2, uid: 9 });
    expect(open().json).toMatch(
      /^\{"uid":9,"app_version":3,"app_view":"android","device_id":"[^"]*","device_name":"[^"]*","timestamp":5,"page":2\}$/,
    );
  });

  test('signed out: an empty token header and no Authorization; an empty map still sends the common fields', async () => {
    signInState.uid = 0;
    signInState.token = '';
    await post('echo', noDecoder, {});
    const { json: plain, headers } = open();
    expect(headers.token).toBe('');
    expect(headers).not.toHaveProperty('authorization');
    // `JSON.parse` keeps the order of such keys, so this checks the wire order as well as the
    // names.
    expect(Object.keys(JSON.parse(plain) as object)).toEqual([
      'uid',
      'app_version',
      'app_view',
      'device_id',
      'device_name',
      'timestamp',
    ]);
    expect(plain.startsWith('{"uid":0,')).toBe(true);
  });

  test('back-to-back requests use different keys', async () => {
    await Promise.all([post('echo', noDecoder, { page: 1 }), post('echo', noDecoder, { page: 1 })]);
    const [first, second] = server.captured;
    expect(first.headers.encryptsecret).not.toBe(second.headers.encryptsecret);
    expect(first.body).not.toBe(second.body);
    // Randomised RSA padding could make the headers differ even for one key, so the decrypted keys
    // are compared too.
    expect(open(0).key).not.toBe(open(1).key);
  });

  test.each([
    ['a build number that is not a decimal', {}, '1.0'],
    ['a missing build number', {}, null],
    [
      'a public key that does not parse',
      { viteKey: '-----BEGIN PUBLIC KEY-----bm90IGEga2V5-----END PUBLIC KEY-----' },
      '3',
    ],
    ['an IV of the wrong length', { viteIv: 'short' }, '3'],
  ])('%s fails locally and sends nothing', async (_, overrides, build) => {
    // Set before `freshClient`, which loads the engine and so may already read the build number.
    mockBuildNumber = build;
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const reply = await (
      await freshClient(overrides)
    ).instance.post('api/echo', { password: 'p' }, noDecoder);
    // The failure arises before sending and is no `HttpFailure` of a known kind, so the caller
    // sees only the general text.
    expect(reply).toEqual(network('未知错误'));
    expect(server.captured).toHaveLength(0);
    expect(debug).toHaveBeenCalledTimes(1);
    debug.mockRestore();
  });
});
