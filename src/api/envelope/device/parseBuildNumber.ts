// The build number travels as a JSON integer, so only plain decimal digits are accepted.
export function parseBuildNumber(text: string): number {
  const value = Number(text);
  if (!/^[0-9]+$/.test(text) || !Number.isSafeInteger(value)) {
    throw new Error(`build number is not a decimal integer: ${JSON.stringify(text)}`);
  }
  return value;
}
