import { useCallback, useRef, useState } from 'react';

import { useBroadcastContext } from '@/contexts';
import { recheckWalletPayment } from '@/features/transfers/review/findOutWalletPayment';
import { NO_CONFIRM_RESULT, type ConfirmResult } from '@/features/transfers/thunks';
import { useKivoAuth } from '@/features/wallet';
import {
  unsettledOrder,
  type PaymentDraft,
  type PendingPayment,
} from '@/store/models/pendingPayment';
import { selectPendingPayments } from '@/store/selectors/payments';
import { useAppDispatch, useAppSelector } from '@/store/store';

/**
 * Whether a review's confirm request is out and unanswered. Set as the request goes out and
 * cleared on its reply, whatever it says: a reply that ends the wallet session leaves the Pay
 * busy for the sign-in, but the review must not stay locked while nothing is pending.
 */
function useConfirmInFlight() {
  const pending = useRef(0);
  const [confirming, setConfirming] = useState(false);
  const track = useCallback((reply: Promise<unknown>) => {
    pending.current += 1;
    setConfirming(true);
    void reply.finally(() => {
      pending.current -= 1;
      if (pending.current === 0) setConfirming(false);
    });
  }, []);
  return { confirming, track };
}

/**
 * A wallet review's Pay: its busy state, its result dialog and the confirm itself, sent through
 * the wallet sign-in. An id confirms at most once while a Pay is busy; a failure frees it for
 * RETRY, and a new wallet sign-in hands the waiting Pay a new id. The same order as a payment
 * still unsettled asks first; TRY AGAIN on one without an answer looks in the wallet, it never
 * pays.
 */
export function useWalletConfirm(requestId: string) {
  const dispatch = useAppDispatch();
  const { sendBroadcast } = useBroadcastContext();
  const { makeRequestToKivo, forget } = useKivoAuth();
  const pending = useAppSelector(selectPendingPayments);
  const [isLoading, setIsLoading] = useState(false);
  const { confirming, track } = useConfirmInFlight();
  const [infoModelstatus, setInfoModelstatus] = useState(false);
  const [sendMoneyError, setConfirmResult] = useState<ConfirmResult>(NO_CONFIRM_RESULT);
  const [askAgain, setAskAgain] = useState<{ payment: PendingPayment; go: () => void } | null>(
    null,
  );

  const confirmedWith = useRef<string | null>(null);
  const setLoading = (busy: boolean) => {
    if (!busy) confirmedWith.current = null;
    setIsLoading(busy);
  };
  // Without an answer the confirm is done with: a later sign-in must not send it by itself.
  const setSendMoneyError = (result: ConfirmResult) => {
    if (result.open) forget();
    setConfirmResult(result);
  };

  const throughGate = (send: (id: string) => Promise<unknown>) =>
    void makeRequestToKivo((id) => {
      if (confirmedWith.current === id) return;
      confirmedWith.current = id;
      track(send(id));
    }, requestId);

  /** Signs in to the wallet if need be, then sends the confirm `send` makes for the id. */
  const confirmOnce = (send: (id: string) => Promise<unknown>, order?: PaymentDraft) => {
    const held = order ? unsettledOrder(pending, order.order, Date.now()) : undefined;
    if (!held) {
      throughGate(send);
      return;
    }
    setAskAgain({
      payment: held,
      go: () => {
        setAskAgain(null);
        throughGate(send);
      },
    });
  };

  // The check needs a live wallet session: a spent one asks for the PIN and the gate checks
  // again with the new id.
  const recheck = () => {
    const { key } = sendMoneyError;
    setInfoModelstatus(false);
    if (!key) return;
    const show = {
      setLoading,
      // The look is over once it has a result: a later sign-in doesn't look again by itself.
      setResult: (result: ConfirmResult) => {
        forget();
        setConfirmResult(result);
      },
      setShowResult: setInfoModelstatus,
      onDone: () => undefined,
    };
    void makeRequestToKivo(
      (id) => void dispatch(recheckWalletPayment(key, show, id, sendBroadcast)),
      requestId,
    );
  };

  return {
    /** What the review draws: Pay's busy look, the hold and the result dialog. */
    review: {
      isLoading,
      confirming,
      infoModelstatus,
      setInfoModelstatus,
      sendMoneyError,
      recheck,
      askAgain: askAgain?.payment ?? null,
      payAgain: () => askAgain?.go(),
      dontPayAgain: () => setAskAgain(null),
    },
    setInfoModelstatus,
    setSendMoneyError,
    setLoading,
    confirmOnce,
  };
}
