/*
 * Picks the title and body for each finding about a payment, building the body from the payment's
 * summary and, while the outcome is open, from the place to look.
 */
import { paymentSummary, whereToLook, type PendingPayment } from '@/store/models/pendingPayment';

// What Home tells about a payment the app sent without learning how it ended.

export type Finding = 'checking' | 'done' | 'refused' | 'unconfirmed';

export function findingTexts(payment: PendingPayment, finding: Finding) {
  const what = paymentSummary(payment);
  switch (finding) {
    case 'checking':
      return {
        title: 'Your payment may have gone through',
        body: `We didn't get an answer for ${what}. We're checking ${whereToLook(payment)} now.`,
      };
    case 'done':
      return { title: 'Your payment went through', body: `${what} went through.` };
    case 'refused':
      return {
        title: "Your payment didn't go through",
        body: `${what} didn't go through; nothing was taken for it.`,
      };
    // Takes 'unconfirmed'. A finding added to the type without its own case would also get this
    // text, with no compile error.
    default:
      return {
        title: "We couldn't confirm your payment yet",
        body: `${what} may have gone through. Before you pay again, look at ${whereToLook(payment)}.`,
      };
  }
}
