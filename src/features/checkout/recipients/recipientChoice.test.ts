/*
 * Replays taps and keystrokes on the recipient screen as plain events and checks the state and the
 * route that come out. In the main table, choose folds a row's events over firstChoice, canGoNext
 * says whether NEXT may go, and nextRoute then builds the parameters to compare. A second table
 * looks at the held state itself, and the remaining cases cover linked accounts, drop-down entries
 * and metric labels. No mock is set up here, so the expected numbers also pin down how the phone
 * helpers normalise.
 */
import { EXTRAS_KEYS } from '@/config/routeKeys';
import type { BroadbandAccount } from '@/features/shop';
import type { RecipientsParams } from '../routeParams';
import {
  accountEntries,
  canGoNext,
  choose,
  entryNumber,
  firstChoice,
  getSelctedPhoneIndex,
  kindOf,
  linkedAccounts,
  metricLabel,
  nextRoute,
  type ChoiceEvent,
} from './recipientChoice';

/**
 * Kept with its plus sign on purpose of the checks: the rows for Me expect it back exactly so,
 * while other recipients come out as bare 233 digits.
 */
const PRIMARY = '+233240000001';
const fibre: BroadbandAccount = {
  msisdn: '233302100233',
  display_name: 'Fibre - 233302100233',
  type: 'Fibre',
  nact_code: 'BB_FIBRE',
};
/**
 * One account with two numbers, of which only the first is its msisdn. Lookups by msisdn therefore
 * miss 233552004418, while a search in display_name finds it.
 */
const skyvo: BroadbandAccount = {
  msisdn: '233552004417',
  display_name: 'Skyvo - 233552004417, Skyvo - 233552004418',
  type: 'Skyvo',
  nact_code: 'BB_SKYVO',
};
const bundle = { name: '48.10MB', nact_code: 'RACT_Data_GHC_1' };
const airtime = { data: { name: 'Airtime' }, reaviewType: EXTRAS_KEYS.REVIEW_TYPE_SEND_AIRTIME };

/**
 * The number may also be a broadband account's: such a row is chosen with the same Me event, so Me
 * does not by itself mean the primary number.
 */
const me = (number = PRIMARY): ChoiceEvent => ({ type: 'choose', as: 'Me', number });
const newRecipient: ChoiceEvent = { type: 'choose', as: 'NewRecipient' };
const typed = (text: string): ChoiceEvent => ({ type: 'typed', text });

/**
 * Test name, route parameters, events, expected route name, expected parameters. The last is left
 * out where the route is null, as there is nothing to compare.
 */
type Row = [string, RecipientsParams, ChoiceEvent[], string | null, object?];

