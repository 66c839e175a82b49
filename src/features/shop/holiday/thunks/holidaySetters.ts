import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '@/store/rootReducer';
import { holidayBundleActions } from '@/store/slices/catalogue';

// The holiday offer's setters; Home sets its two through the slice itself at start.

type HolidayThunk = ThunkAction<void, RootState, unknown, UnknownAction>;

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
