import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// What the browser must fetch and run before the first screen: the scripts index.html names.
// The budgets sit about 10 % above the size once launch and sign-in came alone, the HTTP engine
// followed them and the screens past sign-in came in chunks by feature (1,034 KB raw, 283 KB
// gzip): a screen or library that slips back in fails here.
const RAW_BUDGET_KB = 1140;
const GZIP_BUDGET_KB = 310;

function entryScripts(webDir: string): { src: string; bytes: Buffer }[] {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map(([, src]) => ({
    src,
    bytes: readFileSync(join(webDir, src)),
  }));
}

test('the entry chunk stays within its budget', () => {
  const webDir = process.env.E2E_WEB_DIR;
  if (!webDir)
    throw new Error('E2E_WEB_DIR is not set: run the journeys through jest (globalSetup)');
  const scripts = entryScripts(webDir);
  expect(scripts.length).toBeGreaterThan(0);
  const kb = (n: number) => Math.round(n / 1024);
  const raw = kb(scripts.reduce((sum, s) => sum + s.bytes.length, 0));
  const gzip = kb(scripts.reduce((sum, s) => sum + gzipSync(s.bytes).length, 0));
  expect({ raw, gzip }).toEqual({
    raw: Math.min(raw, RAW_BUDGET_KB),
    gzip: Math.min(gzip, GZIP_BUDGET_KB),
  });
});

function entryText(): string {
  return entryScripts(process.env.E2E_WEB_DIR ?? '')
    .map((s) => s.bytes.toString('utf8'))
    .join('\n');
}

test('the HTTP engine and the request envelope come after the first screen', () => {
  const entry = entryText();
  // one of the HTTP library's error codes, the envelope's body member and its key header
  for (const text of ['ERR_BAD_OPTION_VALUE', 'encrypt_str', 'encryptsecret']) {
    expect([text, entry.includes(text)]).toEqual([text, false]);
  }
});

test('screens past sign-in are chunks of their own, fetched on demand', () => {
  const entry = entryText();
  // Texts only those screens hold, as written or as the bundler escapes them.
  const escaped = (text: string) =>
    [...text].map((c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`).join('');
  const holds = (text: string) =>
    entry.includes(text) || entry.toLowerCase().includes(escaped(text));
  // the sign-in screen's own button text is there, so the search itself works
  expect(holds('立即登录')).toBe(true);
  for (const text of ['商品分类', '惠农商品排行榜', '没有更多的了']) {
    expect([text, holds(text)]).toEqual([text, false]);
  }
});
