import type { RootState } from '@/store/rootReducer';

// The send-money tile.

export const selectSendMoneyButtonClicked = (state: RootState) =>
  state.sendMoneyButton.sendMoneyButtonClicked;
export const selectOldAppVersion = (state: RootState) => state.sendMoneyButton.oldAppVersion;

// The wallet session and balance.

export const selectKivoBalance = (state: RootState) => state.kivoBalance;
export const selectKivoRequestId = (state: RootState) => state.kivoBalance.requestId ?? '';
export const selectLastRequestIdTime = (state: RootState) =>
  state.kivoBalance.lastRequestIdTime ?? 0;

/** True once a SIM check succeeded on this installation. */
export const selectIsUserHeaderEnriched = (state: RootState) =>
  state.he.isUserHeaderEnriched === true;

/** The tab the subscriber last came from; wallet screens leave to it. */
export const selectScreenRoute = (state: RootState) => state.previousScreenTracker.screenRoute;

/** The signed-in number as stored, "+" and 12 digits. */
export const selectPrimaryMsisdn = (state: RootState) => state.auth.user.primary_number.msisdn;

// Approvals: the last list received, and the approve call in flight.

export const selectApprovals = (state: RootState) => state.approvals;
export const selectConfirmApprovals = (state: RootState) => state.confirmApprovals;
export const selectCashout = (state: RootState) => state.cashout;
export const selectKivoHistory = (state: RootState) => state.kivoHistory;
export const selectKivoStatement = (state: RootState) => state.kivoStatement;
export const selectKivoFraud = (state: RootState) => state.kivoFraud;
export const selectBankServices = (state: RootState) => state.bankServices;
