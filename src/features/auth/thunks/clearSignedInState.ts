import type { Dispatch } from '@reduxjs/toolkit';

import { SHARED_PREF_KEYS } from '@/config/appConstants';
import { asyncRemoveItem } from '@/services/storage';
import { heActions, justLoggedOutActions } from '@/store/slices/appState';
import { authActions } from '@/store/slices/auth';
import { incentiveAction } from '@/store/slices/programmes';

/**
 * The store's part of logging out, run once the identity credentials and the token store
 * are cleared: empties the user, the incentive check and the header-enrichment
 * confirmation (also the device's copy, so the next person on the phone can't skip the SIM
 * check), then raises the just-logged-out state.
 */
export const clearSignedInState = () => async (dispatch: Dispatch) => {
  dispatch(authActions.CLEAR_AUTH());
  dispatch(incentiveAction.CLEAR_INCENTIVE());
  dispatch(heActions.CLEAR_HE_STATE());
  await asyncRemoveItem(SHARED_PREF_KEYS.HE_MSISDN);
  dispatch(justLoggedOutActions.LOGGED_OUTSTATE_CHANGED(true));
};
