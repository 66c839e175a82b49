import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { KivoSessionMessage } from '@/contexts';
import { APP_RESPONSE } from '@/config/storeKeys';
import { sendMoneyOnnetResult, sendMoneyTrackEvent } from '@/services/analytics';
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
  confirmAddress,
  nextRequestId,
  SESSION_EXPIRED,
  sendConfirm,
  sendTransfer,
  transferAddress,
  type TransferReply,
} from '@/features/transfers/api';
import { NETWORK_KEY } from '@/features/transfers/networks';
import { findOutWalletPayment } from '@/features/transfers/review/findOutWalletPayment';
import type { OpenOutcome } from '@/features/transfers/review/openOutcome';
import { transferOrder } from '@/features/transfers/review/walletOrders';

type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
type TransferThunk = (dispatch: Dispatch, getState: () => RootState) => Promise<void>;
type Setter<T> = ((value: T) => void) | null | undefined;

export type SendBroadcast = (message: KivoSessionMessage) => void;
/** What a form's failure dialog shows: `success` true opens it. */
export type TransferFailure = { success: boolean; message: string };
/**
 * What a review's result dialog shows. `open` marks a payment without an answer (never shown
 * as failed), `key` names it for TRY AGAIN's check.
 */
export type ConfirmResult = {
  isError: boolean;
  message: string;
  open?: OpenOutcome;
  key?: string;
};

export const NO_TRANSFER_FAILURE: TransferFailure = { success: false, message: '' };
export const NO_CONFIRM_RESULT: ConfirmResult = { isError: false, message: '' };

/** How many times in a row a confirm refused with 412 is quoted and sent again. */
export const PRECONDITION_RESENDS = 3;

const SIGN_IN_AGAIN: KivoSessionMessage = { auth: true, reqId: '' };
const FAILURE_TEXT = APP_RESPONSE.SEND_MONEY_RESPONSE_FAILURE;
const REVIEW_SCREEN = 'Review and Pay';
const SEND_MONEY_PLACE = { feature: 'mobile_money', screen: 'Send Money' };

const isNoReply = (failure: Failure) =>
  failure.kind === 'network' || failure.message === NETWORK_ERROR;

/** The text of a failed request: the connection's, else the technical one. */
const failureText = (failure: Failure) =>
  isNoReply(failure) ? FAILURE_TEXT.network_error : FAILURE_TEXT.description;

const reportNoReply = (failure: Failure, where: string) =>
  reportErrorToAppDynamics(new Error(failure.message), where, NETWORK_ERROR);

const call = <T>(setter: Setter<T>, value: T) => setter?.(value);

/** A step's request, or the Failure it ended in; a 2xx other than 200 counts as a failure. */
async function attempt(send: () => Promise<TransferReply>): Promise<TransferReply | Failure> {
  try {
    const reply = await send();
    return reply.status === 200 ? reply : rejectedReply(reply.body, reply.status);
  } catch (error) {
    return toFailure(error);
  }
}

/**
 * The quote of a payment. Plain mode (the forms) ends in `onSuccess(data)` or `onFailure`.
 * Chained mode (a confirm refused with 412) reports to the review's own setters and, on
 * success, confirms at once with the new id.
 */
export function transferMoney(
  amount: string,
  description: string,
  beneficiary: string,
  requestId: string | null | undefined,
  onSuccess: (data: Record<string, unknown>) => void,
  network: string,
  setLoading: Setter<boolean>,
  onFailure: Setter<TransferFailure>,
  sendBroadcast: SendBroadcast,
  chained = false,
  setConfirmLoading: Setter<boolean> = null,
  setConfirmResult: Setter<ConfirmResult> = null,
  setShowConfirmResult: Setter<boolean> = null,
  resends = 0,
): TransferThunk {
  if (!requestId) {
    sendBroadcast(SIGN_IN_AGAIN);
    return async () => undefined;
  }
  call(setLoading, true);
  return async (dispatch) => {
    const outcome = await attempt(() =>
      sendTransfer(network, amount, description, beneficiary, requestId),
    );
    if (outcome instanceof Error) {
      call(chained ? setConfirmLoading : setLoading, false);
      if (outcome.status === 401) {
        sendBroadcast(SIGN_IN_AGAIN);
        return;
      }
      sendMoneyOnnetResult('Fail', network);
      if (isNoReply(outcome)) reportNoReply(outcome, transferAddress());
      const message = failureText(outcome);
      if (chained) {
        call(setShowConfirmResult, true);
        call(setConfirmResult, { isError: true, message });
      } else {
        call(onFailure, { success: true, message });
      }
      return;
    }
    if (!chained) call(setLoading, false);
    const body = outcome.body;
    if (body.success) {
      sendMoneyOnnetResult('Success', network);
      const next = nextRequestId(body);
      dispatch(kivoBalanceActions.SET_BALANCE_REQUEST_ID(next));
      if (!chained) {
        onSuccess(body.data);
        return;
      }
      await dispatch(
        confirmTransferMoney(
          amount,
          description,
          beneficiary,
          setLoading,
          onFailure,
          next,
          onSuccess,
          setConfirmLoading,
          setConfirmResult,
          network,
          setShowConfirmResult,
          sendBroadcast,
          resends,
        ),
      );
      return;
    }
    if (body.responseMessage === SESSION_EXPIRED) {
      sendBroadcast(SIGN_IN_AGAIN);
      return;
    }
    sendMoneyOnnetResult('Fail', network);
    if (chained) {
      call(setConfirmLoading, false);
      call(setConfirmResult, { isError: true, message: body.responseMessage });
      call(setShowConfirmResult, true);
    } else {
      call(onFailure, { success: true, message: body.responseMessage });
    }
  };
}

