/*
 * Checks that the platform cipher and the script cipher read the same sealed layout, and that a
 * sealer reuses a sealed text only for unchanged content under the same key. Texts come from a
 * separate sealer sharing the key, so the one under test knows a text only after openAhead or open
 * has read it.
 */
import { randomBytes } from 'node:crypto';

import { createSliceSealer } from './sliceSealer';

const random = (n: number) => new Uint8Array(randomBytes(n));
const KEY = random(32);
const SLICE = { balances: [{ id: 'data', left: '1.5 GB' }], note: 'Akwaaba ✓' };

function sealed(sliceKey: string) {
  const sealer = createSliceSealer(random);
  sealer.setKey(KEY);
  return sealer.seal(SLICE, sliceKey) as string;
}

describe('opening the stored slices ahead with the platform cipher', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens what the script cipher sealed, and open() takes its text', async () => {
    const decrypt = jest.spyOn(globalThis.crypto.subtle, 'decrypt');
    const sealer = createSliceSealer(random);
    sealer.setKey(KEY);
    const text = sealed('customerBalances');
    // The _persist member isn't a string, so openAhead skips it; that is why one decrypt is
    // counted for two members.
    await sealer.openAhead({ customerBalances: text, _persist: { version: -1 } });
    expect(decrypt).toHaveBeenCalledTimes(1);
    expect(sealer.open(text, 'customerBalances')).toEqual(SLICE);
  });

  // Character 20 of the base64 text starts at bit 120, which is byte 15. That lies past the
  // 12-byte nonce, so the altered row changes the encrypted text itself.
  it.each([
    ['moved under another key', (t: string) => t, 'user'],
    [
      'altered',
      (t: string) => `${t.slice(0, 20)}${t[20] === 'A' ? 'B' : 'A'}${t.slice(21)}`,
      'customerBalances',
    ],
  ])('a slice %s still fails to open, as before', async (_, change, openAs) => {
    const sealer = createSliceSealer(random);
    sealer.setKey(KEY);
    const text = change(sealed('customerBalances'));
    // Doesn't reject here: openAhead swallows the failed decrypt and keeps nothing, so open falls
    // back to the script cipher, which throws.
    await sealer.openAhead({ [openAs]: text });
    expect(() => sealer.open(text, openAs)).toThrow();
  });
});

describe('writing back', () => {
  it('keeps the sealed text of a slice that comes back unchanged, seals a changed one anew', () => {
    const sealer = createSliceSealer(random);
    sealer.setKey(KEY);
    const stored = sealed('customerBalances');
    // Opening records both the sealed text and its JSON, which seal compares against below.
    sealer.open(stored, 'customerBalances');

    // The restore writes the record back: the same content, a new object.
    expect(sealer.seal(structuredClone(SLICE), 'customerBalances')).toBe(stored);
    const changed = sealer.seal({ ...SLICE, note: 'Medaase' }, 'customerBalances') as string;
    expect(changed).not.toBe(stored);
    expect(sealer.open(changed, 'customerBalances')).toEqual({ ...SLICE, note: 'Medaase' });
    // and back to the first content is a new sealing too, never an older text
    expect(sealer.seal(SLICE, 'customerBalances')).not.toBe(stored);
  });

  it('seals everything anew under another key', () => {
    const sealer = createSliceSealer(random);
    sealer.setKey(KEY);
    const stored = sealed('customerBalances');
    sealer.open(stored, 'customerBalances');
    const other = random(32);
    // A different key array clears what open remembered, so the next seal has no kept text to
    // return.
    sealer.setKey(other);
    const again = sealer.seal(SLICE, 'customerBalances') as string;
    expect(again).not.toBe(stored);
    expect(
      () => sealed('customerBalances') && sealer.open(again, 'customerBalances'),
    ).not.toThrow();
  });
});
