/*
 * Serves a small web folder over HTTP and checks which copy of a file each Accept-Encoding gets
 * and how long it may be cached. The setup has a fixed order: the files are written, the build
 * step's own precompress adds the compressed copies in a child process, and then the server is
 * built on the finished folder. The tests only read from it, so they can share one server.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { buildServer } from '../src/app';
import { acceptedEncodings } from '../src/static';
import { raw, removeTempDirs, tempDir } from './helpers';

/**
 * The repeated text compresses well, and its characters take three bytes each in UTF-8, so its
 * length in characters is not its length in bytes.
 */
const SCRIPT = `console.log(${JSON.stringify('你好，'.repeat(400))});`;
const HASHED_SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const HASHED_PICTURE = '/assets/assets/images/login_bg.0123456789abcdef0123456789abcdef.webp';
/**
 * The bytes need not be an image: the test expects the type image/webp for a file with a .webp
 * name, and the same bytes back.
 */
const PICTURE = Buffer.from('RIFF....WEBPVP8 not really a picture');

let webDir: string;
let server: ReturnType<typeof buildServer>;
let url: string;

beforeAll(async () => {
  webDir = tempDir('korvello-web-');
  mkdirSync(join(webDir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(webDir, 'assets/assets/images'), { recursive: true });
  writeFileSync(join(webDir, 'index.html'), `<!doctype html><title>Korvello</title>${SCRIPT}`);
  writeFileSync(join(webDir, HASHED_SCRIPT), SCRIPT);
  writeFileSync(join(webDir, HASHED_PICTURE), PICTURE);
  // The build step itself writes the compressed copies.
  execFileSync(process.execPath, [
    '--input-type=module',
    '-e',
    `import { precompress } from ${JSON.stringify(join(__dirname, '../../scripts/precompress.mjs'))};
     precompress(${JSON.stringify(webDir)});`,
  ]);
  server = buildServer({ dataDir: tempDir(), webDir });
  url = await server.listen('127.0.0.1', 0);
});

afterAll(async () => {
  await server.close();
  removeTempDirs();
});

function decoded(encoding: string | undefined, bytes: Buffer): string {
  if (encoding === 'br') return brotliDecompressSync(bytes).toString('utf8');
  if (encoding === 'gzip') return gunzipSync(bytes).toString('utf8');
  return bytes.toString('utf8');
}

test('the build step leaves no compressed copy of a picture', () => {
  expect(existsSync(join(webDir, `${HASHED_SCRIPT}.br`))).toBe(true);
  expect(existsSync(join(webDir, `${HASHED_SCRIPT}.gz`))).toBe(true);
  expect(existsSync(join(webDir, `${HASHED_PICTURE}.br`))).toBe(false);
});

// The highest q wins and a missing q counts as 1, so 'br;q=0.5, gzip' gets gzip. On a tie br comes
// first, q=0 rules an encoding out, and * stands for those not named: in '*;q=0.1, gzip;q=0' that
// leaves br.
test.each([
  ['gzip, deflate, br', 'br'],
  ['br;q=0.5, gzip', 'gzip'],
  ['gzip', 'gzip'],
  ['identity', undefined],
  ['', undefined],
  ['br;q=0, gzip;q=0', undefined],
  ['*', 'br'],
  ['*;q=0.1, gzip;q=0', 'br'],
  ['deflate, GZIP;q=0.8', 'gzip'],
])('Accept-Encoding "%s" gets %s', async (accept, encoding) => {
  // The empty row sends no Accept-Encoding header at all, rather than an empty one.
  const headers: Record<string, string> = accept === '' ? {} : { 'accept-encoding': accept };
  const reply = await raw(url, 'GET', HASHED_SCRIPT, headers);
  expect(reply.status).toBe(200);
  expect(reply.headers['content-encoding']).toBe(encoding);
  expect(reply.headers['content-type']).toBe('application/javascript; charset=utf-8');
  // the page protections' Origin stays beside it
  expect(reply.headers.vary).toBe('Origin, Accept-Encoding');
  expect(decoded(encoding, reply.bytes)).toBe(SCRIPT);
  // Buffer.byteLength is used because SCRIPT.length counts characters and would set the limit far
  // too low.
  if (encoding !== undefined) expect(reply.bytes.length).toBeLessThan(Buffer.byteLength(SCRIPT));
});

test.each([
  [HASHED_SCRIPT, 'public, max-age=31536000, immutable'],
  [HASHED_PICTURE, 'public, max-age=31536000, immutable'],
  ['/', 'no-cache'],
  ['/index.html', 'no-cache'],
  // a route of the app, answered with index.html
  ['/productDetail', 'no-cache'],
])('%s is cached as "%s"', async (path, cacheControl) => {
  const reply = await raw(url, 'GET', path, { 'accept-encoding': 'br' });
  expect(reply.status).toBe(200);
  expect(reply.headers['cache-control']).toBe(cacheControl);
});

test('index.html goes compressed too, and a picture goes as it is', async () => {
  // /login is no file in the folder, so this is index.html answered for a route, and it must be
  // compressed like the page itself.
  const page = await raw(url, 'GET', '/login', { 'accept-encoding': 'gzip' });
  expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
  expect(decoded('gzip', page.bytes)).toContain('<title>Korvello</title>');

  const picture = await raw(url, 'GET', HASHED_PICTURE, { 'accept-encoding': 'br, gzip' });
  expect(picture.headers['content-encoding']).toBeUndefined();
  expect(picture.headers['content-type']).toBe('image/webp');
  expect(picture.bytes.equals(PICTURE)).toBe(true);
});

// The missing script must give a plain 404 although the client accepts br, with no encoding header
// on the error.
test('a compressed copy is not a way around the missing-file answer', async () => {
  const reply = await raw(url, 'GET', '/_expo/static/js/web/missing.js', {
    'accept-encoding': 'br',
  });
  expect(reply.status).toBe(404);
  expect(reply.headers['content-encoding']).toBeUndefined();
});

test('a header list joined by the client is read as one', () => {
  // A header may arrive as an array of values. gzip comes first because its q of 1 is above the
  // 0.9 of br, although br wins when they are equal.
  expect(acceptedEncodings(['gzip', 'br;q=0.9'])).toEqual(['gzip', 'br']);
});
