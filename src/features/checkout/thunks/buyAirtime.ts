/*
 * Sends one airtime purchase and turns the answer into store changes plus a result dialog, a
 * request to sign in to the wallet again, or a transaction id for the caller to follow. The
 * payment is registered before the request leaves, and its key goes along with it. From then on
 * each way out settles the payment, marks it as awaiting, or leaves it to findOutPayment. Refusals
 * found in a reply are thrown, so they meet lost connections in one catch block. The wallet's
 * request id is cleared at most once per purchase, before a new one is stored.
 */
import { ERROR_IDS } from '@/config/storeKeys';
import { FAILED_TO_REFRESH, Failure, moneyOutcomeOf, toFailure } from '@/services/http';
import { reportErrorToAppDynamics } from '@/services/monitoring';
import { selectAirtimeValue } from '@/store/selectors/balances';
import { paymentAwaiting, paymentSent, paymentSettled } from '@/store/setters';
import { subscriptionActions } from '@/store/slices/balances';
import { kivoBalanceActions } from '@/store/slices/wallet';
import { whileSameSubscriber } from '@/store/subscriberScope';
import { airtimeAddress, postAirtimePurchase, type AirtimeReply } from '../api';
import {
  airtimeFailure,
  NOT_ENOUGH_FUNDS,
  SESSION_EXPIRED,
  walletSignInAgain,
} from '../purchase/failureResults';
import { monthSince } from '../purchase/lastSubscription';
import { airtimeDraft } from '../purchase/paymentDrafts';
import { clearKivoSession } from './sessionThunks';
import { findOutPayment } from './findOutPayment';
import { rememberRecipient } from '../purchase/recentRecipient';
import { recordAirtimeChannel, recordAirtimeSale } from '../purchase/saleRecords';
import type {
  AirtimeFeedbackData,
  AirtimeOrder,
  AirtimeProvider,
  PurchaseDispatch,
  PurchaseResult,
  PurchaseThunk,
  RecentRecipients,
  SendBroadcast,
  SignedInUser,
} from '../purchase/types';

const SIGN_IN_AGAIN = { auth: true, reqId: '' } as const;

/**
 * Signing in again takes precedence over the dialog: in that case no message is kept, nothing is
 * reported and showResult is not called.
 */
function failed(
  dispatch: PurchaseDispatch,
  failure: Failure,
  provider: AirtimeProvider,
  showResult: PurchaseResult,
  sendBroadcast: SendBroadcast,
): void {
  dispatch(subscriptionActions.STOP_LOADING());
  if (walletSignInAgain(failure, provider)) {
    sendBroadcast(SIGN_IN_AGAIN);
    return;
  }
  const outcome = airtimeFailure(failure, provider);
  if (outcome.report) reportErrorToAppDynamics(failure, airtimeAddress(provider), outcome.report);
  dispatch(subscriptionActions.FAILED({ message: outcome.message }));
  showResult(outcome.resultId, false, false);
}

/**
 * Buys airtime from the wallet, from the subscriber's airtime, or for another network. Sent
 * once; the wallet's request id is spent by any reply and renewed by a success.
 */
