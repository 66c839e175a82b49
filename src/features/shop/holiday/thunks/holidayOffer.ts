import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '@/store/rootReducer';
import { holidayBundleActions } from '@/store/slices/catalogue';
import { fetchHolidayOffer } from '../api';

type HolidayThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

const FAILED_TO_LOAD = 'Failed to load config.';

/**
 * Reads the offer's file into `holidayPayload`. A failure switches Home's pop-up off and keeps
 * the file of an earlier fetch; the subscriber is told nothing.
 */
export function getHolidayOffer(): HolidayThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const offer = await fetchHolidayOffer();
      dispatch(holidayBundleActions.SUCCESS(offer));
    } catch {
      dispatch(holidayBundleActions.setShowOffer(false));
      dispatch(holidayBundleActions.FAILURE(FAILED_TO_LOAD));
    }
  };
}

/** Forgets the offer's file and its error. */
export const clearHolidayOffers = (): HolidayThunk => (dispatch) => {
  dispatch(holidayBundleActions.CLEAR());
};

/** Home's holiday pop-up on or off. */
export const changeShowHolidayOfferStatus =
  (show: boolean): HolidayThunk =>
  (dispatch) => {
    dispatch(holidayBundleActions.setShowOffer(show));
  };

/** Whether today is the offer's day, as Home worked it out. */
export const changeIsHolidayStatus =
  (isHoliday: boolean): HolidayThunk =>
  (dispatch) => {
    dispatch(holidayBundleActions.SET_IS_HOLIDAY_STATUS(isHoliday));
  };

/** Whether the subscriber joined the offer in this run of the app. */
export const changeSubscriptionStatus =
  (subscribed: boolean): HolidayThunk =>
  (dispatch) => {
    dispatch(holidayBundleActions.subscriptionStatus(subscribed));
  };
