import { toFailure } from '@/services/http';
import { member } from '@/store/models/fill';
import { broadbandActions } from '@/store/slices/catalogue';
import { sameSubscriber } from '@/store/subscriberScope';
import { BROADBAND_PATHS, fetchBroadbandCatalogue } from '../api';
import { reportBroadbandFailure } from './report';
import type { BroadbandThunk } from './types';

/** The bundle catalogue of one account category (the account's `nact_code`); a reply arriving
 * after logout's clear is dropped. */
export const getBroadbandSubscriptions =
  (category: string | null | undefined): BroadbandThunk =>
  async (dispatch) => {
    const current = sameSubscriber();
    dispatch(broadbandActions.CATALOG_REQUEST());
    try {
      const { status, body } = await fetchBroadbandCatalogue(category ?? undefined);
      if (!current()) return;
      if (status !== 200) {
        dispatch(broadbandActions.CATALOG_REQUEST_DONE());
        return;
      }
      // Kept whole: the screen takes its tabs from the reply's first two members.
      const code = category ?? undefined;
      if (member(body, 'success') === true) dispatch(broadbandActions.CATALOG_SUCCESS(body, code));
      else dispatch(broadbandActions.CATALOG_FAILURE(code));
    } catch (error) {
      if (!current()) return;
      dispatch(broadbandActions.CATALOG_FAILURE(category ?? undefined));
      reportBroadbandFailure(toFailure(error), BROADBAND_PATHS.catalogue);
    }
  };
