/*
 * Holds the store's slice keys, the purchase result ids and the fixed texts, and turns results and
 * errors into what the user reads. A result id and its flag go through getResultDialog, which
 * picks the text and the picture separately; an error goes through messageOf and is then compared
 * with known messages. The links in GENERAL are built once, while the module loads, from the
 * settings of the current environment, so the environment has to be settled before the first
 * import.
 */
import { settingsOf } from '@/config/buildSettings';
import { CURRENT_ENV, SETUP_CONSTANT, setOf } from '@/config/environment';
import { INFO_MODAL_STATUS_KEY, type InfoModalStatus } from '@/config/routeKeys';
import { failureMessage } from '@/utils/failureMessage';

// Slice keys: the store mounts each slice under its value, and the slice takes the same
// text as its name. Several keys have no slice at all; their values are kept as they are.
export const REDUCER = Object.freeze({
  AUTH: 'auth',
  CONFIG: 'config',
  LOGIN: 'login',
  OTP: 'otp',
  USER: 'user_profile',
  BUNDLE: 'bundle',
  HELP: 'help',
  PLATFORM: 'platform',
  CUSTOMERBALANCES: 'customerBalances',
  MODAL: 'modal',
  AGENT_TRACKING: 'trackAgent',
  PRODUCT_CATALOG: 'productCatalog',
  NOTIFICATION: 'notification',
  UPGRADE_NOTIFICATION: 'upgrade',
  SUBSCRIPTIONS: 'subscriptions',
  BUY_AGAIN: 'buyAgain',
  SERVICE_WORKER: 'service_worker',
  REWARD: 'reward',
  INCENTIVE: 'incentive',
  CONTACTS: 'contacts',
  FETCH_AMPLA: 'ampla',
  VALIDATE_MSISDN: 'validate',
  PIKKO: 'pikko',
  HOLIDAY_BUNDLE: 'holidayBundle',
  BALANCEREORDER: 'balanceReorder',
  QUICK_ACCESS: 'quickAccessReorder',
  SEND_MONEY_BUTTON: 'sendMoneyButton',
  BROADBAND: 'broadband',
  AUTH_ERROR: 'auth_error',
  INTERNET: 'internet',
  PHONE_CONTACT: 'phoneContacts',
  RECENT_CONTACTS: 'RecentContacts',
  PREVIOUS_SCREEN_TRACKER: 'previousScreenTracker',
  KIVO_FRAUD: 'kivoFraud',
  ACCOUNT_HISTORY: 'historyAccount',
  OLLO_WALKTHORUGH: 'olloWalkthrough',
  VORERE: 'vorere',
  ZESTA: 'zesta',
  FEEDBACK: 'feedBack',
  DEVICE_INFO: 'device_info',
  JUST_LOGGED_OUT: 'justLoggedOut',
  FORCE_LOGOUT: 'forceLogout',
  VAS_SUBSCRIPTIONS: 'vasSubscriptions',
  CANCEL_VAS_SUBSCRIPTIONS: 'cancelVas',
  PRIVACY_POLICY: 'privacyPolicy',
  REMOTE_FLAG_CONFIG: 'remoteFlagConfig',
  KIVO_STATEMENT: 'kivoStatement',
  KIVO_BALANCE: 'kivoBalance',
  KIVO_AUTH: 'kivoAuth',
  HE: 'he',
  CASHOUT: 'cashout',
  APPROVALS: 'approvals',
  CONFIRM_APPROVALS: 'confirmApprovals',
  KIVO_HISTORY: 'kivoHistory',
  NETWORK_SLOW_LIMITS: 'NETWORK_SLOW_LIMITS',
  BANK_SERVICES: 'bankServices',
  DATA_DEVICE: 'dataDevice',
  REMOTE_APP_CONSTANTS: 'remoteAppConstants',
  APP_INSIGHTS: 'appInsights',
  PENDING_PAYMENTS: 'pendingPayments',
  SUBSCRIBER_KEEPS: 'subscriberKeeps',
} as const);

export type ReducerKey = (typeof REDUCER)[keyof typeof REDUCER];

// Result ids handed back by purchase, airtime and provisioning work with a success flag.
export const ERROR_IDS = Object.freeze({
  ABSOLUTE_ERROR: 0,
  NO_ERROR: 1,
  APPROVAL_REQUIRED: 2,
  APPROVAL_PENDING: 3,
  DAILY_AIRTIME_LIMIT_EXCEEDED: 4,
  DAILY_BUNDLE_LIMIT_EXCEEDED: 5,
  INSUFFICIENT_AIRTIME: 6,
  INSUFFICIENT_KIVO_BALANCE: 7,
  APIS_DOWN: 8,
  /** No answer after the request may have left: the payment may have gone through. */
  OUTCOME_UNKNOWN: 9,
  /** A check after an unknown outcome that could not settle it. */
  OUTCOME_UNCONFIRMED: 10,
} as const);

/**
 * The union of the numbers 0 to 10. Callbacks are held to it, while getResultDialog takes a plain
 * number.
 */
