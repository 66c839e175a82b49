/*
 * Tracks a subscription request and the last subscription it produced. REQUEST raises `loading`;
 * SUCCESS and FAILED lower it and settle the error flag and message, while STOP_LOADING lowers it
 * with no outcome. The busy mark, the airtime date and the server message are set by actions of
 * their own, apart from that cycle.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { REDUCER } from '@/config/storeKeys';
import { failureMessage } from '@/store/models/fill';

export type LastSubscription = {
  type?: unknown;
  name?: string;
  cost?: { display_name: string; label: string; value: unknown };
  value?: { label: string; display_name: string };
  nact_code_for_other?: unknown;
  nact_code?: unknown;
  selected_country?: unknown;
  subscription_date?: unknown;
  [name: string]: unknown;
};

export type SubscriptionsState = {
  loading: boolean;
  isError: boolean;
  lastSubscription: LastSubscription | null;
  message: string;
  airtime_last_sub_date: unknown;
  isSubscriptionBusy: boolean;
};

export const subscriptionsInitialState: SubscriptionsState = {
  loading: false,
  isError: false,
  lastSubscription: null,
  message: '',
  airtime_last_sub_date: null,
  isSubscriptionBusy: false,
};

export const subscriptionsSlice = createSlice({
  name: REDUCER.SUBSCRIPTIONS,
  initialState: subscriptionsInitialState,
  reducers: {
    REQUEST(state) {
      // The previous error flag and message stay readable until SUCCESS or FAILED replaces them.
      state.loading = true;
    },
    STOP_LOADING(state) {
      state.loading = false;
    },
    SUCCESS(state, action: PayloadAction<LastSubscription>) {
      state.loading = false;
      state.isError = false;
      // The whole record is replaced, so a `subscription_date` set earlier is lost unless the
      // payload carries one; set the date after this action.
      state.lastSubscription = action.payload;
      state.message = '';
    },
    SET_REQUEST_BUSY(state, action: PayloadAction<boolean>) {
      state.isSubscriptionBusy = action.payload;
    },
    SET_SUBSCRIPTION_DATE(state, action: PayloadAction<unknown>) {
      // With no subscription held, null spreads as an empty record and the result has only
      // `subscription_date`; otherwise the other fields are kept.
      state.lastSubscription = {
        ...(state.lastSubscription ?? {}),
        subscription_date: action.payload,
      };
    },
    SET_AIRTIME_SUB_DATE(state, action: PayloadAction<unknown>) {
      state.airtime_last_sub_date = action.payload;
    },
    SET_SERVER_MESSAGE(state, action: PayloadAction<string>) {
      // Only the text changes: `isError` keeps its value, and the next SUCCESS empties the
      // message.
      state.message = action.payload;
    },
    FAILED(state, action: PayloadAction<{ message: string }>) {
      // `lastSubscription` is left alone, so an earlier one can stand beside `isError` true.
      state.loading = false;
      state.isError = true;
      state.message = failureMessage(action.payload);
    },
    // The busy mark belongs to the purchase screen and outlives the reset.
    RESET(state) {
      state.loading = false;
      state.isError = false;
      state.lastSubscription = null;
      state.message = '';
      state.airtime_last_sub_date = null;
    },
  },
});

export const subscriptionActions = subscriptionsSlice.actions;
