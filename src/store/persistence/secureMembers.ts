import { idText } from '@/store/models/fill';

import { memberAt, SECURE_MEMBERS, withMember } from './storedRecordRules';

// The wallet session ids go to the key store, each under its own entry, and are put back
// into their slices when the record is read back. An empty id removes the entry.

export type SecureEntries = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

type Watched = { getState(): unknown; subscribe(listener: () => void): () => void };

/** Fills the ids into the slices the record holds; a failed read means no session. */
export async function restoreSecureMembers(
  record: Record<string, unknown>,
  secure: SecureEntries,
): Promise<Record<string, unknown>> {
  const out = { ...record };
  for (const m of SECURE_MEMBERS) {
    if (out[m.slice] === undefined) continue;
    let id: string | null = null;
    try {
      id = await secure.getItem(m.entry);
    } catch {
      id = null;
    }
    out[m.slice] = withMember(out[m.slice], m.path, id ?? '');
  }
  return out;
}

/**
 * Writes each id when it changes, without holding up the dispatch that changed it.
 * Start only after the read-back, or the initial empty id would wipe the stored one.
 */
export function keepSecureMembers(store: Watched, secure: SecureEntries) {
  const last = new Map<string, string>();
  const read = () =>
    SECURE_MEMBERS.map((m) => ({
      entry: m.entry,
      value: idText(memberAt(memberAt(store.getState(), [m.slice]), m.path)),
    }));
  for (const { entry, value } of read()) last.set(entry, value);

  let writes: Promise<unknown> = Promise.resolve();
  const unsubscribe = store.subscribe(() => {
    for (const { entry, value } of read()) {
      if (last.get(entry) === value) continue;
      last.set(entry, value);
      const write = value === '' ? secure.removeItem(entry) : secure.setItem(entry, value);
      // A failed write leaves the id in memory; the session simply won't outlast the run.
      writes = Promise.all([writes, write.catch(() => undefined)]);
    }
  });

  return { settled: () => writes.then(() => undefined), stop: unsubscribe };
}
