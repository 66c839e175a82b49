import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { getCustomerBalances } from '@/store/actionIndex';
import type { RootState } from '@/store/rootReducer';
import { airtimeRowsOf, hasTooLittleAirtime } from '../holidayPrice';
import { JOIN_HOLIDAY_OFFER } from '../subscriptionApi';
import { provisionHolidayBundle, type HolidayResultCallback } from './holidaySubscription';

type HolidayThunk = ThunkAction<Promise<void>, RootState, unknown, UnknownAction>;

// A second tap while the balance is being refreshed is the same join.
let checking = false;

/**
 * Joins the offer unless the line's airtime is short of its price. A stored balance that looks
 * short may be old (a top-up since), so it is refreshed before the join is refused.
 */
export const joinHolidayOffer =
  (onTooLittleAirtime: () => void, onResult: HolidayResultCallback): HolidayThunk =>
  async (dispatch, getState) => {
    if (checking) return;
    const short = () => hasTooLittleAirtime(airtimeRowsOf(getState().customerBalances.payload));
    if (short()) {
      checking = true;
      try {
        await dispatch(getCustomerBalances(false));
      } finally {
        checking = false;
      }
      if (short()) {
        onTooLittleAirtime();
        return;
      }
    }
    await dispatch(provisionHolidayBundle(JOIN_HOLIDAY_OFFER, onResult));
  };
