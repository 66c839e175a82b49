/*
 * Keeps two versions of the balance card order, the one being edited and the one saved, together
 * with marks for saved and touched. An edit goes into the temp map, a save writes its own payload
 * to the other map, and each map is emptied by a separate action.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { REDUCER } from '@/config/storeKeys';

/** Card name to position; empty means the built-in order. */
export type ReorderIndexMap = Record<string, number>;

export type BalanceReorderState = {
  fakeLoading: boolean;
  isSaved: boolean;
  isTouched: boolean;
  reorderBalanceIndexPayload: ReorderIndexMap;
  tempReorderBalanceIndexPayload: ReorderIndexMap;
};

export const balanceReorderInitialState: BalanceReorderState = {
  fakeLoading: false,
  isSaved: false,
  isTouched: false,
  reorderBalanceIndexPayload: {},
  tempReorderBalanceIndexPayload: {},
};

export const balanceReorderSlice = createSlice({
  name: REDUCER.BALANCEREORDER,
  initialState: balanceReorderInitialState,
  reducers: {
    BALANCEREORDER_CHANGING(state) {
      state.fakeLoading = true;
    },
    SET_TEMP_BALANCEREORDER(state, action: PayloadAction<ReorderIndexMap>) {
      state.tempReorderBalanceIndexPayload = action.payload;
    },
    // The caller passes the order to save; the temp map is neither read nor emptied here.
    BALANCEREORDER_SUCCESS(state, action: PayloadAction<ReorderIndexMap>) {
      state.reorderBalanceIndexPayload = action.payload;
      state.isSaved = true;
    },
    BALANCEREORDER_CLEAR_SAVE(state) {
      state.isSaved = false;
    },
    BALANCEREORDER_TOUCHED(state) {
      state.isTouched = true;
    },
    CLEAR_BALANCEREORDER_TOUCHED(state) {
      state.isTouched = false;
    },
    BALANCEREORDER_CLEAR(state) {
      state.tempReorderBalanceIndexPayload = {};
    },
    // isSaved keeps its value, so an empty saved order may still be marked as saved.
    BALANCEREORDER_RESET(state) {
      state.reorderBalanceIndexPayload = {};
    },
  },
});

export const BalanceReorderActions = balanceReorderSlice.actions;
