// Files from a folder: @fastify/send resolves the URL path inside the root (refusing ".." segments,
// NUL bytes and dot files) and answers ranges, ETag and Last-Modified.
import send from '@fastify/send';
import type { SendOptions } from '@fastify/send';
import type { FastifyReply, FastifyRequest } from 'fastify';

export type StaticOutcome = 'sent' | 'missing' | { refused: number };

/** `path` is the URL-encoded path inside `root`, beginning with "/". */
export async function sendStatic(
  request: FastifyRequest,
  reply: FastifyReply,
  root: string,
  path: string,
  maxAgeMs: number,
): Promise<StaticOutcome> {
  return sendFile(request, reply, root, path, { maxAge: maxAgeMs });
}

async function sendFile(
  request: FastifyRequest,
  reply: FastifyReply,
  root: string,
  path: string,
  options: SendOptions,
): Promise<StaticOutcome> {
  const { statusCode, headers, stream, type, metadata } = await send(request.raw, path, {
    root,
    dotfiles: 'ignore',
    index: false,
    ...options,
  });
  if (type === 'file') {
    await reply.code(statusCode).headers(headers).send(stream);
    return 'sent';
  }
  if (type === 'directory' || statusCode === 404) return 'missing';
  const error = (metadata as { error?: { code?: string } }).error;
  if (error?.code === 'ENOENT' || error?.code === 'ENOTDIR') return 'missing';
  return { refused: statusCode };
}

/** The path part of a raw URL, still encoded. */
export function rawPathOf(url: string | undefined): string {
  const raw = url ?? '/';
  const q = raw.search(/[?#]/);
  return q < 0 ? raw : raw.slice(0, q);
}

// The web build carries brotli and gzip copies of its text files (written at build time); a
// client gets the smallest one it accepts. Files named by their content hash never change.
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;
const CONTENT_HASHED = /[.-][0-9a-f]{32}\.[A-Za-z0-9]+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';

type Encoding = (typeof ENCODINGS)[number]['name'];

// a client sends the same header with every request: the last one read is kept
let lastAccepted: { header: string; encodings: readonly Encoding[] } | undefined;

/** The encodings of the build's copies that `header` accepts, the client's favourite first. */
export function acceptedEncodings(header: string | string[] | undefined): readonly Encoding[] {
  if (typeof header === 'string' && lastAccepted?.header === header) return lastAccepted.encodings;
  const encodings = readAcceptEncoding(header);
  if (typeof header === 'string') lastAccepted = { header, encodings };
  return encodings;
}

function readAcceptEncoding(header: string | string[] | undefined): readonly Encoding[] {
  const weights = new Map<string, number>();
  for (const part of (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',')) {
    const [token, ...params] = part.trim().toLowerCase().split(';');
    if (token === '') continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(token, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: string) => weights.get(name) ?? weights.get('*') ?? 0;
  return ENCODINGS.map((e) => e.name)
    .filter((name) => weightOf(name) > 0)
    .sort((a, b) => weightOf(b) - weightOf(a));
}

/** Adds `field` to the reply's Vary header, keeping what others put there (Origin). */
export function varyOn(reply: FastifyReply, field: string): FastifyReply {
  const present = reply.getHeader('vary');
  const fields = typeof present === 'string' && present !== '' ? present.split(/\s*,\s*/) : [];
  if (!fields.some((f) => f.toLowerCase() === field.toLowerCase())) fields.push(field);
  return reply.header('vary', fields.join(', '));
}

/** A file of the web build: its precompressed copy when one fits, cached by its name's kind. */
export async function sendWebFile(
  request: FastifyRequest,
  reply: FastifyReply,
  root: string,
  path: string,
): Promise<StaticOutcome> {
  varyOn(reply, 'Accept-Encoding').header(
    'cache-control',
    CONTENT_HASHED.test(path) ? IMMUTABLE : 'no-cache',
  );
  for (const name of acceptedEncodings(request.headers['accept-encoding'])) {
    const suffix = ENCODINGS.find((e) => e.name === name)?.suffix ?? '';
    const result = await send(request.raw, path + suffix, {
      root,
      dotfiles: 'ignore',
      index: false,
      cacheControl: false,
      contentType: false,
    });
    if (result.type !== 'file') continue;
    const type = send.mime.getType(path) ?? 'application/octet-stream';
    await reply
      .code(result.statusCode)
      .headers(result.headers)
      .header('content-type', send.isUtf8MimeType(type) ? `${type}; charset=utf-8` : type)
      .header('content-encoding', name)
      .send(result.stream);
    return 'sent';
  }
  return sendFile(request, reply, root, path, { cacheControl: false });
}
