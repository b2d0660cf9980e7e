// A real HTTP server for client tests: each path answers in one fixed way, and every request is kept.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { ApiSettings } from '../../src/config/ApiConfig';
import { TEST_IV, configureTestApi } from './apiSettings';
import { makeKeyPair, openCapturedFields, type TestKeyPair } from './envelope';

export interface CapturedRequest {
  path: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export type Answer = (res: http.ServerResponse) => void;
/** What each path answers; looked up per request, so a test may change it as it goes. */
export type Answers = Record<string, Answer>;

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
  return (res) => res.socket?.end(text.replace(/\n/g, '\r\n'));
}

/** An answer held back until `release` is called: a reply that is slow to come. */
export function held(answer: Answer): { answer: Answer; release: () => void } {
  const waiting: http.ServerResponse[] = [];
  let released = false;
  return {
    answer: (res) => (released ? answer(res) : waiting.push(res)),
    release: () => {
      released = true;
      for (const res of waiting.splice(0)) answer(res);
    },
  };
}

/** Never answers: for time-outs. */
export const silence: Answer = () => undefined;

export interface ReplyTestServer {
  url: string;
  captured: CapturedRequest[];
  close(): Promise<void>;
}

export async function startReplyTestServer(answers: Answers): Promise<ReplyTestServer> {
  const captured: CapturedRequest[] = [];
  const server = http.createServer((req, res) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', () => {
      const path = (req.url ?? '').replace(/^\//, '');
      captured.push({ path, headers: req.headers, body });
      (answers[path] ?? json(404, { code: 404, msg: 'no such path' }))(res);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    captured,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export interface ReplyServerHandle {
  readonly url: string;
  /** The requests of the current test. */
  readonly captured: CapturedRequest[];
  readonly keys: TestKeyPair;
  readonly iv: string;
  /** The fields of a captured request, opened with OpenSSL as the server opens them. */
  open(request: CapturedRequest): Record<string, unknown>;
  /** The opened fields of the n-th captured request. */
  sentFields(index?: number): Record<string, unknown>;
  /** The opened fields of every captured request to `path`, in the order they came. */
  sentTo(path: string): Record<string, unknown>[];
  /** Points the client at this server with some settings changed, until the next test. */
  configure(changes: Partial<ApiSettings>): void;
}

/**
 * A reply server for the tests of this file, with the client pointed at it (a key pair of its
 * own, `overrides` on top of the test settings) before each test; requests are kept per test.
 */
export function withReplyServer(
  answers: Answers,
  overrides: Partial<ApiSettings> = {},
): ReplyServerHandle {
  const keys = makeKeyPair();
  let server: ReplyTestServer | undefined;
  const running = (): ReplyTestServer => {
    if (!server) throw new Error('the reply server runs from beforeAll to afterAll');
    return server;
  };
  const configure = (changes: Partial<ApiSettings> = {}) =>
    configureTestApi(running().url, keys.oneLinePem, { ...overrides, ...changes });

  const open = (request: CapturedRequest) => openCapturedFields(keys.privateKey, TEST_IV, request);

  beforeAll(async () => {
    server = await startReplyTestServer(answers);
    configure();
  });
  beforeEach(() => {
    running().captured.length = 0;
    configure();
  });
  afterAll(() => server?.close());

  return {
    get url() {
      return running().url;
    },
    get captured() {
      return running().captured;
    },
    keys,
    iv: TEST_IV,
    open,
    sentFields: (index = 0) => open(running().captured[index]),
    sentTo: (path) =>
      running()
        .captured.filter((request) => request.path === path)
        .map(open),
    configure,
  };
}
