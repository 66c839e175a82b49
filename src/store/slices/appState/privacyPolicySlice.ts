/*
 * Tracks the call that records the subscriber's consent, with its outcome and error text.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { REDUCER } from '@/config/storeKeys';
import { failureMessage, member, source } from '@/store/models/fill';

export type PrivacyPolicyState = {
  loading: boolean;
  error_msg: string;
  isError: boolean;
  success: boolean;
};

export const privacyPolicyInitialState: PrivacyPolicyState = {
  loading: false,
  error_msg: '',
  isError: false,
  success: false,
};

export const privacyPolicySlice = createSlice({
  name: REDUCER.PRIVACY_POLICY,
  initialState: privacyPolicyInitialState,
  reducers: {
    // The previous error text and success stay until an answer arrives.
    REQUEST(state) {
      state.loading = true;
      state.isError = false;
    },
    SUCCESS(state, action: PayloadAction<{ success?: boolean } | undefined>) {
      state.loading = false;
      state.error_msg = '';
      // Only a literal true counts. A missing payload, a missing member or a truthy value such as
      // 1 gives false, so consent is never assumed from an unclear answer.
      state.success = member(source(action.payload), 'success') === true;
    },
    FAILED(state, action: PayloadAction<{ message: string }>) {
      state.loading = false;
      state.error_msg = failureMessage(action.payload);
      state.success = false;
    },
  },
});

export const privacyPolicyAction = privacyPolicySlice.actions;
