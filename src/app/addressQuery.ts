import { isJsonObject } from '../models/json';
import type { OpeningRoute } from '../routes/RouteParamList';

// What a route needs to stand alone travels in its address's query; what cannot (a purchase
// request, a user record) stays in the app, and its address leads somewhere sensible after a
// reload instead.

/** A value of the address's query, by key. */
export type Query = (key: string) => string | undefined;

export interface AddressForm {
  /** The query that keeps the argument, or none. */
  write(args: unknown): readonly [key: string, value: string] | undefined;
  /** Where the address leads, read from its query. */
  open(query: Query): OpeningRoute;
}

export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function integerOf(text: string | undefined): number | undefined {
  const number = text !== undefined && /^-?\d{1,16}$/.test(text) ? Number(text) : Number.NaN;
  return Number.isSafeInteger(number) ? number : undefined;
}

export function integerText(args: unknown): string | undefined {
  return Number.isSafeInteger(args) ? String(args) : undefined;
}

/** The goods serial of a purchase request's first line. */
export function goodsSerialOf(lines: unknown): string | undefined {
  return Array.isArray(lines) && isJsonObject(lines[0]) ? textOf(lines[0].goodsSn) : undefined;
}

export function orderIdText(value: unknown): string | undefined {
  if (typeof value === 'number') return integerText(value);
  return textOf(value);
}
