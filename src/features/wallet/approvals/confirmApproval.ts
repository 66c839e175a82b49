import { approveKivoPayment, nextRequestId } from '@/features/wallet/api';
import { moneyOutcomeOf, toFailure } from '@/services/http';
import { paymentSent, paymentSettled, paymentUnknown } from '@/store/setters';
import { confirmApprovalsAction } from '@/store/slices/wallet';
import { setBalanceRequestId } from '@/features/wallet/session/sessionRecord';
import {
  SIGN_IN_AGAIN,
  type SendBroadcast,
  type Setter,
  type WalletThunk,
} from '@/features/wallet/thunks/types';
import { whileSameSubscriber } from '@/store/subscriberScope';
import type { ApprovalRecord } from './approvalFigures';
import { approvalDraft } from './approvalPayment';

/**
 * What the details screen shows after APPROVE. `unknown`: no answer, it may have gone through
 * (`key` names the pending approval to find out); `unconfirmed`: finding out couldn't tell.
 */
export type ApproveResult = {
  success: boolean;
  message: string;
  visibility: boolean;
  outcome?: 'unknown' | 'unconfirmed';
  key?: string;
};

export const NO_APPROVE_RESULT: ApproveResult = { success: false, message: '', visibility: false };

/**
 * Approves one waiting debit. A 401 asks every gate for a new sign-in, and the details screen's
 * gate sends the approval again with the new id; any other refusal lets APPROVE be tapped again.
 * A refusal in the reply, session text included, is only an unsuccessful result. Without an
 * answer it may have gone through: told so, and kept pending until the approvals tell.
 */
export const confirmApproval =
  (
    confirmed: boolean,
    approvalId: unknown,
    requestId: string,
    setResult: Setter<ApproveResult>,
    sendBroadcast: SendBroadcast,
    item: ApprovalRecord = { approvalRequestId: approvalId as string },
  ): WalletThunk =>
  async (dispatch) => {
    const write = whileSameSubscriber(dispatch);
    const payment = dispatch(
      paymentSent(approvalDraft({ ...item, approvalRequestId: approvalId as string })),
    );
    dispatch(confirmApprovalsAction.REQUEST());
    try {
      const reply = await approveKivoPayment(requestId, confirmed, approvalId, payment.key);
      const body = reply.body;
      dispatch(paymentSettled(payment.key));
      if (reply.status !== 200 || !body) {
        // Nothing to show: the button is usable again rather than left loading.
        write(confirmApprovalsAction.FAILED());
        return;
      }
      write(confirmApprovalsAction.SUCCESS());
      // The id this call spent is replaced when the reply hands out the next one.
      const next = nextRequestId(body);
      if (body.success && next) write(setBalanceRequestId(next));
      setResult({ success: body.success, message: body.responseMessage, visibility: true });
    } catch (error) {
      if (moneyOutcomeOf(error) === 'unknown') {
        dispatch(paymentUnknown(payment.key));
        // It may have reached the wallet, which spends the id on arrival.
        write(setBalanceRequestId(''));
        write(confirmApprovalsAction.REQUEST_COMPLETED());
        setResult({
          success: false,
          message: '',
          visibility: true,
          outcome: 'unknown',
          key: payment.key,
        });
        return;
      }
      dispatch(paymentSettled(payment.key));
      if (toFailure(error).status === 401) {
        sendBroadcast(SIGN_IN_AGAIN);
        write(confirmApprovalsAction.REQUEST_COMPLETED());
        return;
      }
      write(confirmApprovalsAction.FAILED());
    }
  };
