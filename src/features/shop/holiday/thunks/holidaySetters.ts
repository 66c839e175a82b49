import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '@/store/rootReducer';
import { holidayBundleActions } from '@/store/slices/catalogue';
import { clearGeneration } from '../../clearGeneration';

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

/** Raised with every logout: a join or leave answered after it was the last subscriber's. */
export const subscriptionClears = clearGeneration();

/** Logout's part: the next subscriber has not joined the offer, whatever this one did. */
export const clearHolidaySubscription = (): HolidayThunk => (dispatch) => {
  subscriptionClears.raise();
  dispatch(holidayBundleActions.subscriptionStatus(false));
};
