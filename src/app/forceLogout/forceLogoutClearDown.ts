import type { ClearDownDispatch } from '@/features/account';
import { resetForceLogout, clearSubscriberData, logoutUser } from '@/store/actionIndex';

/**
 * The forced logout: every signed-in slice and device key cleared in a fixed order, the
 * credentials last. The steps start one after the other without waiting. The reward slice
 * goes too, so the next subscriber's reward check runs. Once the credentials are gone the
 * forced-logout state is reset, so the alert gives way to the logout-success page; if they
 * could not be cleared the alert stays and LOGOUT can be pressed again.
 */
export async function forceLogoutClearDown(dispatch: ClearDownDispatch): Promise<void> {
  clearSubscriberData(dispatch);
  const loggedOut = await dispatch(logoutUser());
  if (loggedOut) dispatch(resetForceLogout());
}
