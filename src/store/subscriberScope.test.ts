/*
 * Checks the scope tables against the app itself: the slices the root reducer mounts, the shared
 * key names, and the storage calls found by reading the source as text. The sources are read once,
 * when the test file loads, into a map that the constant lookup and both scanning tests share. A
 * scan takes the first argument of a matched call, resolves it to a key string and looks for that
 * key's row.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

import { SHARED_PREF_KEYS } from '@/config/appConstants';
import { SECURE_MEMBERS } from '@/store/persistence/storedRecordRules';
import { rootReducer } from '@/store/rootReducer';
import { SLICE_SCOPE, STORED_KEY_SCOPE } from '@/store/subscriberScope';

// A slice or stored key added without a row in the scope table would outlive sign-out
// unnoticed; these fail first.

const SRC = join(__dirname, '..');

/**
 * Walks down recursively, leaving out test and bench files and any folder named testing, so keys
 * used only there need no row.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.(test|bench)\.tsx?$/.test(name) ? [path] : [];
  });
}

// Storage calls whose key arrives as a parameter: the wrappers themselves, and the tip hook
// whose callers pass SHARED_PREF_KEYS names.
const PASS_THROUGH = [
  'services/storage.ts',
  'services/tokenStore.ts',
  'store/subscriberScope.ts',
  'features/home/hooks/useReorderNotice.ts',
];

/**
 * Captures the first argument up to a comma, bracket or space. The g flag has to stay, because
 * matchAll throws without it.
 */
const STORAGE_CALL =
  /\b(?:asyncSetItem|asyncGetItem|asyncRemoveItem|AsyncStorage\.(?:setItem|getItem|removeItem)|secureStorage\.(?:setItem|getItem|removeItem))\(\s*([^,)\s]+)/g;

const files = sourceFiles(SRC);
const texts = new Map(files.map((file) => [file, readFileSync(file, 'utf8')]));

/**
 * The calling file's own constant wins over an exported one of the same name elsewhere.
 */
function constantText(name: string, file: string): string | undefined {
  const definition = new RegExp(`\\bconst ${name}\\s*=\\s*'([^']*)'`);
  const own = definition.exec(texts.get(file) ?? '');
  if (own) return own[1];
  for (const text of texts.values()) {
    const found = new RegExp(`export ${definition.source}`).exec(text);
    if (found) return found[1];
  }
  return undefined;
}

/**
 * Text that is neither a quoted literal, a SHARED_PREF_KEYS member nor a known constant gives
 * undefined, which the row check reports as missing.
 */
function keyOf(argument: string, file: string): string | undefined {
  const literal = /^'([^']*)'$/.exec(argument);
  if (literal) return literal[1];
  const shared = /^SHARED_PREF_KEYS\.(\w+)$/.exec(argument);
  if (shared) return (SHARED_PREF_KEYS as Record<string, string>)[shared[1]];
  return /^\w+$/.test(argument) ? constantText(argument, file) : undefined;
}

describe('the scope table', () => {
  it('has one row for every mounted slice and none for a slice that is not', () => {
    // With undefined state each slice reducer returns its initial state, so the result's keys are
    // the mounted slices.
    const mounted = Object.keys(rootReducer(undefined, { type: 'probe' })).sort();
    expect(Object.keys(SLICE_SCOPE).sort()).toEqual(mounted);
  });

  it('has a row for every key the app reads or writes in device storage', () => {
    const missing: string[] = [];
    for (const [file, text] of texts) {
      const where = relative(SRC, file);
      for (const [, argument] of text.matchAll(STORAGE_CALL)) {
        // In these files a lower-case argument such as key is skipped, while 'seen_modal' or
        // SHARED_PREF_KEYS.DD_MSISDN is still checked.
        if (PASS_THROUGH.includes(where) && !/^['A-Z]/.test(argument)) continue;
        const key = keyOf(argument, file);
        if (key === undefined || !STORED_KEY_SCOPE[key]) missing.push(`${where}: ${argument}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('has a row for every shared key name and every wallet id in the key store', () => {
    const names = [...Object.values(SHARED_PREF_KEYS), ...SECURE_MEMBERS.map((m) => m.entry)];
    expect(names.filter((name) => !STORED_KEY_SCOPE[name])).toEqual([]);
  });

  it('finds the keys it was written to find', () => {
    // A scan that matched nothing would pass the test above without looking.
    const seen = new Set<string>();
    for (const [file, text] of texts) {
      for (const [, argument] of text.matchAll(STORAGE_CALL)) {
        const key = keyOf(argument, file);
        if (key) seen.add(key);
      }
    }
    expect([...seen]).toEqual(
      expect.arrayContaining([
        'seen_modal',
        'dd_msisdn',
        'broadband_selected_index',
        'FIRST_LAUNCH',
      ]),
    );
  });
});
