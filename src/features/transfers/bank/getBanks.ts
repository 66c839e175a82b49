import { fetchBanks, INVALID_REQUEST, nextBankRequestId } from '@/features/transfers/bank/bankApi';
import { SESSION_EXPIRED } from '@/features/transfers/api';
import { NETWORK_ERROR } from '@/services/http';
import {
  bankServicesActions,
  kivoBalanceActions,
  type BankServicesState,
} from '@/store/slices/wallet';
import type { SendBroadcast } from '@/features/transfers/sendMoney/transferMoney';
import {
  noRequestId,
  report,
  run,
  SIGN_IN_AGAIN,
  type BankThunk,
  type Setter,
} from '@/features/transfers/bank/bankSteps';

// The wallet dashboard asks for the banks, so this step starts with the app; the other bank
// steps load with their screens.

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
