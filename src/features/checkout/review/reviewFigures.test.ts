/*
 * Runs the review's pure functions on route parameters shaped the way different purchases send
 * them, mostly as tables, and compares figures and texts with literal values. The first table goes
 * through the whole chain, from productRecordOf to gettersOf to summaryLines, so a change in one
 * link shows up as a failing row. The balance cases add balance rows and a payment choice to the
 * record, and the dialog cases hand a result state straight to the title, body and look functions.
 * Nothing is mocked, and the shared fixtures are spread into new objects instead of being changed,
 * so the cases can run in any order.
 */
import { EXTRAS_KEYS } from '@/config/routeKeys';
import { ERROR_IDS } from '@/config/storeKeys';
import type { PurchaseRouteParams } from '../routeParams';
import { AIRTIME_LIMIT_TEXT, balancePreview, REFRESH_TEXT, TOO_LOW } from './balancePreview';
import { resultBody, resultLook, resultTitle } from './resultDialog';
import {
  airtimeProviderOf,
  gettersOf,
  PAYMENT_CHOICES,
  productRecordOf,
  summaryLines,
} from './reviewFigures';

/**
 * The own number has the international form and the other one the local form with a leading zero,
 * so the rows also pin the formatting: 0240000002 has to show as 233 240 000 002.
 */
const ME = '+233240000001';
const OTHER = '0240000002';

/**
 * The size is spelled two ways on purpose of telling sources apart: "1 GB" can only be value plus
 * unit, and "1GB" only display_name. The two codes differ as well, so productId reveals which
 * number the order was made for.
 */
const dataBundle = {
  name: 'Daily 1GB',
  type: 'Data',
  cost: { value: 5, display_name: 'GHS 5' },
  value: { value: 1, unit: 'GB', display_name: '1GB' },
  nact_code: 'data_1gb_self',
  nact_code_for_other: 'data_1gb_other',
};
/**
 * Its price of 3 and its video codes differ from the bundle above, so a row that wrongly read the
 * kept record would fail. The value has no unit, which matters for the buy-again row.
 */
const lastSubscription = {
  name: 'Video Bundle',
  cost: { value: 3, display_name: 'GHS 3', label: 'Cost' },
  value: { display_name: '2GB', label: 'Data' },
  nact_code: 'video_2gb',
  nact_code_for_other: 'video_2gb_other',
};

/**
 * One row holds the case name, the route parameters and the expectation, which mixes the three
 * summary lines with two order figures; the test body checks them separately.
 */
type Row = [
  string,
  PurchaseRouteParams,
  { first: string; second: string | null; third: string; productId: string; price: number },
];

