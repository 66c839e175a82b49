/*
 * Turns one connectivity answer into a request action followed by success or failure. An offline
 * answer and a thrown error store the same message, but only the error is reported. The promise
 * carries no value, so callers read the outcome from the state.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { readInternetConnection } from '@/services/internetConnection';
import { reportErrorToAppDynamics } from '@/services/monitoring';
import type { RootState } from '@/store/rootReducer';
import { internetActions } from '@/store/slices/appState';

export const NO_INTERNET = 'No internet connection';

/** Records one connectivity reading in the `internet` slice. */
export function fetchInternet(): ThunkAction<Promise<void>, RootState, unknown, UnknownAction> {
  return async (dispatch) => {
    dispatch(internetActions.FETCH_INTERNET_REQUEST());
    try {
      dispatch(
        (await readInternetConnection())
          ? internetActions.FETCH_INTERNET_SUCCESS(true)
          : internetActions.FETCH_INTERNET_FAILED(NO_INTERNET),
      );
    } catch (error) {
      // Dispatched before the report, so the slice has its outcome even if reporting fails.
      dispatch(internetActions.FETCH_INTERNET_FAILED(NO_INTERNET));
      reportErrorToAppDynamics(error, undefined, 'Network Error');
    }
  };
}
