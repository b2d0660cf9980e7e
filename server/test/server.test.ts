/*
 * Runs the server over real HTTP on a loopback port and checks its answers to sealed envelopes,
 * session tokens, replays, web pages, CORS requests and file paths, as well as what it stores.
 * Most tests share one server and one data folder, while those that need other settings, a restart
 * or a web build start their own. Apart from the one for slow requests, the servers take their
 * time from the variable clock, so a test ages sessions and envelopes by moving it. API refusals
 * mostly come as a code in the body at HTTP 200, so many tests check both.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { join } from 'node:path';

import sharp from 'sharp';

import { buildServer } from '../src/app';
import type { KorvelloServer } from '../src/operation';
import { requireInt, requireString, optionalString } from '../src/fields';
import { migrations } from '../src/migrations';
import { verifyPassword } from '../src/passwords';
import { ok } from '../src/reply';
import { DEMO_USER } from '../src/seed';
import { DEFAULT_SETTINGS } from '../src/settings';
import { createSession, endSession, userByMobile } from '../src/users';
import { commonFields, seal } from '../client/envelope';
import { json, post, postEnvelope, raw, removeTempDirs, tempDir } from './helpers';

const BAD_REQUEST = '{"code":400,"msg":"请求参数错误","data":null}';
const EXPIRED = { code: 401, msg: '登录已过期，请重新登录', data: null };

/**
 * Filled in beforeAll; the restart test under "data" assigns server and url anew. Read them inside
 * a test, since a copy taken earlier could point at a closed server.
 */
let dataDir: string;
let server: KorvelloServer;
let url: string;
/**
 * Starts at the real time and then stands still until a test moves it. The session tests with
 * limits leave it further ahead, and later tests carry on from there.
 */
let clock = Date.now();

/**
 * The handlers hand back what they were given, so a test can see through the reply what reached
 * them. Each server that receives these operations gets them before it listens.
 */
function registerTestOperations(s: KorvelloServer): void {
  s.registerOperation('api/test/echo', (ctx) => ok({ json: ctx.fields }, '成功'), { auth: false });
  s.registerOperation('api/test/me', (ctx) => ok({ id: ctx.user.id, mobile: ctx.user.mobile }), {
    auth: true,
  });
  s.registerOperation(
    'api/test/typed',
    (ctx) =>
      ok({
        page: requireInt(ctx.fields, 'page', { min: 1 }),
        query: requireString(ctx.fields, 'query'),
        note: optionalString(ctx.fields, 'note') ?? null,
      }),
    { auth: false },
  );
  s.registerOperation(
    'api/test/crash',
    () => {
      throw new Error('a bug in an operation');
    },
    { auth: false },
  );
}

async function start(dir: string, webDir?: string) {
  // now is a function reading the variable, so a later change of clock reaches a server that is
  // already running.
  const s = buildServer({ dataDir: dir, webDir, now: () => clock });
  registerTestOperations(s);
  // Port 0 lets the system pick a free port, so several servers can run at once; the real port is
  // known only from the URL that listen returns.
  return { s, url: await s.listen('127.0.0.1', 0) };
}

beforeAll(async () => {
  dataDir = tempDir();
  ({ s: server, url } = await start(dataDir));
});

afterAll(async () => {
  // The server works on a database inside one of the temporary folders, so it is closed before
  // they are removed.
  await server.close();
  removeTempDirs();
});

/**
 * fields are spread last and so win over the common ones, which lets a test replace a common
 * field. The envelope is bound to the secrets of the shared server; sealFor does the same for
 * another one.
 */
function envelopeOf(fields: Record<string, unknown>, headers: Record<string, string> = {}) {
  return seal(server.secrets, JSON.stringify({ ...commonFields(57, clock), ...fields }), headers);
}

