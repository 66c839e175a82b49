/*
 * Declares eight independent Redux Toolkit slices, each made of a state type, an initial value and
 * case reducers. The reducers assign to an Immer draft, so what looks like mutation yields a new
 * state and leaves unassigned fields as they were. No slice reads another's state; the caller's
 * dispatch order links them. The fetching slices share one pattern: a request turns loading on,
 * and a success or failure turns it off and records the outcome. The end of the module gathers the
 * action creators and a map of reducers keyed by slice name.
 */
import { createSlice, type PayloadAction, type Reducer } from '@reduxjs/toolkit';

import { REDUCER } from '@/config/storeKeys';
import { failureMessage, member, source } from '@/store/models/fill';
import { getFormattedRefreshDate } from '@/utils/refreshDate';

// Balances, purchases, recipients and the subscriber's own tile orders. Backend rows are
// kept in the form the fetches pass them; a failure keeps the last good data.

// ---------------------------------------------------------------- customerBalances

export type DetailedBalances = {
  airtime?: unknown[];
  data?: unknown[];
  sms?: unknown[];
  voice?: unknown[];
  /**
   * Names beyond the four above are accepted too, and the reducer stores them untouched.
   */
  [name: string]: unknown;
};

/**
 * Rows and details arrive through separate actions but share one loading flag, one error text and
 * one stamp, so none of those three says which of the two it refers to.
 */
export type CustomerBalancesState = {
  loading: boolean;
  payload: unknown[];
  detailedPayload: DetailedBalances;
  errorMsg: string;
  /** "Mar 07 2025; 4:05:09 PM"; may be missing from a copy stored by an older build. */
  lastSuccessfulRefresh: string;
};

/**
 * An empty stamp means that no success has been recorded since the start or the last clear.
 */
export const customerBalancesInitialState: CustomerBalancesState = {
  loading: false,
  payload: [],
  detailedPayload: {},
  errorMsg: '',
  lastSuccessfulRefresh: '',
};

const customerBalancesSlice = createSlice({
  name: REDUCER.CUSTOMERBALANCES,
  initialState: customerBalancesInitialState,
  reducers: {
    // Old rows and an old error stay in place while the fetch runs; a success or
    // CUSTOMERBALANCES_CLEAR_ERROR removes the error.
    CUSTOMERBALANCES_REQUEST(state) {
      state.loading = true;
    },
    // Turns loading on as well, so it has to be followed by a success, failure or clear, or the
    // slice stays in its loading state.
    CUSTOMERBALANCES_CLEAR_ERROR(state) {
      state.loading = true;
      state.errorMsg = '';
    },
    // Replaces the rows as a whole and leaves detailedPayload alone. The stamp is read from the
    // clock inside the reducer, so replaying the same action later gives a different state.
    CUSTOMERBALANCES_SUCCESS(state, action: PayloadAction<unknown[]>) {
      state.loading = false;
      state.payload = action.payload;
      state.errorMsg = '';
      state.lastSuccessfulRefresh = getFormattedRefreshDate();
    },
    // Leaves the rows, the details and the stamp alone, so the stamp still tells how old the
    // displayed data is.
    CUSTOMERBALANCES_FAILED(state, action: PayloadAction<string>) {
      state.loading = false;
      state.errorMsg = action.payload;
    },
    // Assigns every field, which makes the result equal to the initial state.
    CUSTOMERBALANCES_CLEAR(state) {
      state.loading = false;
      state.payload = [];
      state.detailedPayload = {};
      state.errorMsg = '';
      state.lastSuccessfulRefresh = '';
    },
    // Replaces the details instead of merging them: { data: [1] } followed by { sms: [] } leaves
    // only sms. It renews the same stamp that the row fetch uses.
    DETAILED_BALANCES(state, action: PayloadAction<DetailedBalances>) {
      state.loading = false;
      state.detailedPayload = action.payload;
      state.errorMsg = '';
      state.lastSuccessfulRefresh = getFormattedRefreshDate();
    },
  },
});