// Events from the screen, in order, then NEXT: the route it opens (null: NEXT is disabled).
const rows: Row[] = [
  [
    'popular bundle, Me',
    { data: { recommendedBundles: bundle } },
    [],
    'ReviewPayScreen',
    {
      data: { recommendedBundles: bundle },
      number: PRIMARY,
      mixorabundles: undefined,
    },
  ],
  [
    'bundle, a typed local number goes normalised with the Mixora marker renamed',
    {
      data: bundle,
      reaviewType: EXTRAS_KEYS.REVIEW_TYPE_REAGULAR,
      mixoraType: 'MIXORA_TYPE_AMPLA',
      buyingForMifi: false,
    },
    [newRecipient, typed('024 000 0004')],
    'ReviewPayScreen',
    {
      data: bundle,
      number: '233240000004',
      reaviewType: EXTRAS_KEYS.REVIEW_TYPE_REAGULAR,
      mixorabundles: 'MIXORA_TYPE_AMPLA',
      buyingForMifi: false,
    },
  ],
  ['bundle, a half-typed number', { data: bundle }, [newRecipient, typed('02400')], null],
  [
    'bundle, a fixed line is no recipient',
    { data: bundle },
    [newRecipient, typed('0302100233')],
    null,
  ],
  [
    'bundle, typing the own number switches back to Me',
    { data: bundle },
    [newRecipient, typed('0240000001')],
    'ReviewPayScreen',
    { data: bundle, number: PRIMARY },
  ],
  [
    'bundle, a recent recipient',
    { data: bundle },
    [{ type: 'recent', number: '233200000009' }],
    'ReviewPayScreen',
    { data: bundle, number: '233200000009' },
  ],
  [
    'bundle, a contact picked among several numbers',
    { data: bundle },
    [newRecipient, { type: 'picked', number: '+233 55 123 4567' }],
    'ReviewPayScreen',
    { data: bundle, number: '233551234567' },
  ],
  [
    'a new recipient with text already in the field: nothing chosen until it is edited',
    { data: bundle },
    [newRecipient, typed('0240000004'), newRecipient],
    null,
  ],
  ['share, the own number', { data: bundle, reaviewType: EXTRAS_KEYS.REVIEW_TYPE_GIFTO }, [], null],
  [
    'share, another number',
    { data: bundle, reaviewType: EXTRAS_KEYS.REVIEW_TYPE_GIFTO },
    [typed('0240000004')],
    'ReviewPayScreen',
    { data: bundle, number: '233240000004', reaviewType: EXTRAS_KEYS.REVIEW_TYPE_GIFTO },
  ],
  [
    'airtime, Me',
    airtime,
    [],
    'AirtimeAmountScreen',
    {
      ...airtime,
      number: PRIMARY,
      network_type: EXTRAS_KEYS.NETWORK_TYPE_THIS_MY_ORVANE,
    },
  ],
  [
    'airtime, another Orvane number',
    airtime,
    [newRecipient, typed('0240000004')],
    'AirtimeAmountScreen',
    { ...airtime, number: '233240000004', network_type: EXTRAS_KEYS.NETWORK_TYPE_MY_OTHER_ORVANE },
  ],
  [
    'airtime, other networks: the number as held',
    airtime,
    [{ type: 'network', network: 'other' }, typed('0201234567')],
    'AirtimeAmountScreen',
    { ...airtime, number: '201234567', network_type: EXTRAS_KEYS.NETWORK_TYPE_OTHER_NETWORKS },
  ],
  [
    'airtime, back to Orvane and Me after other networks',
    airtime,
    [{ type: 'network', network: 'other' }, { type: 'network', network: 'orvane' }, me()],
    'AirtimeAmountScreen',
    { ...airtime, number: PRIMARY, network_type: EXTRAS_KEYS.NETWORK_TYPE_THIS_MY_ORVANE },
  ],
  [
    'call abroad, another number as held',
    { data: { name: 'Call Abroad' }, reaviewType: EXTRAS_KEYS.REVIEW_TYPE_IDD },
    [newRecipient, typed('+233 24 000 0004')],
    'SelectCountryScreen',
    {
      data: { name: 'Call Abroad' },
      number: '240000004',
      reaviewType: EXTRAS_KEYS.REVIEW_TYPE_IDD,
    },
  ],
  [
    'call abroad, Me',
    { data: { name: 'Call Abroad' }, reaviewType: EXTRAS_KEYS.REVIEW_TYPE_IDD },
    [],
    'SelectCountryScreen',
    { data: { name: 'Call Abroad' }, number: PRIMARY, reaviewType: EXTRAS_KEYS.REVIEW_TYPE_IDD },
  ],
  [
    'broadband, the own number is no account',
    { data: { name: 'Broadband Bundles' }, reaviewType: EXTRAS_KEYS.REVIEW_TYPE_BROADBAND },
    [],
    null,
  ],
  [
    'broadband, the second account row',
    { data: { name: 'Broadband Bundles' }, reaviewType: EXTRAS_KEYS.REVIEW_TYPE_BROADBAND },
    [me(fibre.msisdn), me(skyvo.msisdn)],
    'BroadbanOptionsScreen',
    { selectedNumber: skyvo.msisdn, broadbandType: 'Skyvo', selectedPhoneIndex: 1 },
  ],
  [
    'broadband, a drop-down entry naming a second number of an account',
    { data: { name: 'Broadband Bundles' }, reaviewType: EXTRAS_KEYS.REVIEW_TYPE_BROADBAND },
    [me(entryNumber('Skyvo - 233552004418'))],
    'BroadbanOptionsScreen',
    { selectedNumber: '233552004418', broadbandType: '', selectedPhoneIndex: 1 },
  ],
];

