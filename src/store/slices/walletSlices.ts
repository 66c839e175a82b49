/*
 * Defines ten wallet slices in one module and joins their reducers into a map keyed by slice name.
 * The slice objects stay private; the exports at the end hand out their actions, the reducer map
 * and the bank reducer. Slices for a call follow one path: REQUEST raises loading, then an outcome
 * action lowers it and stores the reply or the failure. The bank slice has no request step and no
 * loading flag, only replies and the last error. Where a reply body may be missing, the fill
 * helpers or ?? put an empty value in its place.
 */
import { createSlice, type PayloadAction, type Reducer } from '@reduxjs/toolkit';

import { REDUCER } from '@/config/storeKeys';
import {
  failureMessage,
  idText,
  listOrEmpty,
  member,
  orNone,
  source,
} from '@/store/models/fill';

// Wallet state: the rolling wallet session and balance, cash-out and approvals, the
// wallet history, statement and fraud report, bank transfers and the send-money tile.
// A reply may arrive in any shape; reducers keep what they are given but never throw.

// ---------------------------------------------------------------- kivoAuth

export interface KivoAuthState {
  requestId: string;
  session_time_stamp: null;
  isFirstTimeKivoLogin: boolean;
  isUserHeaderEnriched: boolean;
  headerEnrichedMsisdn: string | null;
}

export const kivoAuthInitialState: KivoAuthState = {
  requestId: '',
  session_time_stamp: null,
  isFirstTimeKivoLogin: true,
  isUserHeaderEnriched: false,
  headerEnrichedMsisdn: null,
};

const kivoAuthSlice = createSlice({
  name: REDUCER.KIVO_AUTH,
  initialState: kivoAuthInitialState,
  reducers: {
    SET_KIVO_REQUEST_ID(state, action: PayloadAction<string>) {
      state.requestId = idText(action.payload);
    },
    // The number and both flags change together, so a raised isUserHeaderEnriched comes with a
    // stored number and a lowered first-login flag.
    SET_USER_HEADER_ENRICHMENT(state, action: PayloadAction<string>) {
      state.headerEnrichedMsisdn = action.payload;
      state.isFirstTimeKivoLogin = false;
      state.isUserHeaderEnriched = true;
    },
    // Ends the session without forgetting enrichment: the number and its flags are still there
    // afterwards. CLEAR_KIVO_AUTH_STATE is the one that forgets them.
    CLEAR_SESSION(state) {
      state.requestId = '';
      state.session_time_stamp = null;
    },
    // Sets each member back by hand; a member added to the state has to be added here too, or it
    // survives the clearing.
    CLEAR_KIVO_AUTH_STATE(state) {
      state.requestId = '';
      state.session_time_stamp = null;
      state.isUserHeaderEnriched = false;
      state.isFirstTimeKivoLogin = true;
      state.headerEnrichedMsisdn = null;
    },
  },
});

// ---------------------------------------------------------------- kivoBalance

export interface KivoBalanceState {
  /** As the wallet service sends it (a number or a text). */
  amount: number | string | null;
  /**
   * Null when the last balance record carried no currency; GHS at the start and after a reset.
   */
  currency: string | null;
  /** The rolling wallet request id; empty means no wallet session. */
  requestId: string | null;
  /** Milliseconds since 1970 of the last id write; 0 after a reset. */
  lastRequestIdTime: number;
}

export const kivoBalanceInitialState: KivoBalanceState = {
  amount: 0,
  currency: 'GHS',
  requestId: '',
  lastRequestIdTime: 0,
};

export interface KivoBalanceObject {
  requestId?: string | null;
  currency?: string | null;
  amount?: number | string | null;
}

