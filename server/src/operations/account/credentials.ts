// What a mobile number and a new password must look like.

/** Mainland mobile numbers: eleven digits beginning with 1. */
export function isMobile(text: string): boolean {
  return /^1\d{10}$/.test(text);
}

export const MIN_PASSWORD_LENGTH = 6;

export function isLongEnoughPassword(password: string): boolean {
  return password.length >= MIN_PASSWORD_LENGTH;
}
