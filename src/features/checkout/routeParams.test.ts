/*
 * Checks, one table per rule, how purchase parameters are read: whose number it is, which wrapper
 * holds the bundle, which country applies and whether the purchase is an ordinary one. The
 * functions are called directly and share no state.
 */
import {
  EXTRAS_KEYS,
  isForSubscriber,
  isRegularPurchase,
  popularBundleOf,
  selectedCountryOf,
} from './routeParams';

// The reading rules every purchase screen follows on the parameters it is handed.

describe('whose number', () => {
  // Three spellings of one number must all match the stored form with its plus, and a missing
  // number counts as the own one.
  it.each<[string, string | undefined, boolean]>([
    ['no number', undefined, true],
    ['the stored form with its plus', '+233240000001', true],
    ['the 12-digit form', '233240000001', true],
    ['as typed', '0240000001', true],
    ['another number', '233241112222', false],
  ])('%s', (_case, number, own) => {
    expect(isForSubscriber(number, '+233240000001')).toBe(own);
  });
});

describe('the popular-bundle wrappers', () => {
  const bundle = (id: string) => ({ id });
  // The ids only mark which wrapper was picked. The row with two wrappers lists buy_data first, so
  // key order in the object must not decide.
  it.each<[string, object, string | undefined]>([
    ["Home's", { recommendedBundles: bundle('home') }, 'home'],
    ["the Shop tab's", { bundle: bundle('shop') }, 'shop'],
    ["the data hub's", { buy_data: bundle('hub') }, 'hub'],
    [
      'Home first of several',
      { buy_data: bundle('hub'), recommendedBundles: bundle('home') },
      'home',
    ],
    ['a plain catalogue bundle is no wrapper', { id: 'plain', name: 'x' }, undefined],
  ])('%s', (_case, data, id) => {
    expect(popularBundleOf(data as Record<string, unknown>)?.id).toBe(id);
  });
});

// The second row sets both countries, so it fails if the outer one wins on buy again.
it.each<[string, object, string | undefined]>([
  ['the country chosen on the call-abroad screen', { selectedCountry: 'Spain', data: {} }, 'Spain'],
  [
    'on the buy-again road, the one inside data',
    { selectedCountry: 'Spain', data: { isBuyAgain: true, selectedCountry: 'France' } },
    'France',
  ],
])('the country: %s', (_case, params, country) => {
  expect(selectedCountryOf(params as Record<string, unknown>)).toBe(country);
});

// A missing kind counts as ordinary.
it.each<[string | undefined, boolean]>([
  [undefined, true],
  [EXTRAS_KEYS.REVIEW_TYPE_REAGULAR, true],
  [EXTRAS_KEYS.REVIEW_TYPE_GIFTO, false],
])('kind %s is an ordinary bundle: %s', (reaviewType, regular) => {
  expect(isRegularPurchase({ reaviewType: reaviewType as never })).toBe(regular);
});
