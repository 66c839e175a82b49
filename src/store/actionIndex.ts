// The operations screens and hooks take from one place, re-exported from their owners: taking
// one here is taking it from its owner. No slice action creators, records or menu operations.
// Each feature adds its own operations here as it lands.

// The store's own setters.
export {
  ChangeDizezaZtatus,
  ChangeScreenNumber,
  ChangeStatus,
  ShowBottomNav,
  ShowQuickAccessOverlay,
  updateDashboardFocused,
  addScreenRoute,
  getReorderBalances,
  clearReorderBalances,
  reorderBalancesTouched,
  getReorderQuickAccessCards,
  clearReorderQuickAccessCards,
  reorderQuickAccessCardsTouched,
  initConfig,
} from '@/store/setters';

// Remote flags and constants.
export {
  fetchRemoteFlagConfig,
  fetchRemoteFlagConfigWhileEmpty,
  clearFeatureFlagState,
} from '@/app/thunks/remoteFlags';
export { fetchRemoteAppConstants } from '@/app/thunks/fetchRemoteAppConstants';

// Contacts, recent recipients and the network reading.
export { Phonecontacts } from '@/features/checkout/thunks/Phonecontacts';
export { addContact } from '@/features/checkout/thunks/addContact';
export { updateContact } from '@/features/checkout/thunks/updateContact';
export { fetchInternet } from '@/app/thunks/fetchInternet';

// Sign-in and account.
export { setUser, savedUserKycFromAuth0 } from '@/features/auth/thunks/setUser';
export { UserInfo, ClearBackground } from '@/features/auth/thunks/userPictures';
export {
  setShowFeedbackDialog,
  removeShowFeedbackDialog,
} from '@/features/auth/thunks/feedbackDialog';
export {
  changeJustLoggedOutState,
  resetJustLoggedOutState,
} from '@/features/auth/thunks/justLoggedOutState';
export { resetForceLogout } from '@/features/auth/thunks/resetForceLogout';
export { clearSignedInState } from '@/features/auth/thunks/clearSignedInState';
export { logoutUser } from '@/features/account/thunks/logoutUser';
export { loginReset } from '@/features/auth/thunks/loginReset';
export { updateHeaderEnrichmentMsisdn } from '@/features/auth/thunks/updateHeaderEnrichmentMsisdn';
export { clearHeaderEnrichmentState } from '@/features/account/thunks/clearHeaderEnrichmentState';
export { fetchCustomerProfile } from '@/features/auth/thunks/fetchCustomerProfile';
export { fetchForceLogout } from '@/features/auth/thunks/fetchForceLogout';
export { getOtp, getOtpReset } from '@/features/auth/thunks/getOtp';
export { login } from '@/features/auth/thunks/login';
export { restoreSignedInUser } from '@/features/auth/thunks/restoreSignedInUser';
export {
  headerEnrichmentCheck,
  loginHeaderEnrichmentCheck,
  lookUpDataDeviceNumber,
} from '@/features/auth/thunks/headerEnrichment';
export { headerEnrichmentMsisdnCheck } from '@/features/auth/thunks/headerEnrichmentMsisdnCheck';
export { submitPolicyAgreement } from '@/features/auth/thunks/submitPolicyAgreement';

// Home and balances.
export { clearCustomerBalances } from '@/features/home/thunks/clearCustomerBalances';
export { getCustomerBalances } from '@/features/home/thunks/getCustomerBalances';
export { getPostpaidBalnces } from '@/features/home/thunks/getPostpaidBalnces';
export { clearError } from '@/features/home/thunks/clearError';
export { getDataDeviceBalances } from '@/features/home/thunks/getDataDeviceBalances';
export { toggleMifiBuy } from '@/features/home/thunks/toggleMifi';

// Wallet session and services.
export { clearKivoAuthState } from '@/features/wallet/session/clearKivoAuthState';
export { clearKivoBalance } from '@/features/wallet/dashboard/clearKivoBalance';
export { clearKivoHistory } from '@/features/wallet/history/clearKivoHistory';
export { resetSendMoneyButton } from '@/features/wallet/thunks/resetSendMoneyButton';
export { getApprovals } from '@/features/wallet/approvals/getApprovals';
export { checkApprovalPayment } from '@/features/wallet/approvals/approvalCheck';
export { getKivoBalance } from '@/features/wallet/dashboard/getKivoBalance';
export { checkWalletPayment } from '@/features/wallet/history/walletPaymentCheck';
export {
  loginToKivo,
  requestKivoLoginOTP,
  validateKivoLoginOTP,
} from '@/features/wallet/session/kivoSignIn';
export {
  kivoSessionLogout,
  setBalanceObject,
  setBalanceRequestId,
  setKivoRequestId,
} from '@/features/wallet/session/sessionRecord';

// Wallet transfers and payments: the wallet dashboard asks for the banks. The payment steps
// themselves stay with their screens, so they load with them.
export { getBanks } from '@/features/transfers/bank/getBanks';

// Shop catalogue and broadband.
export { clearBroadbandBalances } from '@/features/shop/thunks/clearBroadbandBalances';
export { clearProductCatalog } from '@/features/shop/thunks/clearProductCatalog';
export { getBroadbandAccounts } from '@/features/shop/broadband/thunks/getBroadbandAccounts';
export { getBroadbandBalances } from '@/features/shop/broadband/thunks/getBroadbandBalances';
export {
  broadbandSaleSettled,
  checkBroadbandPayment,
} from '@/features/shop/broadband/thunks/broadbandPaymentCheck';
export { getProductCatalog } from '@/features/shop/thunks/getProductCatalog';
export { getHolidayOffer } from '@/features/shop/holiday/thunks/holidayOffer';

// Checkout: the clear-down's part. The purchase calls load with the purchase screens.
export { clearBuyAgainBundles } from '@/features/checkout/thunks/clearBuyAgainBundles';
export { clearValidate } from '@/features/checkout/thunks/clearValidate';

// History and programmes.
export { clearRewardData } from '@/features/history/thunks/clearRewardData';
export { clearAccountHistory } from '@/features/history/thunks/clearAccountHistory';
export {
  fetchAccountHistory,
  fetchAccountHistoryByRange,
  fetchBroadbandAccountHistory,
} from '@/features/history/thunks/accountHistory';
export {
  cancelVasSubscription,
  getVasSubscription,
} from '@/features/programmes/thunks/vasSubscriptions';
export {
  getZestaToken,
  notifyReferral,
  purchaseReceipt,
  validateCode,
} from '@/features/programmes/thunks/youthProgramme';
export {
  checkIncentiveEligibility,
  checkReward,
  updateRewardStatus,
  zestaOnboarding,
} from '@/features/programmes/thunks/rewards';
export { setAgent, startAgentTimer } from '@/features/programmes/thunks/agentTracking';
