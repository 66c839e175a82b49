/*
 * Records that header enrichment took place and the number it gave, if any. The two fields are set
 * and cleared together.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { REDUCER } from '@/config/storeKeys';

export type HeState = { isUserHeaderEnriched: boolean; msisdn: string | null };
export const heInitialState: HeState = { isUserHeaderEnriched: false, msisdn: null };

export const heSlice = createSlice({
  name: REDUCER.HE,
  initialState: heInitialState,
  reducers: {
    // Without a number the subscriber still counts as enriched.
    SET_HE_MSISDN(state, action: PayloadAction<string | null | undefined>) {
      state.isUserHeaderEnriched = true;
      // Undefined and null both become null, so readers have one value to test for; an empty
      // string would be kept.
      state.msisdn = action.payload ?? null;
    },
    CLEAR_HE_STATE(state) {
      state.isUserHeaderEnriched = false;
      state.msisdn = null;
    },
  },
});

export const heActions = heSlice.actions;
