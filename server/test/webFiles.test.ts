/*
 * Builds a small web folder, runs the real build scripts over it, serves it with a real server,
 * and checks what a browser would receive: encoding, type, caching and the worker's file lists.
 * The folder and the server are made once and shared. The tests only read from them, so they may
 * run in any order. Most replies are fetched with a chosen Accept-Encoding and, where the body
 * matters, unpacked again to compare it with the source text.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { buildServer } from '../src/app';
import { acceptedEncodings } from '../src/static';
import { raw, removeTempDirs, tempDir } from './helpers';

/**
 * The text is three bytes per character in UTF-8, so the script comes to 16 + 400 × 9 = 3616
 * bytes. The repetition makes a compressed copy clearly shorter, and a wrong charset or a cut body
 * would show in the comparison.
 */
const SCRIPT = `console.log(${JSON.stringify('你好，'.repeat(400))});`;
/**
 * The leading slash lets the same constant serve as URL path and, through `join`, as file path;
 * the worker's list has it without the slash, hence `slice(1)` there.
 */
const HASHED_SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const HASHED_PICTURE = '/assets/assets/images/login_bg.0123456789abcdef0123456789abcdef.webp';
const PICTURE = Buffer.from('RIFF....WEBPVP8 not really a picture');

let webDir: string;
let server: ReturnType<typeof buildServer>;
let url: string;

beforeAll(async () => {
  webDir = tempDir('korvello-web-');
  mkdirSync(join(webDir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(webDir, 'assets/assets/images'), { recursive: true });
  writeFileSync(
    join(webDir, 'index.html'),
    `<!doctype html><head><title>Korvello</title></head>${SCRIPT}`,
  );
  writeFileSync(join(webDir, HASHED_SCRIPT), SCRIPT);
  writeFileSync(join(webDir, HASHED_PICTURE), PICTURE);
  writeFileSync(join(webDir, 'metadata.json'), '{}');
  // The build steps themselves write the worker, the manifest and the compressed copies.
  const scripts = join(__dirname, '../../scripts');
  // The call blocks until the child process ends and throws if it fails, so the server below never
  // starts on a half-built folder. The app shell is written first because its worker and manifest
  // need compressed copies too. `JSON.stringify` turns each path into a quoted literal for the
  // inline module.
  execFileSync(process.execPath, [
    '--input-type=module',
    '-e',
    `import { writeAppShell } from ${JSON.stringify(join(scripts, 'webAppShell.mjs'))};
     import { precompress } from ${JSON.stringify(join(scripts, 'precompress.mjs'))};
     writeAppShell(${JSON.stringify(join(scripts, '..'))}, ${JSON.stringify(webDir)}, 'http://127.0.0.1:1/');
     precompress(${JSON.stringify(webDir)});`,
  ]);
  server = buildServer({ dataDir: tempDir(), webDir });
  // Port 0 lets the system pick a free port, so parallel test files cannot collide; the returned
  // address carries the port chosen.
  url = await server.listen('127.0.0.1', 0);
});

afterAll(async () => {
  // The server is closed before the folders it reads from are removed.
  await server.close();
  removeTempDirs();
});

function decoded(encoding: string | undefined, bytes: Buffer): string {
  if (encoding === 'br') return brotliDecompressSync(bytes).toString('utf8');
  if (encoding === 'gzip') return gunzipSync(bytes).toString('utf8');
  return bytes.toString('utf8');
}

test('the build step leaves no compressed copy of a picture', () => {
  // The script's two copies show that the compression step ran; without them the missing picture
  // copy would prove nothing.
  expect(existsSync(join(webDir, `${HASHED_SCRIPT}.br`))).toBe(true);
  expect(existsSync(join(webDir, `${HASHED_SCRIPT}.gz`))).toBe(true);
  expect(existsSync(join(webDir, `${HASHED_PICTURE}.br`))).toBe(false);
});

// Weights decide first: in "br;q=0.5, gzip" gzip counts as 1 and wins. On a tie br is taken, as
// for "*". A weight of 0 refuses an encoding, so "*;q=0.1, gzip;q=0" leaves br, and names match in
// any letter case.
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
  // The empty row sends no header at all, rather than an empty one.
  const headers: Record<string, string> = accept === '' ? {} : { 'accept-encoding': accept };
  const reply = await raw(url, 'GET', HASHED_SCRIPT, headers);
  expect(reply.status).toBe(200);
  expect(reply.headers['content-encoding']).toBe(encoding);
  expect(reply.headers['content-type']).toBe('application/javascript; charset=utf-8');
  // the page protections' Origin stays beside it
  expect(reply.headers.vary).toBe('Origin, Accept-Encoding');
  expect(decoded(encoding, reply.bytes)).toBe(SCRIPT);
  if (encoding !== undefined) expect(reply.bytes.length).toBeLessThan(Buffer.byteLength(SCRIPT));
});

