import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { REDUCER } from '@/config/storeKeys';
import { failureMessage, member, replyOrEmpty, source, type Loose } from '@/store/models/fill';

export interface BroadbandState {
  loading: boolean;
  /** The Home broadband tile. */
  accounts: Loose;
  balances: Loose | null;
  isError: boolean;
  errorMsg: string;
  /** The linked accounts under "0", "1", ..., with `hasBroadband` and `numOfBroadbandAcc`. */
  accountArray: Loose | unknown[];
  catalog_loading: boolean;
  /** {`type`, `payload`} after a catalogue fetch; readers take `catalog.payload`. */
  catalog: { type: string; payload: unknown } | unknown[];
  catalog_error: boolean;
  subscription_loading: boolean;
}

export const broadbandInitialState: BroadbandState = {
  loading: false,
  accounts: {},
  balances: null,
  isError: false,
  errorMsg: '',
  accountArray: [],
  catalog_loading: false,
  catalog: [],
  catalog_error: false,
  subscription_loading: false,
};

export interface BroadbandResult {
  type: string;
  data: unknown;
}

export const broadbandSlice = createSlice({
  name: REDUCER.BROADBAND,
  initialState: broadbandInitialState,
  reducers: {
    REQUEST(state) {
      state.loading = true;
    },
    // Overlapping account and balance calls each file only their own part.
    SUCCESS(state, action: PayloadAction<BroadbandResult>) {
      const record = source(action.payload);
      const data = member(record, 'data');
      state.loading = false;
      state.isError = false;
      switch (member(record, 'type')) {
        case 'account':
          state.accounts = replyOrEmpty(data);
          break;
        case 'accounts':
          state.accountArray = (data ?? []) as Loose | unknown[];
          break;
        default:
          state.balances = (data ?? null) as Loose | null;
      }
    },
    // A reply that changed nothing still ends the request.
    REQUEST_DONE(state) {
      state.loading = false;
    },
    FAILED(state, action: PayloadAction<string>) {
      state.loading = false;
      state.isError = true;
      state.errorMsg = failureMessage(action.payload);
    },
    CLEAR(state) {
      state.loading = false;
      state.isError = false;
      state.catalog_loading = false;
      state.errorMsg = '';
      state.accounts = {};
      state.balances = {};
      state.accountArray = [];
      state.catalog = [];
      state.catalog_error = true;
    },
    CATALOG_REQUEST(state) {
      state.catalog_loading = true;
    },
    CATALOG_SUCCESS(state, action: PayloadAction<unknown>) {
      state.catalog_loading = false;
      state.catalog = { type: action.type, payload: action.payload };
      state.catalog_error = false;
    },
    CATALOG_REQUEST_DONE(state) {
      state.catalog_loading = false;
    },
    CATALOG_FAILURE(state) {
      state.catalog_loading = false;
      state.catalog = [];
      state.catalog_error = true;
    },
    SUBSCRIPTION_REQUEST(state) {
      state.subscription_loading = true;
    },
    SUBSCRIPTION_SUCCESS(state) {
      state.subscription_loading = false;
    },
    SUBSCRIPTION_FAILED(state) {
      state.subscription_loading = false;
    },
  },
});

export const broadbandActions = broadbandSlice.actions;
