import type { Dispatch } from '@reduxjs/toolkit';

import { SHARED_PREF_KEYS } from '@/config/appConstants';
import { asyncSetItem } from '@/services/storage';
import { heActions } from '@/store/slices/appState';

/**
 * Keeps the enriched number on the device, then in the store. A failed write still confirms
 * the SIM for this run; the device's copy catches up at the next success.
 */
export const updateHeaderEnrichmentMsisdn = (msisdn: string) => async (dispatch: Dispatch) => {
  await asyncSetItem(SHARED_PREF_KEYS.HE_MSISDN, msisdn);
  dispatch(heActions.SET_HE_MSISDN(msisdn));
};
