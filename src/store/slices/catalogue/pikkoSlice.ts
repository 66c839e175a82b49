import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { REDUCER } from '@/config/storeKeys';
import { replyOrEmpty, type Loose } from '@/store/models/fill';

export interface PikkoState {
  loading: boolean;
  isError: boolean;
  /** Groups of {`title`, `description`, `packages`}. */
  payload: Loose;
}

export const pikkoInitialState: PikkoState = { loading: false, isError: false, payload: {} };

export const pikkoSlice = createSlice({
  name: REDUCER.PIKKO,
  initialState: pikkoInitialState,
  reducers: {
    REQUEST(state) {
      state.loading = true;
    },
    // The reply as it came, in whatever shape; only a missing one is the empty record.
    SUCCESS(state, action: PayloadAction<unknown>) {
      state.loading = false;
      state.payload = replyOrEmpty(action.payload);
    },
    FAILURE(state) {
      state.loading = false;
      state.payload = {};
      state.isError = true;
    },
    CLEAR(state) {
      state.loading = false;
      state.isError = false;
      state.payload = {};
    },
  },
});

export const pikkoActions = pikkoSlice.actions;
