/*
 * Dispatches the device-info clear action from a thunk, with nothing to await.
 */
import type { Dispatch } from '@reduxjs/toolkit';

import { deviceInfoActions } from '@/store/slices/appState';

export const clearDeiceInfo = () => (dispatch: Dispatch) => {
  dispatch(deviceInfoActions.CLEAR_DEVICE_INFO());
};
