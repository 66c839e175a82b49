import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '@/store/rootReducer';
import { holidayBundleActions } from '@/store/slices/catalogue';
import { clearGeneration } from '../../clearGeneration';

/** Raised with every logout: a join or leave answered after it was the last subscriber's. */
export const subscriptionClears = clearGeneration();

/** Logout's part: the next subscriber has not joined the offer, whatever this one did. */
export const clearHolidaySubscription =
  (): ThunkAction<void, RootState, unknown, UnknownAction> => (dispatch) => {
    subscriptionClears.raise();
    dispatch(holidayBundleActions.subscriptionStatus(false));
  };
