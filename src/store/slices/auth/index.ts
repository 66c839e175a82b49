/*
 * Gives the auth slice one import path and offers its reducer in a map keyed by the slice name.
 */
import type { Reducer } from '@reduxjs/toolkit';

import { authSlice } from './authSlice';

export { authActions, authInitialState, type AuthState, type OtherUserInfo } from './authSlice';

export const reducers = {
  [authSlice.name]: authSlice.reducer,
} satisfies Record<string, Reducer>;
