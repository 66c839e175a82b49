/*
 * Quotes a bill and pays it, reporting through callbacks instead of return values. A request id
 * links the steps: a good quote stores the next id in the wallet slice, and the confirm is sent
 * under the id its caller passes. attempt turns thrown errors and non-200 replies into Failure
 * values, so the thunks test for an Error first and then read the body. confirmBillPayment and
 * requoteThenConfirm call each other, with a counter that bounds the loop. Each confirm is
 * recorded as sent beforehand and settled once its outcome is known.
 */
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { KivoSessionMessage } from '@/contexts';
import { APP_RESPONSE } from '@/config/storeKeys';
import { sendMoneyOnnetResult } from '@/services/analytics';
import {
  moneyOutcomeOf,
  NETWORK_ERROR,
  rejectedReply,
  toFailure,
  type Failure,
} from '@/services/http';
import { reportErrorToAppDynamics } from '@/services/monitoring';
import type { RootState } from '@/store/rootReducer';
import { paymentSent, paymentSettled } from '@/store/setters';
import { kivoBalanceActions, type KivoBalanceObject } from '@/store/slices/wallet';
import {
  billQuoteAddress,
  confirmAddress,
  nextRequestId,
  SESSION_EXPIRED,
  sendBillQuote,
  sendConfirm,
  type TransferReply,
} from '@/features/transfers/api';
import { NETWORK_KEY } from '@/features/transfers/networks';
import { findOutWalletPayment } from '@/features/transfers/review/findOutWalletPayment';
import { billOrder } from '@/features/transfers/review/walletOrders';
import {
  NO_CONFIRM_RESULT,
  PRECONDITION_RESENDS,
  type ConfirmResult,
  type SendBroadcast,
  type TransferFailure,
} from '@/features/transfers/sendMoney/transferMoney';

// A bill is paid in the wallet's two steps: its own quote, then the wallet's confirm under the
// quote's id. Neither is sent again by the client; a confirm refused with 412 quotes the same
// bill again and confirms with the new id, a bounded number of times.

type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
type BillThunk = (dispatch: Dispatch) => Promise<void>;

/** What the quote names: the biller's key, the account held there and the amount as typed. */
export type BillEntries = { biller: string; account: string; amount: string };

const SIGN_IN_AGAIN: KivoSessionMessage = { auth: true, reqId: '' };
const FAILURE_TEXT = APP_RESPONSE.SEND_MONEY_RESPONSE_FAILURE;
const FORM_SCREEN = 'Pay Bill Form';
const REVIEW_SCREEN = 'Review and Pay';
const BILL = NETWORK_KEY.BILL;

/**
 * A lost reply can show either in the kind or only in the message, so both are checked.
 */
const isNoReply = (failure: Failure) =>
  failure.kind === 'network' || failure.message === NETWORK_ERROR;

/**
 * Picks the text for a failure and, for a missing reply only, also reports it to monitoring.
 * Callers that want just the report can drop the text.
 */
function failed(failure: Failure, where: string): string {
  if (!isNoReply(failure)) return FAILURE_TEXT.description;
  reportErrorToAppDynamics(new Error(failure.message), where, NETWORK_ERROR);
  return FAILURE_TEXT.network_error;
}

/**
 * Gives a reply only for status 200. A 412 or 500 becomes a Failure that keeps its status, and a
 * throw from send is converted too, so callers need no try of their own.
 */
async function attempt(send: () => Promise<TransferReply>): Promise<TransferReply | Failure> {
  try {
    const reply = await send();
    return reply.status === 200 ? reply : rejectedReply(reply.body, reply.status);
  } catch (error) {
    return toFailure(error);
  }
}

/** The form's quote: busy from the start, then `onSuccess(data)`, `onFailure` or a sign-in. */
export function quoteBillPayment(
  bill: BillEntries,
  requestId: string | null | undefined,
  onSuccess: (data: Record<string, unknown>) => void,
  setLoading: (busy: boolean) => void,
  onFailure: (failure: TransferFailure) => void,
  sendBroadcast: SendBroadcast,
): BillThunk {
  // An empty id counts as missing. The returned thunk does nothing, so the caller can dispatch the
  // result either way.
  if (!requestId) {
    sendBroadcast(SIGN_IN_AGAIN);
    return async () => undefined;
  }
  // Runs when the function is called, before the thunk is dispatched. A caller that never
  // dispatches the result would leave the form busy.
  setLoading(true);
  return async (dispatch) => {
    const outcome = await attempt(() =>
      sendBillQuote(bill.biller, bill.account, bill.amount, requestId),
    );
    // Cleared before the branches, so every outcome frees the form.
    setLoading(false);
    if (outcome instanceof Error) {
      if (outcome.status === 401) {
        sendBroadcast(SIGN_IN_AGAIN);
        return;
      }
      sendMoneyOnnetResult('Fail', BILL, FORM_SCREEN);
      onFailure({ success: true, message: failed(outcome, billQuoteAddress()) });
      return;
    }
    const body = outcome.body;
    if (body.success) {
      sendMoneyOnnetResult('Success', BILL, FORM_SCREEN);
      // Stored before onSuccess, so whatever the callback opens already finds the new id in the
      // store.
      dispatch(kivoBalanceActions.SET_BALANCE_REQUEST_ID(nextRequestId(body)));
      onSuccess(body.data);
      return;
    }
    // An ended session can arrive as a 200 with success false, told apart only by its exact
    // message. It must be tested before the general refusal, or its text would be shown as a
    // failure.
    if (body.responseMessage === SESSION_EXPIRED) {
      sendBroadcast(SIGN_IN_AGAIN);
      return;
    }
    sendMoneyOnnetResult('Fail', BILL, FORM_SCREEN);
    onFailure({ success: true, message: body.responseMessage });
  };
}

