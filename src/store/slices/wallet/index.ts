/*
 * Gathers the ten wallet slices behind one import path and joins their reducers into a single map
 * that combineReducers can take. Callers get action creators, initial states and state types; the
 * slice objects themselves are not passed on, and bankServices is the one slice whose reducer is
 * also exported by itself. Cash-out and approvals have no state type of their own, as both use the
 * shared wallet call state.
 */
import type { Reducer } from '@reduxjs/toolkit';

import { kivoAuthSlice } from './kivoAuthSlice';
import { kivoBalanceSlice } from './kivoBalanceSlice';
import { cashoutSlice } from './cashoutSlice';
import { approvalsSlice } from './approvalsSlice';
import { confirmApprovalsSlice } from './confirmApprovalsSlice';
import { kivoHistorySlice } from './kivoHistorySlice';
import { kivoStatementSlice } from './kivoStatementSlice';
import { kivoFraudSlice } from './kivoFraudSlice';
import { bankServicesSlice } from './bankServicesSlice';
import { sendMoneyButtonSlice } from './sendMoneyButtonSlice';

// Wallet state: the rolling wallet session and balance, cash-out and approvals, the
// wallet history, statement and fraud report, bank transfers and the send-money tile.
// A reply may arrive in any shape; reducers keep what they are given but never throw.

export { kivoAuthInitialState, kivoAuthActions, type KivoAuthState } from './kivoAuthSlice';
export {
  kivoBalanceInitialState,
  kivoBalanceActions,
  type KivoBalanceState,
  type KivoBalanceObject,
} from './kivoBalanceSlice';
export { walletCallInitialState, type WalletCallState } from './walletCallSlice';
export { cashoutAction } from './cashoutSlice';
export { approvalsAction } from './approvalsSlice';
export {
  confirmApprovalsInitialState,
  confirmApprovalsAction,
  type ConfirmApprovalsState,
} from './confirmApprovalsSlice';
export {
  kivoHistoryInitialState,
  kivoHistoryAction,
  type KivoHistoryState,
} from './kivoHistorySlice';
export {
  kivoStatementInitialState,
  kivoStatementAction,
  type KivoStatementState,
} from './kivoStatementSlice';
export {
  kivoFraudInitialState,
  kivoFraudActions,
  type FraudType,
  type KivoFraudState,
} from './kivoFraudSlice';
export {
  ErrorType,
  bankServicesInitialState,
  bankServicesActions,
  bankServicesReducer,
  type BankServicesState,
} from './bankServicesSlice';
export {
  sendMoneyButtonInitialState,
  sendMoneyActions,
  type SendMoneyButtonState,
  type SendMoneyNonKivoPayload,
} from './sendMoneyButtonSlice';

/**
 * Each key is the slice's own name, which also prefixes its action types, so the two cannot drift
 * apart: cashout/REQUEST is answered by the reducer under cashout. Names must differ, since a
 * repeated key keeps only the later reducer. satisfies checks the values without widening the keys
 * to string, so reducers.cashout keeps its own type.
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
