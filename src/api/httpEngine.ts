import { create, type AxiosInstance, type AxiosResponseHeaders } from 'axios';

import { HttpConfig } from '../config/HttpConfig';
import { _AuthInterceptor } from './interceptors/AuthInterceptor';
import { _EncryptInterceptor } from './interceptors/EncryptInterceptor';
import { _ErrorInterceptor } from './interceptors/ErrorInterceptor';
import type { Interceptor } from './interceptors/Interceptor';
import { _LogInterceptor } from './interceptors/LogInterceptor';

// The HTTP library, the interceptors and the envelope's crypto: loaded apart from the app's entry,
// since the first screen needs none of them.

export { getBaseOptions } from './baseOptions';

const CHAIN: readonly Interceptor[] = [
  _AuthInterceptor,
  _LogInterceptor,
  _EncryptInterceptor,
  _ErrorInterceptor,
];

/** Bodies are decoded only when the server says they are JSON; others stay text. */
function decodeJsonBody(data: unknown, headers: AxiosResponseHeaders): unknown {
  const contentType = String(headers.get('content-type') ?? '');
  if (typeof data !== 'string' || data === '' || !/json/i.test(contentType)) return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    // Left as text: a 200 reply that is not a JSON object fails in the reply stage.
    return data;
  }
}

/** The app's engine: JSON content type, text replies decoded here, the four stages in chain order. */
export function createEngine(): AxiosInstance {
  const engine = create({
    headers: { 'Content-Type': HttpConfig.contentType },
    responseType: 'text',
    transformResponse: [decodeJsonBody],
    transitional: { clarifyTimeoutError: true, silentJSONParsing: false },
  });
  // The engine runs request stages in reverse order of registration; the chain order must hold.
  for (const stage of [...CHAIN].reverse()) {
    engine.interceptors.request.use((request) => stage.onRequest(request));
  }
  for (const stage of CHAIN) {
    engine.interceptors.response.use(
      (reply) => stage.onResponse(reply),
      (failure: unknown) => stage.onError(failure),
    );
  }
  return engine;
}

/** A GET with an engine in default configuration: no stages, so no token and no envelope. */
export async function plainGetJson(url: string, timeoutMs: number): Promise<unknown> {
  const reply = await create({ timeout: timeoutMs }).get<unknown>(url, { responseType: 'json' });
  return reply.data;
}