export type BillConfirmCallbacks = {
  onDone: (data: Record<string, unknown>) => void;
  setLoading: (busy: boolean) => void;
  setResult: (result: ConfirmResult) => void;
  setShowResult: (show: boolean) => void;
  sendBroadcast: SendBroadcast;
};

/**
 * The review's Pay. Busy from the start; it stays busy after success, after a session end (the
 * gate pays again after the sign-in) and through a 412's new quote.
 */
export function confirmBillPayment(
  bill: BillEntries,
  requestId: string | null | undefined,
  callbacks: BillConfirmCallbacks,
  resends = 0,
): BillThunk {
  const { onDone, setLoading, setResult, setShowResult, sendBroadcast } = callbacks;
  if (!requestId) {
    sendBroadcast(SIGN_IN_AGAIN);
    return async () => undefined;
  }
  setLoading(true);
  // Frees Pay and sets the text before opening the dialog, so it doesn't open on an older result.
  const fail = (message: string) => {
    setLoading(false);
    setResult({ isError: true, message });
    setShowResult(true);
  };
  return async (dispatch) => {
    // Recorded before the request leaves, so a lost reply still has a key to look up. After a new
    // quote this runs again and the next confirm uses the key returned then.
    const { key } = dispatch(paymentSent(billOrder(bill)));
    const outcome = await attempt(() => sendConfirm(BILL, requestId, key));
    // Tested before every other failure, because the payment may have gone through. The key isn't
    // settled here; it goes to findOutWalletPayment instead.
    if (outcome instanceof Error && moneyOutcomeOf(outcome) === 'unknown') {
      sendMoneyOnnetResult('Fail', BILL, REVIEW_SCREEN);
      if (isNoReply(outcome)) failed(outcome, confirmAddress());
      // The lookup has no reply body to hand on, so onDone gets an empty object; a callback can't
      // rely on fields being there.
      await dispatch(findOutWalletPayment(key, { ...callbacks, onDone: () => onDone({}) }));
      return;
    }
    // Any other answer settles it: done, or refused and nothing paid.
    dispatch(paymentSettled(key));
    if (outcome instanceof Error) {
      sendMoneyOnnetResult('Fail', BILL, REVIEW_SCREEN);
      if (outcome.status === 401) {
        setLoading(false);
        sendBroadcast(SIGN_IN_AGAIN);
        return;
      }
      // resends counts the repeats already made. If the limit is 3, counts 0, 1 and 2 quote again
      // and 3 falls through to the failure text, giving four confirms at most.
      if (outcome.status === 412 && resends < PRECONDITION_RESENDS) {
        await dispatch(requoteThenConfirm(bill, requestId, callbacks, resends + 1));
        return;
      }
      fail(failed(outcome, confirmAddress()));
      return;
    }
    const body = outcome.body;
    if (body.success) {
      sendMoneyOnnetResult('Success', BILL, REVIEW_SCREEN);
      dispatch(kivoBalanceActions.SET_BALANCE_REQUEST_ID(nextRequestId(body)));
      dispatch(kivoBalanceActions.SET_BALANCE_OBJECT(body.data as KivoBalanceObject));
      setResult(NO_CONFIRM_RESULT);
      onDone(body.data);
      return;
    }
    // Returns without clearing busy, while the 401 branch above does clear it.
    if (body.responseMessage === SESSION_EXPIRED) {
      sendBroadcast(SIGN_IN_AGAIN);
      return;
    }
    sendMoneyOnnetResult('Fail', BILL, REVIEW_SCREEN);
    fail(body.responseMessage);
  };
}

/** The quote went stale: quote the same bill again and pay the new quote at once. */
function requoteThenConfirm(
  bill: BillEntries,
  requestId: string,
  callbacks: BillConfirmCallbacks,
  resends: number,
): BillThunk {
  const { setLoading, setResult, setShowResult, sendBroadcast } = callbacks;
  const fail = (message: string) => {
    setLoading(false);
    setResult({ isError: true, message });
    setShowResult(true);
  };
  return async (dispatch) => {
    // Sent under the id of the refused confirm, since no newer one exists yet.
    const outcome = await attempt(() =>
      sendBillQuote(bill.biller, bill.account, bill.amount, requestId),
    );
    if (outcome instanceof Error) {
      // Every failure branch here ends without a confirm; only a successful quote leads to another
      // payment.
      if (outcome.status === 401) {
        setLoading(false);
        sendBroadcast(SIGN_IN_AGAIN);
        return;
      }
      sendMoneyOnnetResult('Fail', BILL, REVIEW_SCREEN);
      fail(failed(outcome, billQuoteAddress()));
      return;
    }
    const body = outcome.body;
    if (!body.success) {
      if (body.responseMessage === SESSION_EXPIRED) sendBroadcast(SIGN_IN_AGAIN);
      else fail(body.responseMessage);
      return;
    }
    const next = nextRequestId(body);
    dispatch(kivoBalanceActions.SET_BALANCE_REQUEST_ID(next));
    // The count is passed on as received, already raised by the caller. Leaving it out would fall
    // back to 0 and remove the limit on repeats.
    await dispatch(confirmBillPayment(bill, next, callbacks, resends));
  };
}
