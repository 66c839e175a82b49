/*
 * Wraps the force-logout slice's reset action in a thunk without arguments.
 */
import type { Dispatch } from '@reduxjs/toolkit';

import { forceLogOutActions } from '@/store/slices/appState';

export const resetForceLogout = () => (dispatch: Dispatch) => {
  dispatch(forceLogOutActions.RESET());
};
