import { noteLogoutBegun } from '@/services/logoutSignal';
import { trackEvents } from '@/services/analytics';
import { clearSubscriberData, type ClearDownDispatch } from '@/store/setters/clearSubscriberData';
import { markSignedOut, removeCredentials } from './logoutUser';

// The logout event needs the signed-in token to go out. Cleared credentials would stop it
// before it is sent, so the identity sign-out waits for it, but never long: no network means
// a quick failure, a slow one has sent the request by then.
export const LOGOUT_EVENT_WAIT_MS = 1500;

const logoutEvent = () =>
  trackEvents({
    event_name: 'button_click',
    event_params: [
      { key: 'feature', value: { string: 'Logout' } },
      { key: 'screen', value: { string: 'logout' } },
    ],
  });

async function waitAtMost(work: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  await Promise.race([work, limit]);
  clearTimeout(timer);
}

/**
 * The More tab's logout: the analytics event while the user is still known, then the
 * credentials removed, and only once they are gone every signed-in slice and key cleared in a
 * fixed order, the dialog closed and the logged-out state raised. Credentials that can't be
 * removed leave everything as it was, so the subscriber is told and can simply confirm again.
 * Resolves true when the subscriber is signed out.
 */
export const signOut =
  (closeDialog: () => void) =>
  async (dispatch: ClearDownDispatch): Promise<boolean> => {
    noteLogoutBegun();
    const eventSent = logoutEvent();
    await waitAtMost(eventSent, LOGOUT_EVENT_WAIT_MS);
    if (!(await removeCredentials())) return false;
    await clearSubscriberData(dispatch, closeDialog);
    await dispatch(markSignedOut());
    return true;
  };
