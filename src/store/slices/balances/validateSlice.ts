/*
 * Holds the outcome of checking a phone number. Two flags answer different questions: `isError`
 * tells whether the failure action ended the check, `is_valid_msisdn` what the reply's `success`
 * said.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { REDUCER } from '@/config/storeKeys';
import { member, source } from '@/store/models/fill';

export type ValidateState = {
  loading: boolean;
  error_msg: string;
  is_valid_msisdn: boolean;
  isError: boolean;
};

/**
 * The number counts as valid until a reply says otherwise, and VALIDATE_MSISDN_CLEAR returns to
 * these same values.
 */
export const validateInitialState: ValidateState = {
  loading: false,
  error_msg: '',
  is_valid_msisdn: true,
  isError: false,
};

export const validateSlice = createSlice({
  name: REDUCER.VALIDATE_MSISDN,
  initialState: validateInitialState,
  reducers: {
    REQUEST(state) {
      state.loading = true;
      // The last message and verdict stay in place while the new check runs.
      state.isError = false;
    },
    VALIDATE_MSISDN_SUCCESS(state, action: PayloadAction<{ success: boolean }>) {
      state.loading = false;
      state.error_msg = '';
      // A reply with `success` false lands here as an invalid number with `isError` false and no
      // message.
      state.is_valid_msisdn = member(source(action.payload), 'success') as boolean;
      state.isError = false;
    },
    VALIDATE_MSISDN_FAILURE(state, action: PayloadAction<{ message: string; success: boolean }>) {
      const failure = source(action.payload);
      state.loading = false;
      state.error_msg = member(failure, 'message') as string;
      state.is_valid_msisdn = member(failure, 'success') as boolean;
      state.isError = true;
    },
    VALIDATE_MSISDN_CLEAR(state) {
      state.loading = false;
      state.error_msg = '';
      state.is_valid_msisdn = true;
      state.isError = false;
    },
  },
});

export const validateMsisdnAction = validateSlice.actions;
