import { fetchKivoApprovals, isSessionEndText, nextRequestId } from '@/features/wallet/api';
import { toFailure } from '@/services/http';
import { approvalsAction } from '@/store/slices/wallet';
import { setBalanceRequestId } from '@/features/wallet/session/sessionRecord';
import {
  SIGN_IN_AGAIN,
  type SendBroadcast,
  type WalletThunk,
} from '@/features/wallet/thunks/types';
import { whileSameSubscriber } from '@/store/subscriberScope';

/**
 * The wallet debits waiting for consent. A session text asks every gate for a new sign-in,
 * whose gate repeats the fetch with the new id. An error status,
 * 401 included, is recorded as a failure and keeps the session.
 */
export const getApprovals = (
  requestId: string | null | undefined,
  onSuccess: (() => void) | undefined,
  sendBroadcast: SendBroadcast,
): WalletThunk => {
  if (!requestId) {
    sendBroadcast(SIGN_IN_AGAIN);
    return async () => undefined;
  }
  return async (dispatch) => {
    const write = whileSameSubscriber(dispatch);
    dispatch(approvalsAction.REQUEST());
    try {
      const reply = await fetchKivoApprovals(requestId);
      const body = reply.body;
      if (reply.status === 200 && body?.success) {
        write(approvalsAction.SUCCESS(body));
        write(setBalanceRequestId(nextRequestId(body)));
        onSuccess?.();
        return;
      }
      if (reply.status === 200 && isSessionEndText(body?.responseMessage)) {
        sendBroadcast(SIGN_IN_AGAIN);
        // Not left running: an abandoned sign-in must not keep GO TO APPROVALS spinning.
        write(approvalsAction.REQUEST_COMPLETED());
        return;
      }
      write(approvalsAction.FAILED({ message: body?.responseMessage ?? '' }));
    } catch (error) {
      write(approvalsAction.FAILED({ message: toFailure(error).message }));
    }
  };
};
