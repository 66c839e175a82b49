import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { SHARED_PREF_KEYS } from '@/config/appConstants';
import { asyncGetItem } from '@/services/storage';
import { updateHeaderEnrichmentMsisdn } from './updateHeaderEnrichmentMsisdn';

/**
 * Puts a number confirmed by an earlier header enrichment back into the store; a different
 * number, when given, replaces it, and the same one changes nothing. Nothing is done until
 * one has been stored, and nothing here fails towards the caller.
 */
export const headerEnrichmentMsisdnCheck =
  (msisdn?: string) => async (dispatch: ThunkDispatch<unknown, unknown, UnknownAction>) => {
    try {
      const stored = await asyncGetItem<unknown>(SHARED_PREF_KEYS.HE_MSISDN);
      if (stored === null || stored === undefined || stored === '') return;
      if (msisdn === undefined || msisdn === '') {
        await dispatch(updateHeaderEnrichmentMsisdn(String(stored)));
      } else if (msisdn !== String(stored)) {
        await dispatch(updateHeaderEnrichmentMsisdn(msisdn));
      }
    } catch {
      // A lost restore only means the subscriber is asked to confirm the SIM again.
    }
  };
