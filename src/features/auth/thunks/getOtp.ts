import type { Dispatch } from '@reduxjs/toolkit';

import { requestSignInCode } from '@/features/auth/api';
import { SendOtpFailed, SendOtpSuccess } from '@/services/analytics';
import { toFailure } from '@/services/http';
import { reportErrorToAppDynamics } from '@/services/monitoring';
import { otpActions } from '@/store/slices/appState';

const messageOf = (error: unknown) => toFailure(error).message;

/**
 * Asks the identity provider to text a code to "+" country code and number. Callers move on
 * at once; the outcome only goes to the code-request slice, analytics and monitoring.
 */
export const getOtp =
  (countryCode: string = '', number: string = '', onSent: () => void = () => {}) =>
  async (dispatch: Dispatch) => {
    dispatch(otpActions.GET_OTP_REQUEST());
    try {
      await requestSignInCode(`+${countryCode}${number}`);
    } catch (error) {
      dispatch(otpActions.GET_OTP_FAILED({ message: messageOf(error) }));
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
