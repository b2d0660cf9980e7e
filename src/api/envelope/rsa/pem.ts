import { base64 } from '@scure/base';

const BEGIN = '-----BEGIN PUBLIC KEY-----';
const END = '-----END PUBLIC KEY-----';
const LINE_LENGTH = 64;

// The key setting is one line (marker, body, marker) and may carry stray white space or markers;
// rebuild it as a proper PEM text with the body in 64-character lines.
export function normalisePem(text: string): string {
  // White space inside the body is dropped as well, so no line break lands inside a line.
  const body = text.trim().replaceAll(BEGIN, '').replaceAll(END, '').trim().replace(/\s+/g, '');
  const lines: string[] = [];
  for (let i = 0; i < body.length; i += LINE_LENGTH) {
    lines.push(body.slice(i, i + LINE_LENGTH));
  }
  return `${BEGIN}\n${lines.join('\n')}\n${END}`;
}

// The DER bytes of a PEM public key as `normalisePem` writes it.
export function pemContents(pem: string): Uint8Array {
  const lines = pem.split('\n');
  if (lines.length < 3 || lines[0] !== BEGIN || lines[lines.length - 1] !== END) {
    throw new Error('not a PEM public key');
  }
  const body = lines.slice(1, -1).join('');
  if (body === '') {
    throw new Error('PEM public key has no body');
  }
  return base64.decode(body);
}
