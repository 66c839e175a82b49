import { combineReducers } from '@reduxjs/toolkit';

import { reducers as appState } from '@/store/slices/appState';
import { reducers as auth } from '@/store/slices/auth';
import { reducers as balance } from '@/store/slices/balances';
import { reducers as catalogue } from '@/store/slices/catalogue';
import { reducers as payments } from '@/store/slices/payments';
import { reducers as programme } from '@/store/slices/programmes';
import { reducers as wallet } from '@/store/slices/wallet';
import { withSubscriberScope } from '@/store/subscriberScope';

// Every mounted slice under its key; an action reaches only the slice its type names, the
// sign-out's clear-down aside.
const slices = combineReducers({
  ...auth,
  ...appState,
  ...balance,
  ...wallet,
  ...programme,
  ...catalogue,
  ...payments,
});

export type RootState = ReturnType<typeof slices>;

export const rootReducer = withSubscriberScope(slices);
