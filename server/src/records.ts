// Reply records are written with their keys in a fixed order, whatever order their source has.

/** The given keys of the source, in the order given. */
export function pickInOrder<T, K extends keyof T>(source: T, keys: readonly K[]): Pick<T, K> {
  const picked = {} as Pick<T, K>;
  for (const key of keys) picked[key] = source[key];
  return picked;
}
