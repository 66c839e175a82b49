import type { Reducer, ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { SHARED_PREF_KEYS } from '@/config/appConstants';
import { REDUCER } from '@/config/storeKeys';
import { secureStorage } from '@/platform/secure-storage';
import { asyncGetItem, asyncRemoveItem, asyncSetItem } from '@/services/storage';
import { getFormattedId } from '@/utils/phoneNumber';
import type { RootState } from '@/store/rootReducer';
import {
  loginActions,
  subscriberKeepsActions,
  type SubscriberKeeps,
} from '@/store/slices/appState';
import { authActions } from '@/store/slices/auth';
import {
  BalanceReorderActions,
  QuickAccessReorderActions,
  RecentContactsActions,
  subscriptionActions,
} from '@/store/slices/balances';

// Who owns what on a shared phone. "device": the phone's, outlives every sign-in. "subscriber":
// read or bought for whoever is signed in, gone at sign-out. "kept": the subscriber's too, but
// put aside under their number at sign-out and handed back only when that number signs in.
export type Scope = 'device' | 'subscriber' | 'kept';

type SliceKey = keyof RootState;

/** `clear`: the slice's own clear actions, where part of it outlives the sign-in; else its initial state. */
type SliceRow = { scope: Scope; clear?: readonly UnknownAction[] };

export const SLICE_SCOPE: Record<SliceKey, SliceRow> = {
  // The feedback request is the app's, not the user's.
  [REDUCER.AUTH]: { scope: 'subscriber', clear: [authActions.CLEAR_AUTH()] },
  // The wrong-code count outlives sign-out.
  [REDUCER.LOGIN]: { scope: 'subscriber', clear: [loginActions.LOGIN_RESET()] },
  [REDUCER.OTP]: { scope: 'subscriber' },
  [REDUCER.DEVICE_INFO]: { scope: 'device' },
  [REDUCER.INTERNET]: { scope: 'device' },
  [REDUCER.JUST_LOGGED_OUT]: { scope: 'device' },
  [REDUCER.FORCE_LOGOUT]: { scope: 'device' },
  [REDUCER.HE]: { scope: 'subscriber' },
  [REDUCER.PRIVACY_POLICY]: { scope: 'device' },
  [REDUCER.CONFIG]: { scope: 'device' },
  [REDUCER.PREVIOUS_SCREEN_TRACKER]: { scope: 'device' },
  [REDUCER.REMOTE_FLAG_CONFIG]: { scope: 'device' },
  [REDUCER.REMOTE_APP_CONSTANTS]: { scope: 'device' },
  [REDUCER.NETWORK_SLOW_LIMITS]: { scope: 'device' },
  [REDUCER.SUBSCRIBER_KEEPS]: { scope: 'device' },
  [REDUCER.CUSTOMERBALANCES]: { scope: 'subscriber' },
  // The busy mark belongs to the purchase screen.
  [REDUCER.SUBSCRIPTIONS]: { scope: 'kept', clear: [subscriptionActions.RESET()] },
  [REDUCER.DATA_DEVICE]: { scope: 'subscriber' },
  [REDUCER.VALIDATE_MSISDN]: { scope: 'subscriber' },
  // The orders go; whether the tip was seen stays with the phone.
  [REDUCER.BALANCEREORDER]: {
    scope: 'subscriber',
    clear: [
      BalanceReorderActions.BALANCEREORDER_RESET(),
      BalanceReorderActions.BALANCEREORDER_CLEAR(),
    ],
  },
  [REDUCER.QUICK_ACCESS]: {
    scope: 'subscriber',
    clear: [
      QuickAccessReorderActions.QUICKACCESSREORDER_CLEAR(),
      QuickAccessReorderActions.QUICKACCESSREORDER_RESET(),
    ],
  },
  // The phone's address book.
  [REDUCER.PHONE_CONTACT]: { scope: 'device' },
  [REDUCER.RECENT_CONTACTS]: { scope: 'kept', clear: [RecentContactsActions.RESET()] },
  [REDUCER.PRODUCT_CATALOG]: { scope: 'subscriber' },
  [REDUCER.BROADBAND]: { scope: 'subscriber' },
  [REDUCER.FETCH_AMPLA]: { scope: 'subscriber' },
  [REDUCER.HOLIDAY_BUNDLE]: { scope: 'subscriber' },
  [REDUCER.PIKKO]: { scope: 'subscriber' },
  [REDUCER.ACCOUNT_HISTORY]: { scope: 'subscriber' },
  [REDUCER.REWARD]: { scope: 'subscriber' },
  [REDUCER.INCENTIVE]: { scope: 'subscriber' },
  [REDUCER.ZESTA]: { scope: 'subscriber' },
  [REDUCER.VORERE]: { scope: 'subscriber' },
  [REDUCER.AGENT_TRACKING]: { scope: 'subscriber' },
  [REDUCER.VAS_SUBSCRIPTIONS]: { scope: 'subscriber' },
  // The guided tour is shown once per phone.
  [REDUCER.OLLO_WALKTHORUGH]: { scope: 'device' },
  [REDUCER.KIVO_AUTH]: { scope: 'subscriber' },
  [REDUCER.KIVO_BALANCE]: { scope: 'subscriber' },
  [REDUCER.CASHOUT]: { scope: 'subscriber' },
  [REDUCER.APPROVALS]: { scope: 'subscriber' },
  [REDUCER.CONFIRM_APPROVALS]: { scope: 'subscriber' },
  [REDUCER.KIVO_HISTORY]: { scope: 'subscriber' },
  [REDUCER.KIVO_STATEMENT]: { scope: 'subscriber' },
  [REDUCER.KIVO_FRAUD]: { scope: 'subscriber' },
  [REDUCER.BANK_SERVICES]: { scope: 'subscriber' },
  [REDUCER.SEND_MONEY_BUTTON]: { scope: 'subscriber' },
  // Payments still to be found out: the next subscriber never sees them.
  [REDUCER.PENDING_PAYMENTS]: { scope: 'subscriber' },
};

type KeyRow = { area: 'device' | 'secure'; scope: Scope };

/** Every key the app writes to device storage or the key store, by name. */
export const STORED_KEY_SCOPE: Readonly<Record<string, KeyRow>> = {
  // The sealed record; what it holds follows the slice rows.
  'persist:root': { area: 'device', scope: 'device' },
  FIRST_LAUNCH: { area: 'device', scope: 'device' },
  FOR_DATA_DEVICE: { area: 'device', scope: 'device' },
  [SHARED_PREF_KEYS.DD_MSISDN]: { area: 'device', scope: 'kept' },
  [SHARED_PREF_KEYS.HE_MSISDN]: { area: 'device', scope: 'subscriber' },
  [SHARED_PREF_KEYS.APPROVED_PRIVACY_POLICY]: { area: 'device', scope: 'device' },
  [SHARED_PREF_KEYS.IS_PRIVACY_POLICY_API_CALLED]: { area: 'device', scope: 'device' },
  [SHARED_PREF_KEYS.SEEN_CALLER_RINGLA_MODAL]: { area: 'device', scope: 'device' },
  [SHARED_PREF_KEYS.SEEN_REORDER_NOTIFICATION]: { area: 'device', scope: 'device' },
  [SHARED_PREF_KEYS.SEEN_QUICK_ACCESS_REORDER_NOTIFICATION]: { area: 'device', scope: 'device' },
  dont_show_holiday_dialog_again: { area: 'device', scope: 'device' },
  seen_modal: { area: 'device', scope: 'subscriber' },
  broadband_selected_index: { area: 'device', scope: 'subscriber' },
  broadband_selected_number: { area: 'device', scope: 'subscriber' },
  // The identity provider's credentials manager.
  identity_credentials: { area: 'secure', scope: 'subscriber' },
  access_token: { area: 'secure', scope: 'subscriber' },
  refresh_token: { area: 'secure', scope: 'subscriber' },
  expires_in: { area: 'secure', scope: 'subscriber' },
  kivo_balance_request_id: { area: 'secure', scope: 'subscriber' },
  kivo_auth_request_id: { area: 'secure', scope: 'subscriber' },
  // Seals the record; outlives every sign-out so the record stays readable.
  orvane_store_device_key: { area: 'secure', scope: 'device' },
  // The key store's own list of its entries.
  orvane_secure_keys: { area: 'secure', scope: 'device' },
};

// The generation moves at every sign-out. A request notes it when it starts; a reply that
// finds it moved answers for a subscriber who has left and is dropped.
let generation = 0;

/** Call when a request starts; the check is true while the same subscriber is signed in. */
export function sameSubscriber(): () => boolean {
  const at = generation;
  return () => generation === at;
}

const CLEARED = 'subscriberScope/cleared';

/** Every subscriber slice back to its initial state, or through its own clear actions. */
export function withSubscriberScope<S extends Record<string, unknown>>(
  reducer: Reducer<S, UnknownAction, Partial<S>>,
): Reducer<S, UnknownAction, Partial<S>> {
  const rows = Object.entries(SLICE_SCOPE).filter(([, row]) => row.scope !== 'device');
  return (state, action) => {
    if (action.type !== CLEARED || state === undefined) return reducer(state, action);
    const emptied: Partial<S> = { ...state };
    for (const [key, row] of rows) if (!row.clear) delete emptied[key as keyof S];
    let next = reducer(emptied, action);
    for (const [, row] of rows) for (const clear of row.clear ?? []) next = reducer(next, clear);
    return next;
  };
}

type ScopeThunk<R> = ThunkAction<R, RootState, unknown, UnknownAction>;

const numberOf = (state: RootState): string => {
  const user: { primary_number?: { msisdn?: unknown } } = state.auth.user;
  const number = user.primary_number?.msisdn;
  return typeof number === 'string' ? getFormattedId(number) : '';
};

// Only what there is: a number that left nothing behind gets no entry.
const keepsOf = (state: RootState): SubscriberKeeps => {
  const { recentContacts } = state.RecentContacts;
  const { lastSubscription, airtime_last_sub_date: airtimeLastSubDate } = state.subscriptions;
  return {
    ...(recentContacts.length > 0 ? { recentContacts } : {}),
    ...(lastSubscription ? { lastSubscription } : {}),
    ...(airtimeLastSubDate != null ? { airtimeLastSubDate } : {}),
  };
};

const keysOf = (area: KeyRow['area'], scope: Scope) =>
  Object.entries(STORED_KEY_SCOPE)
    .filter(([, row]) => row.area === area && row.scope === scope)
    .map(([key]) => key);

/**
 * The sign-out's clear-down: late replies stop counting, the kept things go aside under the
 * leaving number, every subscriber slice empties at once and the subscriber's keys go.
 */
export const clearSubscriberScope = (): ScopeThunk<Promise<void>> => async (dispatch, getState) => {
  generation += 1;
  const number = numberOf(getState());
  const keeps = keepsOf(getState());
  if (number && Object.keys(keeps).length > 0) {
    dispatch(subscriberKeepsActions.KEEP({ number, keeps }));
  }
  dispatch({ type: CLEARED });

  const dataDeviceNumber = await asyncGetItem<string>(SHARED_PREF_KEYS.DD_MSISDN);
  if (number && dataDeviceNumber) {
    dispatch(subscriberKeepsActions.KEEP({ number, keeps: { dataDeviceNumber } }));
  }
  const device = [...keysOf('device', 'subscriber'), ...keysOf('device', 'kept')];
  const secure = [...keysOf('secure', 'subscriber'), ...keysOf('secure', 'kept')];
  await Promise.all([
    ...device.map((key) => asyncRemoveItem(key)),
    ...secure.map((key) => secureStorage.removeItem(key).catch(() => undefined)),
  ]);
};

/** At sign-in: what this number left on the phone comes back, and only this number's. */
export const restoreSubscriberKeeps =
  (number: string): ScopeThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const key = getFormattedId(number);
    const keeps = getState().subscriberKeeps.byNumber[key];
    if (!key || !keeps) return;
    dispatch(subscriberKeepsActions.TAKEN(key));
    if (keeps.recentContacts) dispatch(RecentContactsActions.UPDATE(keeps.recentContacts));
    if (keeps.lastSubscription) dispatch(subscriptionActions.SUCCESS(keeps.lastSubscription));
    if (keeps.airtimeLastSubDate != null) {
      dispatch(subscriptionActions.SET_AIRTIME_SUB_DATE(keeps.airtimeLastSubDate));
    }
    if (keeps.dataDeviceNumber) {
      await asyncSetItem(SHARED_PREF_KEYS.DD_MSISDN, keeps.dataDeviceNumber);
    }
  };

/**
 * A thunk's dispatch for what its reply writes, taken when the request starts: it drops the
 * writes once the subscriber who asked has signed out.
 */
export function whileSameSubscriber<D extends (action: never) => unknown>(dispatch: D): D {
  const stillSame = sameSubscriber();
  return ((action: never) => (stillSame() ? dispatch(action) : undefined)) as D;
}
