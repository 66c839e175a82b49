import { combineReducers } from '@reduxjs/toolkit';

import { reducers as appState } from '@/store/slices/appStateSlices';
import { reducers as auth } from '@/store/slices/authSlice';
import { reducers as balance } from '@/store/slices/balanceSlices';
import { reducers as catalogue } from '@/store/slices/catalogueSlices';
import { reducers as programme } from '@/store/slices/programmeSlices';
import { reducers as wallet } from '@/store/slices/walletSlices';

// Every mounted slice under its key; an action reaches only the slice its type names.
export const rootReducer = combineReducers({
  ...auth,
  ...appState,
  ...balance,
  ...wallet,
  ...programme,
  ...catalogue,
});

export type RootState = ReturnType<typeof rootReducer>;
