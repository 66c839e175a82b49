/*
 * Runs one set of checks over a table of record builders, each paired with a full reply and its
 * expected defaults. The samples and defaults are built up from small pieces, so a nested record
 * is checked against the same constants as the builder of that piece. Every table entry goes
 * through three tests: the full reply, no reply at all, and the reply with one member taken away
 * at a time. The overflow menu entry is tested separately at the end.
 */
import {
  Balance,
  Bundle,
  BundleCombo,
  BundleCost,
  BundlePaymentMethod,
  BundleRule,
  BundleValidity,
  BundleValue,
  Checkout,
  CheckoutAction,
  CheckoutAlert,
  CheckoutBalance,
  CheckoutResponse,
  FilterField,
  FilterRange,
  Filters,
  InAppNotification,
  Links,
  Offer,
  OverflowAction,
  PopUp,
  PreCheck,
  PreCheckResponse,
  Product,
  ProductCategory,
  ProductSubscription,
  StepUpAuth,
} from '@/store/models';

// Each builder against a reply whose every member holds a value of its own, none of them the
// default: a member read under the wrong name, or mixed up with another, shows as a field
// that differs from its source.

type Loose = Record<string, unknown>;
/**
 * One row of the table. Adding a builder means adding a row; the tests themselves stay as they
 * are.
 */
type Case = {
  name: string;
  /**
   * The input is optional because each builder is also called with no argument.
   */
  build: (input?: unknown) => unknown;
  /**
   * Must list every member the builder reads, since the one-at-a-time test goes over the keys of
   * this object and can't notice one left out.
   */
  reply: Loose;
  /** The record built from `reply`; where left out, the reply itself. */
  record?: Loose;
  /**
   * The whole record expected from an empty reply, keyed by the record's names and not the
   * reply's.
   */
  defaults: Loose;
  /** Members the record names differently from the reply. */
  renamed?: Record<string, string>;
};

const LINKS = {
  ios_app_link: 'kivo://ios/open',
  ios_appstore_link: 'https://apps.example/ios/kivo',
  android_app_link: 'kivo://android/open',
  android_appstore_link: 'https://apps.example/android/kivo',
};
const SUBSCRIPTION = { id: 3, name: 'Prepaid' };
const RULE = { rule_id: 'R-7', rule_name: 'Once a day' };
/**
 * `display_value` is the text '5.00' and `value` the number 5, so swapping the two fails the
 * comparison.
 */
const COST = {
  currency: 'GHS',
  display_name: 'GHS 5.00',
  display_value: '5.00',
  label: 'Price',
  value: 5,
};
/**
 * The two numbers differ (1.5 and 1536), so reading one in place of the other shows.
 */
const VALUE = {
  display_name: '1.5 GB',
  display_value: 1.5,
  label: 'Data',
  restriction: 'Night only',
  value: 1536,
};
/**
 * Has the same shape as VALUE but other contents, so a bundle's `freebies` can't be filled from
 * its `value` unnoticed.
 */
const FREEBIE = {
  display_name: '20 min',
  display_value: 20,
  label: 'Voice',
  restriction: 'On-net',
  value: 1200,
};
const VALIDITY = { display_name: '7 days', display_value: 7, label: 'Valid for', value: 168 };
/**
 * Two different values in a fixed order, so a builder that drops, repeats or reorders entries
 * fails.
 */
const COMBO = { bundle_type: 'DATA', values: [VALUE, FREEBIE] };
const PAYMENT_METHOD = {
  id: 2,
  icon: 'wallet-icon',
  name: 'Kivo',
  charging_system: 'KIVO_CS',
  type: 'wallet',
  value: 'kivo',
  display_name: 'Kivo wallet',
  links: LINKS,
  subscribed: true,
};
/**
 * Both flags are true, so the full reply alone can't tell them apart. The one-at-a-time test does:
 * without `self_purchase` only that field may turn false, while `auto_renewable` stays true.
 */
const BUNDLE = {
  id: 'B-100',
  nact_code: 'RACT_DATA_GHC_3',
  echeck_code: 'EC-3',
  subscription_type: SUBSCRIPTION,
  product: 'data',
  name: 'Daily 1.5 GB',
  product_category: 'daily',
  recurring: 'weekly',
  type: 'bundle',
  icon: 'data-icon',
  origin: 'catalogue',
  combo: [COMBO],
  freebies: [FREEBIE],
  payment_methods: [PAYMENT_METHOD],
  rule: RULE,
  cost: COST,
  validity: VALIDITY,
  value: VALUE,
  self_purchase: true,
  auto_renewable: true,
};
const BALANCE = {
  id: 11,
  name: 'AIRTIME',
  value: 12.5,
  display_name: 'GHS 12.50',
  icon: 'airtime-icon',
  label: 'Airtime',
  subscribed: true,
};
/**
 * Derives a whole field from one number: field(2, 'cheapest') gives currency 'C2', name 'cheapest
 * name', display value 20, unit 'U2' and value 200. Use a different number for each field, and the
 * numbers stay apart from each other and from the default of 1.
 */
