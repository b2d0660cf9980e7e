/*
 * Writes through the browser store on a fake IndexedDB, then opens the same database directly to
 * see or alter what was left there. Nothing clears it between tests, so each test writes the
 * entries it relies on.
 */
import 'fake-indexeddb/auto';

import { ProtectedStore } from './ProtectedStore.web';

// Every value the browser keeps for the app, as raw bytes and text.
async function everythingStored(): Promise<string> {
  // Call this after a write. Opening a missing database without a version creates version 1 with
  // no object stores, and the store's own open at version 1 would then skip its upgrade step.
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const req = indexedDB.open('korvello-protected');
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  const entries = await new Promise<unknown[]>((resolve, reject) => {
    const req = db.transaction('entries').objectStore('entries').getAll();
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  db.close();
  return entries
    .map((entry) => {
      const { iv, data } = entry as { iv: Uint8Array; data: ArrayBuffer };
      // latin1 turns each byte into one character, so a substring search over the result is a
      // search over the raw bytes.
      return Buffer.concat([Buffer.from(iv), Buffer.from(data)]).toString('latin1');
    })
    .join('\n');
}

test('values read back but are never kept in the clear', async () => {
  await ProtectedStore.write('token', 'tok-plain-123');
  await ProtectedStore.write('password', '密码-secret');
  expect(await ProtectedStore.read('token')).toBe('tok-plain-123');
  expect(await ProtectedStore.read('password')).toBe('密码-secret');

  const raw = await everythingStored();
  expect(raw).not.toContain('tok-plain-123');
  expect(raw).not.toContain(Buffer.from('密码-secret').toString('latin1'));
});

test('a value moved under another key does not open', async () => {
  await ProtectedStore.write('token', 'tok-1');
  const db = await new Promise<IDBDatabase>((resolve) => {
    const req = indexedDB.open('korvello-protected');
    req.onsuccess = () => resolve(req.result);
  });
  await new Promise<void>((resolve) => {
    const store = db.transaction('entries', 'readwrite').objectStore('entries');
    const get = store.get('token');
    get.onsuccess = () => {
      // The sealed bytes move unchanged, still bound to 'token'. Reading 'password' supplies that
      // name as additional data, so decryption fails and read answers undefined.
      store.put(get.result, 'password').onsuccess = () => resolve();
    };
  });
  db.close();
  expect(await ProtectedStore.read('password')).toBeUndefined();
});

test('removal and absent keys read as nothing', async () => {
  await ProtectedStore.write('token', 'tok-2');
  await ProtectedStore.remove('token');
  expect(await ProtectedStore.read('token')).toBeUndefined();
  expect(await ProtectedStore.read('never-written')).toBeUndefined();
});
