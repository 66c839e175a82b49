import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { REDUCER } from '@/config/storeKeys';

export interface KivoStatementState {
  loading: boolean;
  error: null;
  /** The reply after success, or the failure record after a failure. */
  data: unknown;
}

export const kivoStatementInitialState: KivoStatementState = {
  loading: false,
  error: null,
  data: {},
};

export const kivoStatementSlice = createSlice({
  name: REDUCER.KIVO_STATEMENT,
  initialState: kivoStatementInitialState,
  reducers: {
    REQUEST(state) {
      state.loading = true;
    },
    // The screen reads `data.StatusCode`, so `data` stays a record.
    SUCCESS(state, action: PayloadAction<unknown>) {
      state.loading = false;
      state.data = action.payload ?? {};
    },
    FAILED(state, action: PayloadAction<unknown>) {
      state.loading = false;
      state.data = action.payload ?? {};
    },
    CLEAR(state) {
      state.loading = false;
      state.data = {};
      state.error = null;
    },
  },
});

export const kivoStatementAction = kivoStatementSlice.actions;
