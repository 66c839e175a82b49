import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { getRandomBytes } from 'expo-crypto';
import {
  DEFAULT_VERSION,
  createTransform,
  getStoredState,
  persistReducer,
  persistStore,
  type PersistConfig,
  type PersistedState,
  type Persistor,
} from 'redux-persist';

import { whenLeaving } from '@/platform/leaving';
import { secureStorage } from '@/platform/secure-storage';
import { isRecord } from '@/store/models/fill';

import {
  createDeviceKeySource,
  freshDeviceKey,
  type DeviceKeyStore,
  type RandomBytes,
} from './deviceKey';
import { createSliceSealer } from './sliceSealer';
import { keepSecureMembers, restoreSecureMembers, type SecureEntries } from './secureMembers';
import { PERSISTED_SLICES, storedRecordRules } from './storedRecordRules';

// The one place that knows the persistence library; swapping it means rewriting this file.

export type KeyValueArea = {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  removeItem(name: string): Promise<void>;
};

export type PersistenceDeps = {
  /** Plain device storage (AsyncStorage; localStorage on web). */
  area: KeyValueArea;
  /** The key store: wallet ids as entries, the record's key apart from them. */
  secure: SecureEntries & DeviceKeyStore;
  random: RandomBytes;
  /** Subscribes to the app leaving the screen (background, hidden tab, page closed). */
  whenLeaving?: (run: () => void) => () => void;
  restoreTimeoutMs?: number;
};

const platformDeps = (): PersistenceDeps => ({
  area: AsyncStorage,
  secure: secureStorage,
  random: getRandomBytes,
  whenLeaving,
});

export const PERSISTENCE_KEY = 'root';

// The library's stored record: each slice's value as JSON text under its key.
function storedSlices(record: string | null): Record<string, unknown> {
  try {
    const outer: unknown = record ? JSON.parse(record) : null;
    if (!isRecord(outer)) return {};
    return Object.fromEntries(
      Object.entries(outer).map(([k, v]) => [k, typeof v === 'string' ? JSON.parse(v) : v]),
    );
  } catch {
    return {};
  }
}

// How long the first draw may wait for the stored record. Past it the app starts from its
// initial state and writes nothing this run, so a slow disk can't cost the stored record.
export const RESTORE_TIMEOUT_MS = 10000;

export function createPersistedStore<S extends Record<string, unknown>>(
  rootReducer: Reducer<S, UnknownAction, Partial<S>>,
  deps: PersistenceDeps = platformDeps(),
) {
  const deviceKey = createDeviceKeySource(deps.secure, deps.random);
  const sealer = createSliceSealer(deps.random);
  const allowed = new Set<string>(PERSISTED_SLICES);
  let restoreGaveUp = false;
  // Settles once the key store holds the key the record is sealed with.
  let keyStored: Promise<void> = Promise.resolve();

  const sealing = createTransform<unknown, unknown>(
    (slice, key) => sealer.seal(slice, String(key)),
    (sealed, key) => sealer.open(sealed, String(key)),
    { whitelist: [...PERSISTED_SLICES] },
  );

  // Nothing reaches storage before the device key is known: a key store that failed to
  // answer must not let an empty record replace the one it sealed.
  const storage: KeyValueArea = {
    getItem: (name) => deps.area.getItem(name),
    setItem: async (name, value) => {
      await keyStored;
      if (!sealer.hasKey() || restoreGaveUp) throw new Error('No restored record to write over');
      await deps.area.setItem(name, value);
    },
    removeItem: (name) => deps.area.removeItem(name),
  };

  const config: PersistConfig<S> = {
    key: PERSISTENCE_KEY,
    storage,
    whitelist: [...PERSISTED_SLICES] as string[] as PersistConfig<S>['whitelist'],
    // Secrets out and stuck flags settled first, then each slice sealed.
    transforms: [storedRecordRules, sealing],
    // Each stored slice replaces its initial state whole.
    stateReconciler: (inbound, original, reduced) => ({ ...reduced, ...inbound }),
    // A record that can't be opened or parsed starts the app from initial state.
    // The library's own time-out would start empty and then write that over the record.
    timeout: 0,
    getStoredState: (cfg) => {
      const restore = async () => {
        try {
          const record = await deps.area.getItem(`${cfg.keyPrefix ?? 'persist:'}${cfg.key}`);
          if (record === null) {
            // Nothing to open: the first draw doesn't wait for the key store, and nothing is
            // written until it holds the new key.
            const fresh = freshDeviceKey(deps.secure, deps.random);
            keyStored = fresh.stored;
            keyStored.catch(() => undefined);
            sealer.setKey(fresh.key);
            return undefined;
          }
          sealer.setKey(await deviceKey());
          await sealer.openAhead(storedSlices(record));
          const restored = await getStoredState(cfg);
          if (!isRecord(restored)) return undefined;
          const kept = Object.fromEntries(Object.entries(restored).filter(([k]) => allowed.has(k)));
          // Every slice is a record; anything else is a record we don't understand.
          if (!Object.values(kept).every(isRecord)) return undefined;
          const slices = await restoreSecureMembers(kept, deps.secure);
          // The library's answer carries its own marker, which the kept slices leave out;
          // rehydrating sets the store's own marker over it.
          const answer: PersistedState = {
            ...slices,
            _persist: { version: DEFAULT_VERSION, rehydrated: false },
          };
          return answer;
        } catch {
          return undefined;
        }
      };
      let timer: ReturnType<typeof setTimeout> | undefined;
      const giveUp = new Promise<undefined>((resolve) => {
        timer = setTimeout(() => {
          restoreGaveUp = true;
          resolve(undefined);
        }, deps.restoreTimeoutMs ?? RESTORE_TIMEOUT_MS);
      });
      return Promise.race([restore(), giveUp]).finally(() => clearTimeout(timer));
    },
    // A failed write shows nothing; the state in memory stays the reference.
    writeFailHandler: () => undefined,
  };

  const store = configureStore({
    reducer: persistReducer(config, rootReducer),
    // Thunk is the only middleware: no checks, no logging, no other hook.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: false,
        immutableCheck: false,
        actionCreatorCheck: false,
      }),
    devTools: false,
  });

  let secureSync: ReturnType<typeof keepSecureMembers> | undefined;
  const persistor: Persistor = persistStore(store, null, () => {
    secureSync ??= keepSecureMembers(store, deps.secure);
  });

  // A change made just before the app is closed would otherwise wait for the library's next
  // write turn, which a closed page never gets: whatever is queued is written now.
  deps.whenLeaving?.(() => void persistor.flush());

  /** Resolves once every change so far has reached storage (tests and benchmarks). */
  const flush = async (): Promise<void> => {
    await persistor.flush();
    await secureSync?.settled();
  };

  return { store, persistor, flush };
}