const field = (n: number, label: string) => ({
  currency: `C${n}`,
  display_name: `${label} name`,
  display_value: n * 10,
  label,
  unit: `U${n}`,
  value: n * 100,
});
/**
 * Takes numbers 2 and 3 while the size range takes 4 and 5, so mixing up min with max, or cost
 * with size, changes the result.
 */
const COST_RANGE = { min: field(2, 'cheapest'), max: field(3, 'dearest') };
const SIZE_RANGE = { min: field(4, 'smallest'), max: field(5, 'largest') };
const FILTERS = { cost: COST_RANGE, size: SIZE_RANGE };
/**
 * Its empty `categories` ends the nesting: a category holds its product, and a product holds its
 * categories.
 */
const DATA_PRODUCT = {
  id: 31,
  index: 4,
  description: 'Internet bundles',
  icon: 'globe-icon',
  value: 9,
  name: 'Data',
  categories: [],
};
const CATEGORY = {
  id: 21,
  index: 2,
  bundles: [BUNDLE],
  description: 'Bundles for a day',
  name: 'Daily',
  rules: [RULE],
  filters: FILTERS,
  product: DATA_PRODUCT,
  subscription_type: SUBSCRIPTION,
};
/**
 * The same product with a filled category list, so `categories` too is tested with something other
 * than its default.
 */
const PRODUCT = { ...DATA_PRODUCT, categories: [CATEGORY] };

const CHECKOUT_BALANCE = { value: 42 };
const CHECKOUT_ACTION = { visible: true, title: 'Buy again', type: 'deeplink', links: LINKS };
const CHECKOUT = {
  success: true,
  visible: true,
  title: 'Done',
  balance: CHECKOUT_BALANCE,
  message: 'Bundle bought',
  action: CHECKOUT_ACTION,
};
const ALERT_REPLY = { message: 'Low balance', visible: true, not_subscribed: 'Not on Kivo' };
/**
 * What the builder makes of ALERT_REPLY: the same values, with `not_subscribed` turned into
 * `notSubscribed`.
 */
const ALERT = { message: 'Low balance', visible: true, notSubscribed: 'Not on Kivo' };
const STEP_UP = {
  status: true,
  headerTitle: 'Confirm',
  description: 'Enter your PIN',
  placeholder: 'PIN',
};
/**
 * Differs from CHECKOUT_ACTION in title and type, because a pre-check holds one action inside its
 * checkout and another beside it.
 */
const TOP_UP_ACTION = { visible: true, title: 'Top up', type: 'screen', links: LINKS };

// Defaults, leaves first.
const NO_LINKS = {
  ios_app_link: '',
  ios_appstore_link: '',
  android_app_link: '',
  android_appstore_link: '',
};
const NO_SUBSCRIPTION = { id: 0, name: '' };
const NO_RULE = { rule_id: '', rule_name: '' };
/**
 * A cost's `display_value` defaults to an empty text, unlike the 0 of a value or a validity; the
 * comparison tells '' from 0.
 */
const NO_COST = { currency: '', display_name: '', display_value: '', label: '', value: 0 };
const NO_VALUE = { display_name: '', display_value: 0, label: '', restriction: '', value: 0 };
const NO_VALIDITY = { display_name: '', display_value: 0, label: '', value: 0 };
/**
 * The single records inside default to full records of their own, not to null or undefined, while
 * the lists default to empty ones.
 */
const NO_BUNDLE = {
  id: '',
  nact_code: '',
  echeck_code: '',
  subscription_type: NO_SUBSCRIPTION,
  product: '',
  name: '',
  product_category: '',
  recurring: '',
  type: '',
  icon: '',
  origin: '',
  combo: [],
  freebies: [],
  payment_methods: [],
  rule: NO_RULE,
  cost: NO_COST,
  validity: NO_VALIDITY,
  value: NO_VALUE,
  self_purchase: false,
  auto_renewable: false,
};
// An absent range still spans one unit.
const NO_FIELD = {
  currency: '',
  display_name: '',
  display_value: 1,
  label: '',
  unit: '',
  value: 1,
};
/**
 * Using one object for both ends is fine here, since the tests compare contents and not identity.
 */
