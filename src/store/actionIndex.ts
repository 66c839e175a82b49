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

// Remote flags.
export { fetchRemoteFlagConfig, clearFeatureFlagState } from '@/services/remoteConfig';

// Contacts, recent recipients and the network reading.
export { Phonecontacts } from '@/services/contacts';
export { addContact, updateContact } from '@/services/recentContacts';
export { fetchInternet } from '@/services/fetchInternet';

// Sign-in and account.
export {
  setUser,
  UserInfo,
  ClearBackground,
  setShowFeedbackDialog,
  removeShowFeedbackDialog,
  changeJustLoggedOutState,
  resetJustLoggedOutState,
  resetForceLogout,
  savedUserKycFromAuth0,
} from '@/store/slices/authSlice';
