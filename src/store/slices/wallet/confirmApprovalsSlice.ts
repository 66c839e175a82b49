/*
 * Tracks the confirmation of an approval with three flags and keeps no reply data. `REQUEST`
 * starts a call and one of three actions ends it: success, failure, or completion with neither
 * outcome.
 */
import { createSlice } from '@reduxjs/toolkit';

import { REDUCER } from '@/config/storeKeys';

export interface ConfirmApprovalsState {
  loading: boolean;
  isError: boolean;
  success: boolean;
}

export const confirmApprovalsInitialState: ConfirmApprovalsState = {
  loading: false,
  isError: false,
  success: false,
};

export const confirmApprovalsSlice = createSlice({
  name: REDUCER.CONFIRM_APPROVALS,
  initialState: confirmApprovalsInitialState,
  reducers: {
    // `success` is not reset here, so a true from the previous call lasts until this one ends.
    REQUEST(state) {
      state.loading = true;
      state.isError = false;
    },
    SUCCESS(state) {
      state.loading = false;
      state.success = true;
      state.isError = false;
    },
    // The call ended by asking for a new wallet sign-in: neither outcome shows.
    REQUEST_COMPLETED(state) {
      state.loading = false;
      state.success = false;
      state.isError = false;
    },
    FAILED(state) {
      state.loading = false;
      state.success = false;
      state.isError = true;
    },
  },
});

export const confirmApprovalsAction = confirmApprovalsSlice.actions;
