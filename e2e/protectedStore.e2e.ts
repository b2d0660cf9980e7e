// The web protected store in a real browser: the module itself, bundled for the page.
import { buildSync } from 'esbuild';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';

import { baseUrl, PHONE, withBrowser } from './browser';

const bundle = buildSync({
  entryPoints: [join(__dirname, '..', 'src', 'storage', 'ProtectedStore.web.ts')],
  bundle: true,
  write: false,
  format: 'iife',
  globalName: 'ProtectedStoreModule',
}).outputFiles[0].text;

// Put into the page through the browser's own evaluation, which the page's script policy (only
// the server's files) does not govern, as it would an inline <script>.
const installBundle = `${bundle}\nwindow.ProtectedStoreModule = ProtectedStoreModule;`;

let browser: Browser;

withBrowser((opened) => {
  browser = opened;
});

// Page scripts are plain text: the test file is transpiled, and helpers it would pull in do not
// exist inside the page.
const WRITE = `(async () => {
  const { ProtectedStore } = window.ProtectedStoreModule;
  await ProtectedStore.write('token', 'tok-PLAINTEXT-4711');
  await ProtectedStore.write('password', 'pass-PLAINTEXT-0815');
})()`;

const READ = `(async () => {
  const { ProtectedStore } = window.ProtectedStoreModule;
  return [await ProtectedStore.read('token'), await ProtectedStore.read('password')];
})()`;

// Everything the origin keeps: localStorage, and every IndexedDB record as bytes or text.
const DUMP = `(async () => {
  const parts = [JSON.stringify({ ...localStorage })];
  const keyExtractable = [];
  const decoder = new TextDecoder('latin1');
  const visit = (value) => {
    if (value instanceof CryptoKey) keyExtractable.push(value.extractable);
    else if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) parts.push(decoder.decode(value));
    else if (value && typeof value === 'object') Object.values(value).forEach(visit);
    else parts.push(String(value));
  };
  const request = (req) => new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  for (const info of await indexedDB.databases()) {
    const db = await request(indexedDB.open(info.name));
    for (const name of Array.from(db.objectStoreNames)) {
      (await request(db.transaction(name).objectStore(name).getAll())).forEach(visit);
    }
    db.close();
  }
  return { text: parts.join('\\n'), keyExtractable };
})()`;

test('the token and password are sealed at rest and survive a reload', async () => {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.goto(baseUrl());
  await page.evaluate(installBundle);
  await page.evaluate(WRITE);

  const stored = await page.evaluate<{ text: string; keyExtractable: boolean[] }>(DUMP);
  expect(stored.text).not.toContain('tok-PLAINTEXT-4711');
  expect(stored.text).not.toContain('pass-PLAINTEXT-0815');
  expect(stored.keyExtractable).toEqual([false]);

  await page.reload();
  await page.evaluate(installBundle);
  const readBack = await page.evaluate<string[]>(READ);
  expect(readBack).toEqual(['tok-PLAINTEXT-4711', 'pass-PLAINTEXT-0815']);
  await context.close();
});
