/*
 * Turns loosely typed route parameters into the product record, the order's figures and the
 * wording of the review. productRecordOf comes first, gettersOf reads the record, and summaryLines
 * words the result. Params and record travel together because some values are read from the raw
 * route data and others from the record, so both must belong to the same purchase. Fields go
 * through asRecord and asText, which lets a missing one end as empty text, or as NaN for the
 * price.
 */
import { EXTRAS_KEYS } from '@/config/routeKeys';
import type { LastSubscription } from '@/store/slices/balances';
import { getAmplaType } from '@/utils/bundleType';
import { formatNumber, getFormattedId } from '@/utils/phoneNumber';
import {
  isForSubscriber,
  popularBundleOf,
  selectedCountryOf,
  type PurchaseRouteParams,
} from '../routeParams';
import type { AirtimeProvider } from '../purchase/types';

// What review and pay works out from the route: the product, the summary lines, the order's
// code, price and size. Pure, so every shape the purchase roads send can be tabled in tests.

type Amount = { value?: unknown; display_name?: unknown; unit?: unknown };
export type ProductRecord = {
  name?: unknown;
  type?: unknown;
  /**
   * The union collapses to unknown, so the compiler demands a check before use; costOf does that.
   * Broadband sends text here.
   */
  cost?: Amount | unknown;
  value?: Amount;
  nact_code?: unknown;
  nact_code_for_other?: unknown;
  combo?: unknown;
  size?: unknown;
  amount?: unknown;
  description?: unknown;
  category?: unknown;
  bundleSummary?: unknown;
  [field: string]: unknown;
};

export type PaymentChoice = { id: 0 | 1 | 2 | 3; value: PaymentValue };
export type PaymentValue = 'kivo' | 'airtime' | 'broadband_airtime' | 'postpaid_balance';

/**
 * KIVO has id 0, which is falsy, so compare ids instead of testing them for truth.
 */
export const PAYMENT_CHOICES = Object.freeze({
  KIVO: { id: 0, value: 'kivo' },
  AIRTIME: { id: 1, value: 'airtime' },
  BROADBAND_AIRTIME: { id: 2, value: 'broadband_airtime' },
  ADD_TO_BILL: { id: 3, value: 'postpaid_balance' },
} as const satisfies Record<string, PaymentChoice>);

/**
 * Text, numbers and null become an empty record; an object is returned as it is, not copied.
 */
const asRecord = (value: unknown): ProductRecord =>
  value && typeof value === 'object' ? (value as ProductRecord) : {};
const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const costOf = (record: ProductRecord): Amount => asRecord(record.cost) as Amount;

/** The buy-again road rebuilds the product from the kept record; every other road sends it. */
export function productRecordOf(
  params: PurchaseRouteParams,
  lastSubscription: LastSubscription | null | undefined,
): ProductRecord {
  const data = asRecord(params.data);
  // Only the boolean true counts. Otherwise the kept record is ignored, even when there is one.
  if (data.isBuyAgain !== true) return data;
  const last = lastSubscription ?? {};
  // The kept record's display text serves as both value and display_name. With no unit, the
  // summary's size becomes "2GB " with a trailing space.
  const size = last.value?.display_name;
  return {
    name: last.name,
    cost: { value: last.cost?.value, display_name: last.cost?.display_name },
    value: { value: size, display_name: size },
    nact_code: last.nact_code,
    nact_code_for_other: last.nact_code_for_other,
  };
}

const wrapperOf = (params: PurchaseRouteParams) =>
  popularBundleOf(params.data) as ProductRecord | undefined;

const WRAPPERS = ['recommendedBundles', 'bundle', 'buy_data'] as const;

// A display text may sit on a later wrapper than the first one present.
function wrappedText(params: PurchaseRouteParams, read: (record: ProductRecord) => string) {
  const data = asRecord(params.data);
  for (const key of WRAPPERS) {
    const wrapper = data[key];
    const text = wrapper && typeof wrapper === 'object' ? read(wrapper as ProductRecord) : '';
    // An empty text doesn't end the search: if recommendedBundles has no display text but bundle
    // has "GHS 5.00", the latter is used.
    if (text) return text;
  }
  return '';
}

const isBroadband = (params: PurchaseRouteParams) =>
  params.reaviewType === EXTRAS_KEYS.REVIEW_TYPE_BROADBAND;

export type Getters = {
  productId: string;
  nactCode: string;
  nactCodeForOther: string;
  /**
   * NaN when the cost has no readable value, so check it before calculating.
   */
  price: number;
  /**
   * null means a combo without a Data part; an empty string means the text was missing.
   */
  dataValue: string | null;
  costDisplayName: string;
  valueDisplayName: string;
};

/**
 * When mixorabundles is set it decides alone, ignoring case; the code is consulted only without
 * it, and there the capital A matters.
 */
const isAmplaCombo = (params: PurchaseRouteParams, record: ProductRecord) =>
  params.mixorabundles !== undefined
    ? String(params.mixorabundles).toLowerCase().includes('ampla')
    : asText(record.nact_code).includes('Ampla');

/**
 * The order of the checks is the rule: wrapper, call-abroad code, combo, then the record's own
 * size. A call-abroad code therefore skips the combo even if there is one.
 */
