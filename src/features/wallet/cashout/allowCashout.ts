import {
  allowKivoCashout,
  INVALID_REQUEST,
  nextRequestId,
  SESSION_EXPIRED,
} from '@/features/wallet/api';
import { moneyOutcomeOf, newIdempotencyKey, toFailure } from '@/services/http';
import { member, plainRecord } from '@/store/models/fill';
import { cashoutAction } from '@/store/slices/wallet';
import { setBalanceRequestId } from '@/features/wallet/session/sessionRecord';
import {
  SIGN_IN_AGAIN,
  type SendBroadcast,
  type WalletThunk,
} from '@/features/wallet/thunks/types';
import { whileSameSubscriber } from '@/store/subscriberScope';

/**
 * Allows a cash-out. A session end asks every gate for a new sign-in and the cash-out screen's
 * gate sends it again with the new id; Proceed is usable again meanwhile, so an abandoned
 * sign-in leaves nothing spinning. A 200 refusal with "Session expired" is an ordinary failure.
 * No answer after it may have left is no failure: `onNoAnswer` tells the screen, which says
 * where to look. Each tap carries its own key, so a repeat of the request allows once.
 */
export const allowCashout = (
  requestId: string | null | undefined,
  sendBroadcast: SendBroadcast,
  onSuccess: () => void,
  onNoAnswer?: () => void,
): WalletThunk => {
  if (!requestId) {
    sendBroadcast(SIGN_IN_AGAIN);
    return async () => undefined;
  }
  return async (dispatch) => {
    const write = whileSameSubscriber(dispatch);
    dispatch(cashoutAction.REQUEST());
    let reply;
    try {
      reply = await allowKivoCashout(requestId, newIdempotencyKey());
    } catch (error) {
      const failure = toFailure(error);
      if (moneyOutcomeOf(failure) === 'unknown') {
        write(cashoutAction.REQUEST_COMPLETED());
        onNoAnswer?.();
        return;
      }
      write(cashoutAction.FAILED({ message: failure.message }));
      const refusal = member(plainRecord(failure.body), 'responseMessage');
      if (
        failure.status === 401 ||
        failure.message === SESSION_EXPIRED ||
        refusal === SESSION_EXPIRED
      ) {
        sendBroadcast(SIGN_IN_AGAIN);
      }
      return;
    }
    const body = reply.body;
    const message = body?.responseMessage ?? '';
    if (reply.status === 200 && body?.success) {
      write(setBalanceRequestId(nextRequestId(body)));
      write(cashoutAction.SUCCESS(body));
      onSuccess();
      return;
    }
    const sessionText = reply.status === 200 ? INVALID_REQUEST : SESSION_EXPIRED;
    if (message === sessionText) {
      sendBroadcast(SIGN_IN_AGAIN);
      write(cashoutAction.REQUEST_COMPLETED());
      return;
    }
    write(cashoutAction.FAILED({ message }));
  };
};
