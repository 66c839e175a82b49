import { gcm } from '@noble/ciphers/aes.js';
import { bytesToUtf8, managedNonce, utf8ToBytes } from '@noble/ciphers/utils.js';

import { base64ToBytes, bytesToBase64 } from '@/utils/base64';
import type { RandomBytes } from './deviceKey';

// Each stored slice is sealed on its own with AES-GCM under the device key, so a change
// re-seals only the slice that changed. The slice key is bound in as associated data:
// a sealed slice moved under another key won't open.

export type SliceSealer = {
  /** Set once the device key is loaded; until then nothing is sealed or stored. */
  setKey(key: Uint8Array): void;
  hasKey(): boolean;
  seal(slice: unknown, sliceKey: string): string | undefined;
  /**
   * Opens sealed slices ahead with the platform's own AES-GCM where there is one (browsers:
   * many times faster than the script one); `open` then takes the text it made.
   */
  openAhead(sealed: Record<string, unknown>): Promise<void>;
  /** Throws when the text doesn't open or isn't JSON; the caller starts clean then. */
  open(sealed: unknown, sliceKey: string): unknown;
};

export function createSliceSealer(random: RandomBytes): SliceSealer {
  let key: Uint8Array | undefined;
  // The last sealed text of each slice, read back or written. A slice that can't be turned
  // into text (a value with a loop in it) keeps that copy, as the library does for a plain
  // record; throwing here would escape the library's write timer.
  const lastSealed = new Map<string, string>();
  // What each last sealed text holds: a slice written back unchanged (the whole record after a
  // restore) keeps its sealed text instead of being sealed again.
  const lastText = new Map<string, string>();
  const openedAhead = new Map<string, { sealed: string; text: string }>();
  const cipher = (k: Uint8Array, sliceKey: string) =>
    managedNonce(gcm, (count?: number) => random(count ?? gcm.nonceLength))(
      k,
      utf8ToBytes(sliceKey),
    );

  return {
    setKey: (k) => {
      if (key !== k) {
        lastSealed.clear();
        lastText.clear();
      }
      key = k;
    },
    hasKey: () => key !== undefined,
    seal(slice, sliceKey) {
      // Without a key the slice is left out rather than written in the clear.
      if (!key) return undefined;
      let text: string | undefined;
      try {
        text = JSON.stringify(slice);
      } catch {
        return lastSealed.get(sliceKey);
      }
      if (text === undefined) return undefined;
      const kept = lastSealed.get(sliceKey);
      if (kept !== undefined && lastText.get(sliceKey) === text) return kept;
      const sealed = bytesToBase64(cipher(key, sliceKey).encrypt(utf8ToBytes(text)));
      lastSealed.set(sliceKey, sealed);
      lastText.set(sliceKey, text);
      return sealed;
    },
    async openAhead(slices) {
      const subtle = globalThis.crypto?.subtle;
      if (!key || !subtle) return;
      // The same layout the script cipher reads: the nonce, then the text and its tag.
      const aes = await subtle.importKey('raw', key as BufferSource, 'AES-GCM', false, ['decrypt']);
      await Promise.all(
        Object.entries(slices).map(async ([sliceKey, sealed]) => {
          if (typeof sealed !== 'string') return;
          try {
            const bytes = base64ToBytes(sealed);
            const plain = await subtle.decrypt(
              {
                name: 'AES-GCM',
                iv: bytes.subarray(0, gcm.nonceLength) as BufferSource,
                additionalData: utf8ToBytes(sliceKey) as BufferSource,
                tagLength: 128,
              },
              aes,
              bytes.subarray(gcm.nonceLength) as BufferSource,
            );
            openedAhead.set(sliceKey, { sealed, text: new TextDecoder().decode(plain) });
          } catch {
            // Left to open(), which fails the same way and says why.
          }
        }),
      );
    },
    open(sealed, sliceKey) {
      if (!key) throw new Error('No device key');
      if (typeof sealed !== 'string') throw new Error(`Stored ${sliceKey} is not sealed`);
      const ahead = openedAhead.get(sliceKey);
      openedAhead.delete(sliceKey);
      const text =
        ahead?.sealed === sealed
          ? ahead.text
          : bytesToUtf8(cipher(key, sliceKey).decrypt(base64ToBytes(sealed)));
      const slice: unknown = JSON.parse(text);
      lastSealed.set(sliceKey, sealed);
      lastText.set(sliceKey, text);
      return slice;
    },
  };
}
