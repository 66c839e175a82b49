import type { Dispatch } from '@reduxjs/toolkit';

import { CONSTANT_EXTERNAL } from '@/config/appConstants';
import { requestSignInCode, signInRefusal } from '@/features/auth/api';
import { SendOtpFailed, SendOtpSuccess } from '@/services/analytics';
import { toFailure } from '@/services/http';
import { reportErrorToAppDynamics } from '@/services/monitoring';
import { otpActions } from '@/store/slices/appState';
import { SIGN_IN_TEXTS } from './signInTexts';

/** What the code screen says when no code was sent. */
export function codeRequestFailureText(error: unknown): string {
  if (toFailure(error).kind === 'timeout') return SIGN_IN_TEXTS.noNetwork;
  switch (signInRefusal(error)) {
    case 'noNetwork':
      return SIGN_IN_TEXTS.noNetwork;
    case 'blocked':
      return SIGN_IN_TEXTS.blocked;
    default:
      return CONSTANT_EXTERNAL.login.can_not_send_otp;
  }
}

/**
 * Asks the identity provider to text a code to "+" country code and number. The outcome goes
 * to the code-request slice (a failure with the text the code screen shows), analytics and
 * monitoring; the returned promise settles once the provider has answered.
 */
export const getOtp =
  (countryCode: string = '', number: string = '', onSent: () => void = () => {}) =>
  async (dispatch: Dispatch) => {
    // A failure of the request before must not stand for this one.
    dispatch(otpActions.GET_OTP_RESET());
    dispatch(otpActions.GET_OTP_REQUEST());
    try {
      await requestSignInCode(`+${countryCode}${number}`);
    } catch (error) {
      dispatch(otpActions.GET_OTP_FAILED({ message: codeRequestFailureText(error) }));
      SendOtpFailed();
      reportErrorToAppDynamics(error, 'OTP', 'OTP Error');
      return;
    }
    dispatch(otpActions.GET_OTP_SUCCESS());
    SendOtpSuccess();
    onSent();
  };

export const getOtpReset = () => (dispatch: Dispatch) => {
  dispatch(otpActions.GET_OTP_RESET());
};
