/*
 * Remembers one route name to return to. Each new route overwrites the last, so this is no
 * history: after two additions only the second is left, and CLEAR forgets it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { REDUCER } from '@/config/storeKeys';

export type PreviousScreenTrackerState = { screenRoute: string };
export const previousScreenTrackerInitialState: PreviousScreenTrackerState = { screenRoute: '' };

export const previousScreenTrackerSlice = createSlice({
  name: REDUCER.PREVIOUS_SCREEN_TRACKER,
  initialState: previousScreenTrackerInitialState,
  reducers: {
    ADD_PREVIOUS_SCREEN(state, action: PayloadAction<string>) {
      state.screenRoute = action.payload;
    },
    CLEAR(state) {
      state.screenRoute = '';
    },
  },
});

export const previousScreenTrackerAction = previousScreenTrackerSlice.actions;
