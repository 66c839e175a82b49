import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { holidayOfferFail, holidayOfferSuccess } from '@/services/analytics';
import { moneyOutcomeOf } from '@/services/http';
import { checkPendingPayment } from '@/features/checkout';
import { orderText } from '@/store/models/pendingPayment';
import { selectAirtimeValue } from '@/store/selectors/balances';
import { paymentSent, paymentSettled, paymentUnknown } from '@/store/setters';
import type { RootState } from '@/store/rootReducer';
import { holidayBundleActions } from '@/store/slices/catalogue';
import { HOLIDAY_OFFER_PRICE } from '../holidayPrice';
import { postHolidaySubscription, type HolidaySubscriptionRequest } from '../subscriptionApi';
import { sameSubscriber } from '@/store/subscriberScope';

/**
 * unknown: a join without an answer, being checked; unconfirmed: the check couldn't tell. A leave
 * without an answer moves no money and nothing shows it: it is told as its own unconfirmed.
 */
export type HolidayResultId =
  'sub_success' | 'unsub_success' | 'error' | 'unknown' | 'unconfirmed' | 'unsub_unconfirmed';
export type HolidayResultCallback = (resultId: HolidayResultId, success: boolean) => void;

type HolidayThunk = ThunkAction<Promise<void>, RootState, unknown, UnknownAction>;

// One join or leave at a time: the slice's busy flag is also cleared by the file's fetch, so it
// alone cannot keep a second request from going out.
let inFlight = false;

function subscription(
  body: HolidaySubscriptionRequest,
  onResult: HolidayResultCallback,
  joining: boolean,
): HolidayThunk {
  return async (dispatch, getState) => {
    if (inFlight) return;
    inFlight = true;
    const current = sameSubscriber();
    // What the done path leaves, whether the answer said so or the check found it.
    const joined = (nowIn: boolean) => {
      if (nowIn) holidayOfferSuccess();
      else holidayOfferFail();
      // Answered after a logout: the next subscriber has joined nothing.
      if (current()) dispatch(holidayBundleActions.subscriptionStatus(nowIn));
      dispatch(holidayBundleActions.SUBSCRIPTION_SUCCESS());
      onResult(nowIn ? 'sub_success' : 'unsub_success', true);
    };
    // Joining is charged to the line's airtime; leaving moves no money but is sent once all the same.
    const payment = dispatch(
      paymentSent({
        order: orderText('holiday', joining ? 'join' : 'leave'),
        what: joining ? 'Joining the Holiday special offer' : 'Leaving the Holiday special offer',
        forNumber: '',
        amount: joining ? HOLIDAY_OFFER_PRICE : 0,
        method: 'airtime',
        airtimeBefore: joining ? selectAirtimeValue(getState()) : undefined,
      }),
    );
    dispatch(holidayBundleActions.SUBSCRIPTION_REQUEST());
    let accepted = false;
    let unknown = false;
    try {
      accepted = await postHolidaySubscription(body, payment.key);
    } catch (error) {
      unknown = moneyOutcomeOf(error) === 'unknown';
    } finally {
      inFlight = false;
    }
    if (unknown) {
      dispatch(holidayBundleActions.SUBSCRIPTION_FAILED());
      dispatch(paymentUnknown(payment.key));
      // Kept unsettled: leaving again sends the same key, so it is the same leave.
      if (!joining) {
        onResult('unsub_unconfirmed', false);
        return;
      }
      onResult('unknown', false);
      const found = await dispatch(checkPendingPayment(payment.key));
      if (found === 'refused') onResult('error', false);
      else if (found === 'unconfirmed') onResult('unconfirmed', false);
      else joined(true);
      return;
    }
    dispatch(paymentSettled(payment.key));
    if (!accepted) {
      dispatch(holidayBundleActions.SUBSCRIPTION_FAILED());
      onResult('error', false);
      return;
    }
    joined(joining);
  };
}

/** Joins the holiday offer: sent once per call, never again after a failure. */
export const provisionHolidayBundle = (
  body: HolidaySubscriptionRequest,
  onResult: HolidayResultCallback,
): HolidayThunk => subscription(body, onResult, true);

/** Leaves the holiday offer; as joining. */
export const unsubscribeHolidayBundle = (
  body: HolidaySubscriptionRequest,
  onResult: HolidayResultCallback,
): HolidayThunk => subscription(body, onResult, false);