const NO_RANGE = { min: NO_FIELD, max: NO_FIELD };
const NO_FILTERS = { cost: NO_RANGE, size: NO_RANGE };
const NO_PRODUCT = {
  id: 0,
  index: 0,
  description: '',
  icon: '',
  value: 0,
  name: '',
  categories: [],
};
const NO_ACTION = { visible: false, title: '', type: '', links: NO_LINKS };
const NO_CHECKOUT = {
  success: false,
  visible: false,
  title: '',
  balance: { value: 0 },
  message: '',
  action: NO_ACTION,
};

/**
 * Most rows leave out `record` because the builder keeps the reply's names. PreCheck gives one
 * without `renamed`: the changed name lies inside its alert, while its own four members keep
 * theirs. PopUp is the row with a default text that isn't empty, its status 'error'.
 */
const CASES: Case[] = [
  // the catalogue
  { name: 'Links', build: Links, reply: LINKS, defaults: NO_LINKS },
  {
    name: 'ProductSubscription',
    build: ProductSubscription,
    reply: SUBSCRIPTION,
    defaults: NO_SUBSCRIPTION,
  },
  { name: 'BundleRule', build: BundleRule, reply: RULE, defaults: NO_RULE },
  { name: 'BundleCost', build: BundleCost, reply: COST, defaults: NO_COST },
  { name: 'BundleValue', build: BundleValue, reply: VALUE, defaults: NO_VALUE },
  { name: 'BundleValidity', build: BundleValidity, reply: VALIDITY, defaults: NO_VALIDITY },
  {
    name: 'BundleCombo',
    build: BundleCombo,
    reply: COMBO,
    defaults: { bundle_type: '', values: [] },
  },
  {
    name: 'BundlePaymentMethod',
    build: BundlePaymentMethod,
    reply: PAYMENT_METHOD,
    defaults: {
      id: 0,
      icon: '',
      name: '',
      charging_system: '',
      type: '',
      value: '',
      display_name: '',
      links: NO_LINKS,
      subscribed: false,
    },
  },
  { name: 'Bundle', build: Bundle, reply: BUNDLE, defaults: NO_BUNDLE },
  {
    name: 'Balance',
    build: Balance,
    reply: BALANCE,
    defaults: {
      id: 0,
      name: '',
      value: 0,
      display_name: '',
      icon: '',
      label: '',
      subscribed: false,
    },
  },
  { name: 'Product', build: Product, reply: PRODUCT, defaults: NO_PRODUCT },
  {
    name: 'ProductCategory',
    build: ProductCategory,
    reply: CATEGORY,
    defaults: {
      id: 0,
      index: 0,
      bundles: [],
      description: '',
      name: '',
      rules: [],
      filters: NO_FILTERS,
      product: NO_PRODUCT,
      subscription_type: NO_SUBSCRIPTION,
    },
  },
  // category filters
  { name: 'FilterField', build: FilterField, reply: COST_RANGE.min, defaults: NO_FIELD },
  { name: 'FilterRange', build: FilterRange, reply: SIZE_RANGE, defaults: NO_RANGE },
  { name: 'Filters', build: Filters, reply: FILTERS, defaults: NO_FILTERS },
  // checkout
  {
    name: 'CheckoutBalance',
    build: CheckoutBalance,
    reply: CHECKOUT_BALANCE,
    defaults: { value: 0 },
  },
  { name: 'CheckoutAction', build: CheckoutAction, reply: CHECKOUT_ACTION, defaults: NO_ACTION },
  { name: 'Checkout', build: Checkout, reply: CHECKOUT, defaults: NO_CHECKOUT },
  {
    name: 'CheckoutAlert',
    build: CheckoutAlert,
    reply: ALERT_REPLY,
    record: ALERT,
    renamed: { not_subscribed: 'notSubscribed' },
    defaults: { message: '', visible: false, notSubscribed: '' },
  },
  {
    name: 'StepUpAuth',
    build: StepUpAuth,
    reply: STEP_UP,
    defaults: { status: false, headerTitle: '', description: '', placeholder: '' },
  },
  {
    name: 'PreCheck',
    build: PreCheck,
    reply: { checkout: CHECKOUT, alert: ALERT_REPLY, action: TOP_UP_ACTION, stepUpAuth: STEP_UP },
    record: { checkout: CHECKOUT, alert: ALERT, action: TOP_UP_ACTION, stepUpAuth: STEP_UP },
    defaults: {
      checkout: NO_CHECKOUT,
      alert: { message: '', visible: false, notSubscribed: '' },
      action: NO_ACTION,
      stepUpAuth: { status: false, headerTitle: '', description: '', placeholder: '' },
    },
  },
  {
    name: 'PreCheckResponse',
    build: PreCheckResponse,
    reply: { balance: 'GHS 3.00', body: 'Buy it?', status: true, title: 'Check', checked: true },
    defaults: { balance: '', body: '', status: false, title: '', checked: false },
  },
  {
    name: 'CheckoutResponse',
    build: CheckoutResponse,
    reply: {
      visible: true,
      status: 'success',
      title: 'Bought',
      body: 'Enjoy your bundle',
      btn_visible: true,
      btn_title: 'Go home',
      btn_screen: 'HomeScreen',
    },
    defaults: {
      visible: false,
      status: '',
      title: '',
      body: '',
      btn_visible: false,
      btn_title: '',
      btn_screen: '',
    },
  },
  // offers and notifications
  {
    name: 'Offer',
    build: Offer,
    reply: {
      id: 5,
      banner_image_url: 'https://cdn.example/banner.png',
      banner_logo_url: 'https://cdn.example/logo.png',
      bundle: BUNDLE,
      description: 'Half price',
      links: LINKS,
      pill: 'NEW',
      platform: 'android',
      title: 'Weekend deal',
      type: 'bundle_offer',
    },
    defaults: {
      id: 0,
      banner_image_url: '',
      banner_logo_url: '',
      bundle: NO_BUNDLE,
      description: '',
      links: NO_LINKS,
      pill: '',
      platform: '',
      title: '',
      type: '',
    },
  },
  {
    name: 'InAppNotification',
    build: InAppNotification,
    reply: {
      notification_type: 'promo',
      title: 'Hello',
      description: 'A gift for you',
      type: 'info',
      icon_name: 'gift',
    },
    defaults: { notification_type: '', title: '', description: '', type: '', icon_name: '' },
  },
  // the result dialog
  {
    name: 'PopUp',
    build: PopUp,
    reply: {
      status: 'success',
      visiblity: true,
      title: 'Bought',
      body: 'Enjoy',
      btn_1: { title: 'Retry' },
      btn_2: { title: 'Close' },
      currentTab: 'Kivo',
      withNavbar: true,
      trackerArray: ['bundle', 2],
    },
    defaults: {
      status: 'error',
      visiblity: false,
      title: '',
      body: '',
      btn_1: {},
      btn_2: {},
      currentTab: '',
      withNavbar: false,
      trackerArray: [],
    },
  },
];

