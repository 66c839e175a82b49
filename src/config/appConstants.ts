/*
 * Gives the app its fixed vocabulary (stages, page names, storage keys, tags, request fragments)
 * as frozen records, some of which also yield union types. The store links and the wallet links
 * inside the built-in bundles are put together once, at load, from the settings of the build's
 * environment, so those settings are read before either is built. The bundle list is made row by
 * row and then frozen at every depth, because all importers hold the same object. The quick-access
 * tiles work the other way: each call computes a new list from the subscription type and a flag.
 */
import { settingsOf } from '@/config/buildSettings';
import { CURRENT_ENV, setOf } from '@/config/environment';

// Stages of the wallet sign-in overlay; one dialog per stage, idle shows nothing.
export const KIVO_lOGIN_STAGE = Object.freeze({
  STAGE_IDLE: 0,
  STAGE_KIVO_PIN_DIALOG: 1,
  STAGE_OTP_DIALOG: 2,
  STAGE_ACCOUNT_BLOCKED: 3,
  STAGE_AUTH_COMPLETE: 4,
  STAGE_HEADER_ENRICHED_FIRST_TIME_WIFI: 5,
  STAGE_HEADER_ENRICHMENT_REQUEST_FAILURE: 6,
  STAGE_NON_KIVO_USER: 7,
  STAGE_HEADER_ENRICHMENT_MISMATCH: 8,
  STAGE_HEADER_ENRICHMENT_NOT_ORVANE_SIM: 9,
} as const);

/**
 * The union of the numbers 0 to 9 is taken from the record, so a stage added there joins the type
 * by itself and a stray 10 does not compile.
 */
export type KivoLoginStage = (typeof KIVO_lOGIN_STAGE)[keyof typeof KIVO_lOGIN_STAGE];

// Page names carried by attribution and push links; compared exactly, case included.
export const DEEP_LINKS = Object.freeze({
  BROADBAND: 'broadband-page',
  REQUEST_BROADBAND: 'request-broadband',
  DETAILED_BALANCE: 'detailed-balance',
  SHOP: 'shop',
  POSTPAID_DATA: 'postpaid-data-bundles',
  PPREPAID_DATA: 'prepaid-data-bundles',
  ZESTA: 'zesta-2',
  MORE_PAGE: 'more-page',
  GET_APPS: 'get-apps',
  eSIM: 'e-sim',
  MY_ACCOUNT: 'my-account',
  SEND_FEEDBACK: 'send-feedback',
  ACCOUNT_HISTORY: 'account-history',
  PKO: 'pko',
  OTHERS: 'others',
  MIXORA: 'mixora',
  HOLIDAY: 'holiday',
  SOCIAL_MEDIA_BUNDLES: 'social-media-bundles',
  KIVO_DASHBOARD: 'Kivo-dashboard',
  KIVO_SEND_MONEY: 'Kivo-send-money',
  KIVO_STATEMENT: 'Kivo-statement',
  KIVO_CASHOUT: 'Kivo-cashout',
  KIVO_APPROVALS: 'Kivo-approvals',
  KIVO_PAY: 'Kivo-pay',
  KIVO_MORE_SERVICES: 'Kivo-more-services',
  ZESTA_VIEW: 'zesta-view',
} as const);

/**
 * Text taken from an incoming link is a plain string and has to be compared with the table before
 * it can count as this type.
 */
export type DeepLinkPage = (typeof DEEP_LINKS)[keyof typeof DEEP_LINKS];

/**
 * These values are lower case, while the built-in bundles further down carry the type 'Gifto', so
 * the two agree only after lower-casing.
 */
export const BUNDLE_TYPES = Object.freeze({
  SOCIAL: 'social',
  DATA: 'data',
  MIDNIGHT: 'midnight',
  VIDEO: 'video',
  DAWNLY: 'dawnly',
  MIXORA: 'mixora',
  IDD: 'idd',
  PIKKO: 'pikko',
  BROADBAND: 'broadband',
  GIFTO: 'gifto',
  POSTPAID: 'postpaid',
} as const);

