/*
 * Holds a single flag that marks a sign-out as having just happened. The change action writes the
 * value it is given, and RESET lowers the flag once it has served.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { REDUCER } from '@/config/storeKeys';

export type JustLoggedOutState = { loggedOutState: boolean };
export const justLoggedOutInitialState: JustLoggedOutState = { loggedOutState: false };

export const justLoggedOutSlice = createSlice({
  name: REDUCER.JUST_LOGGED_OUT,
  initialState: justLoggedOutInitialState,
  reducers: {
    RESET(state) {
      state.loggedOutState = false;
    },
    LOGGED_OUTSTATE_CHANGED(state, action: PayloadAction<boolean>) {
      state.loggedOutState = action.payload;
    },
  },
});

export const justLoggedOutActions = justLoggedOutSlice.actions;
