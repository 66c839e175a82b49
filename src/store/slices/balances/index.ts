/*
 * Single entry point for the balance-related slices: it re-exports their action creators, initial
 * states and state types, and joins their reducers into one map. The slice objects themselves are
 * imported for that map only and are not passed on, so callers work through actions and reducers.
 */
import type { Reducer } from '@reduxjs/toolkit';

import { customerBalancesSlice } from './customerBalancesSlice';
import { subscriptionsSlice } from './subscriptionsSlice';
import { dataDeviceSlice } from './dataDeviceSlice';
import { validateSlice } from './validateSlice';
import { balanceReorderSlice } from './balanceReorderSlice';
import { quickAccessReorderSlice } from './quickAccessReorderSlice';
import { phoneContactsSlice } from './phoneContactsSlice';
import { recentContactsSlice } from './recentContactsSlice';

// Balances, purchases, recipients and the subscriber's own tile orders. Backend rows are
// kept in the form the fetches pass them; a failure keeps the last good data.

export {
  customerBalancesInitialState,
  customerBalancesActions,
  type DetailedBalances,
  type CustomerBalancesState,
} from './customerBalancesSlice';
export {
  subscriptionsInitialState,
  subscriptionActions,
  type LastSubscription,
  type SubscriptionsState,
} from './subscriptionsSlice';
export {
  dataDeviceInitialState,
  dataDeviceBalancesActions,
  type DataDeviceState,
} from './dataDeviceSlice';
export { validateInitialState, validateMsisdnAction, type ValidateState } from './validateSlice';
export {
  balanceReorderInitialState,
  BalanceReorderActions,
  type ReorderIndexMap,
  type BalanceReorderState,
} from './balanceReorderSlice';
export {
  quickAccessReorderInitialState,
  QuickAccessReorderActions,
  type QuickAccessReorderState,
} from './quickAccessReorderSlice';
export {
  phoneContactsInitialState,
  ContactsActions,
  type PhoneContactsState,
} from './phoneContactsSlice';
export {
  recentContactsInitialState,
  RecentContactsActions,
  type RecentContact,
  type RecentContactsState,
} from './recentContactsSlice';

/**
 * Each key is the slice's own name, so renaming a slice moves its place in the map, and a shared
 * name would let the later entry replace the earlier. satisfies rejects a value that is not a
 * reducer without widening the rest, so callers still see each slice's state type.
 */
export const reducers = {
  [customerBalancesSlice.name]: customerBalancesSlice.reducer,
  [subscriptionsSlice.name]: subscriptionsSlice.reducer,
  [dataDeviceSlice.name]: dataDeviceSlice.reducer,
  [validateSlice.name]: validateSlice.reducer,
  [balanceReorderSlice.name]: balanceReorderSlice.reducer,
  [quickAccessReorderSlice.name]: quickAccessReorderSlice.reducer,
  [phoneContactsSlice.name]: phoneContactsSlice.reducer,
  [recentContactsSlice.name]: recentContactsSlice.reducer,
} satisfies Record<string, Reducer>;
