import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { holidayOfferFail, holidayOfferSuccess } from '@/services/analytics';
import type { RootState } from '@/store/rootReducer';
import { holidayBundleActions } from '@/store/slices/catalogue';
import { postHolidaySubscription, type HolidaySubscriptionRequest } from '../subscriptionApi';
import { sameSubscriber } from '@/store/subscriberScope';

export type HolidayResultId = 'sub_success' | 'unsub_success' | 'error';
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
  return async (dispatch) => {
    if (inFlight) return;
    inFlight = true;
    const current = sameSubscriber();
    dispatch(holidayBundleActions.SUBSCRIPTION_REQUEST());
    let accepted = false;
    try {
      accepted = await postHolidaySubscription(body);
    } catch {
      accepted = false;
    } finally {
      inFlight = false;
    }
    if (!accepted) {
      dispatch(holidayBundleActions.SUBSCRIPTION_FAILED());
      onResult('error', false);
      return;
    }
    if (joining) holidayOfferSuccess();
    else holidayOfferFail();
    // Answered after a logout: the next subscriber has joined nothing.
    if (current()) dispatch(holidayBundleActions.subscriptionStatus(joining));
    dispatch(holidayBundleActions.SUBSCRIPTION_SUCCESS());
    onResult(joining ? 'sub_success' : 'unsub_success', true);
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
