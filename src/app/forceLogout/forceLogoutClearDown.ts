import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { getBuildNumber } from '@/app/deviceInfo';
import { clearHeaderEnrichmentState } from '@/features/auth/thunks/clearHeaderEnrichmentState';
import { loginReset } from '@/features/auth/thunks/loginReset';
import { logoutUser } from '@/features/auth/thunks/logoutUser';
import { clearBuyAgainBundles } from '@/features/checkout/thunks/clearBuyAgainBundles';
import { clearAccountHistory } from '@/features/history/thunks/clearAccountHistory';
import { clearRewardData } from '@/features/history/thunks/clearRewardData';
import { clearCustomerBalances } from '@/features/home/thunks/clearCustomerBalances';
import { clearBroadbandBalances } from '@/features/shop/thunks/clearBroadbandBalances';
import { clearProductCatalog } from '@/features/shop/thunks/clearProductCatalog';
import { clearKivoAuthState } from '@/features/wallet/thunks/clearKivoAuthState';
import { clearKivoBalance } from '@/features/wallet/thunks/clearKivoBalance';
import { clearKivoHistory } from '@/features/wallet/thunks/clearKivoHistory';
import { resetSendMoneyButton } from '@/features/wallet/thunks/resetSendMoneyButton';
import { clearFeatureFlagState } from '@/services/remoteConfig';
import { asyncRemoveItem } from '@/services/storage';
import { clearReorderBalances, resetReorderBalances } from '@/store/setters/balanceReorder';
import {
  clearReorderQuickAccessCards,
  resetReorderQuickAccessCards,
} from '@/store/setters/quickAccessReorder';
import type { RootState } from '@/store/rootReducer';
import { resetForceLogout } from '@/store/slices/authSlice';

type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

export const SEEN_MODAL_KEY = 'seen_modal';
export const BROADBAND_SELECTED_INDEX_KEY = 'broadband_selected_index';

/**
 * The forced logout: every signed-in slice and device key cleared in a fixed order, the
 * credentials last. The steps start one after the other without waiting. The reward slice
 * goes too, so the next subscriber's reward check runs. Once the credentials are gone the
 * forced-logout state is reset, so the alert gives way to the logout-success page; if they
 * could not be cleared the alert stays and LOGOUT can be pressed again.
 */
export async function forceLogoutClearDown(dispatch: Dispatch): Promise<void> {
  dispatch(clearCustomerBalances());
  dispatch(clearProductCatalog());
  dispatch(clearBroadbandBalances());
  dispatch(loginReset());
  dispatch(clearBuyAgainBundles());
  dispatch(resetReorderBalances());
  dispatch(clearReorderBalances());
  dispatch(clearReorderQuickAccessCards());
  dispatch(resetReorderQuickAccessCards());
  dispatch(clearKivoAuthState());
  dispatch(clearHeaderEnrichmentState());
  dispatch(clearFeatureFlagState());
  dispatch(clearKivoBalance());
  dispatch(resetSendMoneyButton(getBuildNumber()));
  dispatch(clearRewardData());
  void asyncRemoveItem(SEEN_MODAL_KEY);
  void asyncRemoveItem(BROADBAND_SELECTED_INDEX_KEY);
  dispatch(clearKivoHistory());
  dispatch(clearAccountHistory());
  const loggedOut = await dispatch(logoutUser());
  if (loggedOut) dispatch(resetForceLogout());
}
