/*
 * Builds the request for one bundle, sends it, and turns the answer into store changes, sale
 * records and one result for the caller. The payment is registered before the post and settled as
 * soon as the outcome is known; with no clear outcome it stays pending and findOutPayment takes
 * over. A refusal inside a reply is thrown, so it shares the catch block with connection errors.
 * After a sale, the beneficiary and isPikko decide which records are kept, and the purchase date
 * is written last in every case.
 */
import { ERROR_IDS } from '@/config/storeKeys';
import { Failure, moneyOutcomeOf, toFailure } from '@/services/http';
import { reportErrorToAppDynamics } from '@/services/monitoring';
import { notifyReferral, purchaseReceipt } from '@/store/actionIndex';
import { selectAirtimeValue } from '@/store/selectors/balances';
import { paymentSent, paymentSettled } from '@/store/setters';
import { subscriptionActions } from '@/store/slices/balances';
import { whileSameSubscriber } from '@/store/subscriberScope';
import { postBundlePurchase, subscriptionAddress, type BundleBody, type BundleReply } from '../api';
import { bundleFailure } from '../purchase/failureResults';
import { bundleDraft } from '../purchase/paymentDrafts';
import { buildLastSubscription, monthSince } from '../purchase/lastSubscription';
import { rememberRecipient } from '../purchase/recentRecipient';
import { isMixora, recordBundleSale } from '../purchase/saleRecords';
import { findOutPayment } from './findOutPayment';
import type {
  BundleOrder,
  FlagTest,
  PurchaseResult,
  PurchaseThunk,
  RecentRecipients,
  SignedInUser,
} from '../purchase/types';

/**
 * Optional fields are left out, not sent as undefined. A FIXED bundle for oneself has three
 * fields; an AMPLA one at 7.5 also carries its price, which the product id alone does not give.
 */
export function bundleBody(order: BundleOrder): BundleBody {
  const forOther = order.beneficiaryId !== '' || order.isPikko;
  // The Mixora test comes first, so a personal offer with a Mixora product id names zesta and not
  // pikko.
  const provider = isMixora(order.productId) ? 'zesta' : order.isPikko ? 'pikko' : undefined;
  return {
    product_id: order.productId,
    product_type: order.type,
    ...(forOther ? { beneficiary_id: order.beneficiaryId } : {}),
    payment_method: order.payment_method,
    ...(order.type === 'AMPLA' ? { price: order.price } : {}),
    ...(provider ? { provider } : {}),
  };
}

// A 200 that is not "0000" failed all the same; its own error text is what is kept.
function refusal(status: number, reply: BundleReply): Failure {
  const text = typeof reply?.error === 'string' ? reply.error : JSON.stringify(reply ?? null);
  return new Failure('rejected', text, { status, body: reply });
}

// A wallet payment is done once the subscriber approves it there.
const doneResult = (order: BundleOrder) =>
  order.payment_method === 'kivo' ? ERROR_IDS.APPROVAL_REQUIRED : ERROR_IDS.NO_ERROR;

/**
 * Buys one bundle. Sent once: no retry, nothing again after a time-out or a lost connection;
 * every outcome ends in the result callback. Without an answer the purchase stays pending
 * until a check settles it.
 */
export const buyBundle =
  (
    order: BundleOrder | null | undefined,
    showResult: PurchaseResult,
    recentContacts: RecentRecipients,
    user: SignedInUser,
    selectedCountry: string | null | undefined,
    recordedPurchaseDate: unknown,
    getFlagIsActive: FlagTest,
  ): PurchaseThunk =>
  async (dispatch, getState) => {
    if (!order) return;
    const draft = bundleDraft(order, selectAirtimeValue(getState()), selectedCountry);
    // Registered before the post so that a purchase whose answer is lost still has an entry, under
    // the same key that was sent, to be checked later.
    const payment = dispatch(paymentSent(draft));
    const write = whileSameSubscriber(dispatch);
    dispatch(subscriptionActions.REQUEST());
    let reply: BundleReply;
    try {
      const answer = await postBundlePurchase(bundleBody(order), payment.key);
      reply = answer.body;
      if (answer.status !== 200 || reply?.statusCode !== '0000') {
        throw refusal(answer.status, reply);
      }
    } catch (error) {
      const failure = toFailure(error);
      // Unknown means the money may have moved. The payment is left unsettled and no failure is
      // shown, as that could lead the subscriber to pay twice.
      if (moneyOutcomeOf(failure) === 'unknown') {
        dispatch(subscriptionActions.STOP_LOADING());
        await dispatch(findOutPayment(payment.key, showResult, doneResult(order)));
        return;
      }
      dispatch(paymentSettled(payment.key));
      const outcome = bundleFailure(failure, order.payment_method, getFlagIsActive);
      if (outcome.report) {
        reportErrorToAppDynamics(failure, subscriptionAddress(), outcome.report);
      }
      write(subscriptionActions.FAILED({ message: outcome.message }));
      showResult(outcome.resultId, false, false);
      return;
    }

    dispatch(paymentSettled(payment.key));
    // Only a plain bundle for oneself replaces the buy-again record. One for another number
    // updates the recent recipients, and a personal offer merely stops the spinner.
    if (order.beneficiaryId !== '') {
      rememberRecipient(write, order.beneficiaryId, recentContacts, user);
      write(subscriptionActions.STOP_LOADING());
    } else if (!order.isPikko) {
      // The youth programme hears of a build-your-own bundle bought for oneself; not awaited.
      if (isMixora(order.productId)) {
        const msisdn = String(user?.primary_number?.msisdn ?? '');
        const charged = { transactionId: reply.transactionId, amountCharged: reply.amountCharged };
        void write(notifyReferral(purchaseReceipt(charged, msisdn, order.payment_method)));
      }
      write(subscriptionActions.SUCCESS(buildLastSubscription(order, reply, selectedCountry)));
    } else {
      write(subscriptionActions.STOP_LOADING());
    }
    recordBundleSale(order, reply);
    // The incentive needs a literal true, so a reply without the field shows none. The feedback
    // answer rests on the date the caller passed in, which this purchase has not touched.
    showResult(
      doneResult(order),
      true,
      reply.shouldShowIncentiveNotice === true,
      monthSince(recordedPurchaseDate),
    );
    // Runs after every sale. For another number or a personal offer it is the only change to the
    // last purchase, so the earlier record keeps its other fields.
    write(subscriptionActions.SET_SUBSCRIPTION_DATE(new Date().toISOString()));
  };
