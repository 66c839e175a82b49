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
  /** Each account's last balances, by account number: a screen shows only its own account's. */
  balancesByAccount?: Record<string, Loose>;
  /** Each category's last catalogue reply: a screen shows only its own account's bundles. */
  catalogByCategory?: Record<string, unknown>;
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
  balancesByAccount: {},
  catalogByCategory: {},
};

export interface BroadbandResult {
  type: string;
  data: unknown;
  /** The account a balance reply belongs to. */
  msisdn?: string;
}

function keepAccountBalances(state: BroadbandState, msisdn: string, balance: unknown): void {
  if (!msisdn) return;
  state.balancesByAccount = { ...state.balancesByAccount, [msisdn]: replyOrEmpty(balance) };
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
        default: {
          state.balances = (data ?? null) as Loose | null;
          const msisdn = member(record, 'msisdn');
          if (typeof msisdn === 'string') keepAccountBalances(state, msisdn, data);
        }
      }
    },
    // An account's reply kept as its own, even one that makes no tile (no data, no bonus).
    ACCOUNT_BALANCES(state, action: PayloadAction<{ msisdn: string; balance: unknown }>) {
      keepAccountBalances(state, action.payload.msisdn, action.payload.balance);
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
      state.balancesByAccount = {};
      state.catalogByCategory = {};
    },
    CATALOG_REQUEST(state) {
      state.catalog_loading = true;
    },
    CATALOG_SUCCESS: {
      reducer(state, action: PayloadAction<unknown, string, { category?: string }>) {
        state.catalog_loading = false;
        state.catalog = { type: action.type, payload: action.payload };
        state.catalog_error = false;
        const category = action.meta.category;
        if (category) {
          state.catalogByCategory = { ...state.catalogByCategory, [category]: action.payload };
        }
      },
      prepare: (reply: unknown, category?: string) => ({ payload: reply, meta: { category } }),
    },
    CATALOG_REQUEST_DONE(state) {
      state.catalog_loading = false;
    },
    // A failed category keeps no bundles of its own either.
    CATALOG_FAILURE(state, action: PayloadAction<string | undefined>) {
      state.catalog_loading = false;
      state.catalog = [];
      state.catalog_error = true;
      const category = action.payload;
      if (category && state.catalogByCategory && category in state.catalogByCategory) {
        const { [category]: _gone, ...rest } = state.catalogByCategory;
        state.catalogByCategory = rest;
      }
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