describe('what the review shows and orders for each shape of data', () => {
  // Two expectations look odd but follow from the code. Buy again expects "2GB " with a trailing
  // space, because the rebuilt record has "2GB" as its value and no unit to put after the space.
  // Unlimited broadband expects a price of NaN, because its cost is the text "20Mbps" and not an
  // object with a value. In the row with two wrappers, code and price come from
  // recommendedBundles, while the texts come from bundle, the first one that has them.
  it.each<Row>([
    [
      'a catalogue bundle for the own number',
      { data: dataBundle },
      {
        first: 'Data Bundle @ GHS 5',
        second: '1 GB',
        third: 'For My Number (233 240 000 001)',
        productId: 'data_1gb_self',
        price: 5,
      },
    ],
    [
      'the same bundle for another number',
      { data: dataBundle, number: OTHER },
      {
        first: 'Data Bundle @ GHS 5',
        second: '1 GB',
        third: 'For Other Number (233 240 000 002)',
        productId: 'data_1gb_other',
        price: 5,
      },
    ],
    [
      'a video bundle names its kind and "data"',
      { data: { ...dataBundle, nact_code: 'video_daily' } },
      {
        first: 'Video Data Bundle @ GHS 5',
        second: '1 GB',
        third: 'For My Number (233 240 000 001)',
        productId: 'video_daily',
        price: 5,
      },
    ],
    ...(['recommendedBundles', 'bundle', 'buy_data'] as const).map<Row>((key) => [
      `a popular bundle wrapped as ${key}`,
      { data: { [key]: dataBundle } as PurchaseRouteParams['data'] },
      {
        first: 'Data Bundle @ GHS 5',
        second: '1GB of data',
        third: 'For My Number (233 240 000 001)',
        productId: 'data_1gb_self',
        price: 5,
      },
    ]),
    [
      'the texts come from the first wrapper that has them, the order from the first',
      {
        data: {
          recommendedBundles: { ...dataBundle, cost: { value: 5 }, value: { value: 1 } },
          bundle: { cost: { display_name: 'GHS 5.00' }, value: { display_name: '1.00GB' } },
        } as PurchaseRouteParams['data'],
      },
      {
        first: 'Data Bundle @ GHS 5.00',
        second: '1.00GB of data',
        third: 'For My Number (233 240 000 001)',
        productId: 'data_1gb_self',
        price: 5,
      },
    ],
    [
      'buy again, rebuilt from the kept record',
      { data: { isBuyAgain: true, nact_code: 'video_2gb' } },
      {
        first: 'Video Data Bundle @ GHS 3',
        second: '2GB ',
        third: 'For My Number (233 240 000 001)',
        productId: 'video_2gb',
        price: 3,
      },
    ],
    [
      'airtime for another Orvane number',
      {
        data: { cost: { value: '10', display_name: 'GHS 10' }, value: { value: '10' } },
        number: OTHER,
        reaviewType: EXTRAS_KEYS.REVIEW_TYPE_SEND_AIRTIME,
        network_type: EXTRAS_KEYS.NETWORK_TYPE_MY_OTHER_ORVANE,
      },
      {
        first: 'Orvane Airtime @ GHS 10',
        second: null,
        third: 'For Other Number (233 240 000 002)',
        productId: '',
        price: 10,
      },
    ],
    [
      'a call-abroad bundle shows its country',
      {
        data: { ...dataBundle, nact_code: 'idd_usa', value: { value: 30, unit: 'Mins' } },
        reaviewType: EXTRAS_KEYS.REVIEW_TYPE_IDD,
        selectedCountry: 'Nigeria',
      },
      {
        first: 'Nigeria Voice Package @ GHS 5',
        second: '30 Mins',
        third: 'For My Number (233 240 000 001)',
        productId: 'idd_usa',
        price: 5,
      },
    ],
    [
      'a personal offer keeps its summary and size text',
      {
        data: {
          ...dataBundle,
          type: 'Pikko',
          bundleSummary: 'weekend special offer',
          value: { display_name: '3GB + 20 Mins' },
        },
      },
      {
        first: 'Weekend Special Offer',
        second: '3GB + 20 Mins',
        third: 'For My Number (233 240 000 001)',
        productId: 'data_1gb_self',
        price: 5,
      },
    ],
    [
      'an unlimited broadband bundle',
      {
        data: {
          category: 'Home Unlimited',
          description: 'Unlimited at 20Mbps',
          amount: 399,
          size: 'Unlimited',
          name: 'Unlimited',
          cost: '20Mbps',
          bandwidth: 'N/A',
        },
        number: '0302000001',
        reaviewType: EXTRAS_KEYS.REVIEW_TYPE_BROADBAND,
      },
      {
        first: 'Data Speed @ 20Mbps',
        second: 'Unlimited at 20Mbps',
        third: 'For Other Number (233 302 000 001)',
        productId: '',
        price: NaN,
      },
    ],
  ])('%s', (_name, params, expected) => {
    // The kept record goes into every row, yet only the row with isBuyAgain set to true may use
    // it.
    const record = productRecordOf(params, lastSubscription);
    const getters = gettersOf(params, record, ME);
    expect(summaryLines(params, getters, ME)).toEqual({
      first: expected.first,
      second: expected.second,
      third: expected.third,
    });
    expect(getters.productId).toBe(expected.productId);
    // toBe compares with Object.is, so NaN equals NaN here; a check with === would fail the
    // broadband row.
    expect(getters.price).toBe(expected.price);
  });

  // The Data part stands second, after Voice, so taking the first part instead of searching by
  // bundle_type would give "20 Mins".
  it('takes the size sent from the data part of a mix', () => {
    const mix = {
      ...dataBundle,
      nact_code: 'mixora_fixed',
      combo: [
        { bundle_type: 'Voice', values: [{ display_name: '20 Mins' }] },
        { bundle_type: 'Data', values: [{ display_name: '2GB' }] },
      ],
    };
    expect(gettersOf({ data: mix }, mix, ME).dataValue).toBe('2GB');
    // This part carries display_name itself and has no values list, so reading it like the fixed
    // mix above would give an empty text.
    const ampla = { ...mix, combo: [{ bundle_type: 'Data', display_name: '750MB' }] };
    // The code is still mixora_fixed, so it is the mixorabundles parameter that has to select the
    // other way of reading the part.
    const params = { data: ampla, mixorabundles: EXTRAS_KEYS.MIXORA_TYPE_AMPLA } as const;
    expect(gettersOf(params, ampla, ME)).toMatchObject({
      dataValue: '750MB',
      valueDisplayName: '750MB of data',
    });
  });
});

