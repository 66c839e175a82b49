import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { REDUCER } from '@/config/storeKeys';
import { failureMessage } from '@/store/models/fill';
import { serviceDownOf, type Failure } from './signInFailure';

export type OtpState = {
  loading: boolean;
  successful: boolean;
  success: boolean;
  serviceDown: boolean;
  /** Code cells on the code-entry screen; nothing changes it. */
  digits: number;
  error: boolean;
  errorMessage: string | null;
};

export const otpInitialState: OtpState = {
  loading: false,
  successful: false,
  success: false,
  serviceDown: false,
  digits: 6,
  error: false,
  errorMessage: null,
};

export const otpSlice = createSlice({
  name: REDUCER.OTP,
  initialState: otpInitialState,
  reducers: {
    GET_OTP_REQUEST(state) {
      state.loading = true;
    },
    GET_OTP_SUCCESS(state) {
      state.loading = false;
      state.successful = true;
      state.success = true;
    },
    GET_OTP_FAILED(state, action: PayloadAction<Failure>) {
      state.loading = false;
      state.success = false;
      state.successful = false;
      state.error = true;
      state.serviceDown = serviceDownOf(action.payload);
      state.errorMessage = failureMessage(action.payload, null);
    },
    GET_OTP_RESET(state) {
      state.loading = false;
      state.successful = false;
      state.success = false;
      state.serviceDown = false;
      state.error = false;
      state.errorMessage = null;
    },
  },
});

export const otpActions = otpSlice.actions;
