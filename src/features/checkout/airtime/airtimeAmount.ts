import { EXTRAS_KEYS } from '@/config/routeKeys';
import type { NetworkType } from '../routeParams';

// The airtime amount as typed, the fixed product record it travels in, and the network kind
// review and pay is told.

export const INVALID_AMOUNT = 'Please enter valid amount';
export const BELOW_MINIMUM = 'You may only purchase airtime greater than GHS 1.0';
export const QUICK_AMOUNTS = ['1', '5', '10', '20'] as const;
export const AMOUNT_MAX_LENGTH = 5;

export type AmountCheck = { value: string } | { error: string };

// A whole decimal number: "1." is not one yet, nor are "1e2", " 5" or "0x10".
const DECIMAL = /^\d+(\.\d+)?$|^\.\d+$/;

export function checkAmount(text: string): AmountCheck {
  if (text === '') return { value: '' };
  if (!DECIMAL.test(text) || !Number.isFinite(Number(text))) return { error: INVALID_AMOUNT };
  if (Number(text) < 1) return { error: BELOW_MINIMUM };
  return { value: text };
}

export function airtimeProduct(amount: string) {
  return {
    id: 'RACT_Mixora_GHC1_100',
    name: 'Orvane Airtime',
    category: '',
    type: 'Combos',
    can_buy_for_other: true,
    echeck_code: 'Prepaid',
    nact_code: 'RACT_Mixora_GHC1_100',
    nact_code_for_other: 'RACT_Mixora_GHC1_Others_100',
    recurring: false,
    auto_renewable: false,
    origin: 'GHA_MIXORA',
    subscription_type: { id: 1, name: 'Prepaid', label: 'Prepaid' },
    cost: {
      label: 'Cost',
      value: amount,
      unit: 'GHS',
      currency: 'GHS',
      display_value: amount,
      display_name: `GHS ${amount}`,
    },
    value: {
      bundle_type: 'Orvane Airtime',
      restriction: '',
      value: amount,
      unit: 'GHS',
      label: 'Orvane Airtime',
      display_value: amount,
      display_name: `GHS ${amount}`,
    },
    product_id: 3,
    product_category_id: 6,
    created: '2022-02-17T21',
    self_purchase: false,
  };
}

/** Without airtime as a way to pay for others, another Orvane number is paid like the own. */
export function effectiveNetworkType(
  networkType: NetworkType | undefined,
  airtimePaymentOffered: boolean,
): NetworkType | undefined {
  if (networkType === EXTRAS_KEYS.NETWORK_TYPE_MY_OTHER_ORVANE && !airtimePaymentOffered) {
    return EXTRAS_KEYS.NETWORK_TYPE_THIS_MY_ORVANE;
  }
  return networkType;
}