test.each([
  [HASHED_SCRIPT, 'public, max-age=31536000, immutable'],
  [HASHED_PICTURE, 'public, max-age=31536000, immutable'],
  ['/', 'no-cache'],
  ['/index.html', 'no-cache'],
  // named the same in every build: the browser must ask again each time
  ['/sw.js', 'no-cache'],
  ['/manifest.webmanifest', 'no-cache'],
  ['/icon-192.png', 'no-cache'],
  // a route of the app, answered with index.html
  ['/productDetail', 'no-cache'],
])('%s is cached as "%s"', async (path, cacheControl) => {
  const reply = await raw(url, 'GET', path, { 'accept-encoding': 'br' });
  expect(reply.status).toBe(200);
  expect(reply.headers['cache-control']).toBe(cacheControl);
});

test('index.html goes compressed too, and a picture goes as it is', async () => {
  // No file is called login, so this is index.html answered for a route of the app, and its
  // compressed copy must still carry the HTML type.
  const page = await raw(url, 'GET', '/login', { 'accept-encoding': 'gzip' });
  expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
  expect(decoded('gzip', page.bytes)).toContain('<title>Korvello</title>');

  const picture = await raw(url, 'GET', HASHED_PICTURE, { 'accept-encoding': 'br, gzip' });
  expect(picture.headers['content-encoding']).toBeUndefined();
  expect(picture.headers['content-type']).toBe('image/webp');
  expect(picture.bytes.equals(PICTURE)).toBe(true);
});

test('a compressed copy is not a way around the missing-file answer', async () => {
  // Unlike an app route, a missing script must not be answered with index.html: the browser would
  // try to run the page as code.
  const reply = await raw(url, 'GET', '/_expo/static/js/web/missing.js', {
    'accept-encoding': 'br',
  });
  expect(reply.status).toBe(404);
  expect(reply.headers['content-encoding']).toBeUndefined();
});

test('a header list joined by the client is read as one', () => {
  // The result is ordered by weight: gzip has the default 1 and so precedes br at 0.9, though br
  // would win a tie.
  expect(acceptedEncodings(['gzip', 'br;q=0.9'])).toEqual(['gzip', 'br']);
});

describe('the installable app', () => {
  test.each([
    ['/sw.js', 'br', 'application/javascript; charset=utf-8', 'appShellWorker(self, {'],
    ['/sw.js', 'gzip', 'application/javascript; charset=utf-8', 'appShellWorker(self, {'],
    ['/manifest.webmanifest', 'br', 'application/manifest+json', '"display": "standalone"'],
    ['/manifest.webmanifest', undefined, 'application/manifest+json', '"display": "standalone"'],
  ])('%s goes with encoding %s as %s', async (path, encoding, type, text) => {
    const reply = await raw(url, 'GET', path, encoding ? { 'accept-encoding': encoding } : {});
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe(type);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(decoded(encoding, reply.bytes)).toContain(text);
  });

  test('the worker lists every file of the build but itself, the compressed copies and the notes', async () => {
    const reply = await raw(url, 'GET', '/sw.js', { 'accept-encoding': 'br' });
    // The pattern stops at the first closing bracket, which holds as long as no file name contains
    // one. If nothing matches, the fallback "[]" fails the comparison below. That comparison is
    // strict about order: "_expo" sorts before the lower-case names.
    const listed = /"files":(\[[^\]]*\])/.exec(decoded('br', reply.bytes));
    expect(JSON.parse(listed?.[1] ?? '[]')).toEqual([
      HASHED_SCRIPT.slice(1),
      'apple-touch-icon.png',
      HASHED_PICTURE.slice(1),
      'favicon-96.png',
      'icon-192.png',
      'icon-512.png',
      'icon-maskable-192.png',
      'icon-maskable-512.png',
      'index.html',
      'manifest.webmanifest',
    ]);
    // those named by their content may come from the browser's HTTP cache when it installs
    const hashed = /"hashed":(\[[^\]]*\])/.exec(decoded('br', reply.bytes));
    expect(JSON.parse(hashed?.[1] ?? '[]')).toEqual([
      HASHED_SCRIPT.slice(1),
      HASHED_PICTURE.slice(1),
    ]);
  });

  test('index.html names the manifest, the theme colour and the icons; the icons are there', async () => {
    const page = decoded('gzip', (await raw(url, 'GET', '/', { 'accept-encoding': 'gzip' })).bytes);
    // Asked for without Accept-Encoding, so the bytes are plain JSON and need no unpacking.
    const manifest = JSON.parse(
      (await raw(url, 'GET', '/manifest.webmanifest')).bytes.toString('utf8'),
    ) as { theme_color: string; icons: { src: string }[] };
    expect(page).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
    expect(page).toContain(`<meta name="theme-color" content="${manifest.theme_color}" />`);
    // The pattern takes both `icon` and `apple-touch-icon`, since it only requires that `rel` ends
    // in "icon".
    const hrefs = [...page.matchAll(/<link rel="[^"]*icon" [^>]*href="([^"]+)"/g)].map((m) => m[1]);
    expect(hrefs).toEqual(['/apple-touch-icon.png', '/favicon-96.png', '/icon-192.png']);
    for (const path of [...hrefs, ...manifest.icons.map((i) => `/${i.src}`)]) {
      const icon = await raw(url, 'GET', path);
      // Path, status and type are compared as one string, so a failure in the loop names the icon
      // concerned.
      expect(`${path} ${icon.status} ${icon.headers['content-type']}`).toBe(
        `${path} 200 image/png`,
      );
    }
  });
});