const kivoBalanceSlice = createSlice({
  name: REDUCER.KIVO_BALANCE,
  initialState: kivoBalanceInitialState,
  reducers: {
    // Leaves the stamp alone, since lastRequestIdTime follows the id and not the balance.
    SET_BALANCE_AMOUNT(state, action: PayloadAction<number | string>) {
      state.amount = action.payload;
    },
    SET_BALANCE_CURRENCY(state, action: PayloadAction<string>) {
      state.currency = action.payload;
    },
    // Stamped also when the id is empty: the stamp says when the session last changed.
    SET_BALANCE_REQUEST_ID(state, action: PayloadAction<string>) {
      state.requestId = idText(action.payload);
      state.lastRequestIdTime = Date.now();
    },
    // Replaces all three members instead of merging. With 40 GHS stored under id r-1, a record of
    // just requestId r-2 and amount 12.50 leaves currency null, not GHS, and a null record leaves
    // all three null.
    SET_BALANCE_OBJECT(state, action: PayloadAction<KivoBalanceObject>) {
      const record = source(action.payload);
      state.requestId = orNone(member(record, 'requestId') as string | null | undefined);
      state.currency = orNone(member(record, 'currency') as string | null | undefined);
      state.amount = orNone(member(record, 'amount') as number | string | null | undefined);
      state.lastRequestIdTime = Date.now();
    },
    // Unlike the two id writers, this puts the stamp to 0, so a reset can be told from an id that
    // was emptied at a known time.
    RESET_BALANCE_OBJECT(state) {
      state.requestId = '';
      state.currency = 'GHS';
      state.amount = 0;
      state.lastRequestIdTime = 0;
    },
  },
});

// ---------------------------------------------------------------- cashout, approvals

export interface WalletCallState {
  loading: boolean;
  error_msg: string;
  isError: boolean;
  /**
   * What the reply itself said, kept apart from isError: an answered call may have both false.
   */
  success: boolean;
  payload: Record<string, unknown>;
}

export const walletCallInitialState: WalletCallState = {
  loading: false,
  error_msg: '',
  isError: false,
  success: false,
  payload: {},
};

/**
 * Makes one slice per wallet call with the same state and reducers. Name is generic so that the
 * literal name survives in the type and can serve as a typed key in the reducers map; a plain
 * string would lose it.
 */
function walletCallSlice<Name extends string>(name: Name) {
  return createSlice({
    name,
    initialState: walletCallInitialState,
    reducers: {
      REQUEST(state) {
        state.loading = true;
        // Lowered at the start so that a second failure is again a change from false to true.
        // Otherwise the flag would stay true and a notice bound to that change would not show
        // again.
        state.isError = false;
      },
      SUCCESS(state, action: PayloadAction<unknown>) {
        state.loading = false;
        state.error_msg = '';
        // Strictly the boolean true: a reply without success or without a body counts as not
        // successful, yet isError still goes down because the call was answered.
        state.success = member(source(action.payload), 'success') === true;
        // An empty record stands in for a missing body, so reading a member of payload doesn't
        // fail. The cast is for the type only; a text reply would be kept as text.
        state.payload = (action.payload ?? {}) as Record<string, unknown>;
        state.isError = false;
      },
      FAILED(state, action: PayloadAction<{ message?: string } | string | undefined>) {
        state.loading = false;
        // The failure may come as a record, a bare text or nothing. Both { message: 'Timeout' }
        // and the text 'Timeout' end as 'Timeout'. The payload of an earlier reply is not touched.
        state.error_msg = failureMessage(action.payload);
        state.success = false;
        state.isError = true;
      },
    },
  });
}

/**
 * Both slices start from the same initial object; Immer writes to drafts, so a change in one never
 * reaches the other.
 */
const cashoutSlice = walletCallSlice(REDUCER.CASHOUT);
const approvalsSlice = walletCallSlice(REDUCER.APPROVALS);

// ---------------------------------------------------------------- confirmApprovals

export interface ConfirmApprovalsState {
  loading: boolean;
  isError: boolean;
  success: boolean;
}

export const confirmApprovalsInitialState: ConfirmApprovalsState = {
  loading: false,
  isError: false,
  success: false,
};

/**
 * Keeps flags only, no reply and no failure text. Each of the three outcome actions sets all the
 * flags, so success and isError are never both true after one.
 */
const confirmApprovalsSlice = createSlice({
  name: REDUCER.CONFIRM_APPROVALS,
  initialState: confirmApprovalsInitialState,
  reducers: {
    REQUEST(state) {
      state.loading = true;
      state.isError = false;
    },
    SUCCESS(state) {
      state.loading = false;
      state.success = true;
      state.isError = false;
    },
    // The call ended by asking for a new wallet sign-in: neither outcome shows.
    REQUEST_COMPLETED(state) {
      state.loading = false;
      state.success = false;
      state.isError = false;
    },
    FAILED(state) {
      state.loading = false;
      state.success = false;
      state.isError = true;
    },
  },
});

