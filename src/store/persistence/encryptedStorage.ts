import { gcm } from '@noble/ciphers/aes.js';
import { bytesToUtf8, managedNonce, utf8ToBytes } from '@noble/ciphers/utils.js';

import { base64ToBytes, bytesToBase64 } from './base64';
import type { RandomBytes } from './deviceKey';

// Device storage that seals every value with AES-GCM under the device key. The storage
// name is bound in as associated data, so a record moved under another name won't open.

export type KeyValueArea = {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  removeItem(name: string): Promise<void>;
};

export function createEncryptedStorage(
  area: KeyValueArea,
  deviceKey: () => Promise<Uint8Array>,
  random: RandomBytes,
): KeyValueArea {
  const cipher = (key: Uint8Array, name: string) =>
    managedNonce(gcm, (count?: number) => random(count ?? gcm.nonceLength))(key, utf8ToBytes(name));

  return {
    /** Rejects when the stored text can't be opened; the caller starts clean then. */
    async getItem(name) {
      const sealed = await area.getItem(name);
      if (sealed === null || sealed === undefined) return null;
      const key = await deviceKey();
      return bytesToUtf8(cipher(key, name).decrypt(base64ToBytes(sealed)));
    },
    async setItem(name, value) {
      const key = await deviceKey();
      await area.setItem(name, bytesToBase64(cipher(key, name).encrypt(utf8ToBytes(value))));
    },
    removeItem: (name) => area.removeItem(name),
  };
}
