import { orderText, type PaymentDraft } from './pendingPayment';

// A payment out of (or into) the Kivo wallet as a pending payment: what the subscriber is told
// about it and what the wallet history shows of it once it went through.

export type WalletPaymentKind = 'transfer' | 'merchant' | 'bill' | 'bankPull' | 'bankPush';

export type WalletOrder = {
  kind: WalletPaymentKind;
  /** "Money transfer", "Bill payment" ... */
  what: string;
  /** The recipient's number, in the 233 form, when the payment is to a person. */
  forNumber?: string;
  /** The recipient in words when it is not a number: "merchant 100234". */
  forWhom?: string;
  /** The account the history names on the other side: a wallet, merchant, bill or bank account. */
  counterpart: string;
  /** Cedis, as typed. */
  amount: number;
};

/** Same kind, counterpart and amount is the same order, from whichever review it is paid. */
export const walletPaymentDraft = (order: WalletOrder): PaymentDraft => ({
  order: orderText('kivo', order.kind, order.counterpart, order.amount),
  what: order.what,
  forNumber: order.forNumber ?? '',
  forWhom: order.forWhom,
  amount: order.amount,
  method: 'kivo',
  counterpart: order.counterpart,
  incoming: order.kind === 'bankPull',
});
