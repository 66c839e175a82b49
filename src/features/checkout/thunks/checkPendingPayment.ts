import { checkWalletPayment, getCustomerBalances } from '@/store/actionIndex';
import type { PendingPayment } from '@/store/models/pendingPayment';
import { selectAirtimeValue } from '@/store/selectors/balances';
import { selectPendingPayments } from '@/store/selectors/payments';
import { paymentSettled } from '@/store/setters';
import { postTransactionStatus } from '../statusApi';
import type { PurchaseThunk } from '../purchase/types';

// Finds out how a payment left without an answer ended, from what would show it: the status
// query where the purchase has one, else the airtime it would have come off. A refreshed
// balance also shows a bought bundle. What can't be told stays unsettled.

export type CheckResult = 'done' | 'refused' | 'unconfirmed';

// Cents of rounding between the order's price and the balance's figure.
const ROUNDING = 0.005;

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

export const checkPendingPayment =
  (key: string): ((...args: Parameters<PurchaseThunk>) => Promise<CheckResult>) =>
  async (dispatch, getState) => {
    const payment: PendingPayment | undefined = selectPendingPayments(getState()).find(
      (p) => p.key === key,
    );
    if (!payment) return 'unconfirmed';
    let result: CheckResult = 'unconfirmed';
    if (payment.transactionId) {
      result = await statusOf(payment.transactionId);
    } else if (payment.counterpart !== undefined) {
      result = await dispatch(checkWalletPayment(key));
    } else {
      await dispatch(getCustomerBalances(false));
      const now = selectAirtimeValue(getState());
      if (
        payment.airtimeBefore !== undefined &&
        now !== undefined &&
        payment.airtimeBefore - now >= payment.amount - ROUNDING
      ) {
        result = 'done';
      }
    }
    if (result !== 'unconfirmed') dispatch(paymentSettled(key));
    return result;
  };
