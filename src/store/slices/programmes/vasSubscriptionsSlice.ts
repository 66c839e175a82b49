/*
 * Stores the list of value-added subscriptions and the reply to the last cancellation. Both calls
 * report through the same `loading` and `success`, so these describe whichever finished last. A
 * failed list sets `isError`, while a failed cancellation does not.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { REDUCER } from '@/config/storeKeys';
import { failureMessage, listOrEmpty, replyOrEmpty } from '@/store/models/fill';

export interface VasSubscriptionsState {
  loading: boolean;
  error_msg: string;
  isError: boolean;
  success: boolean;
  vas_payload: unknown[];
  unsubscribe_vas_payload: Record<string, unknown>;
}

export const vasSubscriptionsInitialState: VasSubscriptionsState = {
  loading: false,
  error_msg: '',
  isError: false,
  success: false,
  vas_payload: [],
  unsubscribe_vas_payload: {},
};

export const vasSubscriptionsSlice = createSlice({
  name: REDUCER.VAS_SUBSCRIPTIONS,
  initialState: vasSubscriptionsInitialState,
  reducers: {
    // The old list stays in place while the new one loads.
    REQUEST(state) {
      state.loading = true;
      state.isError = false;
    },
    SUCCESS(state, action: PayloadAction<unknown[]>) {
      state.loading = false;
      state.isError = false;
      state.error_msg = '';
      state.success = true;
      state.vas_payload = listOrEmpty(action.payload);
    },
    // `vas_payload` is not edited here, so the cancelled entry stays listed until the list is
    // fetched again.
    CANCEL_VAS_SUCCESS(state, action: PayloadAction<Record<string, unknown>>) {
      state.loading = false;
      state.error_msg = '';
      state.success = true;
      state.unsubscribe_vas_payload = replyOrEmpty(action.payload);
    },
    // The reason is dropped on purpose of the unused parameter, and the list remains as it was.
    CANCEL_VAS_FAILED(state, _action: PayloadAction<unknown>) {
      state.loading = false;
      state.error_msg = '';
      state.success = false;
      state.unsubscribe_vas_payload = {};
    },
    // The list could not be had: told apart from an empty list.
    FAILED(state, action: PayloadAction<{ message: string }>) {
      state.loading = false;
      state.isError = true;
      state.vas_payload = [];
      state.error_msg = failureMessage(action.payload);
      state.success = false;
    },
  },
});

export const vasSubAction = vasSubscriptionsSlice.actions;
