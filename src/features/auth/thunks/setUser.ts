import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { Login, SendOtpVerified } from '@/services/analytics';
import { User } from '@/store/models/user';
import type { RootState } from '@/store/rootReducer';
import { authActions } from '@/store/slices/auth';
import { restoreSubscriberKeeps } from '@/store/subscriberScope';

type UserDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/**
 * Installs a user record; the record is built when called, not when the thunk runs. Every
 * install counts as a verified sign-in for analytics, profile refreshes included. What this
 * number left on the phone at its last sign-out comes back.
 */
export function setUser(record: unknown) {
  const user = User(record);
  return (dispatch: UserDispatch) => {
    SendOtpVerified();
    Login();
    dispatch(authActions.AUTH_SUCCESS(user));
    void dispatch(restoreSubscriberKeeps(user.primary_number.msisdn));
  };
}

export function savedUserKycFromAuth0(user: unknown, _ignored?: unknown) {
  return (dispatch: UserDispatch) => setUser(user)(dispatch);
}
