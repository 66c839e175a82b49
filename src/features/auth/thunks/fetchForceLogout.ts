import type { Dispatch } from '@reduxjs/toolkit';

import { identitySessionHonoured } from '@/features/auth/api';
import { forceLogOutActions } from '@/store/slices/appState';

export const FORCE_LOGOUT_DELAY_MS = 2000;

/**
 * Ends the session only when the identity provider no longer honours it: the stored
 * credentials can't be read or renewed. A network failure or any other doubt is no reason
 * to tell the subscriber the session may have been compromised.
 */
export const fetchForceLogout = () => async (dispatch: Dispatch) => {
  await new Promise((resolve) => setTimeout(resolve, FORCE_LOGOUT_DELAY_MS));
  const honoured = await identitySessionHonoured();
  dispatch(forceLogOutActions.FORCE_LOGOUT_STATE_CHANGED(!honoured));
};
