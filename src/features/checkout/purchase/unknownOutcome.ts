import { ERROR_IDS, type ErrorId } from '@/config/storeKeys';
import { paymentUnknown } from '@/store/setters';
import { checkPendingPayment } from '../thunks/checkPendingPayment';
import type { PurchaseDispatch, PurchaseResult } from './types';

/**
 * A purchase left without an answer: the subscriber is told it may have gone through, then how
 * the check ended: `doneId`'s result, the failure, or that it couldn't be confirmed.
 */
export async function findOut(
  dispatch: PurchaseDispatch,
  key: string,
  showResult: PurchaseResult,
  doneId: ErrorId,
): Promise<void> {
  dispatch(paymentUnknown(key));
  showResult(ERROR_IDS.OUTCOME_UNKNOWN, false, false);
  const result = await dispatch(checkPendingPayment(key));
  if (result === 'done') showResult(doneId, true, false);
  else if (result === 'refused') showResult(ERROR_IDS.ABSOLUTE_ERROR, false, false);
  else showResult(ERROR_IDS.OUTCOME_UNCONFIRMED, false, false);
}
