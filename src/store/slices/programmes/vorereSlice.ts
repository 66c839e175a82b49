/*
 * Holds a single flag, hidden at the start, which `dizezaZtatus` sets to the boolean it is given,
 * so one action both shows and hides.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { REDUCER } from '@/config/storeKeys';

export interface VorereState {
  showvorere: boolean;
}

export const vorereInitialState: VorereState = { showvorere: false };

export const vorereSlice = createSlice({
  name: REDUCER.VORERE,
  initialState: vorereInitialState,
  reducers: {
    dizezaZtatus(state, action: PayloadAction<boolean>) {
      state.showvorere = action.payload;
    },
  },
});

export const VorereActions = vorereSlice.actions;
