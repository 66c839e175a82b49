/*
 * Keeps the fetched configuration and where its request stands. A request raises loading, and
 * success, failure or a clear lowers it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { REDUCER } from '@/config/storeKeys';

type AnyRecord = Record<string, unknown>;

export type ConfigState = {
  loading: boolean;
  get: AnyRecord;
  api: AnyRecord;
  tracker: AnyRecord;
  errorMsg: unknown;
};

export const configInitialState: ConfigState = {
  loading: false,
  get: {},
  api: {},
  tracker: {},
  errorMsg: {},
};

export const configSlice = createSlice({
  name: REDUCER.CONFIG,
  initialState: configInitialState,
  reducers: {
    CONFIG_REQUEST(state) {
      state.loading = true;
    },
    // The one payload goes under all three members by reference: { a: 1 } becomes get, api and
    // tracker alike. An earlier error is dropped.
    CONFIG_SUCCESS(state, action: PayloadAction<AnyRecord>) {
      state.loading = false;
      state.get = action.payload;
      state.api = action.payload;
      state.tracker = action.payload;
      state.errorMsg = {};
    },
    // The records from an earlier success stay in place, so a failed refresh does not take the
    // configuration away.
    CONFIG_FAILED(state, action: PayloadAction<unknown>) {
      state.loading = false;
      state.errorMsg = action.payload;
    },
    CLEAR_CONFIG(state) {
      state.loading = false;
      state.get = {};
      state.api = {};
      state.tracker = {};
      state.errorMsg = {};
    },
  },
});

export const configActions = configSlice.actions;
