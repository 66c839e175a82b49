import { AIRSHIP_ATTRIBUTES, AIRSHIP_TAG_NAMES } from '@/config/appConstants';
import { ERROR_IDS, type ErrorId } from '@/config/storeKeys';
import { monitoring } from '@/platform/monitoring';
import { bundlePurchase } from '@/services/analytics';
import { appsFlyerPurchaseEvent } from '@/services/attribution';
import { moneyOutcomeOf, toFailure } from '@/services/http';
import { addAirshipPurchaseEvent, addAirshipTag, setAirshipAttribute } from '@/services/push';
import { findOutPayment } from '@/features/checkout';
import { member, text, type Loose } from '@/store/models/fill';
import { paymentSent, paymentSettled } from '@/store/setters';
import { subscriptionActions } from '@/store/slices/balances';
import { broadbandActions } from '@/store/slices/catalogue';
import { BROADBAND_PATHS, postBroadbandSubscription } from '../api';
import { broadbandDraft } from '../paymentDraft';
import { broadbandPurchaseResult, broadbandShortBalance } from '../purchaseResult';
import type { BroadbandPurchaseRequest } from '../records';
import { reportBroadbandFailure } from './report';
import type { BroadbandThunk } from './types';

/** Review and pay's result dialog; a broadband purchase passes only these two. */
export type BroadbandResultCallback = (resultId: ErrorId, success: boolean) => void;

const textOrNone = (value: unknown) => (typeof value === 'string' ? value : undefined);

// A monitoring write never disturbs the purchase.
function setPurchasedAmount(amount: number): void {
  try {
    monitoring.setUserData('bundlePurchased', amount);
  } catch {
    // ignored
  }
}

// The sale, told to attribution, monitoring, push and analytics in this order.
function recordSale(order: BroadbandPurchaseRequest, reply: Loose, dispatchSuccess: () => void) {
  const { amountCharged, subscriptionPaymentSource, payment_method, dataValue } = order;
  appsFlyerPurchaseEvent(amountCharged, 'BROADBAND_BUNDLE', subscriptionPaymentSource);
  if (amountCharged) setPurchasedAmount(amountCharged);
  setAirshipAttribute(AIRSHIP_ATTRIBUTES.BUNDLE_PURCHASED, true);
  addAirshipTag(AIRSHIP_TAG_NAMES.DATA_PURCHASERS);
  dispatchSuccess();
  bundlePurchase({
    payment_method,
    isAmpla: false,
    recipient: order.beneficiaryId ? 'others' : 'self',
    id: '',
    app_section: payment_method === 'airtime' ? 'GSM' : 'Kivo',
    type: 'broadband',
    name: text(member(reply, 'subscriptionName')),
    value: dataValue,
    price: amountCharged,
    quantity: 1,
    transaction_id: textOrNone(member(reply, 'transactionId')),
  });
  addAirshipPurchaseEvent('broadband', amountCharged, dataValue ?? '', payment_method);
}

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
  async (dispatch) => {
    const payment = dispatch(paymentSent(broadbandDraft(order)));
    dispatch(broadbandActions.SUBSCRIPTION_REQUEST());
    let reply: Awaited<ReturnType<typeof postBroadbandSubscription>>;
    try {
      reply = await postBroadbandSubscription(order, payment.key);
    } catch (error) {
      const failure = toFailure(error);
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
      if (moneyOutcomeOf(error) === 'unknown') {
        reportBroadbandFailure(toFailure(error), BROADBAND_PATHS.subscription);
        const done =
          order.subscriptionPaymentSource === 'KIVO'
            ? ERROR_IDS.APPROVAL_REQUIRED
            : ERROR_IDS.NO_ERROR;
        await dispatch(findOutPayment(payment.key, onResult, done));
        return;
      }
      dispatch(paymentSettled(payment.key));
      dispatch(subscriptionActions.FAILED({ message: 'Network error occured' }));
      onResult(ERROR_IDS.ABSOLUTE_ERROR, false);
      reportBroadbandFailure(failure, BROADBAND_PATHS.subscription);
      return;
    }
    dispatch(paymentSettled(payment.key));
    const { resultId, success } = broadbandPurchaseResult(reply.status, reply.body);
    if (!success) {
      dispatch(broadbandActions.SUBSCRIPTION_FAILED());
      onResult(resultId, false);
      return;
    }
    recordSale(order, reply.body, () => dispatch(broadbandActions.SUBSCRIPTION_SUCCESS()));
    onResult(resultId, true);
  };
