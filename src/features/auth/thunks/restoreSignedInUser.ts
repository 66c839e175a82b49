import type { Dispatch, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { auth0 } from '@/platform/identity';
import { isSessionGone, toFailure } from '@/services/http';
import { reportErrorToAppDynamics } from '@/services/monitoring';
import { clearAllSession, getExpiresIn } from '@/services/tokenStore';
import { clearSubscriberData } from '@/store/setters/clearSubscriberData';
import type { RootState } from '@/store/rootReducer';
import { selectHasSignedInUser } from '@/store/selectors/auth';
import { authActions } from '@/store/slices/auth';
import { incentiveAction } from '@/store/slices/programmes';
import { installUserFromProfile } from './fetchCustomerProfile';
import { installUserFromClaims } from './savedUserFromAuth0';

/**
 * - present: the store had a user
 * - restored: fetched again
 * - unreachable: no reply to ask; the credentials stay for the next start
 * - signedOut: the session or its user is gone for good; signed out
 */
export type RestoreOutcome = 'present' | 'restored' | 'unreachable' | 'signedOut';

const outOfReach = (error: unknown) => {
  const { kind } = toFailure(error);
  return kind === 'network' || kind === 'timeout';
};

// Everything of a signed-in run goes, without the thank-you page a logout shows: there was
// nobody to thank.
async function signOutQuietly(dispatch: ThunkDispatch<RootState, unknown, UnknownAction>) {
  await clearSubscriberData(dispatch);
  dispatch(authActions.CLEAR_AUTH());
  dispatch(incentiveAction.CLEAR_INCENTIVE());
  try {
    await auth0.credentialsManager.clearCredentials();
    await clearAllSession();
  } catch (error) {
    reportErrorToAppDynamics(error, 'restoreSignedInUser');
  }
}

/**
 * Stored credentials without a user in the store (a record that couldn't be opened, a lost
 * slice): the user is fetched as sign-in builds it, from the identity claims, else from the
 * customer profile.
 */
export const restoreSignedInUser =
  () =>
  async (dispatch: Dispatch, getState: () => RootState): Promise<RestoreOutcome> => {
    const thunks = dispatch as ThunkDispatch<RootState, unknown, UnknownAction>;
    if (selectHasSignedInUser(getState())) return 'present';
    let unreachable = false;
    for (const install of [
      () => installUserFromClaims(dispatch),
      async () => installUserFromProfile(dispatch, getState, await getExpiresIn()),
    ]) {
      try {
        await install();
      } catch (error) {
        if (isSessionGone(error)) break;
        unreachable = outOfReach(error);
      }
      if (selectHasSignedInUser(getState())) return 'restored';
    }
    if (unreachable) return 'unreachable';
    await signOutQuietly(thunks);
    return 'signedOut';
  };
