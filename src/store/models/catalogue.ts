/* eslint-disable @typescript-eslint/no-redeclare -- each record type and its builder share one name */
import { Filters } from '@/store/models/filters';
import { readFrom } from '@/store/models/fill';

// The shop's catalogue as the backend sends it: products, their categories and bundles.
// Every builder takes a loosely filled record and hands back a complete one.

/** App and store links of a payment channel or offer on each platform. */
export type Links = {
  ios_app_link: string;
  ios_appstore_link: string;
  android_app_link: string;
  android_appstore_link: string;
};

/**
 * A link that is missing or isn't text comes back as the empty text, so callers test for '' rather
 * than undefined. Bundle payment methods nest this record, and so do checkout actions and offers
 * in their own modules.
 */
export function Links(input?: unknown): Links {
  // readFrom treats null, a list or a bare text as an empty record, so Links(), Links(null) and
  // Links([]) give the same four empty texts.
  const r = readFrom(input);
  return {
    ios_app_link: r.text('ios_app_link'),
    ios_appstore_link: r.text('ios_appstore_link'),
    android_app_link: r.text('android_app_link'),
    android_appstore_link: r.text('android_appstore_link'),
  };
}

export type ProductSubscription = { id: number; name: string };

/**
 * The id falls back to 0, so an absent id and a sent 0 look alike afterwards: { name: 'Daily' }
 * gives { id: 0, name: 'Daily' }.
 */
export function ProductSubscription(input?: unknown): ProductSubscription {
  const r = readFrom(input);
  return { id: r.num('id'), name: r.text('name') };
}

export type BundleRule = { rule_id: string; rule_name: string };

/**
 * Both members are read as text without conversion: a rule_id sent as the number 12 becomes '',
 * not '12'.
 */
export function BundleRule(input?: unknown): BundleRule {
  const r = readFrom(input);
  return { rule_id: r.text('rule_id'), rule_name: r.text('rule_name') };
}

export type BundleCost = {
  currency: string;
  display_name: string;
  /**
   * Text here, but a number in BundleValue and BundleValidity. The readers don't convert, so a
   * cost sent with display_value 5 gives '', and a bundle value sent with '5' gives 0.
   */
  display_value: string;
  label: string;
  value: number;
};

/**
 * A value of 0 covers a price of zero as well as one that is missing or was sent as text.
 */
export function BundleCost(input?: unknown): BundleCost {
  const r = readFrom(input);
  return {
    currency: r.text('currency'),
    display_name: r.text('display_name'),
    display_value: r.text('display_value'),
    label: r.text('label'),
    value: r.num('value'),
  };
}

export type BundleValue = {
  display_name: string;
  display_value: number;
  label: string;
  restriction: string;
  value: number;
};

export function BundleValue(input?: unknown): BundleValue {
  const r = readFrom(input);
  return {
    display_name: r.text('display_name'),
    display_value: r.num('display_value'),
    label: r.text('label'),
    restriction: r.text('restriction'),
    value: r.num('value'),
  };
}

export type BundleValidity = {
  display_name: string;
  display_value: number;
  label: string;
  value: number;
};

export function BundleValidity(input?: unknown): BundleValidity {
  const r = readFrom(input);
  return {
    display_name: r.text('display_name'),
    display_value: r.num('display_value'),
    label: r.text('label'),
    value: r.num('value'),
  };
}

export type BundleCombo = { bundle_type: string; values: BundleValue[] };

export function BundleCombo(input?: unknown): BundleCombo {
  const r = readFrom(input);
  // listOf runs BundleValue on every element and keeps their number and order: values [null, {
  // value: 2 }] gives two records, the first with value 0. A member that isn't a list gives [].
  return { bundle_type: r.text('bundle_type'), values: r.listOf('values', BundleValue) };
}

export type BundlePaymentMethod = {
  id: number;
  icon: string;
  name: string;
  charging_system: string;
  type: string;
  value: string;
  display_name: string;
  /**
   * Complete even when the reply has none, so links.ios_app_link can be read without first
   * checking links.
   */
  links: Links;
  /**
   * True needs a real boolean; 1 or 'true' reads as false.
   */
  subscribed: boolean;
};