// Compared with the lower-cased subscription type of a number.
export const SUBSCRIPTION_TYPES = Object.freeze({
  PREPAID: 'prepaid',
  POSTPAID: 'postpaid',
} as const);

// Device storage key names. IS_PRIVACY_POLICY_API_CALLED really is the key "true";
// phones already carry data under these names, so they stay as they are.
export const SHARED_PREF_KEYS = Object.freeze({
  SEEN_CALLER_RINGLA_MODAL: 'seen caller ringla modal',
  SEEN_QUICK_ACCESS_REORDER_NOTIFICATION: 'seen_quickAccess_reorder_notification',
  SEEN_REORDER_NOTIFICATION: 'seen_reorder_notification',
  APPROVED_PRIVACY_POLICY: 'approved_privacy_policy',
  IS_PRIVACY_POLICY_API_CALLED: 'true',
  HE_MSISDN: 'he_msisdn',
  DD_MSISDN: 'dd_msisdn',
} as const);

// Absent until onboarding is done on this device.
export const FIRST_LAUNCH_KEY = 'FIRST_LAUNCH';

/**
 * Pass the value, not the key: the two can differ in more than case, as VISIT_BROADBAND stands for
 * 'visit_broadband_page', and IS_REGISTERED is the one value in capitals.
 */
export const AIRSHIP_ATTRIBUTES = Object.freeze({
  IS_REGISTERED: 'IS_REGISTERED',
  PIKKO_VISITED: 'pikko_visited',
  BUNDLE_PURCHASED: 'bundle_purchased',
  VISIT_KIVO_PAGE: 'visit_kivo_page',
  VISIT_BROADBAND: 'visit_broadband_page',
  VISIT_BUY_PAGE: 'visit_buy_page',
  BIRTH_DAY: 'birth_day',
} as const);

/**
 * Spelling and case are part of each name, so 'New users' keeps its small u. 'birth_day' is also
 * an attribute name above; values need to be distinct within one table, not across the two.
 */
export const AIRSHIP_TAG_NAMES = Object.freeze({
  POSTPAID_CUSTOMERS: 'Postpaid Customers',
  PREPAID_CUSTOMERS: 'Prepaid Customers',
  FIBRE_USERS: 'Fibre Users',
  SKYVO_USERS: 'Skyvo Users',
  DATA_PURCHASERS: 'Data Purchasers',
  AIRTIME_PURCHASERS: 'Airtime Purchasers',
  CHURNED_USERS: 'Churned Users',
  MIXORA_PURCHASERS: 'Mixora Purchasers',
  HIGH_VALUE_SUBS: 'High Value Subs',
  LOW_VALUE_SUBS: 'Low Value Subs',
  DIZEZAZ_PREPAID: 'Dizezaz Prepaid',
  KIVO_SUBSCRIBERS: 'Kivo Subscribers',
  NEW_USERS: 'New users',
  ZERO_AIRTIME_BALANCE: 'Zero Airtime Balance',
  LOW_DATA_BALANCE: 'Low Data Balance',
  // Also the tag-group name.
  BIRTH_DAY: 'birth_day',
} as const);

// Header fragments are records so they can be spread into a headers object.
export const API_CONST = Object.freeze({
  GET: 'GET',
  POST: 'POST',
  DELETE: 'DELETE',
  PUT: 'PUT',
  ACCEPT: '*/*',
  CONNECTION: 'keep-alive',
  X_COUNTRY_CODE: Object.freeze({ 'X-Country-Code': 'gha' } as const),
  PLATFORM: Object.freeze({ platform: 'mobile' } as const),
  VERSION: Object.freeze({ api_version: 'v2' } as const),
  OS: Object.freeze({ os: 'mobile' } as const),
  CONTENT_TYPE: 'application/json',
} as const);

