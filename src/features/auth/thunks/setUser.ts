import type { Dispatch } from '@reduxjs/toolkit';

import { Login, SendOtpVerified } from '@/services/analytics';
import { User } from '@/store/models/user';
import { authActions } from '@/store/slices/auth';

/**
 * Installs a user record; the record is built when called, not when the thunk runs. Every
 * install counts as a verified sign-in for analytics, profile refreshes included.
 */
export function setUser(record: unknown) {
  const user = User(record);
  return (dispatch: Dispatch) => {
    SendOtpVerified();
    Login();
    dispatch(authActions.AUTH_SUCCESS(user));
  };
}

export function savedUserKycFromAuth0(user: unknown, _ignored?: unknown) {
  return (dispatch: Dispatch) => setUser(user)(dispatch);
}