export function BundlePaymentMethod(input?: unknown): BundlePaymentMethod {
  const r = readFrom(input);
  return {
    id: r.num('id'),
    icon: r.text('icon'),
    name: r.text('name'),
    charging_system: r.text('charging_system'),
    type: r.text('type'),
    value: r.text('value'),
    display_name: r.text('display_name'),
    links: r.nested('links', Links),
    subscribed: r.flag('subscribed'),
  };
}

export type Bundle = {
  /**
   * Text, unlike the numeric ids of products and categories; a bundle id sent as the number 12
   * reads as ''.
   */
  id: string;
  nact_code: string;
  echeck_code: string;
  subscription_type: ProductSubscription;
  product: string;
  name: string;
  product_category: string;
  recurring: string;
  type: string;
  icon: string;
  origin: string;
  combo: BundleCombo[];
  freebies: BundleValue[];
  payment_methods: BundlePaymentMethod[];
  rule: BundleRule;
  cost: BundleCost;
  validity: BundleValidity;
  value: BundleValue;
  self_purchase: boolean;
  auto_renewable: boolean;
};

/**
 * Single records go through nested and lists through listOf, so a bundle built from nothing still
 * has a rule, cost, validity and value to read, and its lists are []. Members not named here are
 * dropped. A new one belongs in both the type and this literal; the type checker complains when
 * just one of them has it.
 */
export function Bundle(input?: unknown): Bundle {
  const r = readFrom(input);
  return {
    id: r.text('id'),
    nact_code: r.text('nact_code'),
    echeck_code: r.text('echeck_code'),
    subscription_type: r.nested('subscription_type', ProductSubscription),
    product: r.text('product'),
    name: r.text('name'),
    product_category: r.text('product_category'),
    recurring: r.text('recurring'),
    type: r.text('type'),
    icon: r.text('icon'),
    origin: r.text('origin'),
    combo: r.listOf('combo', BundleCombo),
    freebies: r.listOf('freebies', BundleValue),
    payment_methods: r.listOf('payment_methods', BundlePaymentMethod),
    rule: r.nested('rule', BundleRule),
    cost: r.nested('cost', BundleCost),
    validity: r.nested('validity', BundleValidity),
    value: r.nested('value', BundleValue),
    self_purchase: r.flag('self_purchase'),
    auto_renewable: r.flag('auto_renewable'),
  };
}

export type Balance = {
  id: number;
  name: string;
  value: number;
  display_name: string;
  icon: string;
  label: string;
  subscribed: boolean;
};

export function Balance(input?: unknown): Balance {
  const r = readFrom(input);
  return {
    id: r.num('id'),
    name: r.text('name'),
    value: r.num('value'),
    display_name: r.text('display_name'),
    icon: r.text('icon'),
    label: r.text('label'),
    subscribed: r.flag('subscribed'),
  };
}

export type Product = {
  id: number;
  index: number;
  description: string;
  icon: string;
  value: number;
  name: string;
  categories: ProductCategory[];
};

// A product nests its categories and each category its product again; a reply is a tree,
// so the recursion ends with the input.
export function Product(input?: unknown): Product {
  // ProductCategory is declared further down. As a function declaration it is hoisted, so the two
  // builders can call each other whatever their order.
  const r = readFrom(input);
  return {
    id: r.num('id'),
    index: r.num('index'),
    description: r.text('description'),
    icon: r.text('icon'),
    value: r.num('value'),
    name: r.text('name'),
    categories: r.listOf('categories', ProductCategory),
  };
}

export type ProductCategory = {
  id: number;
  index: number;
  bundles: Bundle[];
  description: string;
  name: string;
  rules: BundleRule[];
  /**
   * Missing figures in here read as 1, not 0: filters null still gives cost and size ranges whose
   * min and max have value 1.
   */
  filters: Filters;
  product: Product;
  subscription_type: ProductSubscription;
};

/**
 * A product is built even when the input has none. That inner Product(undefined) gets an empty
 * categories list, so the chain stops after one step. Giving Product a default category would make
 * the two builders call each other without end.
 */
export function ProductCategory(input?: unknown): ProductCategory {
  const r = readFrom(input);
  return {
    id: r.num('id'),
    index: r.num('index'),
    bundles: r.listOf('bundles', Bundle),
    description: r.text('description'),
    name: r.text('name'),
    rules: r.listOf('rules', BundleRule),
    filters: r.nested('filters', Filters),
    product: r.nested('product', Product),
    subscription_type: r.nested('subscription_type', ProductSubscription),
  };
}
