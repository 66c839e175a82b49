/*
 * Runs the shared storage layer over an in-memory backend and checks what its queues and its list
 * of key names promise: order of operations, complete clearing and a separate device key. A second
 * instance over the same backend stands for a restart, since it knows earlier keys only through
 * the saved list. The tests look into the backend's map to see what really remains.
 */
import { createSecureStorage, type SecureBackend } from './index';

// A platform store that, like the real ones, can't list its entries.
function memoryBackend() {
  const entries = new Map<string, string>();
  const failDelete = new Set<string>();
  const backend: SecureBackend = {
    getItem: async (k) => entries.get(k) ?? null,
    setItem: async (k, v) => {
      // Yields before storing, so writes that weren't queued would overlap here and could save
      // lists that miss each other's keys.
      await new Promise((r) => setImmediate(r));
      entries.set(k, v);
    },
    deleteItem: async (k) => {
      // Throws before the entry is touched, so a failed delete leaves the value in place.
      if (failDelete.has(k)) throw new Error(`cannot delete ${k}`);
      entries.delete(k);
    },
  };
  return { backend, entries, failDelete };
}

describe('secure storage', () => {
  it('clears every entry it wrote, including those of an earlier run, but never the device key', async () => {
    const store = memoryBackend();
    const earlier = createSecureStorage(store.backend);
    await earlier.setDeviceKey('device-secret');
    await earlier.setItem('access_token', 'a');
    await earlier.setItem('identity_credentials', '{}');

    // A restart: a new instance over the same platform store.
    const later = createSecureStorage(store.backend);
    // This write loads the list saved by the earlier run and adds a third name to its two, so the
    // clear covers all three.
    await later.setItem('wallet_request_id', 'r');
    await later.clearAll();

    for (const key of ['access_token', 'identity_credentials', 'wallet_request_id']) {
      expect(await later.getItem(key)).toBeNull();
    }
    expect(await later.getDeviceKey()).toBe('device-secret');
    // The list of names is gone too: saving an empty list deletes its entry.
    expect([...store.entries.keys()]).toEqual(['orvane_store_device_key']);
  });

  it('registers every key of concurrent writes', async () => {
    const store = memoryBackend();
    const storage = createSecureStorage(store.backend);
    const keys = Array.from({ length: 8 }, (_, i) => `key_${i}`);
    await Promise.all(keys.map((k) => storage.setItem(k, k)));
    // A new instance has only the saved list to go by, so an empty store shows that all eight
    // names reached it.
    await createSecureStorage(store.backend).clearAll();
    expect(store.entries.size).toBe(0);
  });

  it('keeps operations in the order they were issued', async () => {
    const storage = createSecureStorage(memoryBackend().backend);
    void storage.setItem('expires_in', '100');
    void storage.removeItem('expires_in');
    void storage.setItem('expires_in', '200');
    expect(await storage.getItem('expires_in')).toBe('200');
  });

  it('keeps a key that failed to clear listed, so the next clear removes it', async () => {
    const store = memoryBackend();
    const storage = createSecureStorage(store.backend);
    await storage.setItem('access_token', 'a');
    await storage.setItem('refresh_token', 'r');
    store.failDelete.add('access_token');
    // The clear stops at the first failure, before `refresh_token` is tried, so both names are
    // saved back to the list.
    await expect(storage.clearAll()).rejects.toThrow('cannot delete access_token');

    store.failDelete.clear();
    await createSecureStorage(store.backend).clearAll();
    expect(store.entries.size).toBe(0);
  });

  it('reads an entry without waiting for a device key write still out, in order for the key', async () => {
    const store = memoryBackend();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const backend: SecureBackend = {
      ...store.backend,
      setItem: async (k, v) => {
        if (k === 'orvane_store_device_key') await held;
        await store.backend.setItem(k, v);
      },
    };
    const storage = createSecureStorage(backend);
    await storage.setItem('access_token', 'a');
    const keyWritten = storage.setDeviceKey('device-secret');
    const keyRead = storage.getDeviceKey();
    // The device key write is still held here; if entries shared its queue, this read would never
    // finish.
    expect(await storage.getItem('access_token')).toBe('a');
    release();
    await keyWritten;
    // Queued behind the write, the read gets the new key rather than null.
    expect(await keyRead).toBe('device-secret');
  });

  it.each([
    ['the registry', 'orvane_secure_keys'],
    ['the device key', 'orvane_store_device_key'],
    ['a key the phone store refuses', 'bad key/1'],
    ['an empty key', ''],
  ])('refuses %s as an entry key', async (_label, key) => {
    const storage = createSecureStorage(memoryBackend().backend);
    // The key is checked inside the queued task, so a bad name rejects the promise instead of
    // throwing at the call.
    await expect(storage.setItem(key, 'x')).rejects.toThrow();
    await expect(storage.getItem(key)).rejects.toThrow();
  });
});