describe('operations', () => {
  it('listens on an ephemeral port and gives its base URL ending in "/"', () => {
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
  });

  it('opens the envelope before the handler: the handler sees the exact fields', async () => {
    // Written out by hand so that the expected data is known exactly, with Chinese text and a
    // slash in it. The timestamp is in whole seconds and must be current, or the envelope would be
    // refused as outside the replay window.
    const text = `{"uid":57,"app_version":3,"app_view":"android","device_id":"X","device_name":"小米 14","timestamp":${Math.floor(clock / 1000)},"query":"有机/蔬菜"}`;
    const reply = await postEnvelope(url, 'api/test/echo', seal(server.secrets, text));
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
    expect(json(reply)).toEqual({ code: 200, msg: '成功', data: { json: JSON.parse(text) } });
  });

  it('gives one and the same refusal for every envelope that does not open', async () => {
    // Posted intact only at the end of this test. Several variants reuse its headers, so the final
    // 200 also shows that a refused envelope does not use up the key: otherwise the good one would
    // be taken for a replay.
    const good = envelopeOf({ page: 1 });
    const bytes = Buffer.from(good.body.encrypt_str, 'base64');
    // Seventeen bytes from the end is the last byte of the block before the final one. Where
    // blocks are chained as in CBC, flipping its lowest bit flips the same bit of the last
    // plaintext byte, which gives the padding length. A padding of 5 would then claim to be 4
    // while the bytes before it still say 5.
    bytes[bytes.length - 17] ^= 1;
    const pair = (e: { headers: Record<string, string>; body: unknown }) =>
      [e.headers, e.body] as [Record<string, string>, unknown];
    const variants: [Record<string, string>, unknown][] = [
      [{ encryptsecret: '%%%' }, good.body],
      [{}, good.body],
      [{ encryptsecret: envelopeOf({}).headers.encryptsecret }, good.body], // another key
      [good.headers, { encrypt_str: bytes.toString('base64') }], // bad AES padding
      [good.headers, { encrypt_str: 'not base64!' }],
      [good.headers, 'garbage'],
      [good.headers, ''],
      [good.headers, [good.body]],
      pair(seal(server.secrets, 'not json')),
      pair(seal(server.secrets, '[1,2]')),
      // a common field of the wrong type
      pair(seal(server.secrets, JSON.stringify({ ...commonFields(57, clock), uid: '57' }))),
    ];
    for (const [headers, body] of variants) {
      const reply = await post(url, 'api/test/echo', headers, body);
      expect(reply.status).toBe(200);
      // Compares the raw text and not the parsed JSON, so the refusals cannot differ even in
      // spacing or in the order of their keys.
      expect(reply.text).toBe(BAD_REQUEST);
    }
    // and the good one still opens
    expect(json(await postEnvelope(url, 'api/test/echo', good)).code).toBe(200);
  });

  it('refuses a request body of another content type the same way, never with an HTTP error', async () => {
    const reply = await raw(
      url,
      'POST',
      '/api/test/echo',
      { 'content-type': 'text/plain' },
      'hello',
    );
    expect(reply.status).toBe(200);
    expect(reply.text).toBe(BAD_REQUEST);
    const none = await raw(url, 'POST', '/api/test/echo', {}, '{}');
    expect(none.text).toBe(BAD_REQUEST);
  });

  describe('sessions', () => {
    it('answers 401 at HTTP 200 without a token, with an unknown token and with an expired one', async () => {
      // Started one millisecond more than a full lifetime ago, so the session is over at the
      // current clock although its token was really issued.
      const expired = createSession(
        server.db,
        DEMO_USER.id,
        clock - DEFAULT_SETTINGS.sessions.lifetimeMs - 1,
      );
      // 'ab' taken 32 times has the 64 hex digits of a real token, so it fails for being unknown
      // and not for its shape. The last variant sends the expired token in both headers, so
      // neither way in accepts it.
      const variants: Record<string, string>[] = [
        {},
        { token: '' },
        { authorization: 'Bearer ' + 'ab'.repeat(32) },
        { token: 'not-a-token' },
        { authorization: `Bearer ${expired}`, token: expired },
      ];
      for (const headers of variants) {
        const reply = await postEnvelope(url, 'api/test/me', envelopeOf({}, headers));
        expect(reply.status).toBe(200);
        expect(json(reply)).toEqual(EXPIRED);
      }
    });

    it('knows the user of a live session, by "Authorization: Bearer" or by the "token" header', async () => {
      const token = createSession(server.db, DEMO_USER.id, clock);
      expect(token).toMatch(/^[0-9a-f]{64}$/);
      const byBearer = await postEnvelope(
        url,
        'api/test/me',
        envelopeOf({}, { authorization: `Bearer ${token}` }),
      );
      expect(json(byBearer)).toEqual({
        code: 200,
        msg: '操作成功',
        data: { id: 57, mobile: '13800138000' },
      });
      const byHeader = await postEnvelope(url, 'api/test/me', envelopeOf({}, { token }));
      expect(json(byHeader).data).toEqual({ id: 57, mobile: '13800138000' });
    });

    it('ends a session', async () => {
      const token = createSession(server.db, DEMO_USER.id, clock);
      endSession(server.db, token);
      const reply = await postEnvelope(url, 'api/test/me', envelopeOf({}, { token }));
      expect(json(reply)).toEqual(EXPIRED);
    });

    it('stores only a hash of the token', () => {
      const token = createSession(server.db, DEMO_USER.id, clock);
      const rows = server.db.prepare('SELECT * FROM sessions').all();
      // Searches all rows as one text, so the token would be found in whichever column it was
      // kept.
      expect(JSON.stringify(rows)).not.toContain(token);
    });

    describe('with a cap of three per user and an idle time of an hour', () => {
      const HOUR = 3600_000;
      let limited: KorvelloServer;
      let limitedUrl: string;
      beforeAll(async () => {
        limited = buildServer({
          dataDir: tempDir(),
          now: () => clock,
          settings: { sessions: { perUser: 3, idleMs: HOUR } },
        });
        registerTestOperations(limited);
        limitedUrl = await limited.listen('127.0.0.1', 0);
      });
      afterAll(() => limited.close());

      // Gives the code of the reply, 200 for a live session and 401 for an ended one. Asking
      // counts as a use and pushes back the idle end, so the moment of each call matters. A new
      // envelope is sealed every time, because one that was already sent would be refused as a
      // replay.
      const whoIs = async (token: string) => {
        const text = JSON.stringify({ ...commonFields(57, clock) });
        const envelope = seal(limited.secrets, text, { token });
        return json(await postEnvelope(limitedUrl, 'api/test/me', envelope)).code;
      };
      // createSession is given a database and not the server, so the limits of this server have to
      // be passed along.
      const signIn = () =>
        createSession(limited.db, DEMO_USER.id, clock, limited.settings.sessions);
      // each test starts without sessions; the clock only goes forward
      beforeEach(() => limited.db.prepare('DELETE FROM sessions').run());

      it('ends the session unused the longest when a fourth one starts', async () => {
        const first = signIn();
        clock += 60_000;
        const second = signIn();
        clock += 60_000;
        const third = signIn();
        clock += 60_000;
        // in use: the first is now the latest used
        expect(await whoIs(first)).toBe(200);
        clock += 60_000;
        // This is minute 4. The first session was last used at minute 3, the second at minute 1
        // and the third at minute 2, so the second has to make room, although the first is the
        // oldest by its start.
        const fourth = signIn();
        const codes = [first, second, third, fourth].map(whoIs);
        expect(await Promise.all(codes)).toEqual([200, 401, 200, 200]);
      });

      it('ends a session unused for the idle time, so an abandoned sign-in leaves nothing live', async () => {
        const used = signIn();
        const abandoned = signIn();
        // One second short of the hour, one session is used and the other is not. Two seconds
        // later the abandoned one has been idle for 3601 seconds and is over, while the used one
        // has been idle for 2.
        clock += HOUR - 1000;
        expect(await whoIs(used)).toBe(200);
        clock += 2000;
        expect(await Promise.all([whoIs(used), whoIs(abandoned)])).toEqual([200, 401]);
        // A full hour without a call, so the session that was kept alive until now lapses as well.
        clock += HOUR;
        expect(await whoIs(used)).toBe(401);
        // and the next sign-in clears them out of the table
        signIn();
        // Counts the rows themselves: a 401 alone would not show whether the ended sessions are
        // still stored. Only the one just started may remain.
        const live = limited.db.prepare('SELECT COUNT(*) AS n FROM sessions').get() as {
          n: number;
        };
        expect(live.n).toBe(1);
      });
    });

    it('lets a session lapse after its lifetime', async () => {
      const token = createSession(server.db, DEMO_USER.id, clock);
      const saved = clock;
      try {
        clock = saved + DEFAULT_SETTINGS.sessions.lifetimeMs + 1;
        const reply = await postEnvelope(url, 'api/test/me', envelopeOf({}, { token }));
        expect(json(reply)).toEqual(EXPIRED);
      } finally {
        // Put back even when an assertion fails; otherwise every later test would run a whole
        // session lifetime ahead.
        clock = saved;
      }
    });
  });

  it('refuses a field of the wrong type with the same refusal, never a crash', async () => {
    const right = await postEnvelope(url, 'api/test/typed', envelopeOf({ page: 2, query: '梨' }));
    expect(json(right)).toEqual({
      code: 200,
      msg: '操作成功',
      data: { page: 2, query: '梨', note: null },
    });
    // One fault at a time: a number sent as text, a fraction, a page under the minimum of 1, a
    // missing page, a query that is a number or null, and a note that is a list. The last query
    // has 1001 characters and is refused although the operation itself names no limit.
    for (const fields of [
      { page: '2', query: '梨' },
      { page: 2.5, query: '梨' },
      { page: 0, query: '梨' },
      { query: '梨' },
      { page: 2, query: 7 },
      { page: 2, query: null },
      { page: 2, query: '梨', note: ['x'] },
      { page: 2, query: 'x'.repeat(1001) },
    ]) {
      const reply = await postEnvelope(url, 'api/test/typed', envelopeOf(fields));
      expect(reply.text).toBe(BAD_REQUEST);
    }
  });

  it('answers a failing operation with code 500 and keeps serving', async () => {
    // Keeps the expected error out of the test output and records the calls for the checks below.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    const reply = await postEnvelope(
      url,
      'api/test/crash',
      envelopeOf({ password: 'secret-value' }),
    );
    expect(reply.status).toBe(200);
    expect(json(reply)).toEqual({ code: 500, msg: '服务器繁忙，请稍后再试', data: null });
    // one line: the operation and the kind of error, nothing of the request
    expect(spy.mock.calls).toHaveLength(1);
    // The call must have exactly this one argument, so passing the error object along as a second
    // one would fail here. The place in the code at the end of the line is optional.
    expect(spy.mock.calls[0]).toEqual([
      expect.stringMatching(/^\[error\] api\/test\/crash: Error( at [\w/.]+:\d+)?$/),
    ]);
    expect(JSON.stringify(spy.mock.calls)).not.toContain('secret-value');
    expect(JSON.stringify(spy.mock.calls)).not.toContain('a bug in an operation');
    spy.mockRestore();
    expect(json(await postEnvelope(url, 'api/test/echo', envelopeOf({}))).code).toBe(200);
  });

  it('answers an unknown API path with code 404 at HTTP 200', async () => {
    const reply = await postEnvelope(url, 'api/noSuchOperation', envelopeOf({}));
    expect(reply.status).toBe(200);
    expect(json(reply)).toEqual({ code: 404, msg: '接口不存在', data: null });
    // The echo operation exists, but a GET to it is answered like an unknown path.
    const get = await raw(url, 'GET', '/api/test/echo');
    expect(json(get)).toEqual({ code: 404, msg: '接口不存在', data: null });
  });

  it('refuses a body over 1 MB with code 413', async () => {
    // The string alone is 16 characters over 1024 * 1024. Its length of 1048592 is a multiple of
    // four, as base64 requires, so the size is what gets it refused.
    const big = { encrypt_str: 'A'.repeat(1024 * 1024 + 16) };
    const reply = await post(url, 'api/test/echo', envelopeOf({}).headers, big);
    expect(reply.status).toBe(200);
    expect(json(reply)).toEqual({ code: 413, msg: '请求内容过大', data: null });
  });

  it('answers 408 to a request that is not received in time, also when it trickles in', async () => {
    // No clock is passed in, as this limit of 400 ms is measured against real time.
    const slow = buildServer({ dataDir: tempDir(), requestTimeoutMs: 400 });
    registerTestOperations(slow);
    const slowUrl = new URL(await slow.listen('127.0.0.1', 0));
    try {
      const started = Date.now();
      const answer = await new Promise<string>((resolve) => {
        let timer: NodeJS.Timeout | undefined;
        // Announces 1000 bytes, sends one and then adds a space every 100 ms. At that pace the
        // body would take about 100 seconds, yet the connection is never quiet for long, so a
        // limit on idle time alone would not end it.
        const socket = connect(Number(slowUrl.port), '127.0.0.1', () => {
          socket.write(
            'POST /api/test/echo HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{',
          );
          timer = setInterval(() => socket.write(' '), 100);
        });
        let text = '';
        socket.on('data', (d) => (text += d.toString()));
        // The answer counts as complete when the connection closes, so the server has to hang up
        // after replying or the promise stays open.
        socket.on('close', () => {
          clearInterval(timer);
          resolve(text);
        });
        // A space may still be written after the server has hung up. Without a listener Node would
        // throw that error; with one, the close event follows and settles the promise.
        socket.on('error', () => {});
      });
      // Here 408 is the HTTP status itself and not a code in a reply sent with status 200.
      expect(answer).toMatch(/^HTTP\/1\.1 408/);
      // Leaves plenty of room above the 400 ms limit, yet far less than the 100 seconds that the
      // whole body would need.
      expect(Date.now() - started).toBeLessThan(4000);
    } finally {
      await slow.close();
    }
  });
});

