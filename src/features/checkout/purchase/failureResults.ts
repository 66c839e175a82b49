import { ERROR_IDS, type ErrorId } from '@/config/storeKeys';
import { flagConstants } from '@/config/flagConstants';
import { FAILED_TO_REFRESH, type Failure } from '@/services/http';
import { member, source } from '@/store/models/fill';
import type { AirtimeProvider, FlagTest } from './types';

// Which result dialog a failed purchase ends in, what the slice keeps as its message and what
// monitoring is told. The rows are tested in order; the first that matches decides.

export type FailureOutcome = {
  resultId: ErrorId;
  message: string;
  /** The monitoring category, when the failure is reported. */
  report?: string;
};

export const NOT_ENOUGH_FUNDS = 'Not enough funds to perform this transaction';
export const SESSION_EXPIRED = 'Session expired. Kindly try again';
// Both spellings are what support has always seen in the stored message.
const NETWORK_MESSAGE = 'Network error occured';
const LIMIT_MESSAGE = 'Network error occurred';

const replyText = (failure: Failure, name: string): string | undefined => {
  const value = member(source(failure.body), name);
  return typeof value === 'string' ? value : undefined;
};

const errorText = (failure: Failure) => replyText(failure, 'error') ?? failure.message;
// Only the reply's own text: without one the dialog shows its built-in text, not the client's.
const replyError = (failure: Failure) => replyText(failure, 'error') ?? '';

// No token could be had, so nothing was sent: the technical-error dialog with that text.
const tokenFailure = (): FailureOutcome => ({
  resultId: ERROR_IDS.ABSOLUTE_ERROR,
  message: FAILED_TO_REFRESH,
});

export function bundleFailure(
  failure: Failure,
  paymentMethod: string,
  getFlagIsActive: FlagTest,
): FailureOutcome {
  if (failure.message === FAILED_TO_REFRESH) return tokenFailure();
  const status = failure.status;
  const code = replyText(failure, 'statusCode');
  if (paymentMethod === 'airtime' && status === 403 && code === '6001') {
    return { resultId: ERROR_IDS.INSUFFICIENT_AIRTIME, message: replyError(failure) };
  }
  if (status === 424 && code === '3856') {
    return { resultId: ERROR_IDS.INSUFFICIENT_KIVO_BALANCE, message: replyError(failure) };
  }
  if (status !== undefined && status >= 500) {
    return { resultId: ERROR_IDS.APIS_DOWN, message: errorText(failure) };
  }
  if (failure.kind === 'network') {
    return {
      resultId: ERROR_IDS.ABSOLUTE_ERROR,
      message: NETWORK_MESSAGE,
      report: 'Network Error',
    };
  }
  // Chosen by the reply's status, not by "403" turning up somewhere in a text.
  if (status === 403 && getFlagIsActive(flagConstants.DAILY_BUNDLE_LIMIT_EXCEEDED) === true) {
    return {
      resultId: ERROR_IDS.DAILY_BUNDLE_LIMIT_EXCEEDED,
      message: LIMIT_MESSAGE,
      report: 'Daily bundle limit exceeded',
    };
  }
  // A 404 (the product is gone) included: the subscriber is told the purchase did not go through.
  return { resultId: ERROR_IDS.ABSOLUTE_ERROR, message: failure.message };
}

/** The wallet asks for its PIN again; no dialog. */
export function walletSignInAgain(failure: Failure, provider: AirtimeProvider): boolean {
  if (failure.message === FAILED_TO_REFRESH) return false;
  return (
    provider === 'airtime-kivo' && (failure.message === SESSION_EXPIRED || failure.status === 401)
  );
}

export function airtimeFailure(failure: Failure, provider: AirtimeProvider): FailureOutcome {
  if (failure.message === FAILED_TO_REFRESH) return tokenFailure();
  if (failure.message === NOT_ENOUGH_FUNDS) {
    return {
      resultId:
        provider === 'airtime-kivo'
          ? ERROR_IDS.INSUFFICIENT_KIVO_BALANCE
          : ERROR_IDS.INSUFFICIENT_AIRTIME,
      message: NOT_ENOUGH_FUNDS,
    };
  }
  if (failure.kind === 'network') {
    return {
      resultId: ERROR_IDS.ABSOLUTE_ERROR,
      message: NETWORK_MESSAGE,
      report: 'Network Error',
    };
  }
  if (failure.status === 403) {
    return {
      resultId: ERROR_IDS.DAILY_AIRTIME_LIMIT_EXCEEDED,
      message: LIMIT_MESSAGE,
      report: 'Daily Gifto limit exceeded',
    };
  }
  return { resultId: ERROR_IDS.ABSOLUTE_ERROR, message: failure.message };
}
