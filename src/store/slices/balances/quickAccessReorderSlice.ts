/*
 * Keeps the edited and the saved order of the quick access tiles apart, with marks for saved and
 * touched. It borrows only the map type from the balance order slice and shares no state with it,
 * so the two orders change independently.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { REDUCER } from '@/config/storeKeys';
import type { ReorderIndexMap } from './balanceReorderSlice';

export type QuickAccessReorderState = {
  fakeLoading: boolean;
  isSaved: boolean;
  isTouched: boolean;
  reorderQuickAccessIndexPayload: ReorderIndexMap;
  tempReorderQuickAccessIndexPayload: ReorderIndexMap;
};

export const quickAccessReorderInitialState: QuickAccessReorderState = {
  fakeLoading: false,
  isSaved: false,
  isTouched: false,
  reorderQuickAccessIndexPayload: {},
  tempReorderQuickAccessIndexPayload: {},
};

export const quickAccessReorderSlice = createSlice({
  name: REDUCER.QUICK_ACCESS,
  initialState: quickAccessReorderInitialState,
  reducers: {
    QUICKACCESS_CHANGING(state) {
      state.fakeLoading = true;
    },
    SET_TEMP_QUICKACCESSREORDER(state, action: PayloadAction<ReorderIndexMap>) {
      state.tempReorderQuickAccessIndexPayload = action.payload;
    },
    // Stores the order it is given without looking at the temp map, so the edited order remains
    // until it is cleared.
    QUICKACCESSREORDER_SUCCESS(state, action: PayloadAction<ReorderIndexMap>) {
      state.reorderQuickAccessIndexPayload = action.payload;
      state.isSaved = true;
    },
    QUICKACCESSREORDER_CLEAR_SAVE(state) {
      state.isSaved = false;
    },
    QUICKACCESSREORDER_TOUCHED(state) {
      state.isTouched = true;
    },
    CLEAR_QUICKACCESSREORDER_TOUCHED(state) {
      state.isTouched = false;
    },
    // Drops the edit alone; the saved order, isSaved and isTouched are unchanged.
    QUICKACCESSREORDER_CLEAR(state) {
      state.tempReorderQuickAccessIndexPayload = {};
    },
    QUICKACCESSREORDER_RESET(state) {
      state.reorderQuickAccessIndexPayload = {};
    },
  },
});

export const QuickAccessReorderActions = quickAccessReorderSlice.actions;
