/*
 * Follows two calls of a youth programme with separate flags: the token call uses `loading`,
 * `success` and `error_msg`, and the referral-code check uses `referral_loading`, `code_validated`
 * and the notice fields. `LOAD_REFERRAL` starts a check, either validation outcome ends it and
 * raises the notice, and `CLEAR_REFERRAL_TOAST` takes the notice down. The referral screen is
 * offered from the start and withdrawn once a check succeeds.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { REDUCER } from '@/config/storeKeys';
import { failureMessage, member, source } from '@/store/models/fill';

export interface ValidationMessage {
  message?: string;
  success?: boolean;
  show?: boolean;
}

export interface ZestaState {
  loading: boolean;
  referral_loading: boolean;
  error_msg: string;
  isError: boolean;
  success: boolean;
  code_validated: boolean;
  /**
   * Filled by both validation outcomes; empty only until the first one or a clear.
   */
  validation_message: ValidationMessage;
  show_referral_view: boolean;
  show_referral_toast_message: boolean;
  is_referral_screen_showing: boolean;
}

export const zestaInitialState: ZestaState = {
  loading: false,
  referral_loading: false,
  error_msg: '',
  isError: false,
  success: false,
  code_validated: false,
  validation_message: {},
  show_referral_view: true,
  show_referral_toast_message: false,
  is_referral_screen_showing: false,
};

export const zestaSlice = createSlice({
  name: REDUCER.ZESTA,
  initialState: zestaInitialState,
  reducers: {
    REQUEST(state) {
      state.loading = true;
      state.isError = false;
    },
    SET_REFERRAL_SCREEN_SHOWING(state, action: PayloadAction<boolean>) {
      state.is_referral_screen_showing = action.payload;
    },
    SUCCESS(state, action: PayloadAction<Record<string, unknown>>) {
      state.loading = false;
      state.error_msg = '';
      // Only a real true counts: a null body, a missing member or the string 'true' all give
      // false.
      state.success = member(source(action.payload), 'success') === true;
    },
    LOAD_REFERRAL(state) {
      state.referral_loading = true;
    },
    // The notice reads as applied whatever the reply says; `code_validated` tells the truth.
    CODE_VALIDATION_SUCCESS(state, action: PayloadAction<Record<string, unknown>>) {
      state.code_validated = member(source(action.payload), 'success') === true;
      state.show_referral_view = false;
      state.referral_loading = false;
      state.show_referral_toast_message = true;
      state.validation_message = {
        message: 'Your Referral was successfully applied',
        success: true,
        show: true,
      };
    },
    // `show_referral_view` is left alone, so the user can enter another code.
    CODE_VALIDATION_FAILURE(state) {
      state.code_validated = false;
      state.referral_loading = false;
      state.show_referral_toast_message = true;
      state.validation_message = {
        message: 'Your referral code failed. Please try again.',
        success: false,
        show: true,
      };
    },
    FAILED(state, action: PayloadAction<{ message: string }>) {
      state.loading = false;
      state.error_msg = failureMessage(action.payload);
      state.success = false;
    },
    SHOW_REFERRAL_VIEW(state, action: PayloadAction<boolean>) {
      state.show_referral_view = action.payload;
    },
    // Also lowers `code_validated`, so anything that depends on it has to read it before the
    // notice is cleared. `show_referral_view` keeps its value, so a screen hidden by an accepted
    // code does not come back.
    CLEAR_REFERRAL_TOAST(state) {
      state.code_validated = false;
      state.referral_loading = false;
      state.show_referral_toast_message = false;
      state.validation_message = { message: '', success: false, show: false };
    },
  },
});

export const zestaAction = zestaSlice.actions;
