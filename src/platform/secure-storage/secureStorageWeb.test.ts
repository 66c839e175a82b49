/*
 * Exercises the browser backend with a map in place of localStorage and a fake vault for the key,
 * but with real AES-GCM. Backends that share both the area and the vault act as one browser across
 * reloads; giving one a new vault amounts to losing the key. The tests read and alter the raw
 * entries directly to check sealing, binding to names and the fallback to memory, and the last
 * group holds the vault shut to see which calls wait for it.
 */
import { createWebBackend, type KeyVault } from './webBackend';

// The browser fallback: entries must outlive the page and never sit in localStorage readable.
function fakeLocalStorage(options: { broken?: boolean } = {}) {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: (k: string) => entries.get(k) ?? null,
    setItem: (k: string, v: string) => {
      // The backend probes with a write when it opens, so this failure sends it to memory before
      // any entry is stored.
      if (options.broken) throw new Error('QuotaExceededError');
      entries.set(k, v);
    },
    removeItem: (k: string) => void entries.delete(k),
  };
}

// Stands in for IndexedDB: the key object survives "reloads" that share the vault.
function fakeVault(): KeyVault {
  let stored: CryptoKey | undefined;
  return {
    load: async () => stored,
    save: async (key) => {
      stored = key;
    },
  };
}

const subtle = globalThis.crypto.subtle;

it('keeps entries across a reload, sealed, under its own prefix', async () => {
  const area = fakeLocalStorage();
  const vault = fakeVault();
  // Each call builds a backend with its own opening state over the same area and vault, as a page
  // load would.
  const page = () => createWebBackend({ area: () => area, vault, subtle });
  await page().setItem('access_token', 'eyJ.secret.token');
  area.entries.set('someone_else', 'x');

  expect([...area.entries.values()].join()).not.toContain('secret');
  const reloaded = page();
  expect(await reloaded.getItem('access_token')).toBe('eyJ.secret.token');
  // The lookup adds the prefix, so a foreign entry stored under the bare name is not found.
  expect(await reloaded.getItem('someone_else')).toBeNull();
  await reloaded.deleteItem('access_token');
  expect([...area.entries.keys()]).toEqual(['someone_else']);
});

it('tells at once whether an entry may be held, before its vault has opened', async () => {
  const area = fakeLocalStorage();
  await createWebBackend({ area: () => area, vault: fakeVault(), subtle }).setItem('k', 'v');
  const page = createWebBackend({ area: () => area, vault: fakeVault(), subtle });
  // The answer comes from the prefixed name in the area alone, so the different, unopened vault
  // doesn't matter.
  expect([page.mayHold?.('k'), page.mayHold?.('absent')]).toEqual([true, false]);
  const unreadable = {
    ...area,
    getItem: () => {
      throw new Error('SecurityError');
    },
  };
  // A storage it can't look into may hold anything.
  expect(
    createWebBackend({ area: () => unreadable, vault: fakeVault(), subtle }).mayHold?.('k'),
  ).toBe(true);
});

// The three rows fail at different points. The plain value has no seal prefix and is turned away
// before decryption; the new vault leads to a new key that can't open the old seal; the damaged
// one fails authentication. Sealing 'v' gives 12 + 1 + 16 = 29 bytes, whose last four base64
// characters carry two bytes of the tag, and AAAA puts three zero bytes there.
it.each([
  ['a plain value left by an older build', true, () => 'plain'],
  ['a sealed value under a lost key', false, (sealed: string) => sealed],
  ['a damaged sealed value', true, (sealed: string) => `${sealed.slice(0, -4)}AAAA`],
])('reads %s as absent', async (_label, sameKey, tamper) => {
  const area = fakeLocalStorage();
  const vault = fakeVault();
  await createWebBackend({ area: () => area, vault, subtle }).setItem('k', 'v');
  const sealed = area.entries.get('orvane.secure.k') as string;
  area.entries.set('orvane.secure.k', tamper(sealed));
  const backend = createWebBackend({
    area: () => area,
    vault: sameKey ? vault : fakeVault(),
    subtle,
  });
  expect(await backend.getItem('k')).toBeNull();
});

// How builds before names were bound sealed an entry: the same key, no associated data.
async function sealedUnbound(vault: KeyVault, plain: string): Promise<string> {
  // The vault must already hold a key, so a backend has to have written something first; the cast
  // would hide a missing one.
  const key = (await vault.load()) as CryptoKey;
  const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
  const body = new Uint8Array(
    await subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(plain)),
  );
  // Same layout as the backend's own seals, the 12 IV bytes first and then the ciphertext with its
  // tag, so only the prefix and the missing name differ.
  return `v1.${btoa(String.fromCharCode(...iv, ...body))}`;
}

