/*
 * Runs a sign-in from code exchange to installed user. The exchange comes first, so a refused code
 * leaves the stored credentials untouched. After it the old session makes way for the new one, and
 * the user is built from what was saved. Failures share one catch, which sorts them by
 * signInRefusal and puts a message in the login slice. The thunk returns no outcome; it is read
 * from the store.
 */
import type { Dispatch } from '@reduxjs/toolkit';

import { exchangeSignInCode, signInRefusal } from '@/features/auth/api';
import { auth0 } from '@/platform/identity';
import { SendOtpFailed } from '@/services/analytics';
import { appsFlyerCompleteRegistrationEvent } from '@/services/attribution';
import {
  createInstrumentationEvent,
  reportErrorToAppDynamics,
  setUserMsisdn,
} from '@/services/monitoring';
import { setAirshipInitAttributes } from '@/services/push';
import { clearAllSession } from '@/services/tokenStore';
import { loginActions } from '@/store/slices/appState';
import { markLoginSuccessful } from './monitoringNotes';
import { savedUserFromAuth0 } from './savedUserFromAuth0';
import { SIGN_IN_TEXTS, signInText } from './signInTexts';

export { BLOCKED_MESSAGE, WRONG_CODE_MESSAGE } from '@/features/auth/api';

/**
 * Exchanges number and code for credentials and installs the user. Wrong codes are counted
 * in the login slice; the text a failure shows comes from `texts` where it has one.
 */
export const login =
  (
    code: string,
    msisdn: string,
    texts?: unknown,
    attemptLimitOn: boolean = true,
    attempts: number = 0,
    maxAttempts: number = 3,
  ) =>
  async (dispatch: Dispatch) => {
    dispatch(loginActions.LOGIN_REQUEST());
    const phoneNumber = `+${msisdn}`;
    try {
      const credentials = await exchangeSignInCode(phoneNumber, code);
      dispatch(loginActions.LOGIN_ATTEMPT_RESET());
      setUserMsisdn(phoneNumber);
      createInstrumentationEvent(
        'auth0Login',
        undefined,
        undefined,
        undefined,
        undefined,
        credentials.expiresIn,
      );
      // Both stores are emptied before the save; clearing afterwards would delete what was just
      // stored.
      await auth0.credentialsManager.clearCredentials();
      await clearAllSession();
      await auth0.credentialsManager.saveCredentials(credentials);
      // Reads the credentials back from the manager, so the save must come first. It keeps its own
      // failures, so LOGIN_SUCCESS follows even when no user was installed.
      await savedUserFromAuth0(dispatch);
      dispatch(loginActions.LOGIN_SUCCESS());
      markLoginSuccessful(true);
      appsFlyerCompleteRegistrationEvent();
      setAirshipInitAttributes();
    } catch (error) {
      SendOtpFailed();
      const outcome = signInRefusal(error);
      if (outcome === 'wrongCode') {
        dispatch(loginActions.FAILED_LOGIN_ATTEMPT());
        // The attempts argument doesn't include this failure. With the default limit of 3, a value
        // of 1 equals 3 - 2: this is the second wrong code, and the next would be the third.
        const lastTry = attemptLimitOn && attempts === maxAttempts - 2;
        dispatch(
          loginActions.LOGIN_FAILED({
            message: signInText(texts, lastTry ? 'blockWarning' : 'wrongCode'),
          }),
        );
      } else if (outcome === 'blocked' && attemptLimitOn) {
        // With the limit off, a block skips this branch and ends in the general login error.
        dispatch(loginActions.LOGIN_FAILED({ message: signInText(texts, 'blocked') }));
        dispatch(loginActions.LOGIN_ATTEMPT_RESET());
      } else if (outcome === 'noNetwork') {
        dispatch(loginActions.LOGIN_FAILED({ message: SIGN_IN_TEXTS.noNetwork }));
      } else {
        dispatch(loginActions.LOGIN_FAILED({ message: signInText(texts, 'loginError') }));
      }
      reportErrorToAppDynamics(error, 'Login', 'Auth Error');
      markLoginSuccessful(false);
    }
  };