describe('replayed envelopes', () => {
  const WINDOW = DEFAULT_SETTINGS.replayWindowMs;

  it('refuses an envelope sent again, with the refusal of every envelope that does not open', async () => {
    const envelope = envelopeOf({ page: 1 });
    expect(json(await postEnvelope(url, 'api/test/echo', envelope)).code).toBe(200);
    for (let i = 0; i < 2; i++) {
      expect((await postEnvelope(url, 'api/test/echo', envelope)).text).toBe(BAD_REQUEST);
    }
  });

  // The offsets are milliseconds added to clock, and the margin of 1000 makes up one second of the
  // timestamp. The table is built when the tests are collected, so the 2001 row ends up later by
  // as much as clock has moved since, which is still years outside the window.
  it.each([
    ['a timestamp a window late', -WINDOW - 1000, BAD_REQUEST],
    ['a timestamp a window early', WINDOW + 1000, BAD_REQUEST],
    ['a timestamp just inside the window, late', -WINDOW + 1000, 200],
    ['a timestamp just inside the window, early', WINDOW - 1000, 200],
    ['the timestamp of 2001-01-01', Date.UTC(2001, 0, 1) - clock, BAD_REQUEST],
  ])('takes %s as %s', async (_name, offset, expected) => {
    const fields = { ...commonFields(57, clock + offset) };
    const envelope = seal(server.secrets, JSON.stringify(fields));
    const reply = await postEnvelope(url, 'api/test/echo', envelope);
    // A number stands for the code in the reply, a string for the entire body.
    if (expected === 200) expect(json(reply).code).toBe(200);
    else expect(reply.text).toBe(expected);
  });

  it('still refuses them after a restart on the same data folder', async () => {
    const dir = tempDir();
    const first = await start(dir);
    const token = createSession(first.s.db, DEMO_USER.id, clock);
    const sealed = (headers: Record<string, string> = {}) =>
      seal(first.s.secrets, JSON.stringify(commonFields(57, clock)), headers);
    // One envelope for an operation without a session and one for an operation that needs it, so
    // both kinds must be remembered across the restart.
    const seen = [
      ['api/test/echo', sealed()],
      ['api/test/me', sealed({ token })],
    ] as const;
    for (const [path, envelope] of seen) {
      expect(json(await postEnvelope(first.url, path, envelope)).code).toBe(200);
    }
    await first.s.close();

    // clock has not moved, so both envelopes are still inside the time window and only the memory
    // of their keys can get them refused.
    const again = await start(dir);
    try {
      for (const [path, envelope] of seen) {
        expect((await postEnvelope(again.url, path, envelope)).text).toBe(BAD_REQUEST);
      }
      // sealed still uses the secrets of the closed server. That this envelope opens shows that
      // the new server has the same secrets and still knows the session, so the refusals above are
      // not due to changed keys.
      const fresh = await postEnvelope(again.url, 'api/test/me', sealed({ token }));
      expect(json(fresh).code).toBe(200);
    } finally {
      await again.s.close();
    }
  });

  it('refuses an envelope without a timestamp, or with null', async () => {
    // Takes timestamp out, so that the field is really absent in the first case; the second puts
    // it back as null.
    const { timestamp: _left, ...rest } = commonFields(57, clock);
    for (const fields of [rest, { ...rest, timestamp: null }]) {
      const reply = await postEnvelope(
        url,
        'api/test/echo',
        seal(server.secrets, JSON.stringify(fields)),
      );
      expect(reply.text).toBe(BAD_REQUEST);
    }
  });
});

