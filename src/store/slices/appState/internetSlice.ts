/*
 * Tracks the connectivity check and its result. Loading starts true, so until the first answer the
 * state reads as still checking, not as offline.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { REDUCER } from '@/config/storeKeys';

export type InternetState = {
  loading: boolean;
  successful: boolean;
  internetConnection: boolean;
  error: boolean;
  errorMessage: string;
};

export const internetInitialState: InternetState = {
  loading: true,
  successful: false,
  internetConnection: false,
  error: false,
  errorMessage: '',
};

export const internetSlice = createSlice({
  name: REDUCER.INTERNET,
  initialState: internetInitialState,
  reducers: {
    FETCH_INTERNET_REQUEST(state) {
      state.loading = true;
    },
    // A payload of false is still a successful check, one that found no connection. An error from
    // an earlier failure is kept alongside the new result.
    FETCH_INTERNET_SUCCESS(state, action: PayloadAction<boolean>) {
      state.loading = false;
      state.successful = true;
      state.internetConnection = action.payload;
    },
    FETCH_INTERNET_FAILED(state, action: PayloadAction<string>) {
      state.loading = false;
      state.successful = false;
      state.internetConnection = false;
      state.error = true;
      state.errorMessage = action.payload;
    },
  },
});

export const internetActions = internetSlice.actions;
