import { useCallback, useRef, useState } from 'react';

import { NO_CONFIRM_RESULT, type ConfirmResult } from '@/features/transfers/thunks';
import { useKivoAuth } from '@/features/wallet';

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
 * RETRY, and a new wallet sign-in hands the waiting Pay a new id.
 */
export function useWalletConfirm(requestId: string) {
  const { makeRequestToKivo } = useKivoAuth();
  const [isLoading, setIsLoading] = useState(false);
  const { confirming, track } = useConfirmInFlight();
  const [infoModelstatus, setInfoModelstatus] = useState(false);
  const [sendMoneyError, setSendMoneyError] = useState<ConfirmResult>(NO_CONFIRM_RESULT);

  const confirmedWith = useRef<string | null>(null);
  const setLoading = (busy: boolean) => {
    if (!busy) confirmedWith.current = null;
    setIsLoading(busy);
  };

  /** Signs in to the wallet if need be, then sends the confirm `send` makes for the id. */
  const confirmOnce = (send: (id: string) => Promise<unknown>) => {
    void makeRequestToKivo((id) => {
      if (confirmedWith.current === id) return;
      confirmedWith.current = id;
      track(send(id));
    }, requestId);
  };

  return {
    /** What the review draws: Pay's busy look, the hold and the result dialog. */
    review: { isLoading, confirming, infoModelstatus, setInfoModelstatus, sendMoneyError },
    setInfoModelstatus,
    setSendMoneyError,
    setLoading,
    confirmOnce,
  };
}
