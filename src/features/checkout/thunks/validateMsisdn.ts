/*
 * Runs one number check and stores how it ended. The thunk marks the check as running, awaits the
 * service, then takes one of three ways out: a failed request keeps its own error text and is
 * reported, a plain `true` stores success and runs the next step, and any other answer stores the
 * fixed refusal text. Failures don't reject the promise, so a caller learns of them from the
 * store.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { reportErrorToAppDynamics } from '@/services/monitoring';
import type { RootState } from '@/store/rootReducer';
import { validateMsisdnAction } from '@/store/slices/balances';
import { failureMessage } from '@/utils/failureMessage';
import { whileSameSubscriber } from '@/store/subscriberScope';
import { orvaneCustomerAddress, postOrvaneCustomerCheck } from '../customerCheckApi';

export const NOT_ORVANE_NUMBER = 'Kindly enter a valid Orvane number';

/**
 * Asks whether the number is an Orvane customer and keeps the verdict for the form; only a
 * plain `true` counts, and only then does `onValid` run with `arg`.
 */
export function validateMsisdn<A>(
  customerId: string,
  arg: A,
  onValid: (arg: A) => void,
): ThunkAction<Promise<void>, RootState, unknown, UnknownAction> {
  return async (dispatch) => {
    const write = whileSameSubscriber(dispatch);
    dispatch(validateMsisdnAction.REQUEST());
    let answer: unknown;
    try {
      answer = await postOrvaneCustomerCheck(customerId);
    } catch (error) {
      write(
        validateMsisdnAction.VALIDATE_MSISDN_FAILURE({
          message: failureMessage(error, String(error)),
          success: false,
        }),
      );
      reportErrorToAppDynamics(error, orvaneCustomerAddress(), 'Network Error');
      // Without this return, `answer` would still be undefined and the else branch would overwrite
      // the request's error text with the fixed one.
      return;
    }
    if (answer === true) {
      write(validateMsisdnAction.VALIDATE_MSISDN_SUCCESS({ success: true }));
      onValid(arg);
    } else {
      write(
        validateMsisdnAction.VALIDATE_MSISDN_FAILURE({
          message: NOT_ORVANE_NUMBER,
          success: false,
        }),
      );
    }
  };
}
