/*
 * Fetches the wallet history for a period and moves the history slice from loading to either day
 * groups or a failure. The service hands out a new request id with a successful reply, and it is
 * stored for the next wallet call. Errors thrown inside the `try`, including the two raised here,
 * end in the one `catch`.
 */
import {
  fetchKivoHistory,
  isSessionEndText,
  nextRequestId,
  SESSION_EXPIRED,
} from '@/features/wallet/api';
import { formatHistoryEntries } from '@/features/wallet/history/historyEntries';
import { toFailure } from '@/services/http';
import { kivoHistoryAction } from '@/store/slices/wallet';
import { setBalanceRequestId } from '@/features/wallet/session/sessionRecord';
import {
  SIGN_IN_AGAIN,
  type SendBroadcast,
  type WalletThunk,
} from '@/features/wallet/thunks/types';
import { whileSameSubscriber } from '@/store/subscriberScope';

/**
 * The wallet's transactions of the period, grouped by day. A session text asks every gate for a
 * new sign-in and leaves the history loading: the screen's gate fetches it again afterwards.
 */
export const getKivoHistory = (
  requestId: string | null | undefined,
  sendBroadcast: SendBroadcast,
  startDate: Date,
  endDate: Date,
): WalletThunk => {
  // The sign-in request goes out when the thunk is made, not when it is dispatched; the thunk
  // returned is an empty one, so callers can dispatch it regardless.
  if (!requestId) {
    sendBroadcast(SIGN_IN_AGAIN);
    return async () => undefined;
  }
  return async (dispatch) => {
    const write = whileSameSubscriber(dispatch);
    dispatch(kivoHistoryAction.REQUEST());
    try {
      const reply = await fetchKivoHistory(requestId, startDate, endDate);
      const body = reply.body;
      if (!reply.hasData || !body) throw new Error('No history in the reply');
      if (reply.status !== 200) throw new Error(`Status ${reply.status}`);
      if (body.success) {
        // Grouping comes before both writes, so an error in it stores neither the id nor a
        // history.
        const groups = formatHistoryEntries(reply.history);
        write(setBalanceRequestId(nextRequestId(body)));
        write(kivoHistoryAction.SUCCESS(groups));
        return;
      }
      if (isSessionEndText(body.responseMessage)) {
        sendBroadcast(SIGN_IN_AGAIN);
        return;
      }
      write(kivoHistoryAction.FAILED(body.responseMessage));
    } catch (error) {
      // Unlike the session text above, a 401 or an expired session is first written as a failure.
      const failure = toFailure(error);
      write(kivoHistoryAction.FAILED(failure.message));
      if (failure.status === 401 || failure.message === SESSION_EXPIRED)
        sendBroadcast(SIGN_IN_AGAIN);
    }
  };
};
