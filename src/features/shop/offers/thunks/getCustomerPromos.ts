import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { monitoring } from '@/platform/monitoring';
import { toFailure } from '@/services/http';
import { reportErrorToAppDynamics } from '@/services/monitoring';
import type { RootState } from '@/store/rootReducer';
import { pikkoActions } from '@/store/slices/catalogue';
import { customerPromosAddress, fetchCustomerPromos } from '../api';

const TIMER = 'getCustomerPromos';

type OffersThunk = ThunkAction<Promise<void>, RootState, unknown, UnknownAction>;

/** Fetches the line's personal offers into `pikko`; a failure leaves none to show. */
export function getCustomerPromos(): OffersThunk {
  return async (dispatch) => {
    monitoring.startTimer(TIMER);
    dispatch(pikkoActions.REQUEST());
    try {
      const offers = await fetchCustomerPromos();
      monitoring.stopTimer(TIMER);
      dispatch(pikkoActions.SUCCESS(offers));
    } catch (error) {
      monitoring.stopTimer(TIMER);
      dispatch(pikkoActions.FAILURE());
      reportErrorToAppDynamics(toFailure(error), customerPromosAddress(), 'Network Error');
    }
  };
}

/** Forgets the offers held. */
export function clearCustomerPromos(): ThunkAction<void, RootState, unknown, UnknownAction> {
  return (dispatch) => {
    dispatch(pikkoActions.CLEAR());
  };
}