describe('the airtime provider', () => {
  // The network is decided before the payment: other networks give offnet_airtime for both
  // payments. Airtime becomes a transfer only for another Orvane number paid from airtime, and the
  // remaining rows, including a missing network type, end at airtime-kivo.
  it.each([
    [EXTRAS_KEYS.NETWORK_TYPE_OTHER_NETWORKS, 'airtime', 'offnet_airtime'],
    [EXTRAS_KEYS.NETWORK_TYPE_OTHER_NETWORKS, 'kivo', 'offnet_airtime'],
    [EXTRAS_KEYS.NETWORK_TYPE_MY_OTHER_ORVANE, 'airtime', 'airtime-transfer'],
    [EXTRAS_KEYS.NETWORK_TYPE_MY_OTHER_ORVANE, 'kivo', 'airtime-kivo'],
    [EXTRAS_KEYS.NETWORK_TYPE_THIS_MY_ORVANE, 'airtime', 'airtime-kivo'],
    [undefined, 'kivo', 'airtime-kivo'],
  ] as const)('%s paid by %s buys through %s', (network, payment, provider) => {
    expect(airtimeProviderOf(network, payment)).toBe(provider);
  });
});

describe('the balance preview', () => {
  // A single balance row; its display_name is also the text the preview returns as the balance,
  // such as "GHS 80".
  const airtime = (value: number) => [{ name: 'Airtime', value, display_name: `GHS ${value}` }];
  const bundle = { data: dataBundle };
  // A transfer to another Orvane number, the case with the 0.1 fee and the limit of 50.
  const sendAirtime = (price: number): PurchaseRouteParams => ({
    data: { cost: { value: price, display_name: `GHS ${price}` } },
    number: OTHER,
    reaviewType: EXTRAS_KEYS.REVIEW_TYPE_SEND_AIRTIME,
    network_type: EXTRAS_KEYS.NETWORK_TYPE_MY_OTHER_ORVANE,
  });
  // In this shape cost is plain text and not an object, with the amount next to it, so the preview
  // can't read the price the way it is read for a bundle.
  const broadband: PurchaseRouteParams = {
    data: { amount: 100, cost: '100' },
    reaviewType: EXTRAS_KEYS.REVIEW_TYPE_BROADBAND,
  };
  // Takes the remainder as finished text, so the rows pin the two decimals too: "29.90", not
  // "29.9".
  const left = (r: string) => `You will have GHS ${r} left if you complete this payment.`;

  // The rows sit on the boundaries. A bundle of 5 from 5 airtime leaves 0.00 without a warning,
  // but a transfer of 5 needs 5.10 and is too much. A transfer of 50 from 80 leaves 80 - 50.10 =
  // 29.90, while 51 is refused although 80 would cover it. Broadband airtime is stricter: 100 from
  // 100 leaves exactly 0 and already warns. Missing rows differ as well: an empty airtime list
  // asks for a refresh without a warning, whereas a null broadband list counts as too low.
  it.each([
    ['a bundle from exactly enough airtime', bundle, 1, airtime(5), null, left('0.00'), false],
    ['a bundle from too little airtime', bundle, 1, airtime(4), null, TOO_LOW, true],
    [
      'airtime of 5 from 5 airtime pays the 0.1 fee',
      sendAirtime(5),
      1,
      airtime(5),
      null,
      TOO_LOW,
      true,
    ],
    [
      'airtime of 50 to another Orvane number',
      sendAirtime(50),
      1,
      airtime(80),
      null,
      left('29.90'),
      false,
    ],
    [
      'airtime of 51 to another Orvane number',
      sendAirtime(51),
      1,
      airtime(80),
      null,
      AIRTIME_LIMIT_TEXT,
      true,
    ],
    ['no airtime rows yet', bundle, 1, [], null, REFRESH_TEXT, false],
    [
      'broadband airtime left at exactly 0',
      broadband,
      2,
      [],
      [{ value: 100, display_name: 'GHS 100' }],
      TOO_LOW,
      true,
    ],
    [
      'broadband airtime with some left',
      broadband,
      2,
      [],
      [{ value: 150, display_name: 'GHS 150' }],
      left('50.00'),
      false,
    ],
    ['broadband without an airtime list', broadband, 2, [], null, TOO_LOW, true],
  ] as const)('%s', (_name, params, id, rows, broadbandRows, message, isWarning) => {
    // The table uses just the ids 1 and 2, so whatever isn't 1 means broadband airtime.
    const selected = id === 1 ? PAYMENT_CHOICES.AIRTIME : PAYMENT_CHOICES.BROADBAND_AIRTIME;
    // The available amount is "0.00" in each row, so the expected remainders can only come from
    // the balance rows. Passing null as the kept record is fine because none of these parameters
    // is a buy-again.
    const report = balancePreview({
      params,
      record: productRecordOf(params, null),
      selected,
      airtimeRows: rows,
      broadbandAirtimeRows: broadbandRows,
      availableAmnt: '0.00',
    });
    // Compares message and warning alone; the title, the balance and the limit flag are checked in
    // the next test.
    expect(report).toMatchObject({ message, isWarning });
  });

  it('marks the 50 limit as an amount to lower, and shows the broadband balance on a warning', () => {
    // 80 covers the 51 and its fee, so the flag must come from the limit and not from a shortage.
    const over = balancePreview({
      params: sendAirtime(51),
      record: productRecordOf(sendAirtime(51), null),
      selected: PAYMENT_CHOICES.AIRTIME,
      airtimeRows: airtime(80),
      broadbandAirtimeRows: null,
      availableAmnt: '',
    });
    expect(over).toMatchObject({
      amount_exceeded: true,
      title: 'Airtime Balance',
      balance: 'GHS 80',
    });
    // With 100 against 100 the preview warns, and it must still carry the title and the balance.
    const empty = balancePreview({
      params: broadband,
      record: productRecordOf(broadband, null),
      selected: PAYMENT_CHOICES.BROADBAND_AIRTIME,
      airtimeRows: [],
      broadbandAirtimeRows: [{ value: 100, display_name: 'GHS 100' }],
      availableAmnt: '',
    });
    expect(empty).toMatchObject({ title: 'Broadband Airtime', balance: 'GHS 100' });
  });

  it('previews the bill for Add to Bill and nothing for the wallet', () => {
    // Both airtime sources are empty here, so the bill preview has to manage with availableAmnt
    // alone.
    const base = {
      params: bundle,
      record: dataBundle,
      airtimeRows: [],
      broadbandAirtimeRows: null,
    };
    expect(balancePreview({ ...base, selected: PAYMENT_CHOICES.KIVO, availableAmnt: '9' })).toBe(
      null,
    );
    // The amount arrives as text: "12.50" less the price of 5 gives 7.50. toEqual also rejects
    // extra fields with a value, so a limit flag must not appear here.
    expect(
      balancePreview({ ...base, selected: PAYMENT_CHOICES.ADD_TO_BILL, availableAmnt: '12.50' }),
    ).toEqual({
      isWarning: false,
      message: left('7.50'),
      title: 'Current Usage',
      balance: 'GHS 12.50',
    });
    // 4.00 doesn't cover the price of 5, so the same choice now warns.
    expect(
      balancePreview({ ...base, selected: PAYMENT_CHOICES.ADD_TO_BILL, availableAmnt: '4.00' }),
    ).toMatchObject({ isWarning: true, message: TOO_LOW });
  });
});

