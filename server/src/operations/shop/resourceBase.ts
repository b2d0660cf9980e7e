// Product introductions are HTML that the app renders as it is, so their pictures need absolute
// addresses. They are stored with a mark in front of each resource path, and the mark is filled in
// per request with the address the client itself reached this server at.
import type { FastifyRequest } from 'fastify';

export const RESOURCE_BASE_MARK = '{{resource_base}}';

// A host name or an IP literal with an optional port, nothing else: the value ends up inside HTML.
const HOST =
  /^(?:[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*|\[[0-9A-Fa-f:.]{2,45}\])(?::\d{1,5})?$/;

/** "http://host:port/" as the request named it, else this server's own address. */
export function resourceBaseOf(request: FastifyRequest): string {
  const scheme = request.protocol === 'https' ? 'https' : 'http';
  const host = request.host;
  if (typeof host === 'string' && HOST.test(host)) return `${scheme}://${host}/`;
  const address = (request.socket.localAddress ?? '127.0.0.1').replace(/^::ffff:/, '');
  const shown = address.includes(':') ? `[${address}]` : address;
  return `${scheme}://${shown}:${request.socket.localPort ?? 80}/`;
}

export function withResourceBase(html: string, base: string): string {
  return html.split(RESOURCE_BASE_MARK).join(base);
}
