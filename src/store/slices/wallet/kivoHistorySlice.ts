import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { REDUCER } from '@/config/storeKeys';
import { listOrEmpty } from '@/store/models/fill';

export interface KivoHistoryState {
  loading: boolean;
  error: boolean;
  /** One record per day: the day's label → that day's transactions. */
  data: unknown[];
}

export const kivoHistoryInitialState: KivoHistoryState = {
  loading: false,
  error: false,
  data: [],
};

export const kivoHistorySlice = createSlice({
  name: REDUCER.KIVO_HISTORY,
  initialState: kivoHistoryInitialState,
  reducers: {
    REQUEST(state) {
      state.loading = true;
      state.error = false;
    },
    SUCCESS(state, action: PayloadAction<unknown[]>) {
      state.loading = false;
      state.data = listOrEmpty(action.payload);
      state.error = false;
    },
    // The failure itself is not kept; the screen shows an empty history instead.
    FAILED(state, _action: PayloadAction<unknown>) {
      state.loading = false;
      state.data = [];
      state.error = true;
    },
    CLEAR(state) {
      state.loading = false;
      state.data = [];
      state.error = false;
    },
  },
});

export const kivoHistoryAction = kivoHistorySlice.actions;
