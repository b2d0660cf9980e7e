// Serves the web build made for it and answers its API requests the way a journey scripts them,
// on the port the build points at. It can stop listening, so that the port refuses connections.
import { existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import { extname, join, normalize } from 'node:path';

export type ReplyAnswer = (res: http.ServerResponse) => void;

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
};

export function replyJson(status: number, body: unknown, reason?: string): ReplyAnswer {
  return (res) => {
    res.writeHead(status, reason ?? http.STATUS_CODES[status] ?? '', {
      'content-type': 'application/json; charset=utf-8',
    });
    res.end(JSON.stringify(body));
  };
}

export function replyRaw(
  status: number,
  contentType: string | undefined,
  body: string,
): ReplyAnswer {
  return (res) => {
    res.statusCode = status;
    if (contentType) res.setHeader('content-type', contentType);
    res.end(body);
  };
}

/** Never answers. */
export const replySilence: ReplyAnswer = () => undefined;

export interface ReplyWebServer {
  readonly url: string;
  /** What an API path answers; a path not listed gets `fallback`. */
  readonly answers: Map<string, ReplyAnswer>;
  fallback: ReplyAnswer;
  /** Closes the port: connections to it are refused until `listen`. */
  stop(): Promise<void>;
  listen(): Promise<void>;
}

/** A file of the web build at `webDir`, or its index.html for a screen's address. */
export function serveFile(webDir: string, path: string, res: http.ServerResponse): void {
  const relative = normalize(decodeURIComponent(path)).replace(/^(\.\.[/\\])+/, '');
  let file = join(webDir, relative);
  // Addresses of the app's screens are no files: the app itself answers them.
  if (!file.startsWith(webDir) || !existsSync(file) || statSync(file).isDirectory()) {
    file = join(webDir, 'index.html');
  }
  res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
  res.end(readFileSync(file));
}

export function replyWebServer(): ReplyWebServer {
  const port = Number(process.env.E2E_REPLY_PORT);
  const webDir = process.env.E2E_REPLY_WEB_DIR;
  if (!port || !webDir) {
    throw new Error('E2E_REPLY_PORT is not set: run the journeys through jest (globalSetup)');
  }
  const answers = new Map<string, ReplyAnswer>();
  let server: http.Server | undefined;
  const handle: ReplyWebServer = {
    url: `http://127.0.0.1:${port}/`,
    answers,
    fallback: replyJson(200, { code: 200, msg: '', data: null }),
    stop: () =>
      new Promise<void>((resolve) => {
        if (!server) return resolve();
        server.closeAllConnections();
        server.close(() => resolve());
        server = undefined;
      }),
    listen: () =>
      new Promise<void>((resolve, reject) => {
        server = http.createServer((req, res) => {
          const path = (req.url ?? '/').split('?')[0];
          // The body is read to its end, as a server reads it, and not looked at.
          req.resume();
          req.on('end', () => {
            if (!path.startsWith('/api/')) return serveFile(webDir, path, res);
            (answers.get(path.slice(1)) ?? handle.fallback)(res);
          });
        });
        server.once('error', reject);
        server.listen(port, '127.0.0.1', () => resolve());
      }),
  };
  return handle;
}
