/*
 * Asks once how a transaction stands and passes the answer on through two callbacks: `showResult`
 * gets a result id and a success flag, `setStatus` the short verdict. A reply other than 200 is
 * thrown as a `Failure`, so it ends in the same catch as a request that broke. Asking again is
 * left to the caller, since nothing here loops or waits.
 */
import { ERROR_IDS } from '@/config/storeKeys';
import { Failure, toFailure } from '@/services/http';
import { reportErrorToAppDynamics } from '@/services/monitoring';
import { postTransactionStatus, statusAddress } from '../statusApi';
import type { PurchaseResult, PurchaseThunk } from '../purchase/types';

export type ApprovalStatus = 'success' | 'failed';

/** How an off-network airtime purchase ended; an open one calls nothing and is asked again. */
export const getKivoApprovalStatus =
  (
    transactionId: string,
    setStatus: (status: ApprovalStatus) => void,
    showResult: PurchaseResult,
  ): PurchaseThunk =>
  async () => {
    try {
      const answer = await postTransactionStatus(transactionId);
      if (answer.status !== 200) {
        throw new Failure('rejected', JSON.stringify(answer.body ?? null), {
          status: answer.status,
          body: answer.body,
        });
      }
      // A 200 reply without a body gives undefined here, which matches neither branch, so it
      // counts as still open.
      const status = answer.body?.status;
      if (status === 'COMPLETED') {
        showResult(ERROR_IDS.NO_ERROR, true, false);
        setStatus('success');
      } else if (status === 'FAILED') {
        showResult(ERROR_IDS.ABSOLUTE_ERROR, false, false);
        setStatus('failed');
      }
    } catch (error) {
      const failure = toFailure(error);
      setStatus('failed');
      showResult(ERROR_IDS.ABSOLUTE_ERROR, false, false);
      if (failure.kind === 'network') {
        reportErrorToAppDynamics(failure, statusAddress(), 'Network Error');
      }
    }
  };