export type ErrorId = (typeof ERROR_IDS)[keyof typeof ERROR_IDS];

// What purchase work calls back with; some paths add values of their own after the flag.
export type ResultCallback = (resultId: ErrorId, success: boolean, ...extra: unknown[]) => void;

/**
 * The part of an APP_RESPONSE entry that a dialog needs. Entries with an extra network_error still
 * fit, and a description may be empty.
 */
export type ResponseText = { readonly title: string; readonly description: string };

// Result-dialog texts. Apostrophes differ on purpose (APIS_DOWN has a typographic one and
// a leading blank in its description); users and support scripts know them as written.
export const APP_RESPONSE = Object.freeze({
  MONEY_TRANSFER_RESPONSE_SUCCESS: {
    title: 'Transfer Complete',
    description: '',
  },
  RESPONSE_SUCCESS: {
    title: 'Enjoy your purchase',
    description:
      'Your purchase was successful. This purchase does not expire. You will receive an SMS for confirmation soon',
  },
  RESPONSE_SUCCESS_KIVO: {
    title: 'Approval Required',
    description:
      'To complete purchase, you will receive a prompt to enter your Kivo PIN to confirm this transaction',
  },
  RESPONSE_FAILURE: {
    title: "Transaction couldn't be completed",
    description: 'We encountered a system error while processing your purchase. Please try again.',
    network_error:
      "We couldn't complete your purchase due to poor internet connection. Please wait a few munites and try again.",
  },
  SEND_MONEY_RESPONSE_FAILURE: {
    title: "Transaction couldn't be completed",
    description:
      "We couldn't complete your transaction due to a technical error. Please try again later.",
    network_error:
      "We couldn't complete your purchase due to poor internet connection. Please wait a few munites and try again.",
  },
  RESPONSE_REQUEST_EXIST: {
    title: 'Approval Pending',
    description:
      'Sorry, you already have a pending request. Please approve existing request or try again after some time.',
  },
  RESPONSE_HOLIDAY_BUNDLE_SUBSCRIBED: {
    title: 'Success',
    description:
      'You have joined the Holiday special offer. You\nhave received 2.5GB of data valid for 24 hours',
  },
  DAILY_AIRTIME_LIMIT_EXCEEDED: {
    title: 'Daily Limit Exceeded',
    description:
      "Oops! It seems you've reached the maximum limit for Gifto transactions per day. Kindly try again tomorrow",
  },
  DAILY_BUNDLE_LIMIT_EXCEEDED: {
    title: 'Daily Limit Exceeded',
    description:
      "Oops! It seems you've reached the maximum limit for data bundle transactions per day. Kindly try again tomorrow",
  },
  RESPONSE_HOLIDAY_BUNDLE_UNSUBSCRIBED: {
    title: 'Successfully\nUnsubscribed',
    description: 'You have unsubscribed\nfrom Holiday Bundle.',
  },
  INSUFFICIENT_AIRTIME: {
    title: 'Subscription Failed',
    description:
      'Requested pack could not be activated due to insufficient balance in your Main Account. Please recharge and try again.',
  },
  INSUFFICIENT_KIVO_BALANCE: {
    title: 'Insufficient Kivo Balance',
    description:
      'Requested pack could not be activated due to insufficient balance in your Kivo Account. Please load your wallet and try again.',
  },
  APIS_DOWN: {
    title: 'Transaction couldn’t be completed',
    description: " We've encountered a systems error. Please wait a few minutes and try again.",
  },
} as const);

/**
 * Read once at load: a later change of environment would not reach the texts below. appLinks has
 * to be present here, since reading termsHost from undefined would throw during the import.
 */
const links = settingsOf(setOf(CURRENT_ENV)).appLinks;

/**
 * The two addresses are joined differently: termsHost comes without a closing slash, because the
 * template adds one, while assetsBaseURL has to end in a slash of its own. A base ending in
 * /assets/ gives /assets/fonts/, one ending in /assets would give /assetsfonts/.
 */
export const GENERAL = Object.freeze({
  TERMS_LINK: `${links.termsHost}/personal/terms-and-conditions/`,
  PRIVACY: 'Legal Policy',
  ACCOUNT_HEADER: 'My Account',
  CUSTOM_WALLPAPER: 'Custom Wallpaper',
  CONTACT: 'Contact us',
  FIND_STORE: 'Find a store',
  RP_FIRST_TIME_NO_WIFI:
    'Switch from WiFi network to Orvane mobile data to complete this transaction.',
  RP_HE_TECHNICAL_ISSUE_MSG:
    'We are experiencing some technical issues.\nPlease try again in a few minutes.',
  RP_HE_ERROR_MSG: 'Please ensure connectivity with your Orvane data sim in your mobile device.',
  FONT_ASSETS_URL: `${SETUP_CONSTANT.endpoints.assetsBaseURL}fonts/`,
} as const);

export type ResultDialog = ResponseText & { status: InfoModalStatus };

/**
 * Read when the flag is false. A missing id gives undefined, which is why the type is partial and
 * the reader adds a fallback; ABSOLUTE_ERROR names the same text as that fallback. An entry here
 * changes the wording and leaves the picture alone, which comes from ERROR_STATUS_IDS.
 */
