import type { ProtectedStoreApi } from './ProtectedStore.types';

// Browsers have no key store, so values are sealed with AES-GCM under a non-extractable WebCrypto
// key that lives in IndexedDB: script can use the key but never read it, and nothing is kept in
// the clear. Without IndexedDB or WebCrypto nothing is stored at all.

const DB_NAME = 'korvello-protected';
const KEYS = 'keys';
const ENTRIES = 'entries';
const MASTER = 'master';

interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

let database: Promise<IDBDatabase> | undefined;

function openDatabase(): Promise<IDBDatabase> {
  database ??= new Promise<IDBDatabase>((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 1);
    req.onupgradeneeded = () => {
      req.result.createObjectStore(KEYS);
      req.result.createObjectStore(ENTRIES);
    };
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  database.catch(() => {
    database = undefined;
  });
  return database;
}

async function store(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
  return (await openDatabase()).transaction(name, mode).objectStore(name);
}

let masterKey: Promise<CryptoKey> | undefined;

async function loadOrCreateMasterKey(): Promise<CryptoKey> {
  const existing = await request<CryptoKey | undefined>(
    (await store(KEYS, 'readonly')).get(MASTER),
  );
  if (existing) return existing;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  // add() refuses to overwrite a key another tab created meanwhile; that one wins.
  try {
    await request((await store(KEYS, 'readwrite')).add(key, MASTER));
    return key;
  } catch {
    const winner = await request<CryptoKey | undefined>(
      (await store(KEYS, 'readonly')).get(MASTER),
    );
    if (!winner) throw new Error('protected store key unavailable');
    return winner;
  }
}

function getMasterKey(): Promise<CryptoKey> {
  masterKey ??= loadOrCreateMasterKey();
  masterKey.catch(() => {
    masterKey = undefined;
  });
  return masterKey;
}

function available(): boolean {
  return typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && !!crypto.subtle;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

export const ProtectedStore: ProtectedStoreApi = {
  async read(key) {
    if (!available()) return undefined;
    try {
      const entry = await request<SealedEntry | undefined>(
        (await store(ENTRIES, 'readonly')).get(key),
      );
      if (!entry) return undefined;
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: entry.iv, additionalData: encoder.encode(key) },
        await getMasterKey(),
        entry.data,
      );
      return decoder.decode(plain);
    } catch {
      return undefined;
    }
  },
  async write(key, value) {
    if (!available()) return;
    const iv = crypto.getRandomValues(new Uint8Array(12));
    // The entry's name is bound into the seal, so a value cannot be moved to another key.
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
      await getMasterKey(),
      encoder.encode(value),
    );
    const entry: SealedEntry = { iv, data };
    await request((await store(ENTRIES, 'readwrite')).put(entry, key));
  },
  async remove(key) {
    if (!available()) return;
    await request((await store(ENTRIES, 'readwrite')).delete(key));
  },
};