describe('a sealed value belongs to its name', () => {
  it('reads as absent when copied under another name; the original still opens', async () => {
    const area = fakeLocalStorage();
    const backend = createWebBackend({ area: () => area, vault: fakeVault(), subtle });
    await backend.setItem('access_token', 'eyJ.access');
    await backend.setItem('refresh_token', 'refresh');

    // The copied seal was made with `access_token` as associated data and is now opened with
    // `refresh_token`, so decryption fails although the key is right.
    area.entries.set(
      'orvane.secure.refresh_token',
      area.entries.get('orvane.secure.access_token')!,
    );

    expect(await backend.getItem('refresh_token')).toBeNull();
    expect(await backend.getItem('access_token')).toBe('eyJ.access');
  });

  it('opens an entry of an earlier build once and seals it again under its name', async () => {
    const area = fakeLocalStorage();
    const vault = fakeVault();
    const page = () => createWebBackend({ area: () => area, vault, subtle });
    // Makes the backend create and save its key, which `sealedUnbound` needs, and fills the slot
    // that is overwritten further down.
    await page().setItem('other', 'x');
    const earlier = await sealedUnbound(vault, 'eyJ.access');
    area.entries.set('orvane.secure.access_token', earlier);

    expect(await page().getItem('access_token')).toBe('eyJ.access');
    const resealed = area.entries.get('orvane.secure.access_token')!;
    // The new seal is stored before the read returns, so it can be checked straight away.
    expect(resealed).not.toBe(earlier);

    // Now bound: it opens after a reload, and no longer under another name.
    expect(await page().getItem('access_token')).toBe('eyJ.access');
    area.entries.set('orvane.secure.other', resealed);
    expect(await page().getItem('other')).toBeNull();
  });
});

it.each([
  ['no localStorage', () => undefined, fakeVault(), subtle],
  [
    'a localStorage that refuses writes',
    () => fakeLocalStorage({ broken: true }),
    fakeVault(),
    subtle,
  ],
  ['no key vault', () => fakeLocalStorage(), undefined, subtle],
  ['no web crypto', () => fakeLocalStorage(), fakeVault(), undefined],
])('still works in memory with %s', async (_label, area, vault, sub) => {
  // Whatever is absent, opening falls back to one memory area that the backend keeps. The value
  // must come from there, as the `area` functions in the table build a new store at each call.
  const backend = createWebBackend({ area, vault, subtle: sub });
  await backend.setItem('k', 'v');
  expect(await backend.getItem('k')).toBe('v');
});

describe('while the key vault is still opening', () => {
  // A vault that answers only when let go, as IndexedDB does a moment into a first start.
  function slowVault() {
    // The same vault without the wait, for a test that needs a key and an entry in place
    // beforehand.
    const inner = fakeVault();
    let release: () => void = () => undefined;
    const ready = new Promise<void>((resolve) => {
      release = resolve;
    });
    const vault: KeyVault = {
      load: async () => (await ready, inner.load()),
      save: async (key) => (await ready, inner.save(key)),
    };
    return { vault, inner, release: () => release() };
  }
  // Gives the value if it arrives within 20 ms and a marker otherwise, so a promise still pending
  // can be asserted without hanging the test.
  const settledWithin = async <T>(value: Promise<T>) =>
    Promise.race([value, new Promise((r) => setTimeout(() => r('still waiting'), 20))]);

  it('answers at once for an entry the device does not hold, and waits for one it does', async () => {
    const area = fakeLocalStorage();
    const slow = slowVault();
    await createWebBackend({ area: () => area, vault: slow.inner, subtle }).setItem('k', 'v');

    const page = createWebBackend({ area: () => area, vault: slow.vault, subtle });
    page.openAhead();
    // Nothing is stored under this name, so the read returns null without waiting for the vault.
    expect(await settledWithin(page.getItem('absent'))).toBeNull();
    const held = page.getItem('k');
    expect(await settledWithin(held)).toBe('still waiting');
    slow.release();
    expect(await held).toBe('v');
  });

  it('reads a write made meanwhile once the vault is open, also when it falls back to memory', async () => {
    // In the second pass the write probe fails before the vault is asked, so the value exists only
    // in memory. The read must then skip the shortcut that looks in localStorage, or it would
    // report the entry as absent.
    for (const area of [fakeLocalStorage(), fakeLocalStorage({ broken: true })]) {
      const slow = slowVault();
      const page = createWebBackend({ area: () => area, vault: slow.vault, subtle });
      const written = page.setItem('k', 'v');
      slow.release();
      await written;
      expect(await page.getItem('k')).toBe('v');
    }
  });
});
