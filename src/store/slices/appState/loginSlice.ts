/*
 * Tracks the code check at sign-in: the shared request steps, plus two separate counts of failure.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { REDUCER } from '@/config/storeKeys';
import type { Failure } from './signInFailure';
import { signInRequest, signInRequestInitialState, type SignInRequestState } from './signInRequest';

export type LoginState = SignInRequestState & {
  failedCount: number;
  /** Wrong codes in a row; outlives the reset, restarts and sign-out. */
  numberOfAttempts: number;
};

export const loginInitialState: LoginState = {
  ...signInRequestInitialState,
  failedCount: 0,
  numberOfAttempts: 0,
};

export const loginSlice = createSlice({
  name: REDUCER.LOGIN,
  initialState: loginInitialState,
  reducers: {
    LOGIN_REQUEST: signInRequest.request,
    LOGIN_SUCCESS: signInRequest.succeeded,
    // The shared step expects the failure itself, not the action, so the payload is unwrapped here
    // before counting.
    LOGIN_FAILED(state, action: PayloadAction<Failure>) {
      signInRequest.failed(state, action.payload);
      state.failedCount += 1;
    },
    // The shared reset writes only the shared fields, so failedCount is zeroed by hand and
    // numberOfAttempts survives.
    LOGIN_RESET(state) {
      signInRequest.reset(state);
      state.failedCount = 0;
    },
    // Leaves errorMessage as it was, so the text of an earlier LOGIN_FAILED stays.
    FAILED_LOGIN_ATTEMPT(state) {
      state.numberOfAttempts += 1;
      state.loading = false;
      state.successful = false;
      state.success = false;
      state.error = true;
    },
    LOGIN_ATTEMPT_RESET(state) {
      state.numberOfAttempts = 0;
    },
  },
});

export const loginActions = loginSlice.actions;
