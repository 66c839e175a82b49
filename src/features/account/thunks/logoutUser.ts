import type { Dispatch } from '@reduxjs/toolkit';

import { noteLogoutBegun } from '@/services/logoutSignal';
import { endSession } from '@/features/account/api';
import { reportErrorToAppDynamics } from '@/services/monitoring';
import { authActions } from '@/store/slices/auth';
import { justLoggedOutActions } from '@/store/slices/appState';
import { incentiveAction } from '@/store/slices/programmes';
import { clearHeaderEnrichmentState } from './clearHeaderEnrichmentState';
import { clearSubscriberData, type ClearDownDispatch } from '@/store/setters/clearSubscriberData';

/**
 * Removes the identity credentials and the backend session tokens. A failure is reported and
 * answered with false: the caller stays signed in and may try again.
 */
export async function removeCredentials(): Promise<boolean> {
  noteLogoutBegun();
  try {
    await endSession();
    return true;
  } catch (error) {
    reportErrorToAppDynamics(error, 'logoutUser');
    return false;
  }
}

/**
 * Once the credentials are gone: the user, the incentive and the SIM confirmation go, then
 * the logged-out state is raised, which the root navigation follows.
 */
export const markSignedOut = () => async (dispatch: Dispatch) => {
  dispatch(authActions.CLEAR_AUTH());
  dispatch(incentiveAction.CLEAR_INCENTIVE());
  await clearHeaderEnrichmentState()(dispatch);
  dispatch(justLoggedOutActions.LOGGED_OUTSTATE_CHANGED(true));
};

/**
 * The identity sign-out (an identity failure ends in it too). The logged-out state is raised
 * only once the credentials are really gone; if they can't be removed nothing changes. The
 * subscriber's data goes with them. Resolves true when it got that far.
 */
export const logoutUser = () => async (dispatch: ClearDownDispatch) => {
  if (!(await removeCredentials())) return false;
  await clearSubscriberData(dispatch);
  await markSignedOut()(dispatch);
  return true;
};
