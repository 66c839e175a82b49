import { createTransform } from 'redux-persist';

import { REDUCER } from '@/config/storeKeys';
import { isRecord } from '@/store/models/fill';
import { restoredAmpla, restoredCatalogue, storedCatalogue } from '@/store/slices/catalogue';

// What of the store reaches device storage, and how it comes back.

/** The slices written under "root"; no other slice is ever stored. */
export const PERSISTED_SLICES = [
  REDUCER.AUTH,
  REDUCER.LOGIN,
  REDUCER.CUSTOMERBALANCES,
  REDUCER.PRODUCT_CATALOG,
  REDUCER.RECENT_CONTACTS,
  REDUCER.REWARD,
  REDUCER.INCENTIVE,
  REDUCER.OLLO_WALKTHORUGH,
  REDUCER.SUBSCRIPTIONS,
  REDUCER.BROADBAND,
  REDUCER.ACCOUNT_HISTORY,
  REDUCER.FETCH_AMPLA,
  REDUCER.BALANCEREORDER,
  REDUCER.QUICK_ACCESS,
  REDUCER.REMOTE_FLAG_CONFIG,
  REDUCER.AGENT_TRACKING,
  REDUCER.SEND_MONEY_BUTTON,
  REDUCER.KIVO_BALANCE,
  REDUCER.ZESTA,
  REDUCER.KIVO_AUTH,
  REDUCER.HE,
  REDUCER.PENDING_PAYMENTS,
  REDUCER.SUBSCRIBER_KEEPS,
] as const;

export type PersistedSlice = (typeof PERSISTED_SLICES)[number];

/**
 * Most of the record's bytes: opened once the first screen is drawn, which needs none of it.
 * Until then its stored copy is written back as it was read.
 */
export const OPENED_AFTER_FIRST_DRAW: PersistedSlice = REDUCER.PRODUCT_CATALOG;

/** A member inside a slice, as a path of member names. */
export type MemberPath = { slice: PersistedSlice; path: readonly string[] };

/**
 * Secrets held in memory only: written as the empty text. The youth token is fetched
 * again after each start; a pending transfer's code is only needed while it runs.
 */
export const MEMORY_ONLY_MEMBERS: readonly MemberPath[] = [
  { slice: REDUCER.AUTH, path: ['user', 'zesta_token'] },
  { slice: REDUCER.SEND_MONEY_BUTTON, path: ['secretCode'] },
];

/** Wallet session ids: kept in the key store under their own entry, not in the record. */
export const SECURE_MEMBERS: readonly (MemberPath & { entry: string })[] = [
  { slice: REDUCER.KIVO_BALANCE, path: ['requestId'], entry: 'kivo_balance_request_id' },
  { slice: REDUCER.KIVO_AUTH, path: ['requestId'], entry: 'kivo_auth_request_id' },
];

// A flag like `loading`, `catalog_loading` or `isSubscriptionBusy` saved while a request ran
// would come back stuck: nothing is running after a restart.
const TRANSIENT_FLAG = /loading$|^is\w*Busy$/i;

/** The slice with the member at `path` replaced; unchanged when the member is absent. */
export function withMember(slice: unknown, path: readonly string[], value: unknown): unknown {
  if (!isRecord(slice) || path.length === 0) return slice;
  const [head, ...rest] = path;
  if (!Object.prototype.hasOwnProperty.call(slice, head)) return slice;
  const next = rest.length === 0 ? value : withMember(slice[head], rest, value);
  return next === slice[head] ? slice : { ...slice, [head]: next };
}

export function memberAt(slice: unknown, path: readonly string[]): unknown {
  let at: unknown = slice;
  for (const name of path) {
    if (!isRecord(at) || !Object.prototype.hasOwnProperty.call(at, name)) return undefined;
    at = at[name];
  }
  return at;
}

function blankSecrets(slice: unknown, key: string): unknown {
  let out = slice;
  for (const m of [...MEMORY_ONLY_MEMBERS, ...SECURE_MEMBERS]) {
    if (m.slice === key) out = withMember(out, m.path, '');
  }
  return out;
}

function settleTransientFlags(slice: unknown): unknown {
  if (!isRecord(slice)) return slice;
  const stuck = Object.keys(slice).filter((k) => TRANSIENT_FLAG.test(k) && slice[k] === true);
  if (stuck.length === 0) return slice;
  return { ...slice, ...Object.fromEntries(stuck.map((k) => [k, false])) };
}

// The catalogue's data categories repeat most of its bundles; they are rebuilt instead.
const compact = (slice: unknown, key: string) =>
  key === REDUCER.PRODUCT_CATALOG ? storedCatalogue(slice) : slice;
function expand(stored: unknown, key: string): unknown {
  if (key === REDUCER.PRODUCT_CATALOG) return restoredCatalogue(stored);
  if (key === REDUCER.FETCH_AMPLA) return restoredAmpla(stored);
  return stored;
}

export const storedRecordRules = createTransform<unknown, unknown>(
  (slice, key) => compact(blankSecrets(slice, String(key)), String(key)),
  // Secrets are blanked on the way back too, should a copy ever have carried one.
  (stored, key) => expand(settleTransientFlags(blankSecrets(stored, String(key))), String(key)),
  { whitelist: [...PERSISTED_SLICES] },
);
