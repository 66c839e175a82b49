import { base64ToBytes, bytesToBase64 } from '@/utils/base64';

import type { SecureBackend } from './backend';

// Browsers have no key store. Entries go to localStorage sealed with AES-GCM under a key that
// the browser itself keeps non-extractable (in IndexedDB): a copy of localStorage alone reveals
// nothing. Without such a key the entries live in memory, for this page only.
export type KeyValueArea = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export type KeyVault = {
  load(): Promise<CryptoKey | undefined>;
  save(key: CryptoKey): Promise<void>;
};

const PREFIX = 'orvane.secure.';
// v2 seals bind the entry's name as associated data, so a value copied under another name won't
// open. v1 seals (earlier builds) carry no name; they open once and are sealed again as v2.
const SEALED = 'v2.';
const SEALED_UNBOUND = 'v1.';
const IV_BYTES = 12;

export function memoryArea(): KeyValueArea {
  const entries = new Map<string, string>();
  return {
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, value),
    removeItem: (key) => void entries.delete(key),
  };
}

type Opened = { value: string; unbound: boolean };

type Sealer = {
  seal(name: string, plain: string): Promise<string>;
  open(name: string, sealed: string): Promise<Opened | null>;
};

async function makeSealer(subtle: SubtleCrypto, vault: KeyVault): Promise<Sealer> {
  let key = await vault.load();
  if (!key) {
    key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await vault.save(key);
  }
  const cryptoKey = key;
  const named = (name: string) => new TextEncoder().encode(name);
  return {
    async seal(name, plain) {
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const body = new Uint8Array(
        await subtle.encrypt(
          { name: 'AES-GCM', iv, additionalData: named(name) },
          cryptoKey,
          new TextEncoder().encode(plain),
        ),
      );
      const joined = new Uint8Array(iv.length + body.length);
      joined.set(iv);
      joined.set(body, iv.length);
      return SEALED + bytesToBase64(joined);
    },
    async open(name, sealed) {
      // Anything we can't open (plain, under a lost key, or moved from another name) is absent.
      const unbound = sealed.startsWith(SEALED_UNBOUND);
      if (!unbound && !sealed.startsWith(SEALED)) return null;
      try {
        const joined = base64ToBytes(sealed.slice((unbound ? SEALED_UNBOUND : SEALED).length));
        const iv = joined.slice(0, IV_BYTES);
        const plain = await subtle.decrypt(
          unbound ? { name: 'AES-GCM', iv } : { name: 'AES-GCM', iv, additionalData: named(name) },
          cryptoKey,
          joined.slice(IV_BYTES),
        );
        return { value: new TextDecoder().decode(plain), unbound };
      } catch {
        return null;
      }
    },
  };
}

export function createWebBackend(options: {
  area: () => KeyValueArea | undefined;
  vault: KeyVault | undefined;
  subtle: SubtleCrypto | undefined;
}): SecureBackend & { openAhead(): void } {
  type Store = { area: KeyValueArea; sealer?: Sealer };
  let store: Promise<Store> | undefined;
  let vaultOpen = false;

  const open = (): Promise<Store> =>
    (store ??= (async (): Promise<Store> => {
      try {
        const area = options.area();
        if (!area || !options.vault || !options.subtle) throw new Error('no sealed storage');
        const probe = `${PREFIX}__probe`;
        area.setItem(probe, '1');
        area.removeItem(probe);
        return { area, sealer: await makeSealer(options.subtle, options.vault) };
      } catch {
        return { area: memoryArea() };
      }
    })().finally(() => {
      vaultOpen = true;
    }));

  // Every write waits for the vault, so while it opens an entry the device doesn't hold is
  // absent: a first start needn't wait for the key to learn it has nothing stored.
  const absentWhileOpening = (key: string): boolean => !vaultOpen && !mayHold(key);
  function mayHold(key: string): boolean {
    try {
      return options.area()?.getItem(PREFIX + key) !== null;
    } catch {
      return true;
    }
  }

  return {
    /** Starts opening the vault before the first read asks for it. */
    openAhead() {
      void open();
    },
    mayHold,
    async getItem(key) {
      if (absentWhileOpening(key)) return null;
      const { area, sealer } = await open();
      const stored = area.getItem(PREFIX + key);
      if (stored === null || !sealer) return stored;
      const opened = await sealer.open(key, stored);
      if (opened?.unbound) {
        try {
          const bound = await sealer.seal(key, opened.value);
          // Only if nothing wrote the entry meanwhile.
          if (area.getItem(PREFIX + key) === stored) area.setItem(PREFIX + key, bound);
        } catch {
          // Still readable as it was; the next read tries again.
        }
      }
      return opened?.value ?? null;
    },
    async setItem(key, value) {
      const { area, sealer } = await open();
      area.setItem(PREFIX + key, sealer ? await sealer.seal(key, value) : value);
    },
    async deleteItem(key) {
      const { area } = await open();
      area.removeItem(PREFIX + key);
    },
  };
}
