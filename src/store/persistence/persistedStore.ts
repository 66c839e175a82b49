import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { getRandomBytes } from 'expo-crypto';
import {
  DEFAULT_VERSION,
  createTransform,
  persistReducer,
  persistStore,
  type PersistConfig,
  type PersistedState,
  type Persistor,
  type Transform,
} from 'redux-persist';

import { whenLeaving } from '@/platform/leaving';
import { secureStorage } from '@/platform/secure-storage';
import { afterSplash } from '@/platform/splash';
import { isRecord } from '@/store/models/fill';
import { sameSubscriber } from '@/store/subscriberScope';

import {
  createDeviceKeySource,
  freshDeviceKey,
  type DeviceKeyStore,
  type RandomBytes,
} from './deviceKey';
import { createSliceSealer } from './sliceSealer';
import { keepSecureMembers, restoreSecureMembers, type SecureEntries } from './secureMembers';
import { OPENED_AFTER_FIRST_DRAW, PERSISTED_SLICES, storedRecordRules } from './storedRecordRules';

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
  /** Runs work once the first screen is drawn; without it, at once. */
  afterFirstDraw?: (run: () => void) => void;
  restoreTimeoutMs?: number;
};

const platformDeps = (): PersistenceDeps => ({
  area: AsyncStorage,
  secure: secureStorage,
  random: getRandomBytes,
  whenLeaving,
  afterFirstDraw: afterSplash,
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

// Each slice back through the transforms, the last one first, as the library reads its record.
function openSlices(
  slices: Record<string, unknown>,
  transforms: readonly Transform<unknown, unknown>[],
): Record<string, unknown> {
  const opened: Record<string, unknown> = {};
  for (const [key, stored] of Object.entries(slices)) {
    opened[key] = transforms.reduceRight((slice, t) => t.out(slice, key, slices), stored);
  }
  return opened;
}

// The stored copy of a slice opened late, over what the start has done to the slice since:
// a member nothing has changed takes the stored value, a changed one (a fresh reply) stays.
function overUntouched(current: unknown, atStart: unknown, stored: unknown): unknown {
  if (!isRecord(current) || !isRecord(stored)) return current;
  const start = isRecord(atStart) ? atStart : {};
  const taken = Object.entries(stored).filter(([k]) => current[k] === start[k]);
  return { ...current, ...Object.fromEntries(taken) };
}

const LATE_SLICE_OPENED = 'persist/lateSliceOpened';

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
  // The late slice's stored text while it is unopened, for the subscriber who left it.
  let late: { sealed: string; stillSame: () => boolean } | undefined;
  const heldLate = (key: string) =>
    key === OPENED_AFTER_FIRST_DRAW && late?.stillSame() ? late.sealed : undefined;

  const sealing = createTransform<unknown, unknown>(
    (slice, key) => heldLate(String(key)) ?? sealer.seal(slice, String(key)),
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

  // Secrets out and stuck flags settled first, then each slice sealed.
  const transforms = [storedRecordRules, sealing];

  const config: PersistConfig<S> = {
    key: PERSISTENCE_KEY,
    storage,
    whitelist: [...PERSISTED_SLICES] as string[] as PersistConfig<S>['whitelist'],
    transforms,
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
          const { [OPENED_AFTER_FIRST_DRAW]: lateSealed, ...first } = storedSlices(record);
          await sealer.openAhead(first);
          const kept = openSlices(
            Object.fromEntries(Object.entries(first).filter(([k]) => allowed.has(k))),
            transforms,
          );
          // Every slice is a record; anything else is a record we don't understand.
          if (!Object.values(kept).every(isRecord)) return undefined;
          const slices = await restoreSecureMembers(kept, deps.secure);
          if (typeof lateSealed === 'string') {
            late = { sealed: lateSealed, stillSame: sameSubscriber() };
          }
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

  // What the start left in the late slice, to tell the members changed since.
  let lateAtStart: unknown;
  const withLateSlice: Reducer<S, UnknownAction, Partial<S>> = (state, action) => {
    if (action.type !== LATE_SLICE_OPENED || state === undefined) {
      return rootReducer(state, action);
    }
    const key = OPENED_AFTER_FIRST_DRAW;
    const stored = (action as UnknownAction & { slice: unknown }).slice;
    return { ...state, [key]: overUntouched(state[key], lateAtStart, stored) } as S;
  };

  const store = configureStore({
    reducer: persistReducer(config, withLateSlice),
    // Thunk is the only middleware: no checks, no logging, no other hook.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: false,
        immutableCheck: false,
        actionCreatorCheck: false,
      }),
    devTools: false,
  });

  // Opened off the first screen's path; one that doesn't open is fetched afresh like any other,
  // and written over by the next change of the slice.
  const openLate = async (): Promise<void> => {
    const pending = late;
    if (!pending) return;
    const key = OPENED_AFTER_FIRST_DRAW;
    let slice: unknown;
    try {
      await sealer.openAhead({ [key]: pending.sealed });
      if (pending.stillSame()) slice = openSlices({ [key]: pending.sealed }, transforms)[key];
    } catch {
      slice = undefined;
    }
    late = undefined;
    if (isRecord(slice)) store.dispatch({ type: LATE_SLICE_OPENED, slice });
  };
  let lateOpened: Promise<void> = Promise.resolve();

  let secureSync: ReturnType<typeof keepSecureMembers> | undefined;
  const persistor: Persistor = persistStore(store, null, () => {
    secureSync ??= keepSecureMembers(store, deps.secure);
    lateAtStart = store.getState()[OPENED_AFTER_FIRST_DRAW];
    const afterFirstDraw = deps.afterFirstDraw ?? ((run: () => void) => run());
    lateOpened = new Promise((resolve) => afterFirstDraw(() => void openLate().then(resolve)));
  });

  // A change made just before the app is closed would otherwise wait for the library's next
  // write turn, which a closed page never gets: whatever is queued is written now.
  deps.whenLeaving?.(() => void persistor.flush());

  /** Resolves once every change so far has reached storage (tests and benchmarks). */
  const flush = async (): Promise<void> => {
    await persistor.flush();
    await secureSync?.settled();
  };

  /** Resolves once the slice opened after the first draw is in, or was let go. */
  const lateSliceOpened = (): Promise<void> => lateOpened;

  return { store, persistor, flush, lateSliceOpened };
}
