import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { APP_RESPONSE } from '@/config/storeKeys';
import {
  bankAddress,
  fetchBankAccounts,
  fetchBanks,
  INVALID_REQUEST,
  nextBankRequestId,
  sendBankPull,
  sendBankPush,
  sendConfirmBankPull,
  sendConfirmBankPush,
  type BankReply,
  type BankTransferBody,
} from '@/features/transfers/bankApi';
import { SESSION_EXPIRED } from '@/features/transfers/api';
import { NETWORK_ERROR, toFailure, type Failure } from '@/services/http';
import { reportErrorToAppDynamics } from '@/services/monitoring';
import { member, plainList, plainRecord, text } from '@/store/models/fill';
import type { RootState } from '@/store/rootReducer';
import {
  bankServicesActions,
  kivoBalanceActions,
  type BankServicesState,
} from '@/store/slices/wallet';
import {
  NO_CONFIRM_RESULT,
  type ConfirmResult,
  type SendBroadcast,
} from '@/features/transfers/thunks/transferMoney';

// The bank steps: the list of banks, a bank's linked accounts, the pull (bank to wallet) or
// push (wallet to bank) that prices a move, and the confirmation that makes it. Each runs with
// the rolling wallet id, renews it on success and reports only through the caller's setters.

type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
type BankThunk = (dispatch: Dispatch, getState: () => RootState) => Promise<void>;
type Setter<T> = (value: T) => void;

const SIGN_IN_AGAIN = { auth: true, reqId: '' } as const;
const FAILURE_TEXT = APP_RESPONSE.SEND_MONEY_RESPONSE_FAILURE;
const UNAUTHORIZED = 'Request failed with status code 401';

/** How a step ended: a counted reply, or why not (with the failure when no 2xx came). */
type Outcome =
  | { ok: true; body: NonNullable<BankReply['body']> }
  | { ok: false; message: string; failure?: Failure; body?: BankReply['body'] };

async function run(send: () => Promise<BankReply>): Promise<Outcome> {
  let reply: BankReply;
  try {
    reply = await send();
  } catch (error) {
    const failure = toFailure(error);
    return { ok: false, message: failure.message, failure };
  }
  const { status, statusText, body } = reply;
  if (status === 200 && body?.success === true) return { ok: true, body };
  if (status === 200) return { ok: false, message: body?.responseMessage ?? '', body };
  return { ok: false, message: body?.responseMessage || statusText, body };
}

const endsSession = (outcome: Outcome) =>
  !outcome.ok &&
  (outcome.message === SESSION_EXPIRED ||
    outcome.message === UNAUTHORIZED ||
    outcome.failure?.status === 401);

/** No reply came: the connection dropped or the wait ran out. */
const noReply = (outcome: Outcome) =>
  !outcome.ok && (outcome.failure?.kind === 'network' || outcome.failure?.kind === 'timeout');

// Monitoring gets the message only, never the request with its id.
const report = (message: string, path: string) =>
  reportErrorToAppDynamics(new Error(message), bankAddress(path), message);

const noRequestId = (sendBroadcast: SendBroadcast): BankThunk => {
  sendBroadcast(SIGN_IN_AGAIN);
  return async () => undefined;
};

/**
 * The banks, kept before `onSuccess` runs so the screen it opens reads them. Every failure but
 * a lost connection asks for the PIN again: the bank screens cannot start without the list.
 */