describe('web serving', () => {
  let web: { s: KorvelloServer; url: string };
  // Kept as a constant because the hash in the policy covers the exact text between the script
  // tags; one changed character gives another hash.
  const INLINE = 'window.__boot = 1;';
  const allowedOrigin = 'http://localhost:8081';

  beforeAll(async () => {
    const webDir = tempDir('korvello-web-');
    writeFileSync(
      join(webDir, 'index.html'),
      `<!doctype html><title>Korvello</title><script>${INLINE}</script><script src="/app.js" defer></script>`,
    );
    writeFileSync(join(webDir, 'app.js'), 'console.log(1)');
    const s = buildServer({
      dataDir: tempDir(),
      webDir,
      now: () => clock,
      settings: { corsOrigins: [allowedOrigin] },
    });
    registerTestOperations(s);
    web = { s, url: await s.listen('127.0.0.1', 0) };
  });
  afterAll(() => web.s.close());

  // One path for each kind of answer: the index page, an app route without a file of its own, a
  // script, a picture and the region document.
  it.each([
    '/',
    '/login',
    '/app.js',
    '/uploads/avatar/57.png',
    '/static/server/json/area-address.json',
  ])('serves %s with the page protections', async (path) => {
    const reply = await raw(web.url, 'GET', path);
    expect(reply.status).toBe(200);
    expect(reply.headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'x-frame-options': 'DENY',
      'referrer-policy': 'no-referrer',
    });
    // Split into whole directives, so toContain needs an exact match: a further source in
    // script-src would make the check fail, which a search in the full header would miss.
    const policy = String(reply.headers['content-security-policy']).split('; ');
    const inlineHash = createHash('sha256').update(INLINE).digest('base64');
    // scripts from the server itself and the one inline script by its hash, nothing else
    expect(policy).toContain(`script-src 'self' 'sha256-${inlineHash}'`);
    expect(policy).toContain("frame-ancestors 'none'");
    expect(policy).toContain("object-src 'none'");
    expect(policy).toContain("default-src 'self'");
  });

  it('puts the same protections on API replies', async () => {
    const reply = await postEnvelope(web.url, 'api/test/echo', sealFor(web.s));
    expect(json(reply).code).toBe(200);
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
    expect(String(reply.headers['content-security-policy'])).toContain("frame-ancestors 'none'");
  });

  // An empty string stands for the server's own origin, as its port is not known yet when the
  // table is built. The look-alike begins with the whole configured origin, so a comparison by
  // prefix would let it through.
  it.each([
    ['a configured origin', allowedOrigin, 204, allowedOrigin],
    ['the server’s own origin', '', 204, ''],
    ['any other origin', 'https://evil.example', 403, undefined],
    ['a look-alike of a configured one', 'http://localhost:80812', 403, undefined],
  ])('answers the CORS preflight of %s', async (_name, given, status, allowOrigin) => {
    // Drops the final "/" of the base URL, since an Origin header carries none.
    const origin = given === '' ? web.url.slice(0, -1) : given;
    const preflight = await raw(web.url, 'OPTIONS', '/api/test/echo', {
      origin,
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'content-type,encryptsecret,token,authorization',
    });
    expect(preflight.status).toBe(status);
    const expectedOrigin = allowOrigin === '' ? origin : allowOrigin;
    expect(preflight.headers['access-control-allow-origin']).toBe(expectedOrigin);
    // The real request must carry the same header as the preflight. For an origin that is turned
    // away the expected value is undefined, so the header has to be missing here too.
    const reply = await postEnvelope(web.url, 'api/test/echo', sealFor(web.s, { origin }));
    expect(reply.headers['access-control-allow-origin']).toBe(expectedOrigin);
    if (status !== 204) return;
    const allowed = String(preflight.headers['access-control-allow-headers']).split(/,\s*/);
    expect(allowed).toEqual(
      expect.arrayContaining(['content-type', 'encryptsecret', 'token', 'authorization']),
    );
    expect(String(preflight.headers['access-control-allow-methods'])).toContain('POST');
  });
});

