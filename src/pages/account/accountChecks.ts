// The input rules of the registration and password-reset forms. Lengths count characters
// (code points), never what they are: pasted text passes by its length alone.

export interface AccountFields {
  readonly mobile: string;
  readonly code: string;
  readonly password: string;
  readonly confirmation: string;
}

const mobileLength = 11;
const codeLength = 6;
const minPasswordLength = 6;

function charCount(text: string): number {
  return Array.from(text).length;
}

/** The submit button stays disabled while this holds. */
export function hasEmptyField(fields: AccountFields): boolean {
  return Object.values(fields).some((text) => text === '');
}

/** Why the send-code button may not ask for a code, or undefined when it may. */
export function sendCodeError(mobile: string): string | undefined {
  if (mobile === '') return '请先输入手机号';
  if (charCount(mobile) !== mobileLength) return '请输入正确的手机号';
  return undefined;
}

/** The first failing test of a submission, in the order the user is told about them. */
export function submitError(fields: AccountFields): string | undefined {
  if (charCount(fields.mobile) !== mobileLength) return '请输入正确的手机号';
  if (charCount(fields.code) !== codeLength) return '请输入6位验证码';
  if (fields.password !== fields.confirmation) return '两次输入的密码不一致';
  if (charCount(fields.password) < minPasswordLength) return '密码长度不能少于6位';
  return undefined;
}
