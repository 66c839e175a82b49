/*
 * Sends one order and follows the payment until its outcome is known, telling both the store and
 * the result dialog. The payment is recorded before the request, and its key ties together the
 * request, the settling and the later check. A thrown error is sorted in a fixed order: short
 * balance, unknown outcome, then plain failure. A reply that arrives is settled first and then
 * read for success or refusal.
 */
import { ERROR_IDS, type ErrorId } from '@/config/storeKeys';
import { moneyOutcomeOf, toFailure } from '@/services/http';
import { findOutPayment } from '@/features/checkout';
import { paymentSent, paymentSettled } from '@/store/setters';
import { subscriptionActions } from '@/store/slices/balances';
import { broadbandActions } from '@/store/slices/catalogue';
import { BROADBAND_PATHS, postBroadbandSubscription } from '../api';
import { broadbandDraft } from '../paymentDraft';
import { recordBroadbandSale } from '../saleRecord';
import { airtimeBeforeOf } from './broadbandPaymentCheck';
import { broadbandPurchaseResult, broadbandShortBalance } from '../purchaseResult';
import type { BroadbandPurchaseRequest } from '../records';
import { reportBroadbandFailure } from './report';
import type { BroadbandThunk } from './types';

/** Review and pay's result dialog; a broadband purchase passes only these two. */
export type BroadbandResultCallback = (resultId: ErrorId, success: boolean) => void;

/**
 * Buys a broadband bundle. The order goes out once: an error status ends in the failure dialog;
 * without an answer it may have gone through and is checked, never sent again by itself.
 */
export const provisionBroadbandBundle =
  (
    order: BroadbandPurchaseRequest,
    _navigation: unknown,
    onResult: BroadbandResultCallback,
  ): BroadbandThunk =>
  async (dispatch, getState) => {
    // The airtime is read from the state before the order goes out, so the draft holds the value
    // from before the purchase.
    const draft = broadbandDraft(order, airtimeBeforeOf(order, getState()));
    const payment = dispatch(paymentSent(draft));
    dispatch(broadbandActions.SUBSCRIPTION_REQUEST());
    let reply: Awaited<ReturnType<typeof postBroadbandSubscription>>;
    try {
      reply = await postBroadbandSubscription(order, payment.key);
    } catch (error) {
      const failure = toFailure(error);
      // Tried before the network outcomes, because a refusal for lack of balance also arrives as a
      // thrown error and has its own dialog.
      const short = broadbandShortBalance(
        failure.status,
        failure.body,
        order.subscriptionPaymentSource,
      );
      if (short) {
        // The service said no: the insufficient-balance dialog, not a network failure.
        dispatch(paymentSettled(payment.key));
        dispatch(broadbandActions.SUBSCRIPTION_FAILED());
        dispatch(subscriptionActions.FAILED({ message: short.message ?? '' }));
        onResult(short.resultId, false);
        return;
      }
      dispatch(broadbandActions.SUBSCRIPTION_FAILED());
      // The payment isn't settled on this path: its key is handed to findOutPayment, which also
      // takes over onResult, so the dialog isn't called from here.
      if (moneyOutcomeOf(error) === 'unknown') {
        reportBroadbandFailure(toFailure(error), BROADBAND_PATHS.subscription);
        // The result id handed over for a completed payment depends on the source: KIVO gives
        // APPROVAL_REQUIRED, any other source NO_ERROR.
        const done =
          order.subscriptionPaymentSource === 'KIVO'
            ? ERROR_IDS.APPROVAL_REQUIRED
            : ERROR_IDS.NO_ERROR;
        await dispatch(findOutPayment(payment.key, onResult, done));
        return;
      }
      // The outcome is known here, so the payment is closed before the failure dialog is called.
      dispatch(paymentSettled(payment.key));
      dispatch(subscriptionActions.FAILED({ message: 'Network error occured' }));
      onResult(ERROR_IDS.ABSOLUTE_ERROR, false);
      reportBroadbandFailure(failure, BROADBAND_PATHS.subscription);
      return;
    }
    // An answer settles the payment whether it accepts or refuses the order; success is decided
    // afterwards from the status and body together.
    dispatch(paymentSettled(payment.key));
    const { resultId, success } = broadbandPurchaseResult(reply.status, reply.body);
    if (!success) {
      dispatch(broadbandActions.SUBSCRIPTION_FAILED());
      onResult(resultId, false);
      return;
    }
    // SUBSCRIPTION_SUCCESS is passed as a callback, so recordBroadbandSale decides when it is
    // dispatched.
    recordBroadbandSale(order, reply.body, () => dispatch(broadbandActions.SUBSCRIPTION_SUCCESS()));
    onResult(resultId, true);
  };
