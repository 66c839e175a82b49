import { APP_RESPONSE } from '@/config/storeKeys';
import {
  fetchBankAccounts,
  nextBankRequestId,
  sendBankPull,
  sendBankPush,
  sendConfirmBankPull,
  sendConfirmBankPush,
  type BankTransferBody,
} from '@/features/transfers/bank/bankApi';
import { findOutWalletPayment } from '@/features/transfers/review/findOutWalletPayment';
import { bankOrder } from '@/features/transfers/review/walletOrders';
import { moneyOutcomeOf } from '@/services/http';
import { member, plainList, plainRecord, text } from '@/store/models/fill';
import type { RootState } from '@/store/rootReducer';
import { selectBankServices } from '@/store/selectors/wallet';
import { paymentSent, paymentSettled } from '@/store/setters';
import { bankServicesActions, kivoBalanceActions } from '@/store/slices/wallet';
import {
  NO_CONFIRM_RESULT,
  type ConfirmResult,
  type SendBroadcast,
} from '@/features/transfers/sendMoney/transferMoney';
import {
  endsSession,
  noReply,
  noRequestId,
  report,
  run,
  SIGN_IN_AGAIN,
  type BankThunk,
  type Outcome,
  type Setter,
} from '@/features/transfers/bank/bankSteps';

// The bank steps: the list of banks, a bank's linked accounts, the pull (bank to wallet) or
// push (wallet to bank) that prices a move, and the confirmation that makes it. Each runs with
// the rolling wallet id, renews it on success and reports only through the caller's setters.

const FAILURE_TEXT = APP_RESPONSE.SEND_MONEY_RESPONSE_FAILURE;

export { getBanks } from '@/features/transfers/bank/getBanks';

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

/** The move the last pull or push priced, as a pending payment; none without a price. */
function pricedOrder(direction: 'pull' | 'push', state: RootState) {
  const data = plainRecord(plainRecord(selectBankServices(state).bankTransactionData).data);
  const info = plainRecord(data.transactionInfo);
  const account = text(info.receiverAccount);
  const amount = Number(info.amount);
  return account && Number.isFinite(amount) ? bankOrder(direction, account, amount) : undefined;
}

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
  return async (dispatch, getState) => {
    setLoading(true);
    const order = pricedOrder(direction, getState());
    const key = order ? dispatch(paymentSent(order)).key : undefined;
    const outcome = await run(() =>
      pull ? sendConfirmBankPull(requestId, key) : sendConfirmBankPush(requestId, key),
    );
    setLoading(false);
    if (key && !outcome.ok && outcome.failure && moneyOutcomeOf(outcome.failure) === 'unknown') {
      report(outcome.message, pull ? 'confirmBank' : 'confirmBankPush');
      await dispatch(
        findOutWalletPayment(key, {
          setLoading,
          setResult,
          setShowResult,
          onDone: () => onDone({}),
        }),
      );
      return;
    }
    // Any other answer settles it: done, or refused and nothing paid.
    if (key) dispatch(paymentSettled(key));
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

type ConfirmArgs =
  Parameters<typeof confirmBankTransfer> extends [unknown, ...infer Rest] ? Rest : never;

/** Carries out the priced pull with the id its reply handed out. */
export const confirmBankPull = (...args: ConfirmArgs): BankThunk =>
  confirmBankTransfer('pull', ...args);

/** Carries out the priced push with the id its reply handed out. */
export const confirmBankPush = (...args: ConfirmArgs): BankThunk =>
  confirmBankTransfer('push', ...args);
