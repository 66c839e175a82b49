import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { newIdempotencyKey } from '@/services/http/idempotencyKey';
import {
  unsettledOrder,
  type PaymentDraft,
  type PendingPayment,
} from '@/store/models/pendingPayment';
import type { RootState } from '@/store/rootReducer';
import { selectPendingPayments } from '@/store/selectors/payments';
import { pendingPaymentActions } from '@/store/slices/payments';
import { sends } from './thunk';

/**
 * Notes a payment going out and gives it its idempotency key: a new key for a new intent; the
 * unsettled one's key when the same order is sent again after an unknown outcome (the
 * subscriber was asked first), so a service that honours it charges once.
 */
export const paymentSent =
  (draft: PaymentDraft): ThunkAction<PendingPayment, RootState, unknown, UnknownAction> =>
  (dispatch, getState) => {
    const now = Date.now();
    const held = unsettledOrder(selectPendingPayments(getState()), draft.order, now);
    const payment: PendingPayment = {
      ...draft,
      // What the balance was before the first attempt is what tells whether any went through.
      airtimeBefore: held ? held.airtimeBefore : draft.airtimeBefore,
      key: held?.key ?? newIdempotencyKey(),
      sentAt: now,
      state: 'out',
    };
    dispatch(pendingPaymentActions.SENT(payment));
    return payment;
  };

/** Done or refused: nothing left to find out. */
export const paymentSettled = (key: string) => sends(pendingPaymentActions.SETTLED(key));

/** No usable answer: kept until a check settles it. */
export const paymentUnknown = (key: string, transactionId?: string) =>
  sends(pendingPaymentActions.UNKNOWN({ key, transactionId }));

/** Accepted; its status query will tell how it ended. */
export const paymentAwaiting = (key: string, transactionId: string) =>
  sends(pendingPaymentActions.AWAITING({ key, transactionId }));

/** The pending payment an off-network purchase's status query settles. */
export const pendingByTransaction = (pending: readonly PendingPayment[], transactionId: string) =>
  pending.find((p) => p.transactionId === transactionId);
