// Files from a folder: @fastify/send resolves the URL path inside the root (refusing ".." segments,
// NUL bytes and dot files) and answers ranges, ETag and Last-Modified.
import send from '@fastify/send';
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
  const { statusCode, headers, stream, type, metadata } = await send(request.raw, path, {
    root,
    dotfiles: 'ignore',
    index: false,
    maxAge: maxAgeMs,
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
