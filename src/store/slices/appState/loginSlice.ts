import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { REDUCER } from '@/config/storeKeys';
import { failureMessage } from '@/store/models/fill';
import { serviceDownOf, type Failure } from './signInFailure';

export type LoginState = {
  loading: boolean;
  successful: boolean;
  success: boolean;
  serviceDown: boolean;
  error: boolean;
  errorMessage: string | null;
  failedCount: number;
  /** Wrong codes in a row; outlives the reset, restarts and sign-out. */
  numberOfAttempts: number;
};

export const loginInitialState: LoginState = {
  loading: false,
  successful: false,
  success: false,
  serviceDown: false,
  error: false,
  errorMessage: null,
  failedCount: 0,
  numberOfAttempts: 0,
};

export const loginSlice = createSlice({
  name: REDUCER.LOGIN,
  initialState: loginInitialState,
  reducers: {
    LOGIN_REQUEST(state) {
      state.loading = true;
    },
    LOGIN_SUCCESS(state) {
      state.loading = false;
      state.successful = true;
      state.success = true;
    },
    LOGIN_FAILED(state, action: PayloadAction<Failure>) {
      state.loading = false;
      state.successful = false;
      state.success = false;
      state.error = true;
      state.serviceDown = serviceDownOf(action.payload);
      state.errorMessage = failureMessage(action.payload, null);
      state.failedCount += 1;
    },
    LOGIN_RESET(state) {
      state.loading = false;
      state.successful = false;
      state.success = false;
      state.serviceDown = false;
      state.error = false;
      state.errorMessage = null;
      state.failedCount = 0;
    },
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
