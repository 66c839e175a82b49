import { EXTRAS_KEYS } from '@/config/routeKeys';
import { getFormattedId } from '@/utils/phoneNumber';
import type { CatalogBundle } from '@/features/shop';

// The one set of parameters the purchase screens hand on from the list that sold the product
// to review and pay. Names are the ones the screens have always read (`reaviewType` too).

export { EXTRAS_KEYS };

type Extras = typeof EXTRAS_KEYS;
export type ReviewType =
  | Extras['REVIEW_TYPE_BROADBAND']
  | Extras['REVIEW_TYPE_REAGULAR']
  | Extras['REVIEW_TYPE_GIFTO']
  | Extras['REVIEW_TYPE_SEND_AIRTIME']
  | Extras['REVIEW_TYPE_IDD'];
export type NetworkType =
  | Extras['NETWORK_TYPE_THIS_MY_ORVANE']
  | Extras['NETWORK_TYPE_MY_OTHER_ORVANE']
  | Extras['NETWORK_TYPE_OTHER_NETWORKS'];
export type MixoraMarker = Extras['MIXORA_TYPE_AMPLA'];

/** A popular bundle, wrapped under the key of the screen that sold it. */
export type PopularBundleData =
  { recommendedBundles: CatalogBundle } | { bundle: CatalogBundle } | { buy_data: CatalogBundle };

/** Names the product on the recipient screen; the real one is chosen after the recipient. */
export type ServicePlaceholderData = { name: 'Airtime' | 'Broadband Bundles' | 'Call Abroad' };

/** Made by the amount screen from the typed amount. */
export type PickYourAmountData = {
  cost: { value: string | number; display_name: string };
  value: { value: string; display_name: string };
  nact_code: string;
  nact_code_for_other: string;
  buyingForMifi?: boolean;
  [field: string]: unknown;
};

export type BroadbandAmountData = {
  category: string;
  description: string;
  amount: number;
  size: string;
  bandwidth: 'N/A';
  name: string;
  cost: string;
  [field: string]: unknown;
};

/** Review and pay rebuilds the product from the kept buy-again record. */
export type BuyAgainData = {
  isBuyAgain: true;
  nact_code: unknown;
  selectedCountry?: unknown;
};

export type PersonalOfferData = {
  name: string;
  value: { display_name: string };
  cost: unknown;
  type: 'Pikko';
  nact_code: string;
  nact_code_for_other: null;
  /** Absent when the offer's description names none. */
  validity?: string;
  bundleSummary: string;
  [field: string]: unknown;
};

/** The product being bought, in any of the shapes its senders give it. */
export type PurchaseData =
  | CatalogBundle
  | PopularBundleData
  | ServicePlaceholderData
  | PickYourAmountData
  | BroadbandAmountData
  | BuyAgainData
  | PersonalOfferData
  | Record<string, unknown>;

export type PurchaseRouteParams = {
  data?: PurchaseData;
  /** The recipient; none means the subscriber's own primary number. */
  number?: string;
  /** None, or REVIEW_TYPE_REAGULAR, means an ordinary bundle. */
  reaviewType?: ReviewType;
  network_type?: NetworkType;
  /** Before the recipient screen the Mixora marker is `mixoraType`, after it `mixorabundles`. */
  mixoraType?: MixoraMarker;
  mixorabundles?: MixoraMarker;
  selectedCountry?: string;
  buyingForMifi?: boolean;
  transactionId?: string;
};

/** What the amount screen reads of its own `data`; other fields may travel with it. */
export type AmountScreenData = {
  minValue: number;
  maxValue: number;
  ranges?: { min: number; max: number; erm_value: number }[];
  nact_code?: string;
  nact_code_for_other?: string;
  buyingForMifi?: boolean;
  isMixora?: boolean;
  broadband_ampla?: boolean;
  number?: string;
  [field: string]: unknown;
};

export type RecipientsParams = Pick<
  PurchaseRouteParams,
  'data' | 'reaviewType' | 'mixoraType' | 'buyingForMifi'
>;
export type BundleAmountParams = { data: AmountScreenData };
export type AirtimeAmountParams = Pick<
  PurchaseRouteParams,
  'data' | 'number' | 'reaviewType' | 'network_type'
>;
export type SelectCountryParams = Pick<PurchaseRouteParams, 'data' | 'number' | 'reaviewType'>;
export type IddBundleParams = Pick<PurchaseRouteParams, 'number' | 'reaviewType'> & {
  country: string;
  data: Record<string, never>;
};
export type BroadbandOptionsParams = {
  selectedNumber: string;
  broadbandType: string;
  selectedPhoneIndex: number;
};
export type ReviewPayParams = Pick<
  PurchaseRouteParams,
  | 'data'
  | 'number'
  | 'reaviewType'
  | 'network_type'
  | 'mixorabundles'
  | 'selectedCountry'
  | 'buyingForMifi'
>;
export type AirtimeHoldingParams = { transactionId: string };

/** An absent kind and the regular kind are one: an ordinary bundle. */
export const isRegularPurchase = (params: Pick<PurchaseRouteParams, 'reaviewType'>) =>
  params.reaviewType === undefined || params.reaviewType === EXTRAS_KEYS.REVIEW_TYPE_REAGULAR;

/** The popular bundle a wrapped `data` carries: Home's first, then the Shop tab's, then the hub's. */
export function popularBundleOf(data: PurchaseData | undefined): CatalogBundle | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const wrapped = data as Partial<Record<'recommendedBundles' | 'bundle' | 'buy_data', unknown>>;
  const found = wrapped.recommendedBundles ?? wrapped.bundle ?? wrapped.buy_data;
  return found && typeof found === 'object' ? (found as CatalogBundle) : undefined;
}

/** The country of a call-abroad purchase; the buy-again road carries it inside `data`. */
export function selectedCountryOf(params: PurchaseRouteParams): string | undefined {
  const data = params.data as BuyAgainData | undefined;
  if (data && typeof data === 'object' && data.isBuyAgain === true) {
    return typeof data.selectedCountry === 'string' ? data.selectedCountry : undefined;
  }
  return params.selectedCountry;
}

/** No number, or the primary number in any of its forms, is a purchase for the subscriber. */
export function isForSubscriber(
  number: string | null | undefined,
  primaryMsisdn: string | null | undefined,
): boolean {
  if (number === undefined || number === null || number === '') return true;
  return getFormattedId(number) === getFormattedId(primaryMsisdn ?? '');
}
