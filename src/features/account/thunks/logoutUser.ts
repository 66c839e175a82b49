import type { Dispatch } from '@reduxjs/toolkit';

import { endSession } from '@/features/account/api';
import { reportErrorToAppDynamics } from '@/services/monitoring';
import { authActions } from '@/store/slices/auth';
import { justLoggedOutActions } from '@/store/slices/appState';
import { incentiveAction } from '@/store/slices/programmes';
import { clearHeaderEnrichmentState } from './clearHeaderEnrichmentState';

/**
 * The last step of every sign-out. A step that fails is reported and ends the sequence, so
 * the logged-out state is raised only once the credentials are really gone. Resolves true
 * when it got that far.
 */
export const logoutUser = () => async (dispatch: Dispatch) => {
  try {
    await endSession();
    dispatch(authActions.CLEAR_AUTH());
    dispatch(incentiveAction.CLEAR_INCENTIVE());
    await clearHeaderEnrichmentState()(dispatch);
    dispatch(justLoggedOutActions.LOGGED_OUTSTATE_CHANGED(true));
    return true;
  } catch (error) {
    reportErrorToAppDynamics(error, 'logoutUser');
    return false;
  }
};