// ---------------------------------------------------------------- subscriptions

export type LastSubscription = {
  type?: unknown;
  name?: string;
  cost?: { display_name: string; label: string; value: unknown };
  value?: { label: string; display_name: string };
  nact_code_for_other?: unknown;
  nact_code?: unknown;
  selected_country?: unknown;
  /**
   * Normally written after the purchase by SET_SUBSCRIPTION_DATE. The other fields are optional
   * partly because a record may hold this date alone.
   */
  subscription_date?: unknown;
  [name: string]: unknown;
};

/**
 * lastSubscription is null until a purchase or a purchase date is stored. isSubscriptionBusy is
 * separate from loading, and no request, success or failure changes it.
 */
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

const subscriptionsSlice = createSlice({
  name: REDUCER.SUBSCRIPTIONS,
  initialState: subscriptionsInitialState,
  reducers: {
    // The previous error mark and message stay until the outcome arrives.
    REQUEST(state) {
      state.loading = true;
    },
    // Ends the loading state without recording an outcome: isError, message and the last purchase
    // keep their values.
    STOP_LOADING(state) {
      state.loading = false;
    },
    // Replaces the whole record, so a subscription_date set earlier is lost unless the payload
    // carries one. Dispatch SET_SUBSCRIPTION_DATE after this action, not before.
    SUCCESS(state, action: PayloadAction<LastSubscription>) {
      state.loading = false;
      state.isError = false;
      state.lastSubscription = action.payload;
      state.message = '';
    },
    SET_REQUEST_BUSY(state, action: PayloadAction<boolean>) {
      state.isSubscriptionBusy = action.payload;
    },
    SET_SUBSCRIPTION_DATE(state, action: PayloadAction<unknown>) {
      // The fallback to {} covers a date that arrives with no purchase stored; the result is then
      // { subscription_date } alone. With { name: 'Data Bundle' } stored, the name is kept and the
      // date is added or overwritten.
      state.lastSubscription = {
        ...(state.lastSubscription ?? {}),
        subscription_date: action.payload,
      };
    },
    // Kept outside lastSubscription, so a new purchase record does not overwrite it.
    SET_AIRTIME_SUB_DATE(state, action: PayloadAction<unknown>) {
      state.airtime_last_sub_date = action.payload;
    },
    // Changes the text only; isError is untouched, so a message can be shown without marking a
    // failure.
    SET_SERVER_MESSAGE(state, action: PayloadAction<string>) {
      state.message = action.payload;
    },
    FAILED(state, action: PayloadAction<{ message: string }>) {
      state.loading = false;
      state.isError = true;
      // Goes through failureMessage so that a payload without a message gives an empty string and
      // not undefined. The last purchase is not touched.
      state.message = failureMessage(action.payload);
    },
    // The busy mark belongs to the purchase screen and outlives the reset.
    RESET(state) {
      // Fields are reset one by one because returning the initial state would also switch
      // isSubscriptionBusy off.
      state.loading = false;
      state.isError = false;
      state.lastSubscription = null;
      state.message = '';
      state.airtime_last_sub_date = null;
    },
  },
});

// ---------------------------------------------------------------- dataDevice

export type DataDeviceState = {
  loading: boolean;
  balances: unknown[];
  errorMsg: string;
  buyForMifi: boolean;
  displayMifiModal: boolean;
};

/**
 * Both MiFi flags start off and are changed only by their own actions, never by a fetch.
 */
export const dataDeviceInitialState: DataDeviceState = {
  loading: false,
  balances: [],
  errorMsg: '',
  buyForMifi: false,
  displayMifiModal: false,
};

