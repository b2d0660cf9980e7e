// Test helpers for reading an operation's result: a test that expects a success fails with the
// whole result when it got another kind.
import type { ApiResult } from '../../src/api/ApiResult';

export function okData<T>(result: ApiResult<T>): T | undefined {
  if (result.kind !== 'ok') throw new Error(`expected an ok result, got ${JSON.stringify(result)}`);
  return result.data;
}

/** `code` and `msg` of a refusal, or of a success as code 200; anything else fails the test. */
export function codeAndMsg<T>(result: ApiResult<T>): [number, string] {
  if (result.kind === 'ok') return [200, result.msg];
  if (result.kind === 'refused') return [result.code, result.msg];
  throw new Error(`expected an answer with a code, got ${JSON.stringify(result)}`);
}