export function getBanks(
  requestId: string | null | undefined,
  sendBroadcast: SendBroadcast,
  setLoading?: Setter<boolean>,
  onSuccess?: () => void,
): BankThunk {
  if (!requestId) return noRequestId(sendBroadcast);
  return async (dispatch) => {
    setLoading?.(true);
    const outcome = await run(() => fetchBanks(requestId));
    setLoading?.(false);
    if (outcome.ok) {
      dispatch(
        bankServicesActions.GET_BANKS_SUCCESS(
          outcome.body.data as BankServicesState['bankService'],
        ),
      );
      dispatch(kivoBalanceActions.SET_BALANCE_REQUEST_ID(nextBankRequestId(outcome.body)));
      onSuccess?.();
      return;
    }
    if (outcome.failure?.kind === 'network') {
      report(NETWORK_ERROR, 'banks');
      return;
    }
    sendBroadcast(SIGN_IN_AGAIN);
    const sessionText = outcome.message === SESSION_EXPIRED || outcome.message === INVALID_REQUEST;
    if (!outcome.failure && sessionText) return;
    dispatch(bankServicesActions.GET_BANKS_FAIL(outcome.message));
  };
}

/** A bank's linked accounts; they go to the screen only. Any failure gives an empty list. */
export function getBankAccounts(
  requestId: string | null | undefined,
  bankId: unknown,
  sendBroadcast: SendBroadcast,
  setLoading: Setter<boolean>,
  setAccounts: Setter<unknown[]>,
  setShowResult: Setter<boolean>,
  setResult: Setter<ConfirmResult>,
): BankThunk {
  if (!requestId) return noRequestId(sendBroadcast);
  return async (dispatch) => {
    setLoading(true);
    const outcome = await run(() => fetchBankAccounts(requestId, bankId));
    setLoading(false);
    if (outcome.ok) {
      setAccounts(plainList(outcome.body.data.accounts));
      dispatch(kivoBalanceActions.SET_BALANCE_REQUEST_ID(nextBankRequestId(outcome.body)));
      return;
    }
    if (endsSession(outcome)) sendBroadcast(SIGN_IN_AGAIN);
    report(outcome.message, 'accounts');
    setAccounts([]);
    if (outcome.failure?.kind === 'network') {
      setShowResult(true);
      setResult({ isError: true, message: FAILURE_TEXT.network_error });
    }
  };
}

/** What the result dialog says when a pull or push is turned down. */
function refusalText(outcome: Extract<Outcome, { ok: false }>): string {
  if (noReply(outcome) || outcome.failure?.status === 502) return FAILURE_TEXT.network_error;
  const said = outcome.failure
    ? text(member(plainRecord(outcome.failure.body), 'responseMessage'))
    : outcome.message;
  return said || FAILURE_TEXT.description;
}

function priceBankTransfer(
  direction: 'pull' | 'push',
  transfer: BankTransferBody,
  sendBroadcast: SendBroadcast,
  onSuccess: () => void,
  setLoading: Setter<boolean>,
  setShowResult: Setter<boolean>,
  setResult: Setter<ConfirmResult>,
): BankThunk {
  if (!transfer.requestId) return noRequestId(sendBroadcast);
  const pull = direction === 'pull';
  return async (dispatch) => {
    setLoading(true);
    const outcome = await run(() => (pull ? sendBankPull(transfer) : sendBankPush(transfer)));
    setLoading(false);
    if (outcome.ok) {
      const success = pull
        ? bankServicesActions.DO_BANK_PULL_SUCCESS
        : bankServicesActions.DO_BANK_PUSH_SUCCESS;
      dispatch(success(outcome.body));
      dispatch(kivoBalanceActions.SET_BALANCE_REQUEST_ID(nextBankRequestId(outcome.body)));
      onSuccess();
      return;
    }
    const unreached = noReply(outcome) || outcome.failure?.status === 502;
    if (unreached) {
      report(outcome.message, pull ? 'bankPull' : 'bankPush');
    } else {
      const failed = pull
        ? bankServicesActions.DO_BANK_PULL_FAIL
        : bankServicesActions.DO_BANK_PUSH_FAIL;
      dispatch(failed(outcome.message));
    }
    // A lost session asks for the PIN; the gate prices the move again after the sign-in.
    if (endsSession(outcome)) {
      sendBroadcast(SIGN_IN_AGAIN);
      return;
    }
    setShowResult(true);
    setResult({ isError: true, message: refusalText(outcome) });
  };
}

