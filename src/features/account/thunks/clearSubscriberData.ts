import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { getBuildNumber } from '@/app/deviceInfo';
import { clearHeaderEnrichmentState } from '@/features/account/thunks/clearHeaderEnrichmentState';
import { loginReset } from '@/features/auth/thunks/loginReset';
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

export type ClearDownDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

// Device keys that belong to the subscriber who is leaving; every other key stays.
export const SIGNED_IN_DEVICE_KEYS = ['seen_modal', 'broadband_selected_index'] as const;

/**
 * What both logouts clear before the credentials go, in their fixed order: every signed-in
 * slice, the reward check (so the next subscriber's runs), and the subscriber's device keys.
 * The steps start one after the other without waiting; `afterDeviceKeys` runs between the
 * key removals and the two history clears (the More tab closes its dialog there).
 */
export function clearSubscriberData(
  dispatch: ClearDownDispatch,
  afterDeviceKeys: () => void = () => undefined,
): void {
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
  afterDeviceKeys();
  dispatch(clearKivoHistory());
  dispatch(clearAccountHistory());
}
