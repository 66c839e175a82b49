import {
  checkApprovalPayment,
  checkBroadbandPayment,
  checkWalletPayment,
  getBroadbandBalances,
  getCustomerBalances,
} from '@/store/actionIndex';
import { orderKind, paidFrom, type PendingPayment } from '@/store/models/pendingPayment';
import { selectAirtimeValue } from '@/store/selectors/balances';
import { selectPendingPayments } from '@/store/selectors/payments';
import { paymentSettled } from '@/store/setters';
import { postTransactionStatus } from '../statusApi';
import { saleSettled } from '../purchase/settledSale';
import type { PurchaseDispatch, PurchaseThunk } from '../purchase/types';
import type { RootState } from '@/store/rootReducer';

// Finds out how a payment left without an answer ended, from what would show it: the status
// query where the purchase has one, the broadband account's balances for its own airtime, else
// the airtime it would have come off. A refreshed balance also shows a bought bundle. What can't
// be told stays unsettled; one found done leaves the records its done path would have.

export type CheckResult = 'done' | 'refused' | 'unconfirmed';

async function statusOf(transactionId: string): Promise<CheckResult> {
  try {
    const { body } = await postTransactionStatus(transactionId);
    if (body?.status === 'COMPLETED') return 'done';
    if (body?.status === 'FAILED') return 'refused';
  } catch {
    // No answer to the question either: still unconfirmed.
  }
  return 'unconfirmed';
}

async function lineAirtimeFell(
  dispatch: PurchaseDispatch,
  getState: () => RootState,
  payment: PendingPayment,
): Promise<CheckResult> {
  // A broadband bundle paid from the line shows on the account's balances too.
  if (orderKind(payment) === 'broadband') await dispatch(getBroadbandBalances(payment.forNumber));
  await dispatch(getCustomerBalances(false));
  const now = selectAirtimeValue(getState());
  return paidFrom(payment.airtimeBefore, now, payment.amount) ? 'done' : 'unconfirmed';
}

export const checkPendingPayment =
  (key: string): ((...args: Parameters<PurchaseThunk>) => Promise<CheckResult>) =>
  async (dispatch, getState) => {
    const payment: PendingPayment | undefined = selectPendingPayments(getState()).find(
      (p) => p.key === key,
    );
    if (!payment) return 'unconfirmed';
    let result: CheckResult;
    if (payment.approvalId) result = await dispatch(checkApprovalPayment(payment));
    else if (payment.transactionId) result = await statusOf(payment.transactionId);
    else if (payment.counterpart !== undefined) result = await dispatch(checkWalletPayment(key));
    else if (payment.method === 'broadband_airtime') {
      result = await dispatch(checkBroadbandPayment(payment));
    } else result = await lineAirtimeFell(dispatch, getState, payment);
    if (result === 'done') dispatch(saleSettled(payment));
    if (result !== 'unconfirmed') dispatch(paymentSettled(key));
    return result;
  };
