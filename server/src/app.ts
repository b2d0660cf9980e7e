// The stand-in marketplace server: every operation is a POST under /api/ whose encrypted envelope is
// opened here, in one place, before its handler runs; replies are the plain {code, msg, data}
// envelope at HTTP 200. Beside them: the web build, the uploaded pictures and the region document.
import Fastify from 'fastify';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import { openDatabase, UPLOADS_DIR } from './db';
import { encodedBodiesOf } from './encodedReply';
import { EnvelopePool } from './envelopePool';
import { checkCommonFields, FieldError, TextFieldError } from './fields';
import { migrations } from './migrations';
import type { KorvelloServer, OperationContext } from './operation';
import { registerOperations } from './operations';
import { regionDocumentBytes } from './region';
import { ReplayGuard } from './replayGuard';
import { replayRecordIn } from './replayStore';
import { isReply, refuse, Refusals, wireReply } from './reply';
import type { Reply } from './reply';
import { logRequestError } from './requestLog';
import { ensureServerSecrets } from './secrets';
import { settingsWith } from './settings';
import type { SettingsOverrides } from './settings';
import { acceptedEncodings, rawPathOf, sendStatic, sendWebFile, varyOn } from './static';
import { sessionUser, tokenFromHeaders } from './users';
import { checkWebBuild } from './webBuild';
import { registerWebSecurity } from './webSecurity';

/**
 * Assembles the server from its data folder and wraps it in one KorvelloServer object, through
 * which the operations are registered. An operation request has its envelope opened, its common
 * fields checked, its key and timestamp passed by the replay guard and its session looked up, and
 * only then reaches the handler; a failure at any step ends in a refusal envelope. buildServer()
 * opens the database but no port; listen() does that and learns the server's own origin. close()
 * has to be called to release the HTTP server, the envelope pool and the database.
 */
export interface BuildOptions {
  dataDir: string;
  /** the web build (index.html and its files), served at "/" with a fallback to index.html */
  webDir?: string;
  logger?: boolean;
  /** largest request body in bytes; default 1 MB */
  bodyLimit?: number;
  /** time allowed to receive a whole request; default 30 s */
  requestTimeoutMs?: number;
  now?: () => number;
  /** limits other than their defaults (src/settings.ts) */
  settings?: SettingsOverrides;
}

export interface StartOptions extends BuildOptions {
  host?: string;
  port?: number;
}

export interface StartedServer {
  /** "http://127.0.0.1:PORT/" */
  url: string;
  close(): Promise<void>;
  server: KorvelloServer;
}

export const REGION_DOCUMENT_PATH = '/static/server/json/area-address.json';
/**
 * Takes "api/login" and "api/a/b" but no leading or trailing slash, and no ":" or "*", which
 * Fastify would read as a parameter or wildcard.
 */
const OPERATION_PATH = /^api\/[A-Za-z0-9_]+(?:\/[A-Za-z0-9_]+)*$/;

function isApi(request: FastifyRequest): boolean {
  return rawPathOf(request.raw.url).startsWith('/api/');
}

/**
 * `status` is the HTTP status and is separate from the code inside the envelope, so a refused
 * operation still goes out at HTTP 200.
 */
function sendReply(reply: FastifyReply, body: Reply, status = 200): FastifyReply {
  return reply.code(status).header('cache-control', 'no-store').send(wireReply(body));
}

// A reply written out ahead goes as it is, compressed when the client takes it.
function sendAnswer(request: FastifyRequest, reply: FastifyReply, answer: Reply): FastifyReply {
  const bodies = encodedBodiesOf(answer);
  if (bodies === undefined) return sendReply(reply, answer);
  const encoding = acceptedEncodings(request.headers['accept-encoding'])[0];
  // Set before the encoding is chosen, so the uncompressed reply carries Vary as well.
  varyOn(reply, 'Accept-Encoding')
    .code(200)
    .header('cache-control', 'no-store')
    .header('content-type', 'application/json; charset=utf-8');
  if (encoding === undefined) return reply.send(bodies.identity);
  return reply.header('content-encoding', encoding).send(bodies[encoding]);
}

