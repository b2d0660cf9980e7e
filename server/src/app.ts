// The stand-in marketplace server: every operation is a POST under /api/ whose encrypted envelope is
// opened here, in one place, before its handler runs; replies are the plain {code, msg, data}
// envelope at HTTP 200. Beside them: the web build, the uploaded pictures and the region document.
import Fastify from 'fastify';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import { openDatabase, UPLOADS_DIR } from './db';
import { openEnvelope } from './envelope';
import { checkCommonFields, FieldError } from './fields';
import { migrations } from './migrations';
import type { KorvelloServer, OperationContext } from './operation';
import { registerOperations } from './operations';
import { regionDocumentBytes } from './region';
import { isReply, refuse, Refusals, wireReply } from './reply';
import type { Reply } from './reply';
import { ensureServerSecrets } from './secrets';
import { rawPathOf, sendStatic } from './static';
import { sessionUser, tokenFromHeaders } from './users';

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
const OPERATION_PATH = /^api\/[A-Za-z0-9_]+(?:\/[A-Za-z0-9_]+)*$/;
const CORS_HEADERS = 'content-type, encryptsecret, token, authorization';

function isApi(request: FastifyRequest): boolean {
  return rawPathOf(request.raw.url).startsWith('/api/');
}

function sendReply(reply: FastifyReply, body: Reply, status = 200): FastifyReply {
  return reply.code(status).header('cache-control', 'no-store').send(wireReply(body));
}

export function buildServer(opts: BuildOptions): KorvelloServer {
  const dataDir = resolve(opts.dataDir);
  const now = opts.now ?? Date.now;
  const secrets = ensureServerSecrets(dataDir);
  const db = openDatabase(dataDir, migrations, now());
  const requestTimeout = opts.requestTimeoutMs ?? 30_000;
  const webDir = opts.webDir === undefined ? undefined : resolve(opts.webDir);
  if (webDir !== undefined && !statSync(webDir, { throwIfNoEntry: false })?.isDirectory()) {
    db.close();
    throw new Error(`the web folder does not exist: ${webDir}`);
  }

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

  // The web app may be served from another origin in development.
  app.addHook('onRequest', async (request, reply) => {
    reply.header('access-control-allow-origin', '*');
    if (request.method === 'OPTIONS') {
      reply
        .header('access-control-allow-methods', 'GET, HEAD, POST, OPTIONS')
        .header('access-control-allow-headers', CORS_HEADERS)
        .header('access-control-max-age', '86400')
        .code(204)
        .send();
      return reply;
    }
  });

  app.setErrorHandler((error: { statusCode?: number }, request, reply) => {
    const status = typeof error.statusCode === 'number' ? error.statusCode : 500;
    if (status >= 500) request.log.error({ err: error }, 'request failed');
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
    const outcome = await sendStatic(
      request,
      reply,
      webDir,
      path === '/' ? '/index.html' : path,
      0,
    );
    if (outcome === 'sent') return reply;
    if (outcome !== 'missing')
      return sendReply(reply, refuse(outcome.refused, '禁止访问'), outcome.refused);
    if (path.slice(path.lastIndexOf('/') + 1).includes('.'))
      return sendReply(reply, notFoundPage, 404);
    await sendStatic(request, reply, webDir, '/index.html', 0);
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
    dataDir,
    now,

    registerOperation(path, handler, options) {
      if (!OPERATION_PATH.test(path)) throw new Error(`not an operation path: ${path}`);
      app.post(`/${path}`, async (request, reply) => {
        const opened = openEnvelope(secrets, request.headers, request.body);
        if (!opened.ok) return sendReply(reply, Refusals.badRequest);
        try {
          checkCommonFields(opened.fields);
          const token = tokenFromHeaders(request.headers);
          const requestTime = now();
          const user = token === '' ? undefined : sessionUser(db, token, requestTime);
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
          return sendReply(reply, answer);
        } catch (e) {
          if (e instanceof FieldError) return sendReply(reply, Refusals.badRequest);
          // the error only, never the fields
          request.log.error({ err: e }, `operation ${path} failed`);
          if (!opts.logger) console.error(`operation ${path} failed:`, e);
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
      return `http://${shown}:${address.port}/`;
    },

    close() {
      closed ??= app.close().then(() => {
        db.close();
      });
      return closed;
    },
  };

  registerOperations(server);
  return server;
}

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