const FAILURE_TEXT: Partial<Record<number, ResponseText>> = {
  [ERROR_IDS.APPROVAL_PENDING]: APP_RESPONSE.RESPONSE_REQUEST_EXIST,
  [ERROR_IDS.APIS_DOWN]: APP_RESPONSE.APIS_DOWN,
  [ERROR_IDS.DAILY_AIRTIME_LIMIT_EXCEEDED]: APP_RESPONSE.DAILY_AIRTIME_LIMIT_EXCEEDED,
  [ERROR_IDS.DAILY_BUNDLE_LIMIT_EXCEEDED]: APP_RESPONSE.DAILY_BUNDLE_LIMIT_EXCEEDED,
  [ERROR_IDS.INSUFFICIENT_AIRTIME]: APP_RESPONSE.INSUFFICIENT_AIRTIME,
  [ERROR_IDS.INSUFFICIENT_KIVO_BALANCE]: APP_RESPONSE.INSUFFICIENT_KIVO_BALANCE,
  [ERROR_IDS.ABSOLUTE_ERROR]: APP_RESPONSE.RESPONSE_FAILURE,
};

/**
 * Lists the same seven ids as FAILURE_TEXT, but it is read whatever the flag says. Typed as plain
 * numbers so that includes accepts an id outside the list; an array of the literal ids would
 * refuse a number at compile time.
 */
const ERROR_STATUS_IDS: readonly number[] = [
  ERROR_IDS.ABSOLUTE_ERROR,
  ERROR_IDS.APPROVAL_PENDING,
  ERROR_IDS.DAILY_AIRTIME_LIMIT_EXCEEDED,
  ERROR_IDS.DAILY_BUNDLE_LIMIT_EXCEEDED,
  ERROR_IDS.INSUFFICIENT_AIRTIME,
  ERROR_IDS.INSUFFICIENT_KIVO_BALANCE,
  ERROR_IDS.APIS_DOWN,
];

// Texts follow the flag and the id together; the status follows the id alone, so a
// failure id reported with success true still draws the error picture.
export function getResultDialog(resultId: number, success: boolean): ResultDialog {
  let text: ResponseText;
  // With success true one id has a text of its own: 2 gives 'Approval Required'. Any other, even
  // 8, gives 'Enjoy your purchase'.
  if (success) {
    text =
      resultId === ERROR_IDS.APPROVAL_REQUIRED
        ? APP_RESPONSE.RESPONSE_SUCCESS_KIVO
        : APP_RESPONSE.RESPONSE_SUCCESS;
  } else {
    // Id 6 finds 'Subscription Failed'; ids without an entry, such as 1 or 2, get the general
    // failure text, so the dialog is not left without one.
    text = FAILURE_TEXT[resultId] ?? APP_RESPONSE.RESPONSE_FAILURE;
  }
  let status: InfoModalStatus = INFO_MODAL_STATUS_KEY.SUCCESS;
  // The flag is not consulted from here on: id 2 asks for the USSD picture even when the text
  // above is the failure text.
  if (resultId === ERROR_IDS.APPROVAL_REQUIRED) status = INFO_MODAL_STATUS_KEY.USSD;
  else if (ERROR_STATUS_IDS.includes(resultId)) status = INFO_MODAL_STATUS_KEY.ERROR;
  // Copied field by field instead of spread: a spread would carry network_error along when the
  // entry has one.
  return { title: text.title, description: text.description, status };
}

/**
 * Gives undefined when failureMessage finds no text, so such an error equals none of the messages
 * compared below and ends in the general text. A bare string and an Error with the same message
 * come out alike.
 */
const messageOf = (error: unknown): string | undefined => failureMessage(error, undefined);

// Failure text of a transfer or bank call; "Network Error" is the HTTP client's no-reply failure.
export function getTransferFailureDescription(error: unknown): string {
  // The comparison is exact: 'network error' in lower case counts as a technical fault.
  return messageOf(error) === 'Network Error'
    ? APP_RESPONSE.SEND_MONEY_RESPONSE_FAILURE.network_error
    : APP_RESPONSE.SEND_MONEY_RESPONSE_FAILURE.description;
}

// Text for a failed header-enrichment check, given its error or error code.
export function getHeOutcomeMessage(error: unknown): string {
  switch (messageOf(error)) {
    // Both codes ask for the same thing, the operator's SIM, so they share a text. This one is
    // spelled with a blank, and 'NOT_MATCHED' would fall through to the default.
    case 'NOT MATCHED':
    case 'NOT_ORVANE_SIM':
      return GENERAL.RP_HE_ERROR_MSG;
    case 'FIRST_TIME_NO_WIFI':
      return GENERAL.RP_FIRST_TIME_NO_WIFI;
    // Takes in what carries no known code: a timeout, a dropped connection, null, or a message
    // that is not text, such as { message: 404 }.
    default:
      return GENERAL.RP_HE_TECHNICAL_ISSUE_MSG;
  }
}
