/*
 * Thunks that set the just-logged-out state to a given value or reset its slice, each with one
 * synchronous dispatch.
 */
import type { Dispatch } from '@reduxjs/toolkit';

import { justLoggedOutActions } from '@/store/slices/appState';

export const changeJustLoggedOutState = (loggedOut: boolean) => (dispatch: Dispatch) => {
  dispatch(justLoggedOutActions.LOGGED_OUTSTATE_CHANGED(loggedOut));
};

export const resetJustLoggedOutState = () => (dispatch: Dispatch) => {
  dispatch(justLoggedOutActions.RESET());
};
