import { base64ToBytes, bytesToBase64 } from '@/utils/base64';

// The per-install key of the stored record. It lives in the key store beside, not among,
// the entries that sign-in and sign-out clear, so the slices that survive stay readable.

export type DeviceKeyStore = {
  getDeviceKey(): Promise<string | null>;
  setDeviceKey(value: string): Promise<void>;
};

export type RandomBytes = (count: number) => Uint8Array;

export const DEVICE_KEY_BYTES = 32;

function decode(text: string | null): Uint8Array | null {
  if (!text) return null;
  try {
    const bytes = base64ToBytes(text);
    return bytes.length === DEVICE_KEY_BYTES ? bytes : null;
  } catch {
    return null;
  }
}

/**
 * Loads the key once per run, making one on first use. A key store that fails to answer
 * is not taken for an empty one: no new key is made, so a record it sealed stays readable
 * once the store answers again.
 */
export function createDeviceKeySource(
  keyStore: DeviceKeyStore,
  random: RandomBytes,
): () => Promise<Uint8Array> {
  let pending: Promise<Uint8Array> | undefined;

  const load = async (): Promise<Uint8Array> => {
    const stored = decode(await keyStore.getDeviceKey());
    if (stored) return stored;
    const fresh = freshDeviceKey(keyStore, random);
    await fresh.stored;
    return fresh.key;
  };

  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}

/** A new key for a device that holds no record, handed out at once; `stored` settles once the key store has it. */
export function freshDeviceKey(
  keyStore: DeviceKeyStore,
  random: RandomBytes,
): { key: Uint8Array; stored: Promise<void> } {
  const key = random(DEVICE_KEY_BYTES);
  return { key, stored: keyStore.setDeviceKey(bytesToBase64(key)) };
}
