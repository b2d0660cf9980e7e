// A record is declared once as a table of fields; its type, fromJson and toJson all come from it.
// Decoding rules: a missing key or null leaves the member absent, a value of another JSON type
// fails the whole record, and integers must be whole numbers.
//
// Replies carry thousands of records, so the table is turned into one small reader per field when
// the record is defined, and a valid record costs no more than its checks and its copy. Where a
// value went wrong is only worked out when it does: the error collects its path on the way out.

import { isJsonObject } from './json';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export class DecodeError extends Error {
  private _path = '';

  constructor(
    readonly expected: string,
    readonly got: string,
  ) {
    super();
    this.name = 'DecodeError';
    this._describe();
  }

  get path(): string {
    return this._path;
  }

  /** Puts `segment` (a root name, `.member` or `[index]`) in front of the path so far. */
  within(segment: string): this {
    this._path = segment + this._path;
    this._describe();
    return this;
  }

  private _describe(): void {
    this.message = `${this._path}: expected ${this.expected}, got ${this.got}`;
  }
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function mismatch(expected: string, value: unknown): DecodeError {
  return new DecodeError(expected, describe(value));
}

// Adds the segment to a DecodeError passing through; any other error passes untouched.
function within(error: unknown, segment: string): unknown {
  return error instanceof DecodeError ? error.within(segment) : error;
}

export interface FieldKind<T> {
  readonly expected: string;
  /** For kinds whose JSON value is the member itself: the check alone. */
  readonly accepts?: (value: unknown) => value is T;
  /** Decodes a present, non-null JSON value or throws a DecodeError with the path inside `value`. */
  decode(value: unknown): T;
  encode(value: T): Json;
}

/** Decodes `value` as `kind`, naming it `root` in the path of an error. */
export function decodeAt<T>(kind: FieldKind<T>, value: unknown, root: string): T {
  try {
    return kind.decode(value);
  } catch (error) {
    throw within(error, root);
  }
}

function primitive<T extends Json>(expected: string, accepts: (value: unknown) => value is T) {
  const kind: FieldKind<T> = {
    expected,
    accepts,
    decode(value) {
      if (!accepts(value)) throw mismatch(expected, value);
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
/** Any JSON value, carried as received. */
export const anyJson = primitive('any JSON value', (v): v is Json => v !== undefined);
/** A JSON array whose elements are carried undecoded. */
export const jsonList = primitive('JSON array', (v): v is Json[] => Array.isArray(v));

export function list<T>(item: FieldKind<T>): FieldKind<T[]> {
  const expected = `list of ${item.expected}`;
  const accepts = item.accepts;
  return {
    expected,
    decode(value) {
      if (!Array.isArray(value)) throw mismatch(expected, value);
      const length = value.length;
      if (accepts !== undefined) {
        // The elements are the values themselves: check them and copy the array.
        for (let i = 0; i < length; i++) {
          const element: unknown = value[i];
          if (!accepts(element)) throw mismatch(item.expected, element).within(`[${i}]`);
        }
        return value.slice() as T[];
      }
      const out = new Array<T>(length);
      let i = 0;
      try {
        for (; i < length; i++) {
          const element: unknown = value[i];
          // Absent elements have no meaning in a list, so null fails like any other wrong type.
          if (element === null || element === undefined) throw mismatch(item.expected, element);
          out[i] = item.decode(element);
        }
      } catch (error) {
        throw within(error, `[${i}]`);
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

type Members = Record<string, unknown>;
// Copies one member from the JSON object into the record, or throws.
type FieldReader = (source: Members, out: Members) => void;

function fieldReader(key: string, kind: FieldKind<unknown>): FieldReader {
  const accepts = kind.accepts;
  if (accepts !== undefined) {
    return (source, out) => {
      const value = source[key];
      if (value === undefined || value === null) return;
      if (!accepts(value)) throw mismatch(kind.expected, value).within(`.${key}`);
      out[key] = value;
    };
  }
  return (source, out) => {
    const value = source[key];
    if (value === undefined || value === null) return;
    try {
      out[key] = kind.decode(value);
    } catch (error) {
      throw within(error, `.${key}`);
    }
  };
}

// Decoded records are plain objects. Built by a constructor of their own rather than as `{}`, they
// are laid out for all their members from the start instead of growing member by member.
function plainObjectMaker(): new () => Members {
  function Plain(): void {}
  Plain.prototype = Object.prototype;
  return Plain as unknown as new () => Members;
}

export function defineRecord<F extends Fields>(name: string, fields: F): RecordType<F> {
  const keys = Object.keys(fields);
  const kinds = keys.map((key) => fields[key]);
  const readers = keys.map((key, i) => fieldReader(key, kinds[i]));
  const Plain = plainObjectMaker();

  function decode(value: unknown): RecordOf<F> {
    if (!isJsonObject(value)) throw mismatch(name, value);
    const out = new Plain();
    for (let i = 0; i < readers.length; i++) readers[i](value, out);
    return out as RecordOf<F>;
  }

  function toJson(record: RecordOf<F>): { [key: string]: Json } {
    const out: { [key: string]: Json } = {};
    const members = record as Members;
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i];
      const member = members[key];
      out[key] = member === undefined ? null : kinds[i].encode(member);
    }
    return out;
  }

  const record: RecordType<F> = {
    expected: name,
    fields,
    decode,
    encode: toJson,
    fromJson: (json) => decodeAt(record, json, name),
    toJson,
  };
  return record;
}
