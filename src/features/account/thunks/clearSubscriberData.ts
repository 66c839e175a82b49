import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { getBuildNumber } from '@/services/deviceInfo';
import { asyncRemoveItem } from '@/services/storage';
import { clearReorderBalances, resetReorderBalances } from '@/store/setters/balanceReorder';
import {
  clearReorderQuickAccessCards,
  resetReorderQuickAccessCards,
} from '@/store/setters/quickAccessReorder';
import {
  clearAccountHistory,
  clearBroadbandBalances,
  clearBuyAgainBundles,
  clearCustomerBalances,
  clearCustomerPromos,
  clearFeatureFlagState,
  clearHolidaySubscription,
  clearKivoAuthState,
  clearKivoBalance,
  clearKivoHistory,
  clearProductCatalog,
  clearRewardData,
  loginReset,
  resetSendMoneyButton,
} from '@/store/actionIndex';
import type { RootState } from '@/store/rootReducer';
import { dataDeviceBalancesActions } from '@/store/slices/balances';
import { pendingPaymentActions } from '@/store/slices/payments';
import { clearHeaderEnrichmentState } from './clearHeaderEnrichmentState';

export type ClearDownDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

// Device keys that belong to the subscriber who is leaving; every other key stays.
export const SIGNED_IN_DEVICE_KEYS = [
  'seen_modal',
  'broadband_selected_index',
  'broadband_selected_number',
] as const;

/**
 * What both logouts clear once the credentials are gone, in their fixed order: every signed-in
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
  // The data device's balances and its prompt belong to the subscriber too.
  dispatch(dataDeviceBalancesActions.DD_BALANCES_CLEAR());
  dispatch(dataDeviceBalancesActions.TOGGLE_MIFI_DISPLAY(false));
  dispatch(dataDeviceBalancesActions.TOGGLE_MIFI_BUY(false));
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
  // The personal offers and the holiday offer's joined look were this subscriber's too.
  dispatch(clearCustomerPromos());
  dispatch(clearHolidaySubscription());
  // Payments still to be found out were this subscriber's; the next one never sees them.
  dispatch(pendingPaymentActions.CLEAR());
}
