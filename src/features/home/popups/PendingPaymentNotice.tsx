import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { InfoModal } from '@/components/InfoModal';
import { INFO_MODAL_STATUS_KEY } from '@/config/routeKeys';
import { checkPendingPayment } from '@/features/checkout';
import { SAME_ORDER_WINDOW_MS, type PendingPayment } from '@/store/models/pendingPayment';
import { selectPendingPayments } from '@/store/selectors/payments';
import { paymentSettled } from '@/store/setters';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { findingTexts, type Finding } from './pendingPaymentTexts';

// A payment out when the app last stopped is told about on the next start and checked; one left
// without an answer in this run is checked again whenever Home shows, and told about once the
// check settles it (the screen that sent it already said it may have gone through).

const STARTED_AT = Date.now();

/**
 * Whether Home finds out about it: left without an answer, or out when an earlier run stopped.
 * An intent that moves no money (leaving an offer) has nothing to find out: its own screen said
 * it may have gone through, and it is no payment to tell about.
 */
export const toCheck = (p: PendingPayment, startedAt = STARTED_AT) =>
  p.amount > 0 && (p.state === 'unknown' || p.sentAt < startedAt);

const LOOK: Record<Finding, string> = {
  checking: INFO_MODAL_STATUS_KEY.WAITING,
  done: INFO_MODAL_STATUS_KEY.SUCCESS,
  refused: INFO_MODAL_STATUS_KEY.ERROR,
  unconfirmed: INFO_MODAL_STATUS_KEY.WAITING,
};

export type PendingNotice = {
  shown: { payment: PendingPayment; finding: Finding } | null;
  close: () => void;
};

/** Checks the payments left to find out, one at a time, and what Home shows of it. */
export function usePendingPaymentCheck(): PendingNotice {
  const dispatch = useAppDispatch();
  const pending = useAppSelector(selectPendingPayments);
  const [shown, setShown] = useState<{ payment: PendingPayment; finding: Finding } | null>(null);
  const checked = useRef(new Set<string>());
  // Home stays mounted under the purchase screens; only the Home on view checks.
  const onView = useIsFocused();

  useEffect(() => {
    if (!onView) return;
    const next = pending.find((p) => toCheck(p) && !checked.current.has(p.key));
    if (!next || shown) return;
    checked.current.add(next.key);
    const told = next.sentAt < STARTED_AT;
    if (told) setShown({ payment: next, finding: 'checking' });
    void dispatch(checkPendingPayment(next.key)).then((result) => {
      if (result !== 'unconfirmed') {
        setShown({ payment: next, finding: result });
        return;
      }
      if (told) setShown({ payment: next, finding: 'unconfirmed' });
      // Told it can't be confirmed and where to look; past the window it isn't raised again.
      if (Date.now() - next.sentAt >= SAME_ORDER_WINDOW_MS) dispatch(paymentSettled(next.key));
    });
  }, [onView, pending, shown, dispatch]);

  return { shown, close: () => setShown(null) };
}

export function PendingPaymentNotice({ notice }: { notice?: PendingNotice }) {
  const shown = notice?.shown;
  if (!notice || !shown) return null;
  const texts = findingTexts(shown.payment, shown.finding);
  return (
    <InfoModal
      visiblity
      status={LOOK[shown.finding]}
      title={texts.title}
      body={texts.body}
      btn_2={{
        visiblity: true,
        title: 'OK',
        action: notice.close,
      }}
    />
  );
}
