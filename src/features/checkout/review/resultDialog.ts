import { INFO_MODAL_STATUS_KEY } from '@/config/routeKeys';
import { APP_RESPONSE, ERROR_IDS } from '@/config/storeKeys';
import { paymentSummary, whereToLook, type PendingPayment } from '@/store/models/pendingPayment';
import { NOT_ENOUGH_FUNDS } from '../purchase/failureResults';

// The result dialog's title, body and look for one purchase result id.

export type ResultState = {
  errorId: number | '';
  success: boolean | '';
  isPikko: boolean;
  postpaid: boolean;
  /** The server's text the purchase kept in the subscriptions slice. */
  serverMessage: string | null | undefined;
  /** Remote title for the insufficient-wallet case, when the constants carry one. */
  remoteKivoTitle?: string | null;
  /** The payment still to be found out, for a result without an answer. */
  pending?: PendingPayment;
};

export const UNKNOWN_TITLE = 'Your payment may have gone through';
export const UNCONFIRMED_TITLE = "We couldn't confirm your payment yet";

const isOpen = (errorId: ResultState['errorId']) =>
  errorId === ERROR_IDS.OUTCOME_UNKNOWN || errorId === ERROR_IDS.OUTCOME_UNCONFIRMED;

/** Texts for a payment without an answer: never a failure, always what was sent. */
function openBody(state: ResultState): string {
  const what = state.pending ? paymentSummary(state.pending) : 'Your payment';
  const look = state.pending ? whereToLook(state.pending) : 'your balances and SMS';
  if (state.errorId === ERROR_IDS.OUTCOME_UNKNOWN) {
    return `We didn't get an answer for ${what}. It may have gone through: we're checking ${look} now.`;
  }
  return `${what} may have gone through. Before you pay again, look at ${look}.`;
}

const PIKKO_SUCCESS = 'Your purchase was successful. You will receive an SMS confirmation soon';

const ERROR_LOOK_IDS: readonly number[] = [
  ERROR_IDS.ABSOLUTE_ERROR,
  ERROR_IDS.APPROVAL_PENDING,
  ERROR_IDS.APIS_DOWN,
  ERROR_IDS.DAILY_AIRTIME_LIMIT_EXCEEDED,
  ERROR_IDS.DAILY_BUNDLE_LIMIT_EXCEEDED,
  ERROR_IDS.INSUFFICIENT_AIRTIME,
  ERROR_IDS.INSUFFICIENT_KIVO_BALANCE,
];

export function resultLook(errorId: ResultState['errorId']): string {
  if (errorId === ERROR_IDS.APPROVAL_REQUIRED) return INFO_MODAL_STATUS_KEY.USSD;
  if (isOpen(errorId)) return INFO_MODAL_STATUS_KEY.WAITING;
  return typeof errorId === 'number' && ERROR_LOOK_IDS.includes(errorId)
    ? INFO_MODAL_STATUS_KEY.ERROR
    : INFO_MODAL_STATUS_KEY.SUCCESS;
}

export function resultTitle(state: ResultState): string {
  if (state.success === true) {
    return state.errorId === ERROR_IDS.APPROVAL_REQUIRED
      ? APP_RESPONSE.RESPONSE_SUCCESS_KIVO.title
      : APP_RESPONSE.RESPONSE_SUCCESS.title;
  }
  switch (state.errorId) {
    case ERROR_IDS.OUTCOME_UNKNOWN:
      return UNKNOWN_TITLE;
    case ERROR_IDS.OUTCOME_UNCONFIRMED:
      return UNCONFIRMED_TITLE;
    case ERROR_IDS.APPROVAL_PENDING:
      return APP_RESPONSE.RESPONSE_REQUEST_EXIST.title;
    case ERROR_IDS.APIS_DOWN:
      return APP_RESPONSE.APIS_DOWN.title;
    case ERROR_IDS.DAILY_AIRTIME_LIMIT_EXCEEDED:
      return APP_RESPONSE.DAILY_AIRTIME_LIMIT_EXCEEDED.title;
    case ERROR_IDS.DAILY_BUNDLE_LIMIT_EXCEEDED:
      return APP_RESPONSE.DAILY_BUNDLE_LIMIT_EXCEEDED.title;
    case ERROR_IDS.INSUFFICIENT_AIRTIME:
      return APP_RESPONSE.INSUFFICIENT_AIRTIME.title;
    case ERROR_IDS.INSUFFICIENT_KIVO_BALANCE:
      if (state.postpaid) return 'Top Up Limit Reached';
      return state.remoteKivoTitle || APP_RESPONSE.INSUFFICIENT_KIVO_BALANCE.title;
    default:
      return APP_RESPONSE.RESPONSE_FAILURE.title;
  }
}

// The server's own text, unless it is the generic one or there is none.
const serverOr = (message: string | null | undefined, builtIn: string) =>
  !message || message === NOT_ENOUGH_FUNDS ? builtIn : message;

export function resultBody(state: ResultState): string {
  if (state.success === true) {
    if (state.errorId === ERROR_IDS.APPROVAL_REQUIRED) {
      return APP_RESPONSE.RESPONSE_SUCCESS_KIVO.description;
    }
    return state.isPikko ? PIKKO_SUCCESS : APP_RESPONSE.RESPONSE_SUCCESS.description;
  }
  if (isOpen(state.errorId)) return openBody(state);
  switch (state.errorId) {
    case ERROR_IDS.APPROVAL_PENDING:
      return APP_RESPONSE.RESPONSE_REQUEST_EXIST.description;
    case ERROR_IDS.APIS_DOWN:
      return APP_RESPONSE.APIS_DOWN.description;
    case ERROR_IDS.DAILY_AIRTIME_LIMIT_EXCEEDED:
      return APP_RESPONSE.DAILY_AIRTIME_LIMIT_EXCEEDED.description;
    case ERROR_IDS.DAILY_BUNDLE_LIMIT_EXCEEDED:
      return APP_RESPONSE.DAILY_BUNDLE_LIMIT_EXCEEDED.description;
    case ERROR_IDS.INSUFFICIENT_AIRTIME:
      return serverOr(state.serverMessage, APP_RESPONSE.INSUFFICIENT_AIRTIME.description);
    case ERROR_IDS.INSUFFICIENT_KIVO_BALANCE:
      // Falls back to the built-in text when the reply carried none as well.
      return serverOr(state.serverMessage, APP_RESPONSE.INSUFFICIENT_KIVO_BALANCE.description);
    default:
      return APP_RESPONSE.RESPONSE_FAILURE.description;
  }
}

/** Asked before the same order is paid again while an earlier payment is unsettled. */
export const PAY_AGAIN_TITLE = 'Pay again?';
export const payAgainBody = (pending: PendingPayment) =>
  `${paymentSummary(pending)} may already have gone through; we don't know yet. If you pay again, you may be charged twice.`;
