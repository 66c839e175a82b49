/*
 * Defines five independent slices in one module and gathers their reducers in a table keyed by
 * slice name. They share a pattern: a request action raises a loading flag, and the matching
 * success or failure lowers it and files the reply. They differ in what a failure throws away and
 * in whether a success lowers the error flag, so a change to one should not be copied to the
 * others unchecked. Reducers assign to Immer drafts, so a field not assigned keeps its value.
 */
import { createSlice, type PayloadAction, type Reducer } from '@reduxjs/toolkit';

import { REDUCER } from '@/config/storeKeys';
import {
  failureMessage,
  listOrEmpty,
  member,
  replyOrEmpty,
  source,
  type Loose,
} from '@/store/models/fill';

// What the shop offers: the product catalogue, fixed broadband, the pick-your-amount
// catalogue and build-your-own combinations, the holiday offer and personal offers.
// A reply may arrive in any shape; reducers keep what they are given but never throw.

// ---------------------------------------------------------------- productCatalog

export interface ProductCatalogState {
  loading: boolean;
  isError: boolean;
  catalog: unknown[];
  /** One bundle, the popular one; none until a fetch brings it. */
  recommendedBundles: Loose | null;
  listOfProducts: unknown[];
  dataCategories: unknown[];
  errorMessage: string;
}

/**
 * CLEAR must list the same values, since it assigns field by field and does not return this
 * object.
 */
export const productCatalogInitialState: ProductCatalogState = {
  loading: false,
  isError: false,
  catalog: [],
  recommendedBundles: null,
  listOfProducts: [],
  dataCategories: [],
  errorMessage: '',
};

/**
 * What SUCCESS expects in one action: the four parts are stored together, so a caller cannot
 * update just one of them.
 */
export interface ProductCatalogPayload {
  catalog: unknown[];
  recommendedBundles: Loose | null;
  listOfProducts: unknown[];
  dataCategories: unknown[];
}

const productCatalogSlice = createSlice({
  name: REDUCER.PRODUCT_CATALOG,
  initialState: productCatalogInitialState,
  reducers: {
    REQUEST(state) {
      // The catalogue, error flag and message from the last attempt stay visible during the fetch.
      state.loading = true;
    },
    SUCCESS(state, action: PayloadAction<ProductCatalogPayload>) {
      const record = source(action.payload);
      const recommended = member(record, 'recommendedBundles');
      state.loading = false;
      state.isError = false;
      // A value such as 'none' in place of a list is stored as [], so readers can loop over the
      // field without checking it.
      state.catalog = listOrEmpty(member(record, 'catalog'));
      // Turns undefined into null; other values pass through, as the cast checks nothing at run
      // time.
      state.recommendedBundles = (recommended ?? null) as Loose | null;
      state.listOfProducts = listOrEmpty(member(record, 'listOfProducts'));
      state.dataCategories = listOrEmpty(member(record, 'dataCategories'));
      state.errorMessage = '';
    },
    // The last catalogue stays, so the shop goes on showing it.
    FAILED(state, action: PayloadAction<{ message: string }>) {
      state.loading = false;
      state.isError = true;
      state.errorMessage = failureMessage(action.payload);
    },
    CLEAR(state) {
      state.loading = false;
      state.isError = false;
      state.errorMessage = '';
      state.catalog = [];
      state.listOfProducts = [];
      state.dataCategories = [];
      state.recommendedBundles = null;
    },
  },
});

// ---------------------------------------------------------------- broadband

