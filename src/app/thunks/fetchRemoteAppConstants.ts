import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { fetchAppConstants } from '@/services/remoteConfig';
import type { RootState } from '@/store/rootReducer';
import { remoteConstantActions } from '@/store/slices/appState';

/** Fetches the app-constants file; only a 200 reply with a record replaces the stored one. */
export function fetchRemoteAppConstants(): ThunkAction<
  Promise<void>,
  RootState,
  unknown,
  UnknownAction
> {
  return async (dispatch) => {
    try {
      const constants = await fetchAppConstants();
      if (constants) dispatch(remoteConstantActions.SET_REMOTE_CONSTANTS(constants));
    } catch {
      // Dropped by design: the screens keep their built-in texts.
    }
  };
}
