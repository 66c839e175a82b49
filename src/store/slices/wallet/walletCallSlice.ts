/*
 * Builds the slice for a wallet call that goes from REQUEST to SUCCESS, FAILED or
 * REQUEST_COMPLETED, each of which ends the loading state. Slices made here share one state shape
 * and differ only in name, which prefixes their action types. isError tells that the call failed,
 * success what the reply itself said, so an answered call can have both false.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { failureMessage, member, source } from '@/store/models/fill';

export interface WalletCallState {
  loading: boolean;
  error_msg: string;
  isError: boolean;
  success: boolean;
  payload: Record<string, unknown>;
}

export const walletCallInitialState: WalletCallState = {
  loading: false,
  error_msg: '',
  isError: false,
  success: false,
  payload: {},
};

export function walletCallSlice<Name extends string>(name: Name) {
  return createSlice({
    name,
    initialState: walletCallInitialState,
    reducers: {
      // error_msg, success and payload keep the last outcome until the next one arrives.
      REQUEST(state) {
        state.loading = true;
        state.isError = false;
      },
      SUCCESS(state, action: PayloadAction<unknown>) {
        state.loading = false;
        state.error_msg = '';
        // Only the boolean true counts; a reply with the text 'true', or with no success member,
        // gives false.
        state.success = member(source(action.payload), 'success') === true;
        state.payload = (action.payload ?? {}) as Record<string, unknown>;
        state.isError = false;
      },
      // The call ended by asking for a new wallet sign-in: its button is usable again, whether
      // or not the sign-in is finished.
      REQUEST_COMPLETED(state) {
        state.loading = false;
      },
      FAILED(state, action: PayloadAction<{ message?: string } | string | undefined>) {
        state.loading = false;
        state.error_msg = failureMessage(action.payload);
        state.success = false;
        state.isError = true;
      },
    },
  });
}
