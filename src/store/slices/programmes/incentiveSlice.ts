/*
 * Keeps the state of the purchase incentive request. REQUEST_INCENTIVE raises the loading flag;
 * success, failure and clear each lower it and rewrite the data and the success flag together, so
 * the two do not come from different replies.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { REDUCER } from '@/config/storeKeys';
import { member, replyOrEmpty, source } from '@/store/models/fill';

export interface IncentiveState {
  incentive_success: boolean;
  incentive_loading: boolean;
  incentive_data: Record<string, unknown>;
}

/**
 * Success is true before any request, whereas a clear leaves it false with empty data.
 */
export const incentiveInitialState: IncentiveState = {
  incentive_success: true,
  incentive_loading: false,
  incentive_data: { success: true },
};

export const incentiveSlice = createSlice({
  name: REDUCER.INCENTIVE,
  initialState: incentiveInitialState,
  reducers: {
    REQUEST_INCENTIVE(state) {
      state.incentive_loading = true;
    },
    SUCCESS_INCENTIVE(
      state,
      action: PayloadAction<{ success: boolean; incentive_data: Record<string, unknown> }>,
    ) {
      const record = source(action.payload);
      state.incentive_loading = false;
      state.incentive_data = replyOrEmpty(member(record, 'incentive_data'));
      // Compared strictly, so a reply with `success: 1` is stored as false.
      state.incentive_success = member(record, 'success') === true;
    },
    FAIL_INCENTIVE(state) {
      state.incentive_loading = false;
      state.incentive_data = { success: false };
      state.incentive_success = false;
    },
    CLEAR_INCENTIVE(state) {
      state.incentive_loading = false;
      state.incentive_data = {};
      state.incentive_success = false;
    },
  },
});

export const incentiveAction = incentiveSlice.actions;
