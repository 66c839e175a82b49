/*
 * Tracks the request for a code, using the same shared steps as the code check.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { REDUCER } from '@/config/storeKeys';
import type { Failure } from './signInFailure';
import { signInRequest, signInRequestInitialState, type SignInRequestState } from './signInRequest';

export type OtpState = SignInRequestState & {
  /** Code cells on the code-entry screen; nothing changes it. */
  digits: number;
};

export const otpInitialState: OtpState = { ...signInRequestInitialState, digits: 6 };

export const otpSlice = createSlice({
  name: REDUCER.OTP,
  initialState: otpInitialState,
  reducers: {
    GET_OTP_REQUEST: signInRequest.request,
    GET_OTP_SUCCESS: signInRequest.succeeded,
    // Unwraps the payload, because the shared step takes the failure itself. The reset needs no
    // such wrapper and, writing only shared fields, leaves digits at 6.
    GET_OTP_FAILED(state, action: PayloadAction<Failure>) {
      signInRequest.failed(state, action.payload);
    },
    GET_OTP_RESET: signInRequest.reset,
  },
});

export const otpActions = otpSlice.actions;