// Purchase vocabulary of the analytics purchase event.
export const RECIPIENT = Object.freeze({ SELF: 'self', OTHERS: 'others' } as const);
/**
 * These are the same strings that the built-in bundles put in the value field of their payment
 * methods.
 */
export const PAYMENT_METHOD = Object.freeze({ AIRTIME: 'airtime', KIVO: 'kivo' } as const);
/**
 * The wallet is written 'Kivo' here and 'kivo' as a payment method, so one record cannot stand in
 * for the other.
 */
export const APP_SECTION = Object.freeze({ GSM: 'GSM', KIVO: 'Kivo' } as const);

/**
 * Object.freeze reaches one level only, which is why login and otp are frozen separately. The
 * country code has no plus sign and is not part of the 9 digits the error text asks for: 233 and 9
 * digits make 12.
 */
export const CONSTANT_EXTERNAL = Object.freeze({
  login: Object.freeze({
    input_label: 'Enter your phone number',
    country_code: '233',
    button_label: 'VERIFY YOUR PHONE NUMBER',
    verify_number_button_label: 'VERIFY YOUR PHONE NUMBER',
    error_number_length: 'Phone number needs to be 9 digits',
    can_not_send_otp: 'Sorry we could not verify your number',
  } as const),
  otp: Object.freeze({
    button_label: 'Send another code',
    input_label: 'Enter code',
    description_label: 'Please enter the code that was sent to',
  } as const),
} as const);

/**
 * Read once at load, and it must stay above STORE_LINKS and DUMMY_GIFTO_BUNDLES, which use it
 * while the module is still loading. A set that brings its own appLinks replaces the empty default
 * whole, so it has to carry every field used below.
 */
const links = settingsOf(setOf(CURRENT_ENV)).appLinks;

/**
 * The settings supply bare parts: a details page without a query, and a store host without a
 * trailing slash, because '?id=' and '/gh/app/' are joined on directly.
 */
export const STORE_LINKS = Object.freeze({
  ANDROID: `${links.androidStoreDetailsUrl}?id=${links.androidPackageId}`,
  IOS: `${links.iosStoreHost}/gh/app/${links.iosAppSlug}/id${links.iosStoreId}`,
} as const);

/**
 * The codes are lower case. A catalogue code such as 'RACT_Data_GHC_3' matches 'ract_data_ghc_3'
 * only once it has been lower-cased.
 */
export const RECOMMENDED_BUNDLE_LIST = Object.freeze({
  ract_data_ghc_3: 'ract_data_ghc_3',
  ract_social_ghc_5: 'ract_social_ghc_5',
  ract_video_ghc_5: 'ract_video_ghc_5',
} as const);

// Shape of a bundle in the shop service's catalogue, as far as the built-in list fills it.
export type CatalogPaymentLinks = {
  /**
   * Empty in the built-in list, where the two platform fields below both hold the wallet's URL
   * scheme instead.
   */
  app_link: string;
  ios_app_link: string;
  android_app_link: string;
  ios_appstore: string;
  android_appstore: string;
};

export type CatalogPaymentMethod = {
  id: number;
  icon: string;
  name: string;
  type: string;
  value: string;
  charging_system: string;
  payment_source: string;
  /**
   * Null in the airtime method of the built-in list, so test for it before reading a link.
   */
  links: CatalogPaymentLinks | null;
};

