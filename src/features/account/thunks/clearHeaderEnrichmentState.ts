import type { Dispatch } from '@reduxjs/toolkit';

import { SHARED_PREF_KEYS } from '@/config/appConstants';
import { asyncRemoveItem } from '@/services/storage';
import { heActions } from '@/store/slices/appState';

// A confirmation ends with the sign-in it was made in: the device's copy goes too, so the
// next person on the phone can't skip the SIM check.
export const clearHeaderEnrichmentState = () => async (dispatch: Dispatch) => {
  dispatch(heActions.CLEAR_HE_STATE());
  await asyncRemoveItem(SHARED_PREF_KEYS.HE_MSISDN);
};