describe('the result dialog', () => {
  // The empty server message makes resultBody fall back to the built-in texts, which the patterns
  // below match.
  const base = { isPikko: false, postpaid: false, serverMessage: '' };
  // ABSOLUTE_ERROR has no case of its own in the title and body switches, so its row covers their
  // default branch. The APIS_DOWN title has a curly apostrophe and the default title a straight
  // one; they are different strings and must stay so for these rows to pass.
  it.each([
    [ERROR_IDS.APPROVAL_REQUIRED, true, 'Approval Required', /Kivo PIN/, 'ussd'],
    [ERROR_IDS.NO_ERROR, true, 'Enjoy your purchase', /does not expire/, 'success'],
    [ERROR_IDS.APPROVAL_PENDING, false, 'Approval Pending', /pending request/, 'error'],
    [ERROR_IDS.APIS_DOWN, false, 'Transaction couldn’t be completed', /^ We've/, 'error'],
    [ERROR_IDS.DAILY_BUNDLE_LIMIT_EXCEEDED, false, 'Daily Limit Exceeded', /data bundle/, 'error'],
    [ERROR_IDS.INSUFFICIENT_AIRTIME, false, 'Subscription Failed', /Main Account/, 'error'],
    [
      ERROR_IDS.INSUFFICIENT_KIVO_BALANCE,
      false,
      'Insufficient Kivo Balance',
      /Kivo Account/,
      'error',
    ],
    [ERROR_IDS.ABSOLUTE_ERROR, false, "Transaction couldn't be completed", /system error/, 'error'],
  ] as const)('result %s (success %s)', (errorId, success, title, body, look) => {
    const state = { ...base, errorId, success };
    expect(resultTitle(state)).toBe(title);
    expect(resultBody(state)).toMatch(body);
    // The look depends on the id alone, so success isn't passed.
    expect(resultLook(errorId)).toBe(look);
  });

  it('shows the server text of the balance failures, else the built-in one', () => {
    const kivo = { ...base, errorId: ERROR_IDS.INSUFFICIENT_KIVO_BALANCE, success: false } as const;
    expect(resultBody({ ...kivo, serverMessage: 'Wallet limit reached' })).toBe(
      'Wallet limit reached',
    );
    // No server message at all is treated like an empty one.
    expect(resultBody({ ...kivo, serverMessage: undefined })).toMatch(/load your wallet/);
    // This sentence is the generic server text, which resultBody replaces with the more helpful
    // built-in one instead of showing it.
    expect(
      resultBody({ ...kivo, serverMessage: 'Not enough funds to perform this transaction' }),
    ).toMatch(/load your wallet/);
    // A postpaid customer gets a fixed title, decided before a remote title is considered.
    expect(resultTitle({ ...kivo, postpaid: true })).toBe('Top Up Limit Reached');
    expect(resultTitle({ ...kivo, remoteKivoTitle: 'Top up your wallet' })).toBe(
      'Top up your wallet',
    );
    // isPikko changes the body of an ordinary success; the approval text would still come first.
    expect(resultBody({ ...base, isPikko: true, errorId: ERROR_IDS.NO_ERROR, success: true })).toBe(
      'Your purchase was successful. You will receive an SMS confirmation soon',
    );
  });
});
