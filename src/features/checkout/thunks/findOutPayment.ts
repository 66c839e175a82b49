import { ERROR_IDS, type ErrorId } from '@/config/storeKeys';
import { paymentUnknown } from '@/store/setters';
import type { PurchaseThunk } from '../purchase/types';
import { checkPendingPayment } from './checkPendingPayment';

/** Result id and success; what every purchase road's result callback takes first. */
export type OutcomeCallback = (
  resultId: ErrorId,
  success: boolean,
  showIncentive?: boolean,
) => void;

/**
 * A payment left without an answer: the subscriber is told it may have gone through, then how
 * the check ended: `doneId`'s result, the failure, or that it couldn't be confirmed.
 */
export const findOutPayment =
  (key: string, showResult: OutcomeCallback, doneId: ErrorId): PurchaseThunk =>
  async (dispatch, getState) => {
    dispatch(paymentUnknown(key));
    showResult(ERROR_IDS.OUTCOME_UNKNOWN, false, false);
    const result = await checkPendingPayment(key)(dispatch, getState);
    if (result === 'done') showResult(doneId, true, false);
    else if (result === 'refused') showResult(ERROR_IDS.ABSOLUTE_ERROR, false, false);
    else showResult(ERROR_IDS.OUTCOME_UNCONFIRMED, false, false);
  };