function sealFor(s: KorvelloServer, headers: Record<string, string> = {}) {
  return seal(s.secrets, JSON.stringify(commonFields(57, clock)), headers);
}

describe('data', () => {
  it('keeps the demo user with a salted scrypt hash, never the password itself', async () => {
    const row = server.db.prepare('SELECT * FROM users WHERE mobile = ?').get(DEMO_USER.mobile) as {
      id: number;
      password_hash: string;
      address_id: string | null;
    };
    expect(row.id).toBe(57);
    expect(row.address_id).toBe('110105');
    expect(row.password_hash).not.toContain(DEMO_USER.password);
    expect(row.password_hash).toMatch(/^scrypt\$/);
    expect(await verifyPassword(DEMO_USER.password, row.password_hash)).toBe(true);
    expect(await verifyPassword('korvello124', row.password_hash)).toBe(false);
    // A missing hash gives false and does not throw, so a caller can pass on the result of a
    // failed user lookup.
    expect(await verifyPassword(DEMO_USER.password, undefined)).toBe(false);
    const found = userByMobile(server.db, DEMO_USER.mobile);
    expect(found?.user).toMatchObject({ id: 57, mobile: '13800138000', address_id: '110105' });
    // The hash comes beside the user and not inside it, so a reply built from user cannot carry it
    // along.
    expect(found?.user).not.toHaveProperty('password_hash');
    expect(found?.passwordHash).toBe(row.password_hash);
    expect(userByMobile(server.db, '13900000000')).toBeUndefined();
    // Looks through the bytes of the database file, which covers every table in it. The local name
    // hides the helper raw within this test.
    const raw = readFileSync(join(dataDir, 'korvello.db'));
    expect(raw.includes(Buffer.from(DEMO_USER.password))).toBe(false);
  });

  it('applies the migrations once: a restart on the same data folder keeps data, sessions and secrets', async () => {
    const token = createSession(server.db, DEMO_USER.id, clock);
    const secrets = server.secrets;
    const countBefore = (
      server.db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number }
    ).n;
    // Closes the shared server; the loop puts a new one in its place for the tests that follow.
    await server.close();
    for (let i = 0; i < 2; i++) {
      ({ s: server, url } = await start(dataDir));
      // SQLite keeps user_version in the database file. It equals the number of migrations after
      // both restarts, and the unchanged user count shows that no row was added a second time.
      expect(server.db.pragma('user_version', { simple: true })).toBe(migrations.length);
      expect((server.db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number }).n).toBe(
        countBefore,
      );
      expect(server.secrets).toEqual(secrets);
      const reply = await postEnvelope(url, 'api/test/me', envelopeOf({}, { token }));
      expect(json(reply).data).toEqual({ id: 57, mobile: '13800138000' });
      // Only the first pass closes its server. The second one stays open for the remaining tests
      // and is closed in afterAll.
      if (i === 0) await server.close();
    }
  });
});