const dataDeviceSlice = createSlice({
  name: REDUCER.DATA_DEVICE,
  initialState: dataDeviceInitialState,
  reducers: {
    DD_BALANCES_REQUEST(state) {
      state.loading = true;
    },
    DD_BALANCES_SUCCESS(state, action: PayloadAction<unknown[]>) {
      state.loading = false;
      state.balances = action.payload;
    },
    // Keeps the balances already loaded and records the text beside them.
    DD_BALANCES_FAILED(state, action: PayloadAction<string>) {
      state.loading = false;
      state.errorMsg = action.payload;
    },
    // Drops the fetched data and error but leaves both MiFi flags, so a purchase choice survives.
    DD_BALANCES_CLEAR(state) {
      state.loading = false;
      state.balances = [];
      state.errorMsg = '';
    },
    // Stores the value it is given and does not flip the current one, so dispatching true twice
    // leaves it true. TOGGLE_MIFI_DISPLAY works the same way.
    TOGGLE_MIFI_BUY(state, action: PayloadAction<boolean>) {
      state.buyForMifi = action.payload;
    },
    TOGGLE_MIFI_DISPLAY(state, action: PayloadAction<boolean>) {
      state.displayMifiModal = action.payload;
    },
  },
});

// ---------------------------------------------------------------- validate

export type ValidateState = {
  loading: boolean;
  error_msg: string;
  is_valid_msisdn: boolean;
  isError: boolean;
};

/**
 * The number counts as valid before any check has run, so an untouched field shows no error.
 */
export const validateInitialState: ValidateState = {
  loading: false,
  error_msg: '',
  is_valid_msisdn: true,
  isError: false,
};

const validateSlice = createSlice({
  name: REDUCER.VALIDATE_MSISDN,
  initialState: validateInitialState,
  reducers: {
    // Clears the error mark, but the earlier verdict and its text stay until the new answer
    // arrives.
    REQUEST(state) {
      state.loading = true;
      state.isError = false;
    },
    VALIDATE_MSISDN_SUCCESS(state, action: PayloadAction<{ success: boolean }>) {
      state.loading = false;
      state.error_msg = '';
      // The verdict comes from the payload, not from the action's name: a completed check carrying
      // success: false leaves the number invalid while isError is false.
      state.is_valid_msisdn = member(source(action.payload), 'success') as boolean;
      state.isError = false;
    },
    // isError is set regardless, whereas validity again follows the payload's success field. With
    // { message: 'x', success: false } the number becomes invalid and 'x' is its text.
    VALIDATE_MSISDN_FAILURE(state, action: PayloadAction<{ message: string; success: boolean }>) {
      const failure = source(action.payload);
      state.loading = false;
      state.error_msg = member(failure, 'message') as string;
      state.is_valid_msisdn = member(failure, 'success') as boolean;
      state.isError = true;
    },
    // Back to the initial state, which includes treating the number as valid.
    VALIDATE_MSISDN_CLEAR(state) {
      state.loading = false;
      state.error_msg = '';
      state.is_valid_msisdn = true;
      state.isError = false;
    },
  },
});

// ---------------------------------------------------------------- balanceReorder, quickAccessReorder

/** Card name to position; empty means the built-in order. */
export type ReorderIndexMap = Record<string, number>;

/**
 * Holds two orders side by side: the temp map is the one being edited, the other is the saved one.
 * Each is written and emptied by its own actions, so an edit can be dropped without losing the
 * saved order.
 */
export type BalanceReorderState = {
  fakeLoading: boolean;
  isSaved: boolean;
  isTouched: boolean;
  reorderBalanceIndexPayload: ReorderIndexMap;
  tempReorderBalanceIndexPayload: ReorderIndexMap;
};

export const balanceReorderInitialState: BalanceReorderState = {
  fakeLoading: false,
  isSaved: false,
  isTouched: false,
  reorderBalanceIndexPayload: {},
  tempReorderBalanceIndexPayload: {},
};

