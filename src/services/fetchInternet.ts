/*
 * Turns a single NetInfo reading into store actions: a request first, then success or a failure
 * with one fixed text. It does not subscribe, so a later change shows only after another dispatch.
 */
import NetInfo from '@react-native-community/netinfo';
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { reportErrorToAppDynamics } from '@/services/monitoring';
import type { RootState } from '@/store/rootReducer';
import { internetActions } from '@/store/slices/appState';

export const NO_INTERNET = 'No internet connection';

type Thunk = ThunkAction<Promise<void>, RootState, unknown, UnknownAction>;

/** Records one connectivity reading in the `internet` slice. */
export function fetchInternet(): Thunk {
  return async (dispatch) => {
    dispatch(internetActions.FETCH_INTERNET_REQUEST());
    try {
      const reading = await NetInfo.fetch();
      // isConnected can be null while the state is unknown; that counts as offline.
      dispatch(
        reading.isConnected === true
          ? internetActions.FETCH_INTERNET_SUCCESS(true)
          : internetActions.FETCH_INTERNET_FAILED(NO_INTERNET),
      );
    } catch (error) {
      dispatch(internetActions.FETCH_INTERNET_FAILED(NO_INTERNET));
      // A plain offline reading is not reported, just a thrown error.
      reportErrorToAppDynamics(error, undefined, 'Network Error');
    }
  };
}
