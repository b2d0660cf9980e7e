// A real HTTP server for client tests: each path answers in one fixed way, and every request is kept.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface CapturedRequest {
  path: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/**
 * An answer has to finish the response itself; if it does not, the client waits until it times
 * out, which is what silence relies on.
 */
type Answer = (res: http.ServerResponse) => void;

export function json(status: number, body: unknown, reason?: string): Answer {
  return (res) => {
    res.writeHead(status, reason ?? http.STATUS_CODES[status] ?? '', {
      'content-type': 'application/json; charset=utf-8',
    });
    res.end(JSON.stringify(body));
  };
}

export function raw(
  status: number,
  contentType: string | undefined,
  body: string,
  reason?: string,
): Answer {
  return (res) => {
    res.statusCode = status;
    res.statusMessage = reason ?? http.STATUS_CODES[status] ?? '';
    if (contentType) res.setHeader('content-type', contentType);
    res.end(body);
  };
}

/** Writes the reply bytes itself, for what Node would not send (an empty reason phrase). */
export function wire(text: string): Answer {
  // Line breaks in the text become CRLF, as HTTP expects, and the socket is ended after the write.
  return (res) => res.socket?.end(text.replace(/\n/g, '\r\n'));
}

/** Never answers: for time-outs. */
export const silence: Answer = () => undefined;

export interface ReplyTestServer {
  url: string;
  captured: CapturedRequest[];
  close(): Promise<void>;
}

export async function startReplyTestServer(
  answers: Record<string, Answer>,
): Promise<ReplyTestServer> {
  const captured: CapturedRequest[] = [];
  const server = http.createServer((req, res) => {
    let body = '';
    // Decoding in the stream keeps a multi-byte character intact when it is split across two
    // chunks.
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', () => {
      const path = (req.url ?? '').replace(/^\//, '');
      captured.push({ path, headers: req.headers, body });
      // The answer is looked up per request, so entries changed after the start take effect; an
      // unknown path gets a JSON 404. The request is recorded first, so even one left unanswered
      // is captured.
      (answers[path] ?? json(404, { code: 404, msg: 'no such path' }))(res);
    });
  });
  // Port 0 lets the system pick a free port, which can be read back only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    captured,
    close: () =>
      new Promise<void>((resolve) => {
        // Closing waits for open connections to end, so those left hanging by silence must be cut
        // or the promise might not resolve.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
