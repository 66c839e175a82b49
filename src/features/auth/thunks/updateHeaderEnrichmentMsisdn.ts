import type { Dispatch } from '@reduxjs/toolkit';

import { SHARED_PREF_KEYS } from '@/config/appConstants';
import { asyncSetItem } from '@/services/storage';
import { heActions } from '@/store/slices/appStateSlices';

/** Keeps the enriched number on the device, then in the store; a failed write changes nothing. */
export const updateHeaderEnrichmentMsisdn = (msisdn: string) => async (dispatch: Dispatch) => {
  const stored = await asyncSetItem(SHARED_PREF_KEYS.HE_MSISDN, msisdn);
  if (stored) dispatch(heActions.SET_HE_MSISDN(msisdn));
};
