import type { SecureBackend } from './backend';

// Browsers have no key store: keep the entries in localStorage under our own prefix so they
// survive a reload; where localStorage is unavailable (private mode, no window) keep them in
// memory for the life of the page.
const PREFIX = 'orvane.secure.';

type KeyValueArea = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function memoryArea(): KeyValueArea {
  const entries = new Map<string, string>();
  return {
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, value),
    removeItem: (key) => void entries.delete(key),
  };
}

function pickArea(): KeyValueArea {
  try {
    const area = globalThis.localStorage;
    if (!area) return memoryArea();
    const probe = `${PREFIX}__probe`;
    area.setItem(probe, '1');
    area.removeItem(probe);
    return area;
  } catch {
    return memoryArea();
  }
}

let area: KeyValueArea | undefined;
const current = (): KeyValueArea => (area ??= pickArea());

export const backend: SecureBackend = {
  getItem: async (key) => current().getItem(PREFIX + key),
  setItem: async (key, value) => current().setItem(PREFIX + key, value),
  deleteItem: async (key) => current().removeItem(PREFIX + key),
};
