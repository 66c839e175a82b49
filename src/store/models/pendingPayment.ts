import { twoDecimals } from '@/utils/money';
import { formatNumber } from '@/utils/phoneNumber';

// A payment whose outcome the app doesn't know yet: sent, or sent and left without an answer.
// It holds what the subscriber is told about it and how to find out; never a PIN, code or token.

export type PendingPayment = {
  /** The idempotency key sent with the request; the intent's identity. */
  key: string;
  /** The same order gives the same text: what, for whom, how paid. */
  order: string;
  /** What was bought, in the subscriber's words ("Data bundle 1GB", "Airtime"). */
  what: string;
  /** The number it was for, in the 233 form; the empty text for the subscriber's own line. */
  forNumber: string;
  /** Cedis, as the order had them. */
  amount: number;
  /** 'airtime', 'kivo', 'broadband_airtime' ... */
  method: string;
  /** When the request went out, ms since the epoch. */
  sentAt: number;
  /** out: the request is on its way; unknown: it ended without a usable answer. */
  state: 'out' | 'unknown';
  /** The airtime balance before the request, where the payment takes it from airtime. */
  airtimeBefore?: number;
  /** Done means the subscriber is now asked to approve it in the wallet. */
  awaitsApproval?: boolean;
  /** The off-network purchase's id, for its status query. */
  transactionId?: string;
  /** The wallet approval it consents to; gone from the waiting list means it went through. */
  approvalId?: string;
  /** The order as sent, for the sale records once a check finds it went through. */
  sale?: Record<string, unknown>;
  /** Who a wallet payment went to, in the subscriber's words, where it is not a number. */
  forWhom?: string;
  /** The account the wallet history names on the other side of a wallet payment. */
  counterpart?: string;
  /** Money into the wallet (a pull from the bank) rather than out of it. */
  incoming?: boolean;
};

export type PaymentDraft = Omit<PendingPayment, 'key' | 'sentAt' | 'state'>;

/**
 * How long after an unknown outcome paying for the same order again asks first. Long enough to
 * cover a payment the service completes late and the SMS that confirms it; short enough that a
 * deliberate purchase of the same bundle later in the day isn't questioned.
 */
export const SAME_ORDER_WINDOW_MS = 30 * 60 * 1000;

/** The still-unsettled payment of this order within the window, if any. */
export function unsettledOrder(
  pending: readonly PendingPayment[],
  order: string,
  now: number,
): PendingPayment | undefined {
  return pending.find((p) => p.order === order && now - p.sentAt < SAME_ORDER_WINDOW_MS);
}

const two = (n: number) => String(n).padStart(2, '0');

/** What was sent, for whom, how much and when: "Airtime for 233 241 112 222, GHS 5.00, at 14:05". */
export function paymentSummary(p: PendingPayment): string {
  const at = new Date(p.sentAt);
  const forWhom = p.forWhom ?? (p.forNumber ? formatNumber(p.forNumber) : 'your number');
  return `${p.what} for ${forWhom}, GHS ${twoDecimals(p.amount)}, at ${two(at.getHours())}:${two(at.getMinutes())}`;
}

/** Where the subscriber can see for themselves whether it went through. */
export function whereToLook(p: PendingPayment): string {
  if (p.method === 'kivo') return 'your Kivo wallet history and the SMS from Kivo';
  if (p.method === 'broadband_airtime') return 'your broadband balance and the SMS from Orvane';
  return 'your airtime and bundle balances and the SMS from Orvane';
}

/** A balance that fell by the price since the payment went out: it went through. */
/** Half a pesewa: rounding between an order's price and the figures the services give back. */
export const ROUNDING = 0.005;

export function paidFrom(before: number | undefined, now: number | undefined, amount: number) {
  return before !== undefined && now !== undefined && before - now >= amount - ROUNDING;
}

/** What the order was: 'bundle', 'airtime', 'broadband', 'holiday' ... */
export const orderKind = (p: PendingPayment) => p.order.split('|')[0];

/** The same order, whatever screen it was made on: product or amount, recipient, payment. */
export const orderText = (...parts: readonly (string | number)[]) => parts.join('|');
