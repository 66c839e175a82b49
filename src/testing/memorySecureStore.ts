// Jest only: the phone's key store as a map that lives for the test file, with a switch that
// makes every call fail as a locked keystore does. Use it as
//   jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));
// and reach `entries` / `broken` through `import * as SecureStore from 'expo-secure-store'`.

export const entries = new Map<string, string>();
export const broken = { on: false };

const guard = () => {
  if (broken.on) throw new Error('keystore unavailable');
};

export const getItemAsync = async (k: string) => (guard(), entries.get(k) ?? null);
export const setItemAsync = async (k: string, v: string) => (guard(), void entries.set(k, v));
export const deleteItemAsync = async (k: string) => (guard(), void entries.delete(k));

/** What a test sees of the mocked module beyond the store's own calls. */
export type MemorySecureStore = { broken: typeof broken; entries: typeof entries };
