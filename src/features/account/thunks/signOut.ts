import { logoutUser } from '@/features/account/thunks/logoutUser';
import { trackEvents } from '@/services/analytics';
import { clearSubscriberData, type ClearDownDispatch } from './clearSubscriberData';

export { SIGNED_IN_DEVICE_KEYS } from './clearSubscriberData';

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
 * The More tab's logout: the analytics event while the user is still known, then every
 * signed-in slice and key cleared in a fixed order, the dialog closed, and the identity
 * sign-out last. Each step is safe to run twice, so a failed sign-out can simply be
 * confirmed again. Resolves with `logoutUser`'s outcome.
 */
export const signOut =
  (closeDialog: () => void) =>
  async (dispatch: ClearDownDispatch): Promise<boolean> => {
    const eventSent = logoutEvent();
    clearSubscriberData(dispatch, closeDialog);
    await waitAtMost(eventSent, LOGOUT_EVENT_WAIT_MS);
    return dispatch(logoutUser());
  };
