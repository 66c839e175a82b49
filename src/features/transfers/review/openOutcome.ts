import { paymentSummary, whereToLook, type PendingPayment } from '@/store/models/pendingPayment';

// What a wallet review says about a payment whose answer never came: never that it failed.

/** unknown: no answer, the check is under way; unconfirmed: the check couldn't tell. */
export type OpenOutcome = 'unknown' | 'unconfirmed';

export const OPEN_TITLE: Record<OpenOutcome, string> = {
  unknown: 'Your payment may have gone through',
  unconfirmed: "We couldn't confirm your payment yet",
};

export function openOutcomeBody(open: OpenOutcome, payment: PendingPayment | undefined): string {
  const what = payment ? paymentSummary(payment) : 'Your payment';
  const look = payment ? whereToLook(payment) : 'your Kivo wallet history';
  return open === 'unknown'
    ? `We didn't get an answer for ${what}. It may have gone through: we're checking ${look} now.`
    : `${what} may have gone through. Before you pay again, look at ${look}.`;
}

export const PAY_AGAIN_TITLE = 'Pay again?';
export const payAgainBody = (payment: PendingPayment) =>
  `${paymentSummary(payment)} may already have gone through; we don't know yet. If you pay again, you may be charged twice.`;