function dataValueOf(params: PurchaseRouteParams, record: ProductRecord): string | null {
  const wrapper = wrapperOf(params);
  if (wrapper) return asText(wrapper.value?.display_name);
  const routeRecord = asRecord(params.data);
  if (asText(routeRecord.nact_code).toLowerCase().includes('idd')) {
    return asText(record.value?.display_name);
  }
  if (Array.isArray(record.combo) && record.combo.length > 0) {
    const part = (record.combo as Record<string, unknown>[]).find((c) => c.bundle_type === 'Data');
    if (!part) return null;
    if (isAmplaCombo(params, record)) return asText(part.display_name);
    const values = Array.isArray(part.values) ? (part.values as Amount[]) : [];
    return asText(values[0]?.display_name);
  }
  return asText(record.value?.display_name);
}

function valueDisplayNameOf(params: PurchaseRouteParams, record: ProductRecord): string {
  const routeRecord = asRecord(params.data);
  if (isBroadband(params)) {
    return routeRecord.size === 'Unlimited'
      ? asText(routeRecord.description)
      : `${asText(routeRecord.name)} of data`;
  }
  const value = record.value ?? {};
  // Comes before the wrapper check so that an offer's text, such as "3GB + 20 Mins", doesn't get
  // "of data" added.
  if (isPikkoProduct(record)) return asText(value.display_name);
  const wrappedSize = wrappedText(params, (wrapper) => asText(wrapper.value?.display_name));
  if (wrappedSize) return `${wrappedSize} of data`;
  if (params.mixorabundles === EXTRAS_KEYS.MIXORA_TYPE_AMPLA && Array.isArray(record.combo)) {
    // Shows the first part whatever its type, whereas dataValueOf searches for the Data part.
    const first = asRecord(record.combo[0]);
    return `${asText(first.display_name)} of data`;
  }
  return `${asText(value.value)} ${asText(value.unit)}`;
}

function costDisplayNameOf(params: PurchaseRouteParams, record: ProductRecord): string {
  if (isBroadband(params)) return asText(asRecord(params.data).cost);
  const wrapped = wrappedText(params, (wrapper) => asText(costOf(wrapper).display_name));
  return wrapped || asText(costOf(record).display_name);
}

export const isPikkoProduct = (record: ProductRecord) =>
  asText(record.type).toLowerCase().includes('pikko');

/** The order's code, price and size, and the two texts of the summary. */
export function gettersOf(
  params: PurchaseRouteParams,
  record: ProductRecord,
  primaryMsisdn: string | null | undefined,
): Getters {
  // Code and price come from the same source, so a wrapped bundle can't be ordered with another
  // record's price.
  const source = wrapperOf(params) ?? record;
  const self = isForSubscriber(params.number, primaryMsisdn);
  const price = Number.parseFloat(asText(costOf(source).value));
  return {
    productId: asText(self ? source.nact_code : source.nact_code_for_other),
    nactCode: asText(source.nact_code),
    nactCodeForOther: asText(source.nact_code_for_other),
    price,
    dataValue: dataValueOf(params, record),
    costDisplayName: costDisplayNameOf(params, record),
    valueDisplayName: valueDisplayNameOf(params, record),
  };
}

const capitalised = (text: string) => text.replace(/\b\w/g, (c) => c.toUpperCase());

export type SummaryLines = { first: string; second: string | null; third: string };

/** The three centred lines at the top of the review. */
export function summaryLines(
  params: PurchaseRouteParams,
  getters: Pick<Getters, 'costDisplayName' | 'valueDisplayName'>,
  primaryMsisdn: string | null | undefined,
): SummaryLines {
  const country = selectedCountryOf(params);
  const airtime = params.reaviewType === EXTRAS_KEYS.REVIEW_TYPE_SEND_AIRTIME;
  let first: string;
  // The country is tested before airtime, and neither of these two lines passes through
  // capitalised.
  if (country) first = `${country} Voice Package @ ${getters.costDisplayName}`;
  else if (airtime) first = `Orvane Airtime @ ${getters.costDisplayName}`;
  else {
    const data = asRecord(params.data);
    if (data.size === 'Unlimited') first = `Data Speed @ ${asText(data.cost)}`;
    else if (asText(data.bundleSummary)) first = asText(data.bundleSummary);
    else {
      // A wrapped popular bundle carries no code of its own at the top: it is data.
      const kind = popularBundleOf(params.data) ? 'data' : getAmplaType(asText(data.nact_code));
      // The kind "data" is written once, giving "Data Bundle @ GHS 5"; "video" gives "Video Data
      // Bundle @ GHS 5".
      first = [kind, kind !== 'data' ? 'data' : undefined, 'bundle', '@', getters.costDisplayName]
        .filter((word) => word !== undefined && word !== '')
        .join(' ');
    }
    first = capitalised(first);
  }
  const self = isForSubscriber(params.number, primaryMsisdn);
  // An empty number falls back to the primary one too, because || is used and not ??.
  const shownNumber = getFormattedId(params.number || primaryMsisdn || '');
  return {
    first,
    second: airtime ? null : getters.valueDisplayName,
    third: `For ${self ? 'My' : 'Other'} Number (${formatNumber(shownNumber)})`,
  };
}

/** Which airtime purchase the network and the payment choice make. */
export function airtimeProviderOf(
  networkType: PurchaseRouteParams['network_type'],
  payment: PaymentValue,
): AirtimeProvider {
  // Checked first, so the payment choice has no influence on other networks.
  if (networkType === EXTRAS_KEYS.NETWORK_TYPE_OTHER_NETWORKS) return 'offnet_airtime';
  if (networkType === EXTRAS_KEYS.NETWORK_TYPE_MY_OTHER_ORVANE && payment === 'airtime') {
    return 'airtime-transfer';
  }
  return 'airtime-kivo';
}
