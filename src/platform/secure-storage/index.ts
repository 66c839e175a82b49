import type { SecureBackend } from './backend';
import { backend as platformBackend } from './secure-storage';

export type { SecureBackend } from './backend';

// The platform stores can't list their entries, so we keep the names of the keys we wrote
// in an entry of our own; clearing walks that list.
const REGISTRY_KEY = 'orvane_secure_keys';
// The key that encrypts the persisted store lives beside the entries, never among them:
// sign-in and sign-out clear the entries, and the slices that survive must stay readable.
const DEVICE_KEY = 'orvane_store_device_key';
const RESERVED = new Set([REGISTRY_KEY, DEVICE_KEY]);

export type SecureStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every entry written through this storage; the device key stays. */
  clearAll(): Promise<void>;
  getDeviceKey(): Promise<string | null>;
  setDeviceKey(value: string): Promise<void>;
  /**
   * Told at once: false when nothing is stored under `key` yet (a write still under way aside),
   * true when there may be. A guess for start-up work to begin early; reads decide.
   */
  mayHold(key: string): boolean;
};

function checkKey(key: string): void {
  // expo-secure-store accepts only these characters; hold the web fallback to the same rule.
  if (!/^[A-Za-z0-9._-]+$/.test(key)) throw new Error(`Invalid secure storage key "${key}"`);
  if (RESERVED.has(key)) throw new Error(`Secure storage key "${key}" is reserved`);
}

function parseRegistry(text: string | null): string[] {
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

export function createSecureStorage(backend: SecureBackend): SecureStorage {
  // One queue for the entries: the registry is read-modify-write, and callers expect a read
  // issued after a write to see it. The device key has its own, so no entry waits for its write
  // (a first start makes one while the sign-in check reads the entries).
  const queue = () => {
    let last: Promise<unknown> = Promise.resolve();
    return <T>(task: () => Promise<T>): Promise<T> => {
      const run = last.then(task, task);
      last = run.catch(() => undefined);
      return run;
    };
  };
  const serial = queue();
  const keySerial = queue();

  let registry: Set<string> | undefined;
  const loadRegistry = async (): Promise<Set<string>> => {
    registry ??= new Set(parseRegistry(await backend.getItem(REGISTRY_KEY)));
    return registry;
  };
  const saveRegistry = async (keys: Set<string>): Promise<void> => {
    if (keys.size === 0) await backend.deleteItem(REGISTRY_KEY);
    else await backend.setItem(REGISTRY_KEY, JSON.stringify([...keys]));
  };

  return {
    getItem: (key) =>
      serial(async () => {
        checkKey(key);
        return backend.getItem(key);
      }),

    setItem: (key, value) =>
      serial(async () => {
        checkKey(key);
        const keys = await loadRegistry();
        // Register first: an entry that exists but isn't listed could never be cleared.
        if (!keys.has(key)) {
          const next = new Set(keys).add(key);
          await saveRegistry(next);
          registry = next;
        }
        await backend.setItem(key, value);
      }),

    removeItem: (key) =>
      serial(async () => {
        checkKey(key);
        await backend.deleteItem(key);
        const keys = await loadRegistry();
        if (keys.has(key)) {
          const next = new Set(keys);
          next.delete(key);
          await saveRegistry(next);
          registry = next;
        }
      }),

    clearAll: () =>
      serial(async () => {
        const keys = new Set(await loadRegistry());
        try {
          for (const key of [...keys]) {
            await backend.deleteItem(key);
            keys.delete(key);
          }
        } finally {
          // Whatever could not be removed stays listed for the next clear.
          await saveRegistry(keys);
          registry = keys;
        }
      }),

    getDeviceKey: () => keySerial(() => backend.getItem(DEVICE_KEY)),
    setDeviceKey: (value) => keySerial(() => backend.setItem(DEVICE_KEY, value)),

    mayHold: (key) => {
      checkKey(key);
      return backend.mayHold?.(key) ?? true;
    },
  };
}

export const secureStorage: SecureStorage = createSecureStorage(platformBackend);

export const getDeviceKey = (): Promise<string | null> => secureStorage.getDeviceKey();
export const setDeviceKey = (value: string): Promise<void> => secureStorage.setDeviceKey(value);
