import { sends } from '@/store/setters/thunk';
import { kivoAuthActions, kivoBalanceActions, type KivoBalanceObject } from '@/store/slices/wallet';
import { endKivoSession } from '@/features/wallet/api';
import type { WalletThunk } from '@/features/wallet/thunks/types';

// The session record's writers: each stamps the time of the write.
export const setBalanceRequestId = (requestId: string) =>
  sends(kivoBalanceActions.SET_BALANCE_REQUEST_ID(requestId));

export const setBalanceObject = (record: KivoBalanceObject) =>
  sends(kivoBalanceActions.SET_BALANCE_OBJECT(record));

export const setKivoRequestId = (requestId: string) =>
  sends(kivoAuthActions.SET_KIVO_REQUEST_ID(requestId));

/** Ends the session here first, then at the service; the service's answer is only handed back. */
export const kivoSessionLogout =
  (requestId: string): WalletThunk<unknown> =>
  async (dispatch) => {
    dispatch(setBalanceRequestId(''));
    try {
      const reply = await endKivoSession(requestId);
      dispatch(kivoAuthActions.CLEAR_SESSION());
      return reply.body;
    } catch {
      return undefined;
    }
  };
