import type { ClearDownDispatch } from '@/features/account';
import { markSignedOut, removeCredentials } from '@/features/account';
import { resetForceLogout } from '@/store/startActions';
import { clearSubscriberData } from '@/store/setters/clearSubscriberData';

/**
 * The forced logout: the credentials removed first, then every signed-in slice and device key
 * cleared in a fixed order, the logged-out state raised and the forced-logout state reset, so
 * the alert gives way to the logout-success page. The reward slice goes too, so the next
 * subscriber's reward check runs. Credentials that can't be removed leave everything as it
 * was: the alert stays, says so, and LOGOUT can be pressed again. Resolves true when done.
 */
export async function forceLogoutClearDown(dispatch: ClearDownDispatch): Promise<boolean> {
  if (!(await removeCredentials())) return false;
  await clearSubscriberData(dispatch);
  await dispatch(markSignedOut());
  dispatch(resetForceLogout());
  return true;
}
