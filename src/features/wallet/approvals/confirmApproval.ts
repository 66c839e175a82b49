import { approveKivoPayment, nextRequestId } from '@/features/wallet/api';
import { toFailure } from '@/services/http';
import { confirmApprovalsAction } from '@/store/slices/wallet';
import { setBalanceRequestId } from '@/features/wallet/session/sessionRecord';
import {
  SIGN_IN_AGAIN,
  type SendBroadcast,
  type Setter,
  type WalletThunk,
} from '@/features/wallet/thunks/types';
import { whileSameSubscriber } from '@/store/subscriberScope';

/** What the details screen shows after APPROVE. */
export type ApproveResult = { success: boolean; message: string; visibility: boolean };

export const NO_APPROVE_RESULT: ApproveResult = { success: false, message: '', visibility: false };

/**
 * Approves one waiting debit. A 401 asks every gate for a new sign-in, and the details screen's
 * gate sends the approval again with the new id; any other failure lets APPROVE be tapped again.
 * A refusal in the reply, session text included, is only an unsuccessful result.
 */
export const confirmApproval =
  (
    confirmed: boolean,
    approvalId: unknown,
    requestId: string,
    setResult: Setter<ApproveResult>,
    sendBroadcast: SendBroadcast,
  ): WalletThunk =>
  async (dispatch) => {
    const write = whileSameSubscriber(dispatch);
    dispatch(confirmApprovalsAction.REQUEST());
    try {
      const reply = await approveKivoPayment(requestId, confirmed, approvalId);
      const body = reply.body;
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
      if (toFailure(error).status === 401) {
        sendBroadcast(SIGN_IN_AGAIN);
        write(confirmApprovalsAction.REQUEST_COMPLETED());
        return;
      }
      write(confirmApprovalsAction.FAILED());
    }
  };
