import { selectPendingPayments } from '@/store/selectors/payments';
import { selectApprovals, selectKivoRequestId } from '@/store/selectors/wallet';
import { paymentSettled } from '@/store/setters';
import type { PendingPayment } from '@/store/models/pendingPayment';
import { getKivoBalance } from '@/features/wallet/dashboard/getKivoBalance';
import type { SendBroadcast, WalletThunk } from '@/features/wallet/thunks/types';
import { approvalsOf } from './approvalFigures';
import { getApprovals } from './getApprovals';

// An approval left without an answer is found out from the approvals read again: a debit no
// longer waiting went through (approving is what takes it off the list); one still waiting
// didn't. The wallet balance is read again with the renewed id, so it shows the charge.

export type ApprovalFinding = 'done' | 'refused' | 'unconfirmed';

const ignore = () => undefined;

/** Reads the approvals with this request id and settles the pending approval by them. */
export const findOutApproval =
  (key: string, requestId: string, sendBroadcast: SendBroadcast): WalletThunk<ApprovalFinding> =>
  async (dispatch, getState) => {
    const payment = selectPendingPayments(getState()).find((p) => p.key === key);
    if (!payment?.approvalId) return 'unconfirmed';
    let read = false;
    await dispatch(getApprovals(requestId, () => (read = true), sendBroadcast));
    const waiting = read ? approvalsOf(selectApprovals(getState()).payload) : null;
    if (!waiting) return 'unconfirmed';
    const still = waiting.some((a) => String(a.approvalRequestId) === payment.approvalId);
    dispatch(paymentSettled(key));
    if (!still) {
      const next = selectKivoRequestId(getState());
      await dispatch(getKivoBalance(next, ignore, ignore, ignore, ignore));
    }
    return still ? 'refused' : 'done';
  };

/** For a check without a screen (Home's): with the stored wallet id, else it can't tell. */
export const checkApprovalPayment =
  (payment: PendingPayment): WalletThunk<ApprovalFinding> =>
  async (dispatch, getState) => {
    const requestId = selectKivoRequestId(getState());
    if (!requestId) return 'unconfirmed';
    return dispatch(findOutApproval(payment.key, requestId, ignore));
  };