export interface BroadbandState {
  loading: boolean;
  /** The Home broadband tile. */
  accounts: Loose;
  /**
   * Null until a balance reply comes, and {} after CLEAR, so test for content and not just for
   * null.
   */
  balances: Loose | null;
  isError: boolean;
  errorMsg: string;
  /** The linked accounts under "0", "1", ..., with `hasBroadband` and `numOfBroadbandAcc`. */
  accountArray: Loose | unknown[];
  catalog_loading: boolean;
  /** {`type`, `payload`} after a catalogue fetch; readers take `catalog.payload`. */
  catalog: { type: string; payload: unknown } | unknown[];
  /**
   * True after a failed fetch and also after CLEAR, so it means that no catalogue is held rather
   * than that a call went wrong.
   */
  catalog_error: boolean;
  /**
   * Separate from `loading` and `catalog_loading`, so a purchase, an account call and a catalogue
   * fetch can overlap without ending each other's wait.
   */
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

/**
 * `type` chooses the field that receives `data`: 'account', 'accounts', or anything else for
 * balances.
 */
export interface BroadbandResult {
  type: string;
  data: unknown;
}

const broadbandSlice = createSlice({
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
      // The default branch takes unknown and missing types as well, so an empty result sets
      // `balances` to null. A new kind of reply needs its own case, or it will overwrite the
      // balances.
      switch (member(record, 'type')) {
        case 'account':
          state.accounts = replyOrEmpty(data);
          break;
        case 'accounts':
          // Only null or undefined becomes []; a record keyed "0", "1" is kept as a record.
          state.accountArray = (data ?? []) as Loose | unknown[];
          break;
        default:
          state.balances = (data ?? null) as Loose | null;
      }
    },
    FAILED(state, action: PayloadAction<string>) {
      state.loading = false;
      state.isError = true;
      // The payload here is the bare text, while the product and ampla failures pass a record with
      // `message`.
      state.errorMsg = failureMessage(action.payload);
    },
    // Does not return to the initial state: `balances` becomes {} and `catalog_error` true.
    // `subscription_loading` is not touched, so a running subscription still ends through its own
    // actions.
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
      // `action.type` is the full name, slice name plus "/CATALOG_SUCCESS"; the reply itself is
      // one level down, under `payload`.
      state.catalog = { type: action.type, payload: action.payload };
      state.catalog_error = false;
    },
    CATALOG_FAILURE(state) {
      state.catalog_loading = false;
      // Back to an empty array, which has no `payload`, so readers of `catalog.payload` get
      // undefined.
      state.catalog = [];
      state.catalog_error = true;
    },
    SUBSCRIPTION_REQUEST(state) {
      state.subscription_loading = true;
    },
    // Only the wait ends here; success and failure leave the same state, and the outcome has to
    // reach the screen another way.
    SUBSCRIPTION_SUCCESS(state) {
      state.subscription_loading = false;
    },
    SUBSCRIPTION_FAILED(state) {
      state.subscription_loading = false;
    },
  },
});

// ---------------------------------------------------------------- ampla

export interface AmplaState {
  loading: boolean;
  isError: boolean;
  ampla_catalog: Loose;
  combo: unknown[];
  errorMessage: string;
}

/**
 * One `loading`, `isError` and `errorMessage` serve both the catalogue and the combinations, so
 * the last action to finish decides what they say.
 */
export const amplaInitialState: AmplaState = {
  loading: false,
  isError: false,
  ampla_catalog: {},
  combo: [],
  errorMessage: '',
};