export const buyAirtime =
  (
    order: AirtimeOrder | null | undefined,
    showResult: PurchaseResult,
    recentContacts: RecentRecipients,
    user: SignedInUser,
    provider: AirtimeProvider,
    requestId: string | null | undefined,
    sendBroadcast: SendBroadcast,
    setOffnetTransactionId: (transactionId: string) => void,
    airtimeFeedbackData: AirtimeFeedbackData,
  ): PurchaseThunk =>
  async (dispatch, getState) => {
    if (!order) return;
    // Checked before the payment is registered, so stopping here leaves no pending payment and no
    // spinner. Null, undefined and an empty id all count as missing.
    if (provider === 'airtime-kivo' && !requestId) {
      sendBroadcast(SIGN_IN_AGAIN);
      return;
    }
    // The airtime value is read before the post, since afterwards it may already have been
    // charged.
    const draft = airtimeDraft(order, provider, selectAirtimeValue(getState()));
    const payment = dispatch(paymentSent(draft));
    const write = whileSameSubscriber(dispatch);
    dispatch(subscriptionActions.REQUEST());
    let reply: AirtimeReply;
    let spent = false;
    // Several steps can reach this for one purchase. A refused 200 spends the id right after the
    // reply and comes by again in the catch block, because its failure carries a status; the guard
    // turns the second call into nothing.
    const spendRequestId = () => {
      if (spent) return;
      spent = true;
      dispatch(clearKivoSession());
    };
    try {
      const answer = await postAirtimePurchase(
        {
          beneficiary_id: order.beneficiaryId,
          provider,
          price: order.price,
          request_id: requestId ?? '',
        },
        payment.key,
      );
      spendRequestId();
      reply = answer.body;
      // Either sign is enough, so a reply with success true and no statusCode passes. The HTTP
      // status must still be 200.
      const succeeded = reply?.success === true || reply?.statusCode === '0000';
      if (answer.status !== 200 || !succeeded) {
        const message = reply?.responseMessage;
        // The purchase resumes once the wallet has signed in again; the spinner stays meanwhile.
        if (provider === 'airtime-kivo' && message === SESSION_EXPIRED) {
          dispatch(paymentSettled(payment.key));
          sendBroadcast(SIGN_IN_AGAIN);
          return;
        }
        // The funds text is kept word for word so that it can still be recognised later. Any other
        // reply is kept whole as JSON, and a missing one becomes "null".
        const text = message === NOT_ENOUGH_FUNDS ? message : JSON.stringify(reply ?? null);
        throw new Failure('rejected', text, { status: answer.status, body: reply });
      }
    } catch (error) {
      const failure = toFailure(error);
      // An error reply spends the wallet id as much as a good one; no token, no request.
      if (failure.status !== undefined && failure.message !== FAILED_TO_REFRESH) spendRequestId();
      // The payment is deliberately not settled here: findOutPayment takes over both it and the
      // callback.
      if (moneyOutcomeOf(failure) === 'unknown') {
        // It may have reached the wallet, which spends the id on arrival.
        if (provider === 'airtime-kivo') spendRequestId();
        dispatch(subscriptionActions.STOP_LOADING());
        await dispatch(findOutPayment(payment.key, showResult, ERROR_IDS.NO_ERROR));
        return;
      }
      dispatch(paymentSettled(payment.key));
      failed(write, failure, provider, showResult, sendBroadcast);
      return;
    }

    // Off-network airtime is settled by its status query; the rest are done.
    if (provider === 'offnet_airtime') {
      // A missing id is passed on as an empty string, not as the text "undefined".
      dispatch(paymentAwaiting(payment.key, String(reply.transactionId ?? '')));
    } else {
      dispatch(paymentSettled(payment.key));
    }
    recordAirtimeSale(order.price);
    if (order.beneficiaryId !== '') {
      rememberRecipient(write, order.beneficiaryId, recentContacts, user);
    }
    recordAirtimeChannel(provider);
    if (provider === 'airtime-kivo') {
      // Must come after spendRequestId, or clearing the session would take the new id with it.
      write(kivoBalanceActions.SET_BALANCE_REQUEST_ID(reply.data?.requestId ?? ''));
      showResult(ERROR_IDS.NO_ERROR, true, false);
      if (monthSince(airtimeFeedbackData?.lastSubDate)) airtimeFeedbackData?.callFeedbackAction();
      write(subscriptionActions.STOP_LOADING());
      write(subscriptionActions.SET_AIRTIME_SUB_DATE(new Date().toISOString()));
    } else if (provider === 'offnet_airtime') {
      // No result is shown yet, because a good reply does not settle an off-network purchase; the
      // caller gets the id instead.
      setOffnetTransactionId(String(reply.transactionId ?? ''));
    } else {
      showResult(ERROR_IDS.NO_ERROR, true, false);
    }
    write(subscriptionActions.STOP_LOADING());
  };
