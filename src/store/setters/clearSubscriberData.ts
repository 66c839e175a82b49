import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { getBuildNumber } from '@/services/deviceInfo';
import type { RootState } from '@/store/rootReducer';
import { remoteFlagConfigActions } from '@/store/slices/appState';
import { sendMoneyActions } from '@/store/slices/wallet';
import { clearSubscriberScope } from '@/store/subscriberScope';

export type ClearDownDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/**
 * What both logouts clear once the credentials are gone: every subscriber slice and key
 * through the scope table, then the flag list (the phone's, fetched again for whoever signs
 * in next) and the send-money tile's build mark. `afterDeviceKeys` runs last (the More tab
 * closes its dialog there). Resolves once the stored keys are gone too.
 */
export function clearSubscriberData(
  dispatch: ClearDownDispatch,
  afterDeviceKeys: () => void = () => undefined,
): Promise<void> {
  const keysGone = dispatch(clearSubscriberScope());
  dispatch(remoteFlagConfigActions.CLEAR_FLAGS());
  dispatch(sendMoneyActions.RESET_SEND_MONEY_BUTTON(getBuildNumber()));
  afterDeviceKeys();
  return keysGone;
}