/**
 * Pays the quote. Busy from the start; it stays busy after success (the dialog leads off the
 * screen), after a session end (the gate pays again after the sign-in) and through a 412,
 * which quotes again and confirms with the new id, at most `PRECONDITION_RESENDS` times.
 */
export function confirmTransferMoney(
  amount: string,
  description: string,
  beneficiary: string,
  setTransferLoading: Setter<boolean>,
  setTransferFailure: Setter<TransferFailure>,
  requestId: string | null | undefined,
  onDone: (data: Record<string, unknown>) => void,
  setLoading: Setter<boolean>,
  setResult: Setter<ConfirmResult>,
  network: string,
  setShowResult: Setter<boolean>,
  sendBroadcast: SendBroadcast,
  resends = 0,
): TransferThunk {
  if (!requestId) {
    sendBroadcast(SIGN_IN_AGAIN);
    return async () => undefined;
  }
  call(setLoading, true);
  return async (dispatch) => {
    const { key } = dispatch(paymentSent(transferOrder(network, beneficiary, amount)));
    const outcome = await attempt(() => sendConfirm(network, requestId, key));
    if (outcome instanceof Error && moneyOutcomeOf(outcome) === 'unknown') {
      sendMoneyOnnetResult('Fail', network, REVIEW_SCREEN);
      if (isNoReply(outcome)) reportNoReply(outcome, confirmAddress());
      await dispatch(
        findOutWalletPayment(key, {
          setLoading: (busy) => call(setLoading, busy),
          setResult: (result) => call(setResult, result),
          setShowResult: (show) => call(setShowResult, show),
          onDone: () => onDone({}),
        }),
      );
      return;
    }
    // Any other answer settles it: done, or refused and nothing paid.
    dispatch(paymentSettled(key));
    if (outcome instanceof Error) {
      sendMoneyOnnetResult('Fail', network, REVIEW_SCREEN);
      if (outcome.status === 401) {
        call(setLoading, false);
        sendBroadcast(SIGN_IN_AGAIN);
        return;
      }
      if (outcome.status === 412 && resends < PRECONDITION_RESENDS) {
        await dispatch(
          transferMoney(
            amount,
            description,
            beneficiary,
            requestId,
            onDone,
            network,
            setTransferLoading,
            setTransferFailure,
            sendBroadcast,
            true,
            setLoading,
            setResult,
            setShowResult,
            resends + 1,
          ),
        );
        return;
      }
      call(setLoading, false);
      if (isNoReply(outcome)) reportNoReply(outcome, confirmAddress());
      // The end of a 412 chain is no refusal of the payment itself.
      else if (network !== NETWORK_KEY.ORVANE && outcome.status !== 412) {
        sendMoneyTrackEvent({
          eventName: 'Kivo Send Money to other networks',
          ...SEND_MONEY_PLACE,
          success: false,
        });
      }
      call(setShowResult, true);
      call(setResult, { isError: true, message: failureText(outcome) });
      return;
    }
    const body = outcome.body;
    if (body.success) {
      sendMoneyOnnetResult('Success', network, REVIEW_SCREEN);
      dispatch(kivoBalanceActions.SET_BALANCE_REQUEST_ID(nextRequestId(body)));
      dispatch(kivoBalanceActions.SET_BALANCE_OBJECT(body.data as KivoBalanceObject));
      sendMoneyTrackEvent({
        eventName:
          network === NETWORK_KEY.ORVANE ? 'Send Money to Orvane' : 'Send Money to other networks',
        ...SEND_MONEY_PLACE,
        success: true,
      });
      call(setResult, NO_CONFIRM_RESULT);
      onDone(body.data);
      return;
    }
    if (body.responseMessage === SESSION_EXPIRED) {
      sendBroadcast(SIGN_IN_AGAIN);
      return;
    }
    sendMoneyOnnetResult('Fail', network, REVIEW_SCREEN);
    call(setLoading, false);
    call(setResult, { isError: true, message: body.responseMessage });
    call(setShowResult, true);
  };
}
