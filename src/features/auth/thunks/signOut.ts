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
import { trackEvents } from '@/services/analytics';
import { clearFeatureFlagState } from '@/services/remoteConfig';
import { asyncRemoveItem } from '@/services/storage';
import { clearReorderBalances, resetReorderBalances } from '@/store/setters/balanceReorder';
import {
  clearReorderQuickAccessCards,
  resetReorderQuickAccessCards,
} from '@/store/setters/quickAccessReorder';
import type { RootState } from '@/store/rootReducer';

type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

// Device keys that belong to the subscriber who is leaving; every other key stays.
export const SIGNED_IN_DEVICE_KEYS = ['seen_modal', 'broadband_selected_index'] as const;

// The logout event needs the signed-in token to go out. Cleared credentials would stop it
// before it is sent, so the identity sign-out waits for it, but never long: no network means
// a quick failure, a slow one has sent the request by then.
export const LOGOUT_EVENT_WAIT_MS = 1500;

const logoutEvent = () =>
  trackEvents({
    event_name: 'button_click',
    event_params: [
      { key: 'feature', value: { string: 'Logout' } },
      { key: 'screen', value: { string: 'logout' } },
    ],
  });

async function waitAtMost(work: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  await Promise.race([work, limit]);
  clearTimeout(timer);
}

/**
 * The More tab's logout: the analytics event while the user is still known, then every
 * signed-in slice and key cleared in a fixed order, the dialog closed, and the identity
 * sign-out last. Each step is safe to run twice, so a failed sign-out can simply be
 * confirmed again. Resolves with `logoutUser`'s outcome.
 */
export const signOut =
  (closeDialog: () => void) =>
  async (dispatch: Dispatch): Promise<boolean> => {
    const eventSent = logoutEvent();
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
    void dispatch(clearHeaderEnrichmentState());
    dispatch(clearFeatureFlagState());
    dispatch(clearKivoBalance());
    dispatch(resetSendMoneyButton(getBuildNumber()));
    dispatch(clearRewardData());
    for (const key of SIGNED_IN_DEVICE_KEYS) void asyncRemoveItem(key);
    closeDialog();
    dispatch(clearKivoHistory());
    dispatch(clearAccountHistory());
    await waitAtMost(eventSent, LOGOUT_EVENT_WAIT_MS);
    return dispatch(logoutUser());
  };
