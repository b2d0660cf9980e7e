// Field checks for operations. A field of the wrong type throws FieldError, which the operation
// wrapper turns into the same refusal as an envelope that does not open; never a crash.

export class FieldError extends Error {
  constructor(readonly field: string) {
    super(`field ${field} is missing or of the wrong type`);
    this.name = 'FieldError';
  }
}

/** A text holding characters no field takes: control, bidi-override, or half a surrogate pair. */
export class TextFieldError extends FieldError {}

// control characters (NUL, newlines, …) and the marks and overrides that turn text's direction
const REFUSED_CHARACTERS = /[\p{Cc}\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/u;
// a high surrogate not followed by a low one, or a low one not after a high one
const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;

export type Fields = Record<string, unknown>;

interface IntLimits {
  min?: number;
  max?: number;
}

interface StringLimits {
  /** in UTF-16 code units; default 1000 */
  maxLength?: number;
  /** default true */
  allowEmpty?: boolean;
}

function present(fields: Fields, name: string): boolean {
  return Object.hasOwn(fields, name) && fields[name] !== null && fields[name] !== undefined;
}

/** A JSON integer (not a text of digits, not a fraction) within the limits. */
export function requireInt(fields: Fields, name: string, limits: IntLimits = {}): number {
  const value = present(fields, name) ? fields[name] : undefined;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new FieldError(name);
  if (limits.min !== undefined && value < limits.min) throw new FieldError(name);
  if (limits.max !== undefined && value > limits.max) throw new FieldError(name);
  return value;
}

/** Missing or null → undefined; otherwise as requireInt. */
export function optionalInt(
  fields: Fields,
  name: string,
  limits: IntLimits = {},
): number | undefined {
  return present(fields, name) ? requireInt(fields, name, limits) : undefined;
}

export function requireString(fields: Fields, name: string, limits: StringLimits = {}): string {
  const value = present(fields, name) ? fields[name] : undefined;
  if (typeof value !== 'string') throw new FieldError(name);
  if (value.length > (limits.maxLength ?? 1000)) throw new FieldError(name);
  if (limits.allowEmpty === false && value.length === 0) throw new FieldError(name);
  if (REFUSED_CHARACTERS.test(value) || LONE_SURROGATE.test(value)) throw new TextFieldError(name);
  return value;
}

/** Missing or null → undefined; otherwise as requireString. */
export function optionalString(
  fields: Fields,
  name: string,
  limits: StringLimits = {},
): string | undefined {
  return present(fields, name) ? requireString(fields, name, limits) : undefined;
}

/** An integer that is one of the given values (flags such as is_default 0/1, order states). */
export function requireOneOf<T extends number>(
  fields: Fields,
  name: string,
  values: readonly T[],
): T {
  const value = requireInt(fields, name);
  if (!(values as readonly number[]).includes(value)) throw new FieldError(name);
  return value as T;
}

// The common fields every client request carries: when present they must have their types.
const COMMON_FIELDS: readonly [string, 'int' | 'string'][] = [
  ['uid', 'int'],
  ['app_version', 'int'],
  ['app_view', 'string'],
  ['device_id', 'string'],
  ['device_name', 'string'],
  ['timestamp', 'int'],
];

export function checkCommonFields(fields: Fields): void {
  for (const [name, kind] of COMMON_FIELDS) {
    if (kind === 'int') optionalInt(fields, name);
    else optionalString(fields, name);
  }
}