const balanceReorderSlice = createSlice({
  name: REDUCER.BALANCEREORDER,
  initialState: balanceReorderInitialState,
  reducers: {
    BALANCEREORDER_CHANGING(state) {
      state.fakeLoading = true;
    },
    // Replaces the whole map, so the caller must pass every position, for example { Data: 0,
    // Voice: 1 }, and not just the one that moved.
    SET_TEMP_BALANCEREORDER(state, action: PayloadAction<ReorderIndexMap>) {
      state.tempReorderBalanceIndexPayload = action.payload;
    },
    // Takes the order from the payload and not from the temp map, which stays as it was until
    // BALANCEREORDER_CLEAR.
    BALANCEREORDER_SUCCESS(state, action: PayloadAction<ReorderIndexMap>) {
      state.reorderBalanceIndexPayload = action.payload;
      state.isSaved = true;
    },
    BALANCEREORDER_CLEAR_SAVE(state) {
      state.isSaved = false;
    },
    BALANCEREORDER_TOUCHED(state) {
      state.isTouched = true;
    },
    CLEAR_BALANCEREORDER_TOUCHED(state) {
      state.isTouched = false;
    },
    // Empties the edited order only; the saved one and both marks stay.
    BALANCEREORDER_CLEAR(state) {
      state.tempReorderBalanceIndexPayload = {};
    },
    // Returns the saved order to the built-in one. isSaved and the edited order are untouched, so
    // clear them separately when needed.
    BALANCEREORDER_RESET(state) {
      state.reorderBalanceIndexPayload = {};
    },
  },
});

/**
 * Same design as the balance order, in a slice of its own, so reordering one set of tiles cannot
 * disturb the other.
 */
export type QuickAccessReorderState = {
  fakeLoading: boolean;
  isSaved: boolean;
  isTouched: boolean;
  reorderQuickAccessIndexPayload: ReorderIndexMap;
  tempReorderQuickAccessIndexPayload: ReorderIndexMap;
};

export const quickAccessReorderInitialState: QuickAccessReorderState = {
  fakeLoading: false,
  isSaved: false,
  isTouched: false,
  reorderQuickAccessIndexPayload: {},
  tempReorderQuickAccessIndexPayload: {},
};

const quickAccessReorderSlice = createSlice({
  name: REDUCER.QUICK_ACCESS,
  initialState: quickAccessReorderInitialState,
  reducers: {
    QUICKACCESS_CHANGING(state) {
      state.fakeLoading = true;
    },
    SET_TEMP_QUICKACCESSREORDER(state, action: PayloadAction<ReorderIndexMap>) {
      state.tempReorderQuickAccessIndexPayload = action.payload;
    },
    // Saves the payload and raises isSaved, which stays up until QUICKACCESSREORDER_CLEAR_SAVE
    // lowers it.
    QUICKACCESSREORDER_SUCCESS(state, action: PayloadAction<ReorderIndexMap>) {
      state.reorderQuickAccessIndexPayload = action.payload;
      state.isSaved = true;
    },
    QUICKACCESSREORDER_CLEAR_SAVE(state) {
      state.isSaved = false;
    },
    QUICKACCESSREORDER_TOUCHED(state) {
      state.isTouched = true;
    },
    CLEAR_QUICKACCESSREORDER_TOUCHED(state) {
      state.isTouched = false;
    },
    // Discards the edit; QUICKACCESSREORDER_RESET is the counterpart that empties the saved order.
    QUICKACCESSREORDER_CLEAR(state) {
      state.tempReorderQuickAccessIndexPayload = {};
    },
    QUICKACCESSREORDER_RESET(state) {
      state.reorderQuickAccessIndexPayload = {};
    },
  },
});

// ---------------------------------------------------------------- phoneContacts

export type PhoneContactsState = {
  loading: boolean;
  list: unknown[];
  contact: unknown;
  contacts: string[];
  successful: boolean;
  error: boolean;
  errorMessage: string;
};

export const phoneContactsInitialState: PhoneContactsState = {
  loading: false,
  list: [],
  contact: null,
  contacts: [],
  successful: false,
  error: false,
  errorMessage: '',
};

