import type { Dispatch } from '@reduxjs/toolkit';

import { noLogoutSince } from '@/services/logoutSignal';
import { identitySessionHonoured } from '@/features/auth/api';
import { forceLogOutActions } from '@/store/slices/appState';

export const FORCE_LOGOUT_DELAY_MS = 2000;

function wait(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal?.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * Ends the session only when the identity provider refuses the stored one. A logout begun
 * meanwhile, or the caller's signal, ends the check without an answer.
 */
export const fetchForceLogout = (signal?: AbortSignal) => async (dispatch: Dispatch) => {
  const current = noLogoutSince();
  const answerable = () => !signal?.aborted && current();
  await wait(FORCE_LOGOUT_DELAY_MS, signal);
  if (!answerable()) return;
  const honoured = await identitySessionHonoured();
  if (!answerable()) return;
  dispatch(forceLogOutActions.FORCE_LOGOUT_STATE_CHANGED(!honoured));
};
