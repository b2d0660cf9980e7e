import { isJsonObject } from '../models/json';
import type { Decoder } from './decoders';

// What one server operation came to. The kinds never overlap: a screen reaches `data` only through
// `ok`, so a refusal, a lost connection and a reply of the wrong shape cannot pass for one another.

/** Code 200. `data` is absent when the reply carries none (null or missing) or the operation reads none. */
export interface ApiOk<T> {
  readonly kind: 'ok';
  readonly msg: string;
  readonly data: T | undefined;
}

/** The server said no: a reply code other than 200, or an HTTP status other than 200. */
export interface ApiRefused {
  readonly kind: 'refused';
  readonly code: number;
  readonly msg: string;
}

/** No usable reply: the connection failed, timed out, or the reply could not be read. */
export interface ApiNetworkFailure {
  readonly kind: 'network';
  readonly msg: string;
}

/** Code 200, but `data` has another shape than the operation expects; `reason` is the decoder's. */
export interface ApiBadData {
  readonly kind: 'badData';
  readonly msg: string;
  readonly reason: string;
}

export type ApiResult<T> = ApiOk<T> | ApiRefused | ApiNetworkFailure | ApiBadData;

/** A failure of any kind: what a screen shows as an error. */
export type ApiFailure = ApiRefused | ApiNetworkFailure;

export const apiResult = {
  ok<T>(msg: string, data: T | undefined): ApiOk<T> {
    return { kind: 'ok', msg, data };
  },
  refused(code: number, msg: string): ApiRefused {
    return { kind: 'refused', code, msg };
  },
  network(msg: string): ApiNetworkFailure {
    return { kind: 'network', msg };
  },
  badData(msg: string, reason: string): ApiBadData {
    return { kind: 'badData', msg, reason };
  },
};

function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/** Reads the reply envelope; throws when `code` or `msg` has the wrong type. */
export function readReply<T>(json: unknown, decoder: Decoder<T> | null): ApiResult<T> {
  if (!isJsonObject(json)) throw new TypeError('reply is not a JSON object');
  const { code, msg, data } = json;
  if (code !== undefined && code !== null && !Number.isInteger(code)) {
    throw new TypeError(`reply code is not an integer: ${JSON.stringify(code)}`);
  }
  if (msg !== undefined && msg !== null && typeof msg !== 'string') {
    throw new TypeError(`reply msg is not a string: ${JSON.stringify(msg)}`);
  }
  const text = (msg as string | null | undefined) ?? '';
  const status = (code as number | null | undefined) ?? -1;
  if (status !== 200) return apiResult.refused(status, text);
  if (data === undefined || data === null || decoder === null) {
    return apiResult.ok<T>(text, undefined);
  }
  try {
    return apiResult.ok(text, decoder(data));
  } catch (failure) {
    return apiResult.badData(text, messageOf(failure));
  }
}

/** Code 200, whatever the shape of its data. */
export type ApiAnswered<T> = ApiOk<T> | ApiBadData;

export function isAnswered<T>(result: ApiResult<T>): result is ApiAnswered<T> {
  return result.kind === 'ok' || result.kind === 'badData';
}

/** Screens show a reply whose data has the wrong shape as one without data. */
export function answeredData<T>(result: ApiAnswered<T>): T | undefined {
  return result.kind === 'ok' ? result.data : undefined;
}
