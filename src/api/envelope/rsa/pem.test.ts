/*
 * Checks the two steps that turn a key setting into DER bytes: `normalisePem` rebuilds loosely
 * written text as one exact PEM layout, and `pemContents` accepts that layout alone and decodes
 * its body. The strictness of the second step relies on the first having run.
 */
import { makeKeyPair } from '../../../../jest/support/envelope';
import { normalisePem, pemContents } from './pem';

const BEGIN = '-----BEGIN PUBLIC KEY-----';
const END = '-----END PUBLIC KEY-----';
const pair = makeKeyPair();
const body = pair.oneLinePem.slice(BEGIN.length, -END.length);

describe('normalisePem', () => {
  // 26 characters of opening marker, 216 of body and 24 of closing marker make 266.
  test('the one-line 1024-bit key is 266 characters with a 216-character body', () => {
    expect(pair.oneLinePem).toHaveLength(266);
    expect(body).toHaveLength(216);
  });

  test('re-wraps the body in lines of 64, 64, 64, 24 between the markers, no final line feed', () => {
    const lines = normalisePem(pair.oneLinePem).split('\n');
    // The body splits as 3 × 64 + 24; the first 26 and the last 24 are the markers.
    expect(lines.map((line) => line.length)).toEqual([26, 64, 64, 64, 24, 24]);
    expect(lines[0]).toBe(BEGIN);
    expect(lines[lines.length - 1]).toBe(END);
  });

  test("matches OpenSSL's own PEM layout", () => {
    expect(normalisePem(pair.oneLinePem)).toBe(pair.standardPem.trimEnd());
  });

  // Markers contain spaces themselves, so they have to be removed before white space is stripped
  // from the body.
  test.each([
    ['multi-line PEM', pair.standardPem],
    ['surrounding white space', `  \n\t${pair.oneLinePem}\n\n `],
    ['CRLF line ends', pair.standardPem.replace(/\n/g, '\r\n')],
    ['duplicated markers', `${BEGIN}${BEGIN}${body}${END}${END}`],
    ['markers inside the body', `${BEGIN}${body.slice(0, 100)}${END}${body.slice(100)}`],
    [
      'stray spaces and line breaks in the body',
      `${BEGIN} ${body.slice(0, 50)}\n ${body.slice(50)} ${END}`,
    ],
    ['body without markers', body],
  ])('%s normalises to the same PEM', (_, text) => {
    expect(normalisePem(text)).toBe(pair.standardPem.trimEnd());
  });
});

describe('pemContents', () => {
  test('gives the DER of the key', () => {
    const der = pair.publicKey.export({ type: 'spki', format: 'der' });
    expect(Buffer.from(pemContents(normalisePem(pair.oneLinePem)))).toEqual(der);
  });

  // Both normalise to two markers around an empty line, which passes the marker check and is
  // refused for having no body.
  test.each([
    ['empty key', ''],
    ['markers only', `${BEGIN}${END}`],
  ])('refuses %s', (_, text) => {
    expect(() => pemContents(normalisePem(text))).toThrow();
  });

  // The body is standard base64 and nothing else.
  test.each([
    ['a length that is not a multiple of 4', 'abc'],
    ['a character outside the alphabet', 'ab!d'],
    ['the URL-safe alphabet', 'ab-_'],
    ['padding in the middle', 'ab=cdefg'],
    ['only padding', '===='],
    ['three padding characters', 'A==='],
  ])('refuses a body with %s', (_, text) => {
    // The PEM is written by hand so that the text reaches the base64 decoder unchanged.
    expect(() => pemContents(`${BEGIN}\n${text}\n${END}`)).toThrow();
  });

  test('refuses text without the public-key markers', () => {
    expect(() => pemContents(body)).toThrow('not a PEM public key');
  });
});