export type CatalogBundle = {
  id: string;
  name: string;
  category: string;
  type: string;
  can_buy_for_other: boolean;
  echeck_code: string;
  nact_code: string;
  /**
   * Not derivable from nact_code by adding a suffix: 'RACT_Data_GHC_1' goes with 'RACT_Data_GHC
   * _1_Others'. Store both codes and send them unchanged.
   */
  nact_code_for_other: string;
  payment_methods: CatalogPaymentMethod[];
  recurring: boolean;
  auto_renewable: boolean;
  origin: string;
  subscription_type: { id: number; name: string; label: string };
  combo: unknown[];
  freebies: unknown[];
  cost: {
    label: string;
    value: number;
    unit: string;
    currency: string;
    display_value: number;
    display_name: string;
  };
  rule: { rule_id: number; rule_name: string; description: string; icon: string };
  /**
   * The built-in rows leave this record at zero and empty text; their data amount is in the value
   * record below.
   */
  size: {
    bundle_type: string;
    value: number;
    unit: string;
    display_value: number;
    display_name: string;
    addons: unknown;
    combo: unknown;
  };
  /**
   * The amount as number, unit and ready text, for example 48.1, 'MB' and '48.10MB'.
   */
  value: {
    bundle_type: string;
    restriction: string;
    value: number;
    unit: string;
    label: string;
    display_value: number;
    display_name: string;
  };
  /**
   * display_value is text here, whereas in cost, size and value it is a number.
   */
  validity: {
    label: string;
    value: number;
    unit: string;
    display_value: string;
    display_name: string;
  };
  product_id: number;
  product_category_id: number;
  created: string;
  self_purchase: boolean;
};

export type CatalogCategory = {
  type: string;
  name: string;
  description: string;
  bundles: readonly CatalogBundle[];
};

/**
 * A mutable array turns into a readonly one. The bundles field is already readonly and does not
 * match the first branch, but mapping it in the object branch still gives an array of readonly
 * elements. Unions are handled member by member, so a null in links passes through as null.
 */
type DeepReadonly<T> = T extends (infer U)[]
  ? readonly DeepReadonly<U>[]
  : T extends object
    ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
    : T;

