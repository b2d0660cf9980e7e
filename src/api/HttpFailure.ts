import type { AxiosError } from 'axios';

// The kinds of failure the HTTP engine reports, whatever engine or platform produced them.
export type HttpFailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

export class HttpFailure extends Error {
  constructor(
    readonly kind: HttpFailureKind,
    readonly status?: number,
    readonly reasonPhrase?: string,
  ) {
    super(`HttpFailure(${kind})`);
    this.name = 'HttpFailure';
  }
}

const CONNECTION_ERRORS = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

const CERTIFICATE_ERRORS = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

// What the engine marks its own failures with (checked here so that this file needs none of its code).
function isAxiosError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** Classifies anything the engine rejected with; failures raised inside interceptors are `unknown`. */
export function toHttpFailure(error: unknown): HttpFailure {
  if (error instanceof HttpFailure) return error;
  if (!isAxiosError(error)) return new HttpFailure('unknown');
  const code = error.code ?? '';
  if (error.response) {
    const { status, statusText } = error.response;
    if (status < 200 || status > 299) return new HttpFailure('badResponse', status, statusText);
  }
  // The engine has one time-out for the whole exchange; it counts as the receive time-out.
  if (code === 'ETIMEDOUT' || code === 'ECONNABORTED') return new HttpFailure('receiveTimeout');
  if (code === 'ERR_CANCELED') return new HttpFailure('cancel');
  if (code === 'ERR_BAD_RESPONSE' || code === 'ERR_BAD_REQUEST')
    return new HttpFailure('badResponse');
  if (CERTIFICATE_ERRORS.has(code)) return new HttpFailure('badCertificate');
  if (CONNECTION_ERRORS.has(code)) return new HttpFailure('connectionError');
  return new HttpFailure('unknown');
}
