import { isJsonObject } from '../models/json';
import type { Decoder } from './decoders';

// The reply of every server operation; failures are values of it too, never exceptions.
export class BaseResponse<T> {
  constructor(
    readonly code: number,
    readonly msg: string,
    readonly data?: T,
  ) {}

  static error<T>(code: number, msg: string): BaseResponse<T> {
    return new BaseResponse<T>(code, msg);
  }

  static networkError<T>(msg: string): BaseResponse<T> {
    return new BaseResponse<T>(-1, msg);
  }

  /** Throws when `code` or `msg` has the wrong type; a `data` of the wrong shape only leaves it absent. */
  static fromJson<T>(json: unknown, decoder: Decoder<T> | null): BaseResponse<T> {
    if (!isJsonObject(json)) throw new TypeError('reply is not a JSON object');
    const { code, msg, data } = json;
    if (code !== undefined && code !== null && !Number.isInteger(code)) {
      throw new TypeError(`reply code is not an integer: ${JSON.stringify(code)}`);
    }
    if (msg !== undefined && msg !== null && typeof msg !== 'string') {
      throw new TypeError(`reply msg is not a string: ${JSON.stringify(msg)}`);
    }
    return new BaseResponse<T>(
      (code as number | null | undefined) ?? -1,
      (msg as string | null | undefined) ?? '',
      data === undefined || data === null || decoder === null
        ? undefined
        : tryDecode(decoder, data),
    );
  }

  toString(): string {
    const data = this.data === undefined ? 'null' : JSON.stringify(this.data);
    return `BaseResponse{code: ${this.code}, msg: ${this.msg}, data: ${data}}`;
  }
}

function tryDecode<T>(decoder: Decoder<T>, data: unknown): T | undefined {
  try {
    return decoder(data);
  } catch {
    return undefined;
  }
}
