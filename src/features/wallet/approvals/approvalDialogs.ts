import { INFO_MODAL_STATUS_KEY } from '@/config/routeKeys';
import { paymentSummary, type PendingPayment } from '@/store/models/pendingPayment';
import { WALLET_FAILURE_BODY, WALLET_FAILURE_TITLE } from '@/features/wallet/texts';
import type { ApproveResult } from './confirmApproval';

// What the details screen's result dialog says: the service's answer as the screen always told
// it, or, without one, that it may have gone through and what was sent.

export type ApprovalDialog = { status: string; title: string; body: string; button: string };

const WHERE = 'your Kivo approvals and wallet history';

export function approvalDialog(
  result: ApproveResult,
  merchant: string,
  pending: PendingPayment | undefined,
): ApprovalDialog {
  const sent = pending ? paymentSummary(pending) : `the approval of the payment to ${merchant}`;
  if (result.outcome === 'unknown') {
    return {
      status: INFO_MODAL_STATUS_KEY.WAITING,
      title: 'Your approval may have gone through',
      body: `We didn't get an answer for ${sent}. It may have gone through. Check now to find out; you'll be asked for your Kivo PIN.`,
      button: 'CHECK NOW',
    };
  }
  if (result.outcome === 'unconfirmed') {
    return {
      status: INFO_MODAL_STATUS_KEY.WAITING,
      title: "We couldn't confirm your approval yet",
      body: `${sent} may have gone through. Before you approve again, look at ${WHERE}.`,
      button: 'OK',
    };
  }
  return result.success
    ? {
        status: INFO_MODAL_STATUS_KEY.SUCCESS,
        title: 'Approval Complete',
        body: `You have approved payment for ${merchant}`,
        button: 'DONE',
      }
    : {
        status: INFO_MODAL_STATUS_KEY.ERROR,
        title: WALLET_FAILURE_TITLE,
        body: WALLET_FAILURE_BODY,
        button: 'RETRY',
      };
}

/** Asked before the same debit is approved again while the last approval is unsettled. */
export const approveAgainText = (pending: PendingPayment) =>
  `We're still finding out whether ${paymentSummary(pending)} went through. Approve it again?`;
