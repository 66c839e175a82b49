import {
  bareFailure,
  fetchBanks,
  isSessionEndText,
  nextRequestId,
  type KivoReply,
} from '@/features/wallet/api';
import { NETWORK_ERROR, toFailure } from '@/services/http';
import { reportErrorToAppDynamics } from '@/services/monitoring';
import { bankServicesActions, type BankServicesState } from '@/store/slices/wallet';
import { setBalanceRequestId } from './sessionRecord';
import { SIGN_IN_AGAIN, type SendBroadcast, type Setter, type WalletThunk } from './types';

/**
 * The banks for the bank screens, kept before `onSuccess` runs so the screen it opens reads
 * them. Every failure but a lost connection asks for the PIN again: the bank screens cannot
 * start without the list.
 */
export const getBanks = (
  requestId: string | null | undefined,
  sendBroadcast: SendBroadcast,
  setLoading?: Setter<boolean>,
  onSuccess?: () => void,
): WalletThunk => {
  if (!requestId) {
    sendBroadcast(SIGN_IN_AGAIN);
    return async () => undefined;
  }
  return async (dispatch) => {
    setLoading?.(true);
    let reply: KivoReply;
    try {
      reply = await fetchBanks(requestId);
    } catch (error) {
      const failure = toFailure(error);
      setLoading?.(false);
      if (failure.message === NETWORK_ERROR) {
        reportErrorToAppDynamics(bareFailure(failure), 'getBanks');
        return;
      }
      sendBroadcast(SIGN_IN_AGAIN);
      dispatch(bankServicesActions.GET_BANKS_FAIL(failure.message));
      return;
    }
    setLoading?.(false);
    const body = reply.body;
    if (reply.status === 200 && body?.success) {
      dispatch(
        bankServicesActions.GET_BANKS_SUCCESS(body.data as BankServicesState['bankService']),
      );
      dispatch(setBalanceRequestId(nextRequestId(body)));
      onSuccess?.();
      return;
    }
    sendBroadcast(SIGN_IN_AGAIN);
    const message = body?.responseMessage ?? '';
    if (reply.status === 200 && isSessionEndText(message)) return;
    dispatch(bankServicesActions.GET_BANKS_FAIL(message));
  };
};
