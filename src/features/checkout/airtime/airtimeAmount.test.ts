/*
 * Pins the amount rules, the product record and the network kind as plain input and output, with
 * no screen or store.
 */
import { EXTRAS_KEYS } from '@/config/routeKeys';
import {
  BELOW_MINIMUM,
  INVALID_AMOUNT,
  airtimeProduct,
  checkAmount,
  effectiveNetworkType,
} from './airtimeAmount';

describe('the amount check', () => {
  // The pattern is tested before the minimum, so "-5" is invalid rather than too small, while
  // ".99" is a proper decimal and fails on the minimum. "1e2" is refused although Number would
  // read it as 100.
  it.each([
    ['', { value: '' }],
    ['1', { value: '1' }],
    ['1.5', { value: '1.5' }],
    ['20', { value: '20' }],
    ['99999', { value: '99999' }],
    ['1.', { error: INVALID_AMOUNT }],
    ['abc', { error: INVALID_AMOUNT }],
    ['1e2', { error: INVALID_AMOUNT }],
    ['1,5', { error: INVALID_AMOUNT }],
    [' 5', { error: INVALID_AMOUNT }],
    ['-5', { error: INVALID_AMOUNT }],
    ['0', { error: BELOW_MINIMUM }],
    ['0.5', { error: BELOW_MINIMUM }],
    ['.99', { error: BELOW_MINIMUM }],
  ])('%p gives %p', (text, expected) => {
    expect(checkAmount(text)).toEqual(expected);
  });
});

it('the airtime product carries the amount as typed in its cost and value', () => {
  const product = airtimeProduct('7.5');
  expect(product).toMatchObject({
    nact_code: 'RACT_Mixora_GHC1_100',
    nact_code_for_other: 'RACT_Mixora_GHC1_Others_100',
    cost: { value: '7.5', display_value: '7.5', display_name: 'GHS 7.5', unit: 'GHS' },
    value: { value: '7.5', display_name: 'GHS 7.5', label: 'Orvane Airtime' },
  });
});

// Just the first row changes: another Orvane number, with airtime payment not offered. Each other
// row fails one half of that condition and comes back as given.
it.each([
  [EXTRAS_KEYS.NETWORK_TYPE_MY_OTHER_ORVANE, false, EXTRAS_KEYS.NETWORK_TYPE_THIS_MY_ORVANE],
  [EXTRAS_KEYS.NETWORK_TYPE_MY_OTHER_ORVANE, true, EXTRAS_KEYS.NETWORK_TYPE_MY_OTHER_ORVANE],
  [EXTRAS_KEYS.NETWORK_TYPE_OTHER_NETWORKS, false, EXTRAS_KEYS.NETWORK_TYPE_OTHER_NETWORKS],
  [EXTRAS_KEYS.NETWORK_TYPE_THIS_MY_ORVANE, true, EXTRAS_KEYS.NETWORK_TYPE_THIS_MY_ORVANE],
] as const)('%s with airtime payment offered %p goes on as %s', (given, offered, expected) => {
  expect(effectiveNetworkType(given, offered)).toBe(expected);
});