const phoneContactsSlice = createSlice({
  name: REDUCER.PHONE_CONTACT,
  initialState: phoneContactsInitialState,
  reducers: {
    FETCH_CONTACTS_REQUEST(state) {
      state.loading = true;
    },
    // Replaces the picked numbers and does not append to them.
    FETCH_CONTACTS_SUCCESS(state, action: PayloadAction<string[]>) {
      state.loading = false;
      state.successful = true;
      state.contacts = action.payload;
    },
    // Leaves the same state as a successful read that returned an empty list.
    CLEAR_CONTACTS(state) {
      state.loading = false;
      state.successful = true;
      state.contacts = [];
    },
    // contacts is deliberately absent here: numbers picked earlier outlive a refused or failed
    // read.
    FETCH_CONTACTS_FAILED(state, action: PayloadAction<string>) {
      state.loading = false;
      state.successful = false;
      state.error = true;
      state.errorMessage = action.payload;
    },
  },
});

// ---------------------------------------------------------------- RecentContacts

export type RecentContact = { number: string; checked: boolean };
/**
 * Newest first. ADD keeps the list within RECENT_LIMIT, while UPDATE stores the caller's list at
 * whatever length it has.
 */
export type RecentContactsState = { recentContacts: RecentContact[] };
export const recentContactsInitialState: RecentContactsState = { recentContacts: [] };

const RECENT_LIMIT = 3;

// Whole entries are compared; the purchase calls de-duplicate by number before they add.
function sameEntry(a: unknown, b: unknown): boolean {
  const x = source(a);
  const y = source(b);
  // Equal key counts plus every key of x being an own key of y mean the key sets match. The
  // own-key test separates a key holding undefined from an absent one. Values are compared with
  // Object.is, so nested objects would match only by reference.
  const keys = Object.keys(x);
  return (
    keys.length === Object.keys(y).length &&
    keys.every((k) => Object.prototype.hasOwnProperty.call(y, k) && Object.is(x[k], y[k]))
  );
}

const recentContactsSlice = createSlice({
  name: REDUCER.RECENT_CONTACTS,
  initialState: recentContactsInitialState,
  reducers: {
    ADD(state, action: PayloadAction<RecentContact>) {
      const held = state.recentContacts;
      // A repeat leaves the state untouched and does not move the entry to the front. Since
      // checked is compared too, the same number with another mark counts as new.
      if (held.some((entry) => sameEntry(entry, action.payload))) return;
      // Room is made before adding: with [3, 2, 1] held, slice(0, 2) keeps [3, 2], and adding 4
      // gives [4, 3, 2].
      state.recentContacts = [action.payload, ...held.slice(0, RECENT_LIMIT - 1)];
    },
    RESET(state) {
      state.recentContacts = [];
    },
    UPDATE(state, action: PayloadAction<RecentContact[] | undefined | null>) {
      // An empty array is a real update and empties the list; undefined or null is ignored.
      if (Array.isArray(action.payload)) state.recentContacts = action.payload;
    },
  },
});

// ---------------------------------------------------------------- exports

export const customerBalancesActions = customerBalancesSlice.actions;
export const subscriptionActions = subscriptionsSlice.actions;
export const dataDeviceBalancesActions = dataDeviceSlice.actions;
export const validateMsisdnAction = validateSlice.actions;
export const BalanceReorderActions = balanceReorderSlice.actions;
export const QuickAccessReorderActions = quickAccessReorderSlice.actions;
export const ContactsActions = phoneContactsSlice.actions;
export const RecentContactsActions = recentContactsSlice.actions;

/**
 * Keys come from the slice names, so two slices with the same name would silently overwrite each
 * other here. satisfies checks that each value is a reducer while keeping its specific state type.
 */
export const reducers = {
  [customerBalancesSlice.name]: customerBalancesSlice.reducer,
  [subscriptionsSlice.name]: subscriptionsSlice.reducer,
  [dataDeviceSlice.name]: dataDeviceSlice.reducer,
  [validateSlice.name]: validateSlice.reducer,
  [balanceReorderSlice.name]: balanceReorderSlice.reducer,
  [quickAccessReorderSlice.name]: quickAccessReorderSlice.reducer,
  [phoneContactsSlice.name]: phoneContactsSlice.reducer,
  [recentContactsSlice.name]: recentContactsSlice.reducer,
} satisfies Record<string, Reducer>;