// ---------------------------------------------------------------- kivoHistory

export interface KivoHistoryState {
  loading: boolean;
  error: boolean;
  /** One record per day: the day's label → that day's transactions. */
  data: unknown[];
}

export const kivoHistoryInitialState: KivoHistoryState = {
  loading: false,
  error: false,
  data: [],
};

const kivoHistorySlice = createSlice({
  name: REDUCER.KIVO_HISTORY,
  initialState: kivoHistoryInitialState,
  reducers: {
    REQUEST(state) {
      state.loading = true;
      state.error = false;
    },
    SUCCESS(state, action: PayloadAction<unknown[]>) {
      state.loading = false;
      // A reply that is not a list becomes an empty one, so readers can walk data as a list
      // whatever arrived.
      state.data = listOrEmpty(action.payload);
      state.error = false;
    },
    // The failure itself is not kept; the screen shows an empty history instead.
    FAILED(state, _action: PayloadAction<unknown>) {
      state.loading = false;
      state.data = [];
      state.error = true;
    },
    CLEAR(state) {
      state.loading = false;
      state.data = [];
      state.error = false;
    },
  },
});

// ---------------------------------------------------------------- kivoStatement

export interface KivoStatementState {
  loading: boolean;
  error: null;
  /** The reply after success, or the failure record after a failure. */
  data: unknown;
}

export const kivoStatementInitialState: KivoStatementState = {
  loading: false,
  error: null,
  data: {},
};

const kivoStatementSlice = createSlice({
  name: REDUCER.KIVO_STATEMENT,
  initialState: kivoStatementInitialState,
  reducers: {
    REQUEST(state) {
      state.loading = true;
    },
    // The screen reads `data.StatusCode`, so `data` stays a record.
    SUCCESS(state, action: PayloadAction<unknown>) {
      state.loading = false;
      state.data = action.payload ?? {};
    },
    // The failure goes into data, not into error, so a reader finds its StatusCode in the same
    // place as that of a good reply: 400 replaces an earlier 200.
    FAILED(state, action: PayloadAction<unknown>) {
      state.loading = false;
      state.data = action.payload ?? {};
    },
    CLEAR(state) {
      state.loading = false;
      state.data = {};
      state.error = null;
    },
  },
});

// ---------------------------------------------------------------- kivoFraud

export interface FraudType {
  label: string;
  value: string;
}

export interface KivoFraudState {
  loading: boolean;
  error: unknown;
  data: unknown;
  fraudTypes: FraudType[];
}

export const kivoFraudInitialState: KivoFraudState = {
  loading: false,
  error: null,
  data: null,
  fraudTypes: [],
};

const kivoFraudSlice = createSlice({
  name: REDUCER.KIVO_FRAUD,
  initialState: kivoFraudInitialState,
  reducers: {
    // Arrives beside a running report; the spinner is the report's, not the list's.
    FETCHED_TYPES_SUCCESS(state, action: PayloadAction<FraudType[]>) {
      state.fraudTypes = listOrEmpty(action.payload);
    },
    REQUEST(state) {
      state.loading = true;
    },
    SUCCESS(state, action: PayloadAction<unknown>) {
      state.loading = false;
      state.data = orNone(action.payload);
    },
    FAILED(state, action: PayloadAction<unknown>) {
      state.loading = false;
      state.error = orNone(action.payload);
    },
    // Drops the outcome of the report and keeps fraudTypes, so the next report can be filled in
    // without fetching them again.
    CLEAR(state) {
      state.loading = false;
      state.data = null;
      state.error = null;
    },
  },
});

// ---------------------------------------------------------------- bankServices

/** Which bank call failed last. */
export enum ErrorType {
  /**
   * Zero is the one falsy member, so error.type can be tested directly for a failure.
   */
  None = 0,
  Services = 1,
  Accounts = 2,
  BankPull = 3,
  ConfirmBank = 4,
  BankPush = 5,
  ConfirmBankPush = 6,
}

export interface BankServicesState {
  bankService: { requestId: string; banks: unknown[] };
  error: { type: ErrorType; errorMessage: string };
  bankAccountsData: { requestId: string; accounts: unknown[] };
  /**
   * Last reply to a pull or a push. The two share this place, so the later one wins;
   * confirmBankResponse is shared the same way by both confirm calls.
   */
  bankTransactionData: unknown;
  confirmBankResponse: unknown;
}

