/*
 * Holds the subscriber's balance rows and detailed balances with the loading, error and refresh
 * marks they share. Either success replaces its own part, clears the error and renews the stamp,
 * while a failure changes only loading and the error text.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { REDUCER } from '@/config/storeKeys';
import { getFormattedRefreshDate } from '@/utils/refreshDate';

export type DetailedBalances = {
  airtime?: unknown[];
  data?: unknown[];
  sms?: unknown[];
  voice?: unknown[];
  [name: string]: unknown;
};

export type CustomerBalancesState = {
  loading: boolean;
  payload: unknown[];
  detailedPayload: DetailedBalances;
  errorMsg: string;
  /** "Mar 07 2025; 4:05:09 PM"; may be missing from a copy stored by an older build. */
  lastSuccessfulRefresh: string;
};

export const customerBalancesInitialState: CustomerBalancesState = {
  loading: false,
  payload: [],
  detailedPayload: {},
  errorMsg: '',
  lastSuccessfulRefresh: '',
};

export const customerBalancesSlice = createSlice({
  name: REDUCER.CUSTOMERBALANCES,
  initialState: customerBalancesInitialState,
  reducers: {
    CUSTOMERBALANCES_REQUEST(state) {
      state.loading = true;
    },
    // Also starts loading, so a fetch outcome or a clear must follow to end it.
    CUSTOMERBALANCES_CLEAR_ERROR(state) {
      state.loading = true;
      state.errorMsg = '';
    },
    CUSTOMERBALANCES_SUCCESS(state, action: PayloadAction<unknown[]>) {
      state.loading = false;
      state.payload = action.payload;
      state.errorMsg = '';
      // Read from the clock at reduction time, so equal actions can give different states.
      state.lastSuccessfulRefresh = getFormattedRefreshDate();
    },
    CUSTOMERBALANCES_FAILED(state, action: PayloadAction<string>) {
      state.loading = false;
      state.errorMsg = action.payload;
    },
    CUSTOMERBALANCES_CLEAR(state) {
      state.loading = false;
      state.payload = [];
      state.detailedPayload = {};
      state.errorMsg = '';
      state.lastSuccessfulRefresh = '';
    },
    DETAILED_BALANCES(state, action: PayloadAction<DetailedBalances>) {
      state.loading = false;
      // A whole replacement: groups missing from the new payload disappear, and the rows in
      // payload are not affected.
      state.detailedPayload = action.payload;
      state.errorMsg = '';
      state.lastSuccessfulRefresh = getFormattedRefreshDate();
    },
  },
});

export const customerBalancesActions = customerBalancesSlice.actions;
