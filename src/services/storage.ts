import AsyncStorage from '@react-native-async-storage/async-storage';

// Thin wrapper over the device key-value storage (localStorage on web, raw key names).
// Nothing here ever throws: a failed read looks like an absent key, a failed write gives false.

export type StorageFailure = { error: unknown };
export type StorageCallback<T> = (failure: StorageFailure | null, result?: T) => void;
export type StoredPair = [string, string | null];

function isCallable<T>(callback: unknown): callback is StorageCallback<T> {
  return typeof callback === 'function';
}

// Runs one storage operation in the result or the callback form. The platform call is issued
// synchronously so operations reach the storage in the order callers issue them, even when a
// caller does not wait (the data-device flag is written that way just before a request).
function settle<T>(
  run: () => Promise<T>,
  onFailure: T,
  callback: unknown,
): Promise<T> | Promise<void> {
  let pending: Promise<T>;
  try {
    pending = run();
  } catch (error) {
    pending = Promise.reject(error);
  }
  if (isCallable<T>(callback)) {
    return pending.then(
      (result) => {
        try {
          callback(null, result);
        } catch {
          // A caller's callback failing is the caller's business, never ours to raise.
        }
      },
      (error: unknown) => {
        try {
          callback({ error });
        } catch {
          // As above.
        }
      },
    );
  }
  return pending.catch(() => onFailure);
}

// undefined (say, a missing number) has no JSON form; it is stored as null so that a stale
// earlier value does not linger under the key.
function encode(value: unknown): string {
  const text = JSON.stringify(value);
  return text === undefined ? 'null' : text;
}

export function asyncSetItem(key: string, value: unknown): Promise<boolean>;
export function asyncSetItem(
  key: string,
  value: unknown,
  callback: StorageCallback<boolean>,
): Promise<void>;
export function asyncSetItem(
  key: string,
  value: unknown,
  callback?: unknown,
): Promise<boolean> | Promise<void>;
export function asyncSetItem(
  key: string,
  value: unknown,
  callback?: unknown,
): Promise<boolean> | Promise<void> {
  return settle(() => AsyncStorage.setItem(key, encode(value)).then(() => true), false, callback);
}

export function asyncGetItem<T = unknown>(key: string): Promise<T | null>;
export function asyncGetItem<T = unknown>(
  key: string,
  callback: StorageCallback<T | null>,
): Promise<void>;
export function asyncGetItem<T = unknown>(
  key: string,
  callback?: unknown,
): Promise<T | null> | Promise<void>;
export function asyncGetItem<T = unknown>(
  key: string,
  callback?: unknown,
): Promise<T | null> | Promise<void> {
  return settle<T | null>(
    () =>
      AsyncStorage.getItem(key).then((text) => (text === null ? null : (JSON.parse(text) as T))),
    null,
    callback,
  );
}

export function asyncRemoveItem(key: string): Promise<boolean>;
export function asyncRemoveItem(key: string, callback: StorageCallback<boolean>): Promise<void>;
export function asyncRemoveItem(key: string, callback?: unknown): Promise<boolean> | Promise<void>;
export function asyncRemoveItem(key: string, callback?: unknown): Promise<boolean> | Promise<void> {
  return settle(() => AsyncStorage.removeItem(key).then(() => true), false, callback);
}

// The list forms pass texts through untouched (no JSON) and answer null at once, without the
// callback, when not handed a list.

export function asyncGetMany(keys: readonly string[]): Promise<StoredPair[] | null>;
export function asyncGetMany(
  keys: readonly string[],
  callback: StorageCallback<StoredPair[] | null>,
): Promise<void> | Promise<null>;
export function asyncGetMany(keys: unknown, callback?: unknown): Promise<unknown>;
export function asyncGetMany(keys: unknown, callback?: unknown): Promise<unknown> {
  if (!Array.isArray(keys)) return Promise.resolve(null);
  return settle<StoredPair[] | null>(
    () =>
      AsyncStorage.multiGet(keys as string[]).then((pairs) =>
        pairs.map(([key, text]): StoredPair => [key, text ?? null]),
      ),
    null,
    callback,
  );
}

export function asyncSetMany(pairs: readonly (readonly [string, string])[]): Promise<boolean>;
export function asyncSetMany(
  pairs: readonly (readonly [string, string])[],
  callback: StorageCallback<boolean>,
): Promise<void> | Promise<null>;
export function asyncSetMany(pairs: unknown, callback?: unknown): Promise<unknown>;
export function asyncSetMany(pairs: unknown, callback?: unknown): Promise<unknown> {
  if (!Array.isArray(pairs)) return Promise.resolve(null);
  return settle(
    () => AsyncStorage.multiSet(pairs as [string, string][]).then(() => true),
    false,
    callback,
  );
}

export function asyncRemoveMany(keys: readonly string[]): Promise<boolean>;
export function asyncRemoveMany(
  keys: readonly string[],
  callback: StorageCallback<boolean>,
): Promise<void> | Promise<null>;
export function asyncRemoveMany(keys: unknown, callback?: unknown): Promise<unknown>;
export function asyncRemoveMany(keys: unknown, callback?: unknown): Promise<unknown> {
  if (!Array.isArray(keys)) return Promise.resolve(null);
  return settle(() => AsyncStorage.multiRemove(keys as string[]).then(() => true), false, callback);
}