describe('GET', () => {
  it('serves the region document with all 34 provincial-level divisions', async () => {
    const reply = await raw(url, 'GET', '/static/server/json/area-address.json');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
    type Node = { id: number; name: string; children?: Node[] };
    const doc = JSON.parse(reply.text) as Node[];
    expect(doc).toHaveLength(34);
    // Ids are numbers in the document; as strings they can be looked up in the form that
    // address_id has.
    const byId = new Map(doc.map((p) => [String(p.id), p]));
    expect(byId.get('110000')?.name).toBe('北京市');
    expect(byId.get('710000')?.name).toBe('台湾省');
    expect(byId.get('810000')?.name).toBe('香港特别行政区');
    expect(byId.get('820000')?.name).toBe('澳门特别行政区');
    const cities = doc.flatMap((p) => p.children ?? []);
    const counties = cities.flatMap((c) => c.children ?? []);
    expect(doc.every((p) => typeof p.name === 'string' && Array.isArray(p.children))).toBe(true);
    // A province only needs a list of children, which may be empty, but a city without counties is
    // an error.
    expect(cities.every((c) => Array.isArray(c.children) && c.children.length > 0)).toBe(true);
    expect(cities).toHaveLength(369);
    expect(counties).toHaveLength(3479);
    const beijing = byId.get('110000')?.children?.[0];
    expect(beijing).toMatchObject({ id: 110100, name: '北京市' });
    // The county that the demo user's address_id names, reached as 110000, 110100, 110105. It must
    // have no children, being the lowest level.
    expect(beijing?.children).toContainEqual({ id: 110105, name: '朝阳区' });
    expect(counties.every((k) => /^\d{6}$/.test(String(k.id)) && k.children === undefined)).toBe(
      true,
    );
  });

  it('serves the generated pictures under /uploads/ as real PNG files', async () => {
    const reply = await raw(url, 'GET', '/uploads/goods/apple.png');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
    const png = reply.bytes;
    expect(png.subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
    // In a PNG the signature takes bytes 0 to 7 and the length of the first chunk bytes 8 to 11,
    // so the type of that chunk starts at 12.
    expect(png.toString('latin1', 12, 16)).toBe('IHDR');
    // decodes whole, to the size its header gives, 8-bit RGBA
    const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
    expect(info).toMatchObject({ format: 'raw', width: 400, height: 400, channels: 4 });
    // The header fields follow the chunk type: width at 16, height at 20, bit depth at 24 and
    // colour type at 25, where 6 means RGB with alpha.
    expect([png.readUInt32BE(16), png.readUInt32BE(20), png[24], png[25]]).toEqual([
      400, 400, 8, 6,
    ]);
    // One byte for each channel of each pixel, 640000 in total, so no row is missing.
    expect(data).toHaveLength(400 * 400 * 4);
    expect((await raw(url, 'GET', '/uploads/avatar/57.png')).status).toBe(200);
    expect((await raw(url, 'GET', '/uploads/goods/none.png')).status).toBe(404);
  });

  it('never serves a file outside the uploads folder', async () => {
    // The same step out of the folder in several spellings: plain dots, encoded dots, an encoded
    // slash or backslash, a doubled slash and a zero byte.
    for (const path of [
      '/uploads/../korvello.db',
      '/uploads/../private-key.pem',
      '/uploads/%2e%2e/private-key.pem',
      '/uploads/..%2fprivate-key.pem',
      '/uploads/%2e%2e%2fkorvello.db',
      '/uploads/..%5cprivate-key.pem',
      '/uploads/goods/../../iv.txt',
      '/uploads//etc/passwd',
      '/uploads/%00../private-key.pem',
      '/uploads/../../../../etc/passwd',
    ]) {
      const reply = await raw(url, 'GET', path);
      // Which of the three refusals comes back may depend on the spelling; the lines below check
      // that no content gets out.
      expect([400, 403, 404]).toContain(reply.status);
      // Marks of the files the paths aim at: PEM keys carry "PRIVATE KEY" in their header, SQLite
      // databases begin with "SQLite format", and a passwd file normally has a line for root.
      expect(reply.text).not.toContain('PRIVATE KEY');
      expect(reply.text).not.toContain('SQLite format');
      expect(reply.text).not.toContain(server.secrets.iv);
      expect(reply.text).not.toContain('root:');
    }
  });

  it("serves the web build with a fallback to index.html for the app's routes", async () => {
    const webDir = tempDir('korvello-web-');
    writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>Korvello</title>');
    mkdirSync(join(webDir, '_expo'));
    writeFileSync(join(webDir, '_expo', 'app.js'), 'console.log(1)');
    const web = await start(tempDir(), webDir);
    try {
      const index = await raw(web.url, 'GET', '/');
      expect(index.status).toBe(200);
      expect(index.text).toContain('<title>Korvello</title>');
      const script = await raw(web.url, 'GET', '/_expo/app.js');
      expect(script.text).toBe('console.log(1)');
      expect(script.headers['content-type']).toMatch(/javascript/);
      // None of these exists as a file in the web build, so the page must come from the fallback.
      for (const route of ['/login', '/orderDetail', '/a/b']) {
        const page = await raw(web.url, 'GET', route);
        expect(page.status).toBe(200);
        expect(page.text).toContain('<title>Korvello</title>');
      }
      // A missing file here must not fall back to the page, or the browser would get HTML where it
      // expects a script. The next line asks the same of the uploads.
      expect((await raw(web.url, 'GET', '/_expo/missing.js')).status).toBe(404);
      expect((await raw(web.url, 'GET', '/uploads/none.png')).status).toBe(404);
      expect((await raw(web.url, 'GET', '/../index.html')).status).not.toBe(500);
      expect((await raw(web.url, 'GET', '/static/server/json/area-address.json')).text).toMatch(
        /^\[\{"id":110000/,
      );
      // The body is no sealed envelope, yet the answer is 404 and not the refusal for a bad one:
      // an unknown operation is reported whatever the body holds.
      const api = await post(web.url, 'api/nothing', {}, {});
      expect(json(api)).toEqual({ code: 404, msg: '接口不存在', data: null });
    } finally {
      await web.s.close();
    }
  });

  // The shared server was started without a web folder, so an app route has no page to fall back
  // to. Unlike an unknown API path, it gets 404 as the HTTP status as well as in the body.
  it('answers other paths with 404 when no web build is served', async () => {
    const reply = await raw(url, 'GET', '/login');
    expect(reply.status).toBe(404);
    expect(json(reply).code).toBe(404);
  });
});