describe('recipient events, then NEXT', () => {
  // The name only fills the %s of the title, so the destructuring skips it.
  it.each(rows)('%s', (...[, params, events, route, expected]: Row) => {
    // The kind comes from the row's own reaviewType, as a row without one must be treated as a
    // bundle.
    const kind = kindOf(params.reaviewType);
    const ctx = { kind, primary: PRIMARY, accounts: [fibre, skyvo] };
    // Each event works on the state the one before it left, so their order matters. A row without
    // events tests firstChoice itself: Me, with the primary number.
    const state = events.reduce((held, event) => choose(held, event, ctx), firstChoice(PRIMARY));
    expect(canGoNext(state, ctx)).toBe(route !== null);
    // nextRoute does not check the number, so a row with NEXT disabled ends here.
    if (route === null) return;
    const next = nextRoute(state, ctx, params);
    expect(next.name).toBe(route);
    // toEqual ignores keys whose value is undefined. That is why a row may leave out reaviewType
    // or mixorabundles when the route parameters carry them undefined.
    expect(next.params).toEqual(expected);
  });
});

describe('what each choice leaves on the screen', () => {
  // The kind has to be broadband: for other kinds choose does not look at the linked accounts, and
  // typing 0302100233 would stay in new-number mode.
  const ctx = { kind: 'broadband' as const, primary: PRIMARY, accounts: [fibre, skyvo] };
  // These rows show how the same number can be held differently: typing or a data device puts the
  // shortened form in the field, a picked contact leaves its own text there, and a recent one
  // empties it.
  it.each<[string, ChoiceEvent[], object]>([
    [
      'typing a linked account leaves new-number mode',
      [newRecipient, typed('0302100233')],
      {
        newRecipient: false,
        chosen: '302100233',
      },
    ],
    [
      'a data device: the number in the field, Me unmarked',
      [{ type: 'choose', as: 'Mifi', number: '233553000111' }],
      {
        me: false,
        newRecipient: true,
        chosen: '553000111',
        field: '553000111',
      },
    ],
    [
      'a recent one unmarks Me and new-number mode',
      [newRecipient, { type: 'recent', number: '0240000004' }],
      {
        me: false,
        newRecipient: false,
        field: '',
      },
    ],
    [
      'a picked contact keeps its own spelling in the field',
      [newRecipient, { type: 'picked', number: '+233 24 000 0001' }],
      {
        me: true,
        newRecipient: false,
        field: '+233 24 000 0001',
      },
    ],
  ])('%s', (_name, events, expected) => {
    const state = events.reduce((held, event) => choose(held, event, ctx), firstChoice(PRIMARY));
    // toMatchObject compares just the fields a row names; the others, such as network, are not
    // checked.
    expect(state).toMatchObject(expected);
  });
});

describe('linked broadband accounts', () => {
  it('come from the number keys in key order; the counters are skipped', () => {
    // The accounts are given as 1 before 0, yet fibre must come first. Both counters drop out
    // because their keys are not digits, whatever their values.
    expect(
      linkedAccounts({ 1: skyvo, 0: fibre, hasBroadband: true, numOfBroadbandAcc: 2 }),
    ).toEqual([fibre, skyvo]);
    // An empty array is an object without keys, so it passes the type check and still yields an
    // empty list.
    expect(linkedAccounts([])).toEqual([]);
  });

  it('list each "type - number" part once for the drop-down', () => {
    // The three accounts split into four parts, since skyvo lists two numbers. The repeated fibre
    // part is dropped and the first one keeps its place.
    expect(accountEntries([fibre, skyvo, fibre])).toEqual([
      'Fibre - 233302100233',
      'Skyvo - 233552004417',
      'Skyvo - 233552004418',
    ]);
    // No display_name contains this number, and a miss gives 0, the same result as a hit on the
    // first account.
    expect(getSelctedPhoneIndex('233000000000', [fibre, skyvo])).toBe(0);
  });
});

// Covers the exact broadband name, the empty name, a size containing MB, and the fallback for
// other names.
it.each([
  ['Broadband Bundles', 'Broadband Bundles'],
  ['', 'Data Bundle purchase'],
  ['48.10MB', 'Data Bundle purchase'],
  ['Airtime', 'Airtime purchase'],
])('the product %p is measured as %p', (name, label) => {
  expect(metricLabel(name)).toBe(label);
});
