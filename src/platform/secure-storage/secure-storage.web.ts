import type { SecureBackend } from './backend';
import { createWebBackend, type KeyVault } from './webBackend';

const DB_NAME = 'orvane-secure';
const STORE = 'keys';
const ENTRY = 'entries';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDb(): Promise<IDBDatabase> {
  const req = indexedDB.open(DB_NAME, 1);
  req.onupgradeneeded = () => req.result.createObjectStore(STORE);
  return request(req);
}

// IndexedDB keeps the CryptoKey object itself, so its bytes never reach script.
const indexedDbVault: KeyVault = {
  async load() {
    const db = await openDb();
    const key = await request(db.transaction(STORE).objectStore(STORE).get(ENTRY));
    return (key as CryptoKey | undefined) ?? undefined;
  },
  async save(key) {
    const db = await openDb();
    await request(db.transaction(STORE, 'readwrite').objectStore(STORE).put(key, ENTRY));
  },
};

const webBackend = createWebBackend({
  area: () => globalThis.localStorage,
  vault: typeof indexedDB === 'undefined' ? undefined : indexedDbVault,
  subtle: globalThis.crypto?.subtle,
});
// Opened while the rest of the bundle loads, so the stored record's key is at hand when the
// restore asks for it.
webBackend.openAhead();

export const backend: SecureBackend = webBackend;
