import type { Dispatch } from '@reduxjs/toolkit';

import { deviceInfoActions, type DeviceInfoState } from '@/store/slices/appState';

// The phone's record, kept in the store for the calls that send it.
export const updateDeviceInfo = (record: Partial<DeviceInfoState>) => (dispatch: Dispatch) => {
  dispatch(deviceInfoActions.DEVICE_INFO_UPDATED(record));
};