const amplaSlice = createSlice({
  name: REDUCER.FETCH_AMPLA,
  initialState: amplaInitialState,
  reducers: {
    REQUEST(state) {
      state.loading = true;
    },
    AMPLA_SUCCESS(state, action: PayloadAction<Loose>) {
      state.loading = false;
      state.isError = false;
      state.ampla_catalog = replyOrEmpty(action.payload);
      state.errorMessage = '';
    },
    // The combination fetch fails through here too; its combos stay as they were.
    AMPLA_FAILED(state, action: PayloadAction<{ message: string }>) {
      state.loading = false;
      state.isError = true;
      // The old catalogue goes on failure, unlike the product catalogue, which stays on show.
      state.ampla_catalog = {};
      state.errorMessage = failureMessage(action.payload);
    },
    // Resets the shared flags and message too, but leaves `combo`; COMBO_CLEAR is its mirror and
    // leaves `ampla_catalog`.
    AMPLA_CLEAR(state) {
      state.loading = false;
      state.isError = false;
      state.errorMessage = '';
      state.ampla_catalog = {};
    },
    COMBO_SUCCESS(state, action: PayloadAction<unknown[]>) {
      state.loading = false;
      state.isError = false;
      state.combo = listOrEmpty(action.payload);
      state.errorMessage = '';
    },
    // Empties the combinations, where AMPLA_FAILED would keep them; the choice of failure action
    // decides whether the old list survives.
    COMBO_FAILED(state, action: PayloadAction<{ message: string }>) {
      state.loading = false;
      state.isError = true;
      state.combo = [];
      state.errorMessage = failureMessage(action.payload);
    },
    COMBO_CLEAR(state) {
      state.loading = false;
      state.isError = false;
      state.errorMessage = '';
      state.combo = [];
    },
  },
});

// ---------------------------------------------------------------- holidayBundle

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

/**
 * The offer fetch and the subscription raise and lower the same `isLoading`, so it cannot tell
 * which of them is running.
 */
const holidayBundleSlice = createSlice({
  name: REDUCER.HOLIDAY_BUNDLE,
  initialState: holidayBundleInitialState,
  reducers: {
    REQUEST(state) {
      state.isLoading = true;
    },
    SUCCESS(state, action: PayloadAction<Loose>) {
      // `isError` is left as it is: FAILURE followed by SUCCESS ends with the new offer and
      // `isError` still true.
      state.isLoading = false;
      state.holidayPayload = replyOrEmpty(action.payload);
    },
    FAILURE(state, _action: PayloadAction<string | undefined>) {
      state.isLoading = false;
      state.isError = true;
    },
    // Covers the fetch fields only; whether the user is subscribed, the offer is shown or today is
    // a holiday stays as last set.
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

// ---------------------------------------------------------------- pikko

export interface PikkoState {
  loading: boolean;
  isError: boolean;
  /** Groups of {`title`, `description`, `packages`}. */
  payload: Loose;
}

export const pikkoInitialState: PikkoState = { loading: false, isError: false, payload: {} };

/**
 * Same cycle as the holiday offer, except that FAILURE also empties the payload.
 */
const pikkoSlice = createSlice({
  name: REDUCER.PIKKO,
  initialState: pikkoInitialState,
  reducers: {
    REQUEST(state) {
      state.loading = true;
    },
    SUCCESS(state, action: PayloadAction<Loose>) {
      // A success does not lower `isError`, so after a failure the flag stays up until CLEAR.
      state.loading = false;
      state.payload = replyOrEmpty(action.payload);
    },
    FAILURE(state) {
      state.loading = false;
      state.payload = {};
      state.isError = true;
    },
    CLEAR(state) {
      state.loading = false;
      state.isError = false;
      state.payload = {};
    },
  },
});

// ---------------------------------------------------------------- exports

export const productCatalogActions = productCatalogSlice.actions;
export const broadbandActions = broadbandSlice.actions;
export const amplaActions = amplaSlice.actions;
export const holidayBundleActions = holidayBundleSlice.actions;
export const pikkoActions = pikkoSlice.actions;

/**
 * Keys come from the slice names, so a reducer's place in the table and the prefix of its action
 * types cannot drift apart. `satisfies` checks that each entry is a reducer while keeping its own
 * state type, which a plain annotation would widen.
 */
export const reducers = {
  [productCatalogSlice.name]: productCatalogSlice.reducer,
  [broadbandSlice.name]: broadbandSlice.reducer,
  [amplaSlice.name]: amplaSlice.reducer,
  [holidayBundleSlice.name]: holidayBundleSlice.reducer,
  [pikkoSlice.name]: pikkoSlice.reducer,
} satisfies Record<string, Reducer>;