/** Prices a move from the bank into the wallet; `onSuccess` opens the review. */
export const doBankPull = (
  transfer: BankTransferBody,
  sendBroadcast: SendBroadcast,
  onSuccess: () => void,
  setLoading: Setter<boolean>,
  setShowResult: Setter<boolean>,
  setResult: Setter<ConfirmResult>,
): BankThunk =>
  priceBankTransfer(
    'pull',
    transfer,
    sendBroadcast,
    onSuccess,
    setLoading,
    setShowResult,
    setResult,
  );

/** Prices a move from the wallet to the bank; `onSuccess` opens the review. */
export const doBankPush = (
  transfer: BankTransferBody,
  sendBroadcast: SendBroadcast,
  setLoading: Setter<boolean>,
  setShowResult: Setter<boolean>,
  setResult: Setter<ConfirmResult>,
  onSuccess: () => void,
): BankThunk =>
  priceBankTransfer(
    'push',
    transfer,
    sendBroadcast,
    onSuccess,
    setLoading,
    setShowResult,
    setResult,
  );

function confirmBankTransfer(
  direction: 'pull' | 'push',
  requestId: string,
  onDone: (data: Record<string, unknown>) => void,
  setShowResult: Setter<boolean>,
  sendBroadcast: SendBroadcast,
  setLoading: Setter<boolean>,
  setResult: Setter<ConfirmResult>,
): BankThunk {
  const pull = direction === 'pull';
  return async (dispatch) => {
    setLoading(true);
    const outcome = await run(() =>
      pull ? sendConfirmBankPull(requestId) : sendConfirmBankPush(requestId),
    );
    setLoading(false);
    if (outcome.ok) {
      const success = pull
        ? bankServicesActions.CONFIRM_BANK_SUCCESS
        : bankServicesActions.CONFIRM_BANK_PUSH_SUCCESS;
      dispatch(success(outcome.body));
      dispatch(kivoBalanceActions.SET_BALANCE_REQUEST_ID(nextBankRequestId(outcome.body)));
      setResult(NO_CONFIRM_RESULT);
      onDone(outcome.body.data);
      setShowResult(true);
      return;
    }
    if (endsSession(outcome)) sendBroadcast(SIGN_IN_AGAIN);
    if (outcome.failure?.kind === 'network') {
      report(outcome.message, pull ? 'confirmBank' : 'confirmBankPush');
    } else {
      const failed = pull
        ? bankServicesActions.CONFIRM_BANK_FAIL
        : bankServicesActions.CONFIRM_BANK_PUSH_FAIL;
      dispatch(failed(outcome.message));
    }
    setShowResult(true);
    setResult({ isError: true, message: FAILURE_TEXT.description });
  };
}

/** Carries out the priced pull with the id its reply handed out. */
export const confirmBankPull = (
  requestId: string,
  onDone: (data: Record<string, unknown>) => void,
  setShowResult: Setter<boolean>,
  sendBroadcast: SendBroadcast,
  setLoading: Setter<boolean>,
  setResult: Setter<ConfirmResult>,
): BankThunk =>
  confirmBankTransfer(
    'pull',
    requestId,
    onDone,
    setShowResult,
    sendBroadcast,
    setLoading,
    setResult,
  );

/** Carries out the priced push with the id its reply handed out. */
export const confirmBankPush = (
  requestId: string,
  onDone: (data: Record<string, unknown>) => void,
  setShowResult: Setter<boolean>,
  sendBroadcast: SendBroadcast,
  setLoading: Setter<boolean>,
  setResult: Setter<ConfirmResult>,
): BankThunk =>
  confirmBankTransfer(
    'push',
    requestId,
    onDone,
    setShowResult,
    sendBroadcast,
    setLoading,
    setResult,
  );
