/*
 * Stores the replies of the bank calls: the bank list, the accounts, the pull or push transaction
 * and its confirmation. All of them share one `error` record, whose `type` names the call that
 * failed. A success of any call clears that record, even if another call had set it:
 * `GET_BANKS_FAIL` followed by `CONFIRM_BANK_SUCCESS` ends with `ErrorType.None`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { REDUCER } from '@/config/storeKeys';
import { failureMessage, orNone } from '@/store/models/fill';

/** Which bank call failed last. */
export enum ErrorType {
  /**
   * Zero, so a plain truth test on `type` tells whether a call has failed.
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
   * Shared by pull and push: the later reply overwrites the earlier one.
   */
  bankTransactionData: unknown;
  confirmBankResponse: unknown;
}

/**
 * Returns a new record for each reset, so no two states share one.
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
 * Builds the failure reducer for one call by fixing its `type`. The reducer changes only `error`,
 * so data from earlier successes stays available after a failure.
 */
function bankFailure(type: ErrorType) {
  return (state: BankServicesState, action: PayloadAction<string>) => {
    state.error = { type, errorMessage: failureMessage(action.payload) };
  };
}

export const bankServicesSlice = createSlice({
  name: REDUCER.BANK_SERVICES,
  initialState: bankServicesInitialState,
  reducers: {
    GET_BANKS_SUCCESS(state, action: PayloadAction<BankServicesState['bankService']>) {
      // A missing body becomes an empty list, so readers can go through `banks` without a null
      // check.
      state.bankService = action.payload ?? { requestId: '', banks: [] };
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
    // Clears the bank list and the error only; accounts, transaction and confirmation keep their
    // values.
    RESET_BANK_SERVICES(state) {
      state.bankService = { requestId: '', banks: [] };
      state.error = noBankError();
    },
  },
});

export const bankServicesActions = bankServicesSlice.actions;
export const bankServicesReducer = bankServicesSlice.reducer;
