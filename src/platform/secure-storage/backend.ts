// What each platform's key store offers; the shared layer in index.ts builds on it.
export type SecureBackend = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /** Told at once: false when nothing is stored under `key` yet (a write still under way aside). */
  mayHold?(key: string): boolean;
};
