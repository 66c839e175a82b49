import { logoutUser } from '@/features/account';
import {
  bareFailure,
  endsSession,
  failureEndsSession,
  fetchKivoBalance,
  SESSION_EXPIRED,
  type KivoReply,
} from '@/features/wallet/api';
import { isSessionGone, toFailure } from '@/services/http';
import { reportErrorToAppDynamics } from '@/services/monitoring';
import { setBalanceObject } from '@/features/wallet/session/sessionRecord';
import {
  SIGN_IN_AGAIN,
  type SendBroadcast,
  type Setter,
  type WalletThunk,
} from '@/features/wallet/thunks/types';
import { sameSubscriber } from '@/store/subscriberScope';

/**
 * The wallet balance; its reply renews the session id. With `onSuccess` the caller goes on to
 * its next step instead of showing the amount. Without an id nothing is asked: the gates are
 * told to sign in again.
 */
export const getKivoBalance =
  (
    requestId: string | null | undefined,
    setLoading: Setter<boolean>,
    sendBroadcast: SendBroadcast,
    setShowBalance: Setter<boolean>,
    onSuccess?: () => void,
  ): WalletThunk =>
  async (dispatch) => {
    if (!requestId) {
      sendBroadcast(SIGN_IN_AGAIN);
      return;
    }
    const stillSame = sameSubscriber();
    setLoading(true);
    let reply: KivoReply;
    try {
      reply = await fetchKivoBalance(requestId);
    } catch (error) {
      const failure = toFailure(error);
      setLoading(false);
      if (!stillSame()) return;
      if (failure.kind === 'network') reportErrorToAppDynamics(bareFailure(failure), 'kivoBalance');
      if (isSessionGone(failure)) {
        await dispatch(logoutUser());
        return;
      }
      if (failureEndsSession(failure)) sendBroadcast(SIGN_IN_AGAIN);
      else if (!onSuccess) setShowBalance(false);
      return;
    }
    setLoading(false);
    // The session it renews was the subscriber's who has signed out since.
    if (!stillSame()) return;
    const body = reply.body;
    if (reply.status === 200 && body?.success) {
      dispatch(setBalanceObject(body.data));
      if (onSuccess) onSuccess();
      else setShowBalance(true);
      return;
    }
    // A refused session asks for the PIN again rather than leaving the amount masked.
    if (endsSession(reply)) {
      sendBroadcast(SIGN_IN_AGAIN);
      return;
    }
    if (reply.status === 200) {
      setShowBalance(false);
      return;
    }
    if (body?.responseMessage === SESSION_EXPIRED) sendBroadcast(SIGN_IN_AGAIN);
    else if (!onSuccess) setShowBalance(false);
  };
