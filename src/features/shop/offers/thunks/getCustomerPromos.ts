/*
 * Runs one offers request from start to finish: REQUEST goes out before the fetch, SUCCESS or
 * FAILURE after it, and a timer covers the wait whichever way it ends.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { monitoring } from '@/platform/monitoring';
import { toFailure } from '@/services/http';
import { reportErrorToAppDynamics } from '@/services/monitoring';
import type { RootState } from '@/store/rootReducer';
import { pikkoActions } from '@/store/slices/catalogue';
import { customerPromosAddress, fetchCustomerPromos } from '../api';
import { sameSubscriber } from '@/store/subscriberScope';

const TIMER = 'getCustomerPromos';

type OffersThunk = ThunkAction<Promise<void>, RootState, unknown, UnknownAction>;

/** Fetches the line's personal offers into `pikko`; a failure leaves none to show. A reply
 * arriving after logout's clear is dropped. */
export function getCustomerPromos(): OffersThunk {
  return async (dispatch) => {
    // Taken before the await, so it stands for the moment of asking, not of the reply.
    const current = sameSubscriber();
    monitoring.startTimer(TIMER);
    dispatch(pikkoActions.REQUEST());
    try {
      const offers = await fetchCustomerPromos();
      monitoring.stopTimer(TIMER);
      if (current()) dispatch(pikkoActions.SUCCESS(offers));
    } catch (error) {
      monitoring.stopTimer(TIMER);
      // A failure that comes too late is neither stored nor reported, though its timer has been
      // stopped.
      if (!current()) return;
      dispatch(pikkoActions.FAILURE());
      reportErrorToAppDynamics(toFailure(error), customerPromosAddress(), 'Network Error');
    }
  };
}
