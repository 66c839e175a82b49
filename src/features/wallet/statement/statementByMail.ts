import { requestKivoStatement } from '@/features/wallet/api';
import { toFailure } from '@/services/http';
import { isRecord } from '@/store/models/fill';
import { sends } from '@/store/setters/thunk';
import { kivoStatementAction } from '@/store/slices/wallet';
import type { WalletThunk } from '@/features/wallet/thunks/types';
import { whileSameSubscriber } from '@/store/subscriberScope';

/** What is stored when the request fails; the dialog reads its StatusCode. */
const failureRecord = (message: string) => ({
  StatusCode: 400,
  links: [],
  status: '400 FAILED',
  statusCode: '4000',
  statusMessage: 'Failed.',
  supportMessage: message,
});

/**
 * Asks for the statement by e-mail. A reply the dialog could not read (another 2xx, or a 200
 * without any field) is stored as a refusal, so the error dialog shows instead of nothing.
 */
export const getKivoStatementVialMail =
  (query: string): WalletThunk =>
  async (dispatch) => {
    const write = whileSameSubscriber(dispatch);
    dispatch(kivoStatementAction.REQUEST());
    try {
      const { status, body } = await requestKivoStatement(query);
      if (status === 200 && isRecord(body) && Object.keys(body).length > 0) {
        write(kivoStatementAction.SUCCESS(body));
      } else {
        write(kivoStatementAction.FAILED({ message: 'not 200' }));
      }
    } catch (error) {
      write(kivoStatementAction.FAILED(failureRecord(toFailure(error).message)));
    }
  };

export const clearKivoStatementVialMail = () => sends(kivoStatementAction.CLEAR());
