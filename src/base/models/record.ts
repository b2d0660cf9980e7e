// A record is declared once as a table of fields; its type, fromJson and toJson all come from it.
// Decoding rules: a missing key or null leaves the member absent, a value of another JSON type
// fails the whole record, and integers must be whole numbers.

import { isJsonObject } from '../../common/json';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export class DecodeError extends Error {
  constructor(path: string, expected: string, value: unknown) {
    super(`${path}: expected ${expected}, got ${describe(value)}`);
    this.name = 'DecodeError';
  }
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

export interface FieldKind<T> {
  readonly expected: string;
  /** For kinds whose JSON value is the member itself: the check alone, without building a path. */
  readonly accepts?: (value: unknown) => value is T;
  /** Decodes a present, non-null JSON value or throws DecodeError. */
  decode(value: unknown, path: string): T;
  encode(value: T): Json;
}

function primitive<T extends Json>(expected: string, accepts: (value: unknown) => value is T) {
  const kind: FieldKind<T> = {
    expected,
    accepts,
    decode(value, path) {
      if (!accepts(value)) throw new DecodeError(path, expected, value);
      return value;
    },
    encode: (value) => value,
  };
  return kind;
}

export const int = primitive('integer', (v): v is number => Number.isInteger(v));
export const num = primitive('number', (v): v is number => typeof v === 'number');
export const str = primitive('string', (v): v is string => typeof v === 'string');
export const bool = primitive('boolean', (v): v is boolean => typeof v === 'boolean');

export function list<T>(item: FieldKind<T>): FieldKind<T[]> {
  return {
    expected: `list of ${item.expected}`,
    decode(value, path) {
      if (!Array.isArray(value)) throw new DecodeError(path, this.expected, value);
      const out = new Array<T>(value.length);
      for (let i = 0; i < value.length; i++) {
        const element: unknown = value[i];
        // Absent elements have no meaning in a list, so null fails like any other wrong type.
        if (element === null || element === undefined) {
          throw new DecodeError(`${path}[${i}]`, item.expected, element);
        }
        out[i] = item.decode(element, `${path}[${i}]`);
      }
      return out;
    },
    encode: (value) => value.map((element) => item.encode(element)),
  };
}

type Fields = Record<string, FieldKind<unknown>>;

export type RecordOf<F extends Fields> = {
  -readonly [K in keyof F]?: F[K] extends FieldKind<infer T> ? T : never;
};

export interface RecordType<F extends Fields> extends FieldKind<RecordOf<F>> {
  readonly fields: F;
  fromJson(json: unknown): RecordOf<F>;
  toJson(record: RecordOf<F>): { [key: string]: Json };
}

export function defineRecord<F extends Fields>(name: string, fields: F): RecordType<F> {
  const keys = Object.keys(fields);
  const kinds = keys.map((key) => fields[key]);

  function decode(value: unknown, path: string): RecordOf<F> {
    if (!isJsonObject(value)) throw new DecodeError(path, name, value);
    const out: Record<string, unknown> = {};
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i];
      const field = value[key];
      if (field !== undefined && field !== null)
        out[key] = kinds[i].decode(field, `${path}.${key}`);
    }
    return out as RecordOf<F>;
  }

  function toJson(record: RecordOf<F>): { [key: string]: Json } {
    const out: { [key: string]: Json } = {};
    const members = record as Record<string, unknown>;
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i];
      const member = members[key];
      out[key] = member === undefined ? null : kinds[i].encode(member);
    }
    return out;
  }

  return {
    expected: name,
    fields,
    decode,
    encode: toJson,
    fromJson: (json) => decode(json, name),
    toJson,
  };
}