/**
 * Gives a new object at each call. It has to stand before the initial state, which calls it while
 * the module loads: a const arrow can't be used before its line has run.
 */
const noBankError = (): BankServicesState['error'] => ({ type: ErrorType.None, errorMessage: '' });

export const bankServicesInitialState: BankServicesState = {
  bankService: { requestId: '', banks: [] },
  error: noBankError(),
  bankAccountsData: { requestId: '', accounts: [] },
  bankTransactionData: null,
  confirmBankResponse: null,
};

/**
 * Returns a case reducer with the kind built in, so the six failure actions differ only in the
 * type they record: DO_BANK_PULL_FAIL with 'x' stores type 3 and errorMessage 'x'. Only error is
 * replaced; banks, accounts and earlier replies stay.
 */
function bankFailure(type: ErrorType) {
  return (state: BankServicesState, action: PayloadAction<string>) => {
    state.error = { type, errorMessage: failureMessage(action.payload) };
  };
}

const bankServicesSlice = createSlice({
  name: REDUCER.BANK_SERVICES,
  initialState: bankServicesInitialState,
  reducers: {
    GET_BANKS_SUCCESS(state, action: PayloadAction<BankServicesState['bankService']>) {
      // A missing reply is replaced by an empty record, so reading banks still works; the former
      // list is not kept. A record that did arrive is stored as it is.
      state.bankService = action.payload ?? { requestId: '', banks: [] };
      // Any bank success clears the error, also one left by another bank call, so error speaks of
      // the latest outcome only.
      state.error = noBankError();
    },
    GET_BANKS_ACCOUNTS_SUCCESS(
      state,
      action: PayloadAction<BankServicesState['bankAccountsData']>,
    ) {
      state.bankAccountsData = action.payload ?? { requestId: '', accounts: [] };
      state.error = noBankError();
    },
    DO_BANK_PULL_SUCCESS(state, action: PayloadAction<unknown>) {
      state.bankTransactionData = orNone(action.payload);
      state.error = noBankError();
    },
    DO_BANK_PUSH_SUCCESS(state, action: PayloadAction<unknown>) {
      state.bankTransactionData = orNone(action.payload);
      state.error = noBankError();
    },
    CONFIRM_BANK_SUCCESS(state, action: PayloadAction<unknown>) {
      state.confirmBankResponse = orNone(action.payload);
      state.error = noBankError();
    },
    CONFIRM_BANK_PUSH_SUCCESS(state, action: PayloadAction<unknown>) {
      state.confirmBankResponse = orNone(action.payload);
      state.error = noBankError();
    },
    GET_BANKS_FAIL: bankFailure(ErrorType.Services),
    GET_BANKS_ACCOUNTS_FAIL: bankFailure(ErrorType.Accounts),
    DO_BANK_PULL_FAIL: bankFailure(ErrorType.BankPull),
    DO_BANK_PUSH_FAIL: bankFailure(ErrorType.BankPush),
    CONFIRM_BANK_FAIL: bankFailure(ErrorType.ConfirmBank),
    CONFIRM_BANK_PUSH_FAIL: bankFailure(ErrorType.ConfirmBankPush),
    // Empties the banks and the error only. The accounts, the last transfer reply and the last
    // confirmation stay readable.
    RESET_BANK_SERVICES(state) {
      state.bankService = { requestId: '', banks: [] };
      state.error = noBankError();
    },
  },
});

// ---------------------------------------------------------------- sendMoneyButton

export interface SendMoneyButtonState {
  /** The build number at the last reset of the send-money beacon. */
  oldAppVersion: number;
  sendMoneyButtonClicked: boolean;
  /** Pending transfer to a recipient without a wallet; kept in memory only. */
  secretCode: string;
  reference: string;
  amount: number;
  recipientName: string;
}

export const sendMoneyButtonInitialState: SendMoneyButtonState = {
  oldAppVersion: 0,
  sendMoneyButtonClicked: false,
  secretCode: '',
  reference: '',
  amount: 0,
  recipientName: '',
};

