import type { RootState } from '@/store/rootReducer';
import { selectHasBalances } from './balances';

// Rewards and the youth programme, agent referral and the guided tour.

export const selectReward = (state: RootState) => state.reward;
export const selectRewardData = (state: RootState) => state.reward.rewardData;
export const selectShowReferal = (state: RootState) =>
  state.reward.zestaOnboardingData?.showReferal === true;
export const selectZesta = (state: RootState) => state.zesta;
export const selectShowReferralView = (state: RootState) => state.zesta.show_referral_view;
export const selectShowVorere = (state: RootState) => state.vorere.showvorere;
export const selectAgentTimerDetails = (state: RootState) => state.trackAgent.timer_details;
export const selectShowOllo = (state: RootState) => state.olloWalkthrough.showOllo;
export const selectIsShowingBottomNav = (state: RootState) =>
  state.olloWalkthrough.isShowingBottomNav;
/**
 * Whether the tour's overlay is up: a marked subscriber, the tour on and balances held. The
 * veiled Home, the restyled tab bar and Home's empty quick-access row follow it, so a saved
 * highlight never veils an app the tour isn't showing over.
 */
export const selectTourShowing = (state: RootState) =>
  state.reward.rewardData?.showRewardFlag === true &&
  state.olloWalkthrough.showOllo === true &&
  selectHasBalances(state);
export const selectTourQuickAccessHighlight = (state: RootState) =>
  selectTourShowing(state) && state.olloWalkthrough.isShowingQuickAccessOverlay === true;
export const selectTourTabBarHighlight = (state: RootState) =>
  selectTourShowing(state) && state.olloWalkthrough.isShowingBottomNav === true;
export const selectVasSubscriptions = (state: RootState) => state.vasSubscriptions.vas_payload;
export const selectVasLoading = (state: RootState) => state.vasSubscriptions.loading;
export const selectVasListFailed = (state: RootState) => state.vasSubscriptions.isError;

export const selectHistoryData = (state: RootState) => state.historyAccount.data;
export const selectHistoryLoading = (state: RootState) => state.historyAccount.loading;
export const selectBroadbandHistoryLoading = (state: RootState) =>
  state.historyAccount.broadbandLoading;
export const selectRangeHistory = (state: RootState) => state.historyAccount.rangePayload;
export const selectRangeHistoryLoading = (state: RootState) => state.historyAccount.rangeLoading;
