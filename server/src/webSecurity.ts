// Headers that keep the served web app and the API safe in a browser: a Content-Security-Policy
// the web build runs under (scripts only from this server, inline ones only by their hash), no
// MIME sniffing, no framing, no referrer, and CORS only for the origins allowed to call from a page
// of their own (by default none but the server's own).
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

const CORS_HEADERS = 'content-type, encryptsecret, token, authorization';

/** 'sha256-…' for every inline <script> of the web build's index.html. */
function inlineScriptHashes(webDir: string | undefined): string[] {
  if (webDir === undefined) return [];
  let html: string;
  try {
    html = readFileSync(join(webDir, 'index.html'), 'utf8');
  } catch {
    return [];
  }
  const hashes: string[] = [];
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)) {
    if (/\bsrc\s*=/i.test(match[1])) continue;
    hashes.push(`'sha256-${createHash('sha256').update(match[2], 'utf8').digest('base64')}'`);
  }
  return hashes;
}

export function contentSecurityPolicy(webDir: string | undefined, ownOrigin: string): string {
  const self = ownOrigin === '' ? "'self'" : `'self' ${ownOrigin}`;
  return [
    "default-src 'self'",
    ["script-src 'self'", ...inlineScriptHashes(webDir)].join(' '),
    // react-native-web writes its styles into <style> elements at run time
    "style-src 'self' 'unsafe-inline'",
    // goods pictures and videos may come from any picture server the data names
    'img-src * data: blob:',
    'media-src * blob:',
    "font-src 'self' data:",
    `connect-src ${self}`,
    // the service worker that keeps the app's files, and the manifest that makes it installable
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

export interface WebSecurityOptions {
  webDir: string | undefined;
  /** origins allowed to call from their pages, besides the server's own */
  corsOrigins: readonly string[];
  /** "http://host:port" once the server listens, "" before */
  ownOrigin: () => string;
}

export function registerWebSecurity(app: FastifyInstance, options: WebSecurityOptions): void {
  let policy: { origin: string; value: string } | undefined;
  const policyFor = (origin: string): string => {
    if (policy?.origin !== origin) {
      policy = { origin, value: contentSecurityPolicy(options.webDir, origin) };
    }
    return policy.value;
  };
  const allowed = new Set(options.corsOrigins);

  // a hook without a promise: it runs on every request
  app.addHook('onRequest', (request, reply, done) => {
    const ownOrigin = options.ownOrigin();
    reply
      .header('content-security-policy', policyFor(ownOrigin))
      .header('x-content-type-options', 'nosniff')
      .header('x-frame-options', 'DENY')
      .header('referrer-policy', 'no-referrer')
      .header('vary', 'Origin');
    const origin = request.headers.origin;
    const mayCall = typeof origin === 'string' && (origin === ownOrigin || allowed.has(origin));
    if (mayCall) reply.header('access-control-allow-origin', origin);
    if (request.method !== 'OPTIONS') {
      done();
      return;
    }
    // a preflight: told the headers the API takes only when the origin may call
    if (!mayCall) {
      reply.code(403).send();
      return;
    }
    reply
      .header('access-control-allow-methods', 'GET, HEAD, POST, OPTIONS')
      .header('access-control-allow-headers', CORS_HEADERS)
      .header('access-control-max-age', '86400')
      .code(204)
      .send();
  });
}