/**
 * An absent member means empty, not unchanged: a record with just a secretCode wipes the name, the
 * reference and the amount.
 */
export interface SendMoneyNonKivoPayload {
  secretCode?: string;
  recipientName?: string;
  amount?: number;
  reference?: string;
}

const sendMoneyButtonSlice = createSlice({
  name: REDUCER.SEND_MONEY_BUTTON,
  initialState: sendMoneyButtonInitialState,
  reducers: {
    UPDATE_APP_VERSION(state, action: PayloadAction<number>) {
      state.oldAppVersion = action.payload;
    },
    UPDATE_SEND_MONEY_BUTTON_CLICKED(state, action: PayloadAction<boolean>) {
      state.sendMoneyButtonClicked = action.payload;
    },
    // The pending transfer is left alone: it outlives sign-out.
    RESET_SEND_MONEY_BUTTON(state, action: PayloadAction<number>) {
      state.sendMoneyButtonClicked = false;
      state.oldAppVersion = action.payload;
    },
    SET_SECRET_CODE(state, action: PayloadAction<string>) {
      state.secretCode = action.payload;
    },
    SET_REFERENCE(state, action: PayloadAction<string>) {
      state.reference = action.payload;
    },
    SET_AMOUNT(state, action: PayloadAction<number>) {
      state.amount = action.payload;
    },
    SET_RECIPIENT_NAME(state, action: PayloadAction<string>) {
      state.recipientName = action.payload;
    },
    SET_SEND_MONEY_NON_KIVO_PAYLOAD(state, action: PayloadAction<SendMoneyNonKivoPayload>) {
      const record = source(action.payload);
      // K links the member name to the type of the state field with that name, so take('amount')
      // is a number or undefined to the compiler. The cast only claims this type; nothing checks
      // it at run time.
      const take = <K extends keyof SendMoneyNonKivoPayload>(name: K) =>
        member(record, name) as SendMoneyButtonState[K] | undefined;
      state.secretCode = take('secretCode') ?? '';
      state.recipientName = take('recipientName') ?? '';
      // ?? steps in for null and undefined only, so a missing amount becomes 0.
      state.amount = take('amount') ?? 0;
      state.reference = take('reference') ?? '';
    },
    // Leaves oldAppVersion and sendMoneyButtonClicked alone, as the counterpart of
    // RESET_SEND_MONEY_BUTTON.
    RESET_SEND_MONEY_NON_KIVO(state) {
      state.secretCode = '';
      state.recipientName = '';
      state.reference = '';
      state.amount = 0;
    },
  },
});

// ---------------------------------------------------------------- exports

export const kivoAuthActions = kivoAuthSlice.actions;
export const kivoBalanceActions = kivoBalanceSlice.actions;
export const cashoutAction = cashoutSlice.actions;
export const approvalsAction = approvalsSlice.actions;
export const confirmApprovalsAction = confirmApprovalsSlice.actions;
export const kivoHistoryAction = kivoHistorySlice.actions;
export const kivoStatementAction = kivoStatementSlice.actions;
export const kivoFraudActions = kivoFraudSlice.actions;
export const bankServicesActions = bankServicesSlice.actions;
export const sendMoneyActions = sendMoneyButtonSlice.actions;

export const bankServicesReducer = bankServicesSlice.reducer;

/**
 * Computed keys tie each state key to the slice name that prefixes its action types, so
 * cashout/REQUEST lands in the cashout state. satisfies checks that each value is a reducer
 * without widening the keys to string.
 */
export const reducers = {
  [kivoAuthSlice.name]: kivoAuthSlice.reducer,
  [kivoBalanceSlice.name]: kivoBalanceSlice.reducer,
  [cashoutSlice.name]: cashoutSlice.reducer,
  [approvalsSlice.name]: approvalsSlice.reducer,
  [confirmApprovalsSlice.name]: confirmApprovalsSlice.reducer,
  [kivoHistorySlice.name]: kivoHistorySlice.reducer,
  [kivoStatementSlice.name]: kivoStatementSlice.reducer,
  [kivoFraudSlice.name]: kivoFraudSlice.reducer,
  [bankServicesSlice.name]: bankServicesSlice.reducer,
  [sendMoneyButtonSlice.name]: sendMoneyButtonSlice.reducer,
} satisfies Record<string, Reducer>;