export function buildServer(opts: BuildOptions): KorvelloServer {
  const dataDir = resolve(opts.dataDir);
  const now = opts.now ?? Date.now;
  const settings = settingsWith(opts.settings);
  const secrets = ensureServerSecrets(dataDir);
  const webDir = opts.webDir === undefined ? undefined : resolve(opts.webDir);
  if (webDir !== undefined) checkWebBuild(webDir, secrets.publicKeyOneLine);
  const db = openDatabase(dataDir, migrations, now(), settings.timeZone);
  const replayGuard = new ReplayGuard(
    settings.replayWindowMs,
    settings.replayMemory,
    replayRecordIn(db),
    now(),
  );
  // Keys go to the database in batches, once per turn of the event loop; before an operation of a
  // session runs (those change what users own) they are written at once.
  let persistSoon: NodeJS.Immediate | undefined;
  const persistKeys = () => {
    if (persistSoon !== undefined) clearImmediate(persistSoon);
    persistSoon = undefined;
    replayGuard.persist();
  };
  // kept for the next try when the write fails
  const persistLater = () => {
    try {
      persistKeys();
    } catch (e) {
      logRequestError('keeping envelope keys', e);
    }
  };
  const envelopes = new EnvelopePool(secrets, settings.envelopeThreads);
  const requestTimeout = opts.requestTimeoutMs ?? 30_000;
  let ownOrigin = '';

  const app = Fastify({
    logger: opts.logger ?? false,
    bodyLimit: opts.bodyLimit ?? 1024 * 1024,
    requestTimeout,
    // Node 20 takes the request time-out only when the HTTP server is created.
    http: {
      requestTimeout,
      headersTimeout: requestTimeout,
      connectionsCheckingInterval: Math.min(1000, requestTimeout),
    },
    // and a socket that goes quiet is dropped as well
    connectionTimeout: requestTimeout * 3,
    return503OnClosing: true,
  });

  // The body stays text: the envelope is parsed in one place, with one answer for every failure.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  registerWebSecurity(app, {
    webDir,
    corsOrigins: settings.corsOrigins,
    ownOrigin: () => ownOrigin,
  });

  app.setErrorHandler((error: { statusCode?: number }, request, reply) => {
    const status = typeof error.statusCode === 'number' ? error.statusCode : 500;
    if (status >= 500) logRequestError(`${request.method} ${rawPathOf(request.raw.url)}`, error);
    const refusal =
      status === 413 ? Refusals.tooLarge : status < 500 ? Refusals.badRequest : Refusals.internal;
    return sendReply(reply, refusal, isApi(request) ? 200 : status);
  });

  const uploadsDir = join(dataDir, UPLOADS_DIR);
  const notFoundPage = refuse(404, '页面不存在');

  app.get(`/${UPLOADS_DIR}/*`, async (request, reply) => {
    const path = rawPathOf(request.raw.url).slice(UPLOADS_DIR.length + 1);
    const outcome = await sendStatic(request, reply, uploadsDir, path, 3600_000);
    if (outcome === 'missing') return sendReply(reply, notFoundPage, 404);
    if (outcome !== 'sent')
      return sendReply(reply, refuse(outcome.refused, '禁止访问'), outcome.refused);
    return reply;
  });

  app.setNotFoundHandler(async (request, reply) => {
    const path = rawPathOf(request.raw.url);
    if (path.startsWith('/api/')) return sendReply(reply, Refusals.notFound);
    if (webDir === undefined || (request.method !== 'GET' && request.method !== 'HEAD')) {
      return sendReply(reply, notFoundPage, 404);
    }
    // the web build: its files, and index.html for the routes of the single-page app
    const outcome = await sendWebFile(request, reply, webDir, path === '/' ? '/index.html' : path);
    if (outcome === 'sent') return reply;
    if (outcome !== 'missing')
      return sendReply(reply, refuse(outcome.refused, '禁止访问'), outcome.refused);
    if (path.slice(path.lastIndexOf('/') + 1).includes('.'))
      return sendReply(reply, notFoundPage, 404);
    await sendWebFile(request, reply, webDir, '/index.html');
    return reply;
  });

  app.get(REGION_DOCUMENT_PATH, async (_request, reply) =>
    reply
      .header('content-type', 'application/json; charset=utf-8')
      .header('cache-control', 'public, max-age=86400')
      .send(regionDocumentBytes()),
  );

  let closed: Promise<void> | undefined;

  const server: KorvelloServer = {
    app,
    db,
    secrets,
    settings,
    dataDir,
    now,

    registerOperation(path, handler, options) {
      if (!OPERATION_PATH.test(path)) throw new Error(`not an operation path: ${path}`);
      app.post(`/${path}`, async (request, reply) => {
        try {
          const secretHeader = request.headers.encryptsecret;
          const opened = await envelopes.open(
            typeof secretHeader === 'string' ? secretHeader : undefined,
            request.body,
          );
          if (!opened.ok) return sendReply(reply, Refusals.badRequest);
          checkCommonFields(opened.fields);
          const requestTime = now();
          // a replayed envelope, or one stamped outside the window, meets the same refusal
          if (!replayGuard.admit(opened.key, Number(opened.fields.timestamp), requestTime)) {
            return sendReply(reply, Refusals.badRequest);
          }
          if (options.auth) persistKeys();
          else persistSoon ??= setImmediate(persistLater);
          const token = tokenFromHeaders(request.headers);
          const user =
            token === '' ? undefined : sessionUser(db, token, requestTime, settings.sessions);
          if (options.auth && user === undefined) return sendReply(reply, Refusals.sessionExpired);
          const answer = await handler({
            fields: opened.fields,
            user: user as OperationContext<typeof options.auth>['user'],
            token: user === undefined ? '' : token,
            db,
            now: requestTime,
            request,
            server,
          });
          if (!isReply(answer)) throw new Error(`operation ${path} gave no reply envelope`);
          return sendAnswer(request, reply, answer);
        } catch (e) {
          if (e instanceof TextFieldError) return sendReply(reply, Refusals.badText);
          if (e instanceof FieldError) return sendReply(reply, Refusals.badRequest);
          logRequestError(path, e);
          return sendReply(reply, Refusals.internal);
        }
      });
    },

    async listen(host = '127.0.0.1', port = 0) {
      await app.listen({ host, port });
      const address = app.server.address() as AddressInfo;
      const shown =
        address.address === '0.0.0.0' || address.address === '::'
          ? '127.0.0.1'
          : address.family === 'IPv6'
            ? `[${address.address}]`
            : address.address;
      ownOrigin = `http://${shown}:${address.port}`;
      return `${ownOrigin}/`;
    },

    close() {
      closed ??= app
        .close()
        .then(() => envelopes.close())
        .then(() => {
          persistKeys();
          db.close();
        });
      return closed;
    },
  };

  registerOperations(server);
  return server;
}

/**
 * When listening fails, for example on a port already in use, the pool and the database are
 * already open, so they are closed before the error is passed on.
 */
export async function startServer(opts: StartOptions): Promise<StartedServer> {
  const server = buildServer(opts);
  try {
    const url = await server.listen(opts.host ?? '127.0.0.1', opts.port ?? 8787);
    return { url, close: () => server.close(), server };
  } catch (e) {
    await server.close();
    throw e;
  }
}
