import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { REDUCER } from '@/config/storeKeys';
import { failureMessage, listOrEmpty, replyOrEmpty, type Loose } from '@/store/models/fill';

export interface AmplaState {
  loading: boolean;
  isError: boolean;
  ampla_catalog: Loose;
  combo: unknown[];
  errorMessage: string;
}

export const amplaInitialState: AmplaState = {
  loading: false,
  isError: false,
  ampla_catalog: {},
  combo: [],
  errorMessage: '',
};

export const amplaSlice = createSlice({
  name: REDUCER.FETCH_AMPLA,
  initialState: amplaInitialState,
  reducers: {
    REQUEST(state) {
      state.loading = true;
    },
    AMPLA_SUCCESS(state, action: PayloadAction<Loose>) {
      state.loading = false;
      state.isError = false;
      state.ampla_catalog = replyOrEmpty(action.payload);
      state.errorMessage = '';
    },
    // The combination fetch fails through here too; its combos stay as they were.
    AMPLA_FAILED(state, action: PayloadAction<{ message: string }>) {
      state.loading = false;
      state.isError = true;
      state.ampla_catalog = {};
      state.errorMessage = failureMessage(action.payload);
    },
    AMPLA_CLEAR(state) {
      state.loading = false;
      state.isError = false;
      state.errorMessage = '';
      state.ampla_catalog = {};
    },
    COMBO_SUCCESS(state, action: PayloadAction<unknown[]>) {
      state.loading = false;
      state.isError = false;
      state.combo = listOrEmpty(action.payload);
      state.errorMessage = '';
    },
    COMBO_FAILED(state, action: PayloadAction<{ message: string }>) {
      state.loading = false;
      state.isError = true;
      state.combo = [];
      state.errorMessage = failureMessage(action.payload);
    },
    COMBO_CLEAR(state) {
      state.loading = false;
      state.isError = false;
      state.errorMessage = '';
      state.combo = [];
    },
  },
});

export const amplaActions = amplaSlice.actions;
