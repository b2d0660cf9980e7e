import { decodeAt, list, type FieldKind } from '../models/record';

// Turns the reply's `data` value into a record, or throws when its shape is not the expected one.
export type Decoder<T> = (json: unknown) => T;

export function objectDecoder<T>(record: FieldKind<T>): Decoder<T> {
  return (json) => decodeAt(record, json, 'data');
}

export function listDecoder<T>(record: FieldKind<T>): Decoder<T[]> {
  const kind = list(record);
  return (json) => decodeAt(kind, json, 'data');
}

/** The operation ignores `data`. */
export const noDecoder = null;
