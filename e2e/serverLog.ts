import { readFileSync } from 'node:fs';

/**
 * The last SMS code the stand-in server printed for this number and purpose; the shared server's
 * unless the log of another is given.
 */
export async function smsCode(
  mobile: string,
  type: 'register' | 'verify',
  file = process.env.E2E_SERVER_LOG,
): Promise<string> {
  if (!file)
    throw new Error('E2E_SERVER_LOG is not set: run the journeys through jest (globalSetup)');
  const pattern = new RegExp(`^\\[sms\\] ${mobile} ${type} (\\d{6})$`, 'gm');
  for (let attempt = 0; attempt < 50; attempt++) {
    const codes = [...readFileSync(file, 'utf8').matchAll(pattern)].map((match) => match[1]);
    if (codes.length > 0) return codes[codes.length - 1];
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no SMS code for ${mobile} (${type})`);
}

/** A mobile number nobody has registered yet. */
export function freshMobile(): string {
  return `139${String(Date.now() % 1e8).padStart(8, '0')}`;
}
