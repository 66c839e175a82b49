/*
 * Holds the holiday offer and the flags that decide how it is shown. Fetching the offer and
 * subscribing to it share one `isLoading`, so whichever ends first lowers it for both. The three
 * offer flags are set from outside by their own actions and do not follow from the payload.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { REDUCER } from '@/config/storeKeys';
import { replyOrEmpty, type Loose } from '@/store/models/fill';

export interface HolidayBundleState {
  isLoading: boolean;
  isError: boolean;
  /** {`date` "d/m/yyyy", `show_popup`, `show_banner`, `title`, `description`, `img_url`, `btn_txt`} */
  holidayPayload: Loose;
  isSubscribedToOffer: boolean;
  showHolidayOffer: boolean;
  todayIsAHoliday: boolean;
}

export const holidayBundleInitialState: HolidayBundleState = {
  isLoading: false,
  isError: false,
  holidayPayload: {},
  isSubscribedToOffer: false,
  showHolidayOffer: false,
  todayIsAHoliday: false,
};

export const holidayBundleSlice = createSlice({
  name: REDUCER.HOLIDAY_BUNDLE,
  initialState: holidayBundleInitialState,
  reducers: {
    REQUEST(state) {
      // `isError` is not reset here or in SUCCESS; once a fetch has failed, only CLEAR lowers it.
      state.isLoading = true;
    },
    // The file as it came; only a missing one is the empty record.
    SUCCESS(state, action: PayloadAction<unknown>) {
      state.isLoading = false;
      state.holidayPayload = replyOrEmpty(action.payload);
    },
    // The reason is accepted but not stored, and the offer fetched earlier stays in place.
    FAILURE(state, _action: PayloadAction<string | undefined>) {
      state.isLoading = false;
      state.isError = true;
    },
    // The subscribed, show-offer and today-is-a-holiday flags keep their values.
    CLEAR(state) {
      state.isLoading = false;
      state.isError = false;
      state.holidayPayload = {};
    },
    SUBSCRIPTION_REQUEST(state) {
      state.isLoading = true;
    },
    SUBSCRIPTION_SUCCESS(state) {
      state.isLoading = false;
    },
    // `isError` stays as it was, so it speaks for the offer fetch and not for a failed
    // subscription.
    SUBSCRIPTION_FAILED(state) {
      state.isLoading = false;
    },
    SET_IS_HOLIDAY_STATUS(state, action: PayloadAction<boolean>) {
      state.todayIsAHoliday = action.payload;
    },
    subscriptionStatus(state, action: PayloadAction<boolean>) {
      state.isSubscribedToOffer = action.payload;
    },
    setShowOffer(state, action: PayloadAction<boolean>) {
      state.showHolidayOffer = action.payload;
    },
  },
});

export const holidayBundleActions = holidayBundleSlice.actions;