// The built-in list is shared by every screen that shows it; freeze it all the way down.
function deepFreeze<T>(value: T): DeepReadonly<T> {
  // The first test keeps null out: typeof null is 'object' too, and Object.values would throw on
  // it.
  if (value && typeof value === 'object') {
    // Goes down into arrays and records alike before freezing the holder. There is no check for
    // cycles, so pass plain trees only; a value that refers back to itself would recurse until the
    // stack overflows.
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  // Returns the argument itself, now frozen, not a copy; the cast changes the type alone.
  return value as DeepReadonly<T>;
}

/**
 * Fills in one catalogue row from the few things that differ between offers. The code becomes both
 * id and nact_code, the price becomes the cost value and its label, and the size becomes the data
 * amount. Price 1 and size 48.1 give 'GHS 1' and 48.1, while '48.10MB' has to be passed in as text
 * because the number alone would print without its last zero.
 */
function shareBundle(
  code: string,
  codeForOther: string,
  price: number,
  size: number,
  unit: 'MB' | 'GB',
  sizeText: string,
  name: string,
  created: string,
): CatalogBundle {
  // Every call makes its own nested records, so no two rows share a cost or a payment method. The
  // methods keep their order, airtime with id 1 and then the wallet with id 2.
  return {
    id: code,
    name,
    category: '',
    type: 'Gifto',
    can_buy_for_other: true,
    echeck_code: '',
    nact_code: code,
    nact_code_for_other: codeForOther,
    payment_methods: [
      {
        id: 1,
        icon: 'airtime',
        name: 'Airtime',
        type: 'airtime',
        value: 'airtime',
        charging_system: 'CIS',
        payment_source: '',
        links: null,
      },
      {
        id: 2,
        icon: 'kivo',
        name: 'Kivo',
        type: 'kivo',
        value: 'kivo',
        charging_system: 'KIVO',
        payment_source: '',
        links: {
          app_link: '',
          ios_app_link: links.walletUrlScheme,
          android_app_link: links.walletUrlScheme,
          ios_appstore: links.walletIosStorePage,
          android_appstore: `market://details?id=${links.walletAndroidPackageId}`,
        },
      },
    ],
    recurring: true,
    auto_renewable: false,
    origin: '',
    subscription_type: { id: 1, name: 'Prepaid', label: '' },
    combo: [],
    freebies: [],
    cost: {
      label: 'Cost',
      value: price,
      unit: 'GHS',
      currency: 'GHS',
      display_value: price,
      display_name: `GHS ${price}`,
    },
    rule: { rule_id: 4, rule_name: 'Non Expiry', description: '', icon: '' },
    size: {
      bundle_type: '',
      value: 0,
      unit: '',
      display_value: 0,
      display_name: '',
      addons: null,
      combo: null,
    },
    value: {
      bundle_type: '',
      restriction: '',
      value: size,
      unit,
      label: 'Data',
      display_value: size,
      display_name: sizeText,
    },
    validity: {
      label: 'Valid for',
      value: 1,
      unit: 'Daily',
      display_value: 'Daily',
      display_name: 'Non Expiry',
    },
    product_id: 1,
    product_category_id: 1,
    created,
    self_purchase: false,
  };
}

// The share-bundle screen's whole list. Two codes for other numbers carry a stray blank;
// the backend knows them so, so they travel exactly as written. Five rows, not six: the
// "500GB" row would carry the GHS 399 row's codes, price and size, a second GHS 399 card.
export const DUMMY_GIFTO_BUNDLES = deepFreeze<CatalogCategory>({
  type: 'Data',
  name: 'Data Bundles',
  description: 'Enjoy general purpose data bundles for\nuse any day and any time. ',
  bundles: [
    shareBundle(
      'RACT_Data_GHC_0.5',
      'RACT_Data_GHC 0.5_Others',
      0.5,
      24.05,
      'MB',
      '24.05MB',
      '24.05MB',
      '2022-02-17T21:22:01.632Z',
    ),
    shareBundle(
      'RACT_Data_GHC_1',
      'RACT_Data_GHC _1_Others',
      1,
      48.1,
      'MB',
      '48.10MB',
      '48.10MB',
      '2022-02-17T21:22:02.207Z',
    ),
    shareBundle(
      'RACT_Data_GHC_3',
      'RACT_Data_GHC_3_Others',
      3,
      471.7,
      'MB',
      '471.70MB',
      '471.70MB',
      '2022-02-17T21:22:02.765Z',
    ),
    shareBundle(
      'RACT_Data_GHC_10',
      'RACT_Data_GHC_10_Others',
      10,
      971.82,
      'MB',
      '971.82MB',
      '471.70MB',
      '2022-02-17T21:22:03.332Z',
    ),
    shareBundle(
      'RACT_Data_GHC_399',
      'RACT_Data_GHC_399_Others',
      399,
      214.09,
      'GB',
      '214.09GB',
      '214.09GB',
      '2022-02-17T21:22:03.903Z',
    ),
  ],
});

/**
 * The id is a position in the list, not a lasting identity: the same name can have another id once
 * the flag changes.
 */
export type QuickAccessTile = { id: number; name: string };

// Default tiles; the names are the keys of the saved tile order, so they must not change.
export function getQuickAccessItem(
  isPrepaid?: boolean | null,
  sendMoneyOn?: boolean | null,
): QuickAccessTile[] {
  // Without this check an unknown subscription type would count as false below and show the
  // postpaid tiles.
  if (isPrepaid === undefined || isPrepaid === null) return [];
  // Four slots depend on the subscription type, four tiles are common to both, and "Send Money"
  // takes third place only when the flag is exactly true. For false and true the list is Postpaid
  // Data, Buy Airtime, Send Money, Broadband, Pay Bill and the common four, nine in all. With the
  // flag off, the empty spread leaves no gap.
  const names = [
    isPrepaid ? 'Data Bundle' : 'Postpaid Data',
    isPrepaid ? 'Pikko' : 'Buy Airtime',
    ...(sendMoneyOn === true ? ['Send Money'] : []),
    isPrepaid ? 'Mixora' : 'Broadband',
    isPrepaid ? 'Vibeo' : 'Pay Bill',
    'Contact us',
    'History',
    'Feedback',
    'Caller Ringla',
  ];
  // Numbering comes after the optional tile is settled, so ids run from 1 without holes: 'Mixora'
  // is 4 with "Send Money" and 3 without it.
  return names.map((name, index) => ({ id: index + 1, name }));
}
