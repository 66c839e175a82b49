import { ERROR_IDS, type ErrorId } from '@/config/storeKeys';
import { member, source } from '@/store/models/fill';

// How a broadband purchase reply ends for the subscriber.

export type BroadbandPurchaseResult = { resultId: ErrorId; success: boolean };

/** What the service says when the wallet will ask the subscriber to approve the payment. */
export const KIVO_PROMPT_TEXT = "You'll receive a Kivo prompt soon";

const BOUGHT = '0000';
const ALREADY_PENDING = '3001';

export function broadbandPurchaseResult(
  httpStatus: number,
  body: unknown,
): BroadbandPurchaseResult {
  const status = member(source(body), 'status');
  if (httpStatus !== 200) return { resultId: ERROR_IDS.ABSOLUTE_ERROR, success: false };
  if (status === ALREADY_PENDING) return { resultId: ERROR_IDS.APPROVAL_PENDING, success: false };
  if (status !== BOUGHT) return { resultId: ERROR_IDS.ABSOLUTE_ERROR, success: false };
  const description = member(source(member(source(body), 'response')), 'subscription_description');
  const awaitsApproval = typeof description === 'string' && description.includes(KIVO_PROMPT_TEXT);
  return {
    resultId: awaitsApproval ? ERROR_IDS.APPROVAL_REQUIRED : ERROR_IDS.NO_ERROR,
    success: true,
  };
}

/**
 * A refused request that the service words as a short balance: HTTP 403 with "6001" when
 * paid from airtime, HTTP 424 with "3856" from the wallet. Anything else is no refusal of this kind.
 */
export function broadbandShortBalance(
  httpStatus: number | undefined,
  body: unknown,
  paidFrom: string | undefined,
): { resultId: ErrorId; message?: string } | null {
  const reply = source(body);
  const code = member(reply, 'statusCode');
  const error = member(reply, 'error');
  const message = typeof error === 'string' ? error : undefined;
  if (httpStatus === 403 && code === '6001' && paidFrom !== 'KIVO') {
    return { resultId: ERROR_IDS.INSUFFICIENT_AIRTIME, message };
  }
  if (httpStatus === 424 && code === '3856') {
    return { resultId: ERROR_IDS.INSUFFICIENT_KIVO_BALANCE, message };
  }
  return null;
}