// A row without `record` is expected to come back equal to its reply, and one without `renamed`
// keeps every name.
describe.each(CASES)('$name', ({ build, reply, record = reply, defaults, renamed = {} }) => {
  it('takes every field from its own member of the reply', () => {
    // toEqual compares nested contents but passes over fields that are undefined, so an extra
    // undefined field would not fail here.
    expect(build(reply)).toEqual(record);
  });

  it('gives the defaults when the reply has no members, or is missing', () => {
    expect(build({})).toEqual(defaults);
    // Calling with no argument must not throw; it has to give the same record as an empty reply.
    expect(build()).toEqual(defaults);
  });

  it('defaults exactly the field whose member is missing', () => {
    for (const member of Object.keys(reply)) {
      // Makes a shallow copy without this member and leaves `reply` whole, which matters because
      // the samples are shared between rows.
      const { [member]: _dropped, ...rest } = reply;
      // The record's name for the member: `not_subscribed` becomes `notSubscribed`, and any member
      // not listed keeps its own name.
      const name = renamed[member] ?? member;
      // The member's name is put on both sides so that a failure in the loop says which one was
      // missing. Taking `cost` from the bundle, for example, must give NO_COST there and leave
      // every other field as it was.
      expect({ without: member, record: build(rest) }).toEqual({
        without: member,
        record: { ...record, [name]: defaults[name] },
      });
    }
  });
});

// Kept out of the table because only some of its fields are checked: toMatchObject lets the entry
// carry others.
describe('overflow menu entry', () => {
  it('keeps its options and runs by default', () => {
    const entry = OverflowAction({ options: ['Share', 'Report'] });
    expect(entry).toMatchObject({ execute: true, options: ['Share', 'Report'] });
    expect(OverflowAction()).toMatchObject({ execute: true, options: [] });
    // Since the default is true, an explicit false has to survive; a fallback on any falsy value
    // would turn it back to true.
    expect(OverflowAction({ execute: false }).execute).toBe(false);
  });
});
