/*
 * Holds a single flag for a forced sign-out. The change action writes either value and RESET
 * always lowers it; the slice itself signs nobody out, it only records the flag.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { REDUCER } from '@/config/storeKeys';

export type ForceLogoutState = { shouldForceLogout: boolean };
export const forceLogoutInitialState: ForceLogoutState = { shouldForceLogout: false };

export const forceLogoutSlice = createSlice({
  name: REDUCER.FORCE_LOGOUT,
  initialState: forceLogoutInitialState,
  reducers: {
    RESET(state) {
      state.shouldForceLogout = false;
    },
    FORCE_LOGOUT_STATE_CHANGED(state, action: PayloadAction<boolean>) {
      state.shouldForceLogout = action.payload;
    },
  },
});

export const forceLogOutActions = forceLogoutSlice.actions;
