import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { openOutcomeBody } from '@/features/transfers/review/openOutcome';
import type { ConfirmResult, SendBroadcast } from '@/features/transfers/sendMoney/transferMoney';
import { checkWalletPayment } from '@/store/actionIndex';
import type { RootState } from '@/store/rootReducer';
import { selectPendingPayments } from '@/store/selectors/payments';
import { paymentUnknown } from '@/store/setters';

type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/** Where a review shows how a wallet payment without an answer ended. */
export type OpenCallbacks = {
  setLoading: (busy: boolean) => void;
  setResult: (result: ConfirmResult) => void;
  setShowResult: (show: boolean) => void;
  /** The review's success: the same dialog a reply with success opens. */
  onDone: () => void;
};

const openResult = (getState: () => RootState, key: string, open: 'unknown' | 'unconfirmed') => {
  const payment = selectPendingPayments(getState()).find((p) => p.key === key);
  return { isError: false, open, key, message: openOutcomeBody(open, payment) };
};

/**
 * Looks in the wallet for the payment `key`: done shows the review's success, anything else
 * that it couldn't be confirmed and where to look. With `requestId` and `sendBroadcast` (TRY
 * AGAIN, from inside the wallet gate) a spent session asks for the PIN and the gate checks again.
 */
export const recheckWalletPayment =
  (key: string, show: OpenCallbacks, requestId = '', sendBroadcast?: SendBroadcast) =>
  async (dispatch: Dispatch, getState: () => RootState): Promise<void> => {
    let signIn = false;
    const askPin: SendBroadcast | undefined = sendBroadcast
      ? (message) => {
          signIn = true;
          sendBroadcast(message);
        }
      : undefined;
    const result = await dispatch(checkWalletPayment(key, requestId, askPin));
    // The gate checks again once the PIN is in; meanwhile the sign-in is what shows.
    if (signIn) return;
    if (result === 'done') {
      show.setResult({ isError: false, message: '' });
      show.onDone();
      show.setShowResult(true);
      return;
    }
    show.setResult(openResult(getState, key, 'unconfirmed'));
    show.setShowResult(true);
  };

/** No answer after the payment may have left: say so, never that it failed, then find out. */
export const findOutWalletPayment =
  (key: string, show: OpenCallbacks) =>
  async (dispatch: Dispatch, getState: () => RootState): Promise<void> => {
    dispatch(paymentUnknown(key));
    show.setLoading(false);
    show.setResult(openResult(getState, key, 'unknown'));
    show.setShowResult(true);
    await dispatch(recheckWalletPayment(key, show));
  };
