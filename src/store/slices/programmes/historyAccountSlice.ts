import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { REDUCER } from '@/config/storeKeys';
import { listOrEmpty, orNone } from '@/store/models/fill';

/** One usage group: a day → that day's entries. */
export type HistoryGroup = Record<string, unknown>;

/** Where the broadband group sits, after airtime, data, SMS and voice. */
const BROADBAND_POSITION = 4;

export interface HistoryAccountState {
  loading: boolean;
  broadbandLoading: boolean;
  rangeLoading: boolean;
  rangePayload: HistoryGroup[];
  error: unknown;
  rangeError: unknown;
  /** Airtime, data, SMS, voice and, once fetched, broadband; none after a clear. */
  data: HistoryGroup[] | null;
  filters: { airtimeType: unknown[]; date: string };
}

export const historyAccountInitialState: HistoryAccountState = {
  loading: false,
  broadbandLoading: false,
  rangeLoading: false,
  rangePayload: [],
  error: null,
  rangeError: null,
  data: [],
  filters: { airtimeType: [], date: '' },
};

export const historyAccountSlice = createSlice({
  name: REDUCER.ACCOUNT_HISTORY,
  initialState: historyAccountInitialState,
  reducers: {
    REQUEST(state) {
      state.loading = true;
    },
    BROADBAND_REQUEST(state) {
      state.broadbandLoading = true;
    },
    SUCCESS(state, action: PayloadAction<HistoryGroup[]>) {
      state.loading = false;
      state.data = listOrEmpty(action.payload);
    },
    // After a sign-out clear `data` is none; the group then starts a fresh list.
    UPDATE_HISTORY_BROADBAND(state, action: PayloadAction<HistoryGroup>) {
      state.loading = false;
      const data = Array.isArray(state.data) ? state.data : [];
      if (data.length > BROADBAND_POSITION) data[BROADBAND_POSITION] = action.payload;
      else data.push(action.payload);
      state.data = data;
      state.broadbandLoading = false;
    },
    // A failed account switch also ends the broadband tab's loading view.
    FAILED(state, action: PayloadAction<{ message: string }>) {
      state.loading = false;
      state.broadbandLoading = false;
      state.error = orNone(action.payload);
    },
    RANGE_REQUEST(state) {
      state.rangeLoading = true;
    },
    RANGE_SUCCESS(state, action: PayloadAction<HistoryGroup[]>) {
      state.rangeLoading = false;
      state.rangePayload = listOrEmpty(action.payload);
    },
    RANGE_FAILED(state, action: PayloadAction<{ message: string }>) {
      state.rangeLoading = false;
      state.rangeError = orNone(action.payload);
    },
    CLEAR(state) {
      state.loading = false;
      state.data = null;
      state.error = null;
      state.filters = { airtimeType: [], date: '' };
    },
  },
});

export const historyAccountAction = historyAccountSlice.actions;
