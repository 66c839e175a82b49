/* eslint-disable @typescript-eslint/no-require-imports */
import {
  SUBSCRIPTION,
  AMA,
  purchaseSandbox,
  type Reply,
  type PurchaseSandbox,
} from './purchaseSandbox';
// Bundle purchases against the sandbox's transaction service: the bodies sent, the records kept
// after a sale, and every failure mapped to its result dialog.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

const purchases = purchaseSandbox();
type Store = ReturnType<PurchaseSandbox['newStore']>;
type Order = import('../purchase/types').BundleOrder;
/**
 * Loaded inside the call rather than imported at the top, so this file does not pull in the shop
 * module until a test asks about a record. The cast lets a test pass in whatever the store holds,
 * null included.
 */
const isBuyAgainPurchase = (record: unknown) =>
  (require('@/features/shop') as typeof import('@/features/shop')).isBuyAgainPurchase(
    record as never,
  );

/**
 * buyBundle reads primary_number.msisdn from this for the youth programme's receipt, which is why
 * the receipt test expects AMA there.
 */
const AMA_USER = { primary_number: { msisdn: AMA } };
/**
 * Written in the 233 form on purpose: the recent recipients test holds the same number as
 * 0241112222 and expects the two to match.
 */
const OTHER = '233241112222';

/**
 * The default order is a fixed bundle for oneself, paid from airtime; an empty beneficiaryId is
 * what makes it one's own. Overrides are spread last, so they win. Nothing is derived from them: a
 * case for another number has to set the beneficiary and, where it matters, the "_Others" product
 * id as well.
 */
const order = (over: Partial<Order> = {}): Order => ({
  productId: 'RACT_Data_GHC_3',
  type: 'FIXED',
  beneficiaryId: '',
  price: 3,
  dataValue: '471.69MB',
  payment_method: 'airtime',
  nact_code: 'RACT_Data_GHC_3',
  nact_code_for_other: 'RACT_Data_GHC_3_Others',
  isPikko: false,
  ...over,
});

/**
 * What a test may leave out, with the meaning of leaving it out: no recent recipients, no country,
 * no earlier purchase date and every flag off.
 */
type Options = {
  recent?: { number: string; checked: boolean }[];
  country?: string;
  recorded?: unknown;
  flags?: string[];
};

/**
 * Waits for the whole thunk, then hands back the callback mock. Its calls hold the result id,
 * success, the incentive notice and, after a success only, whether to ask for feedback. Work the
 * thunk does not await may still be running when this returns.
 */
async function buy(store: Store, o: Order | null, options: Options = {}) {
  const result = jest.fn();
  const flags = options.flags ?? [];
  await store.dispatch(
    purchases
      .actions()
      .buyBundle(
        o,
        result,
        options.recent ?? [],
        AMA_USER,
        options.country,
        options.recorded,
        (f) => flags.includes(f),
      ),
  );
  return result;
}

beforeAll(() => {
  // Push records only once the SDK has taken off.
  (require('@/services/push') as typeof import('@/services/push')).initAirship();
});

describe('what a bundle purchase sends', () => {
  const FOR_OTHER = { productId: 'RACT_Data_GHC_3_Others', beneficiaryId: OTHER };
  // Each row gives the overrides, the exact body and the result id. The first two rows differ only
  // in payment method: airtime ends in 1, while the wallet ends in 2, because the subscriber still
  // has to approve the payment there.
  it.each<[string, Partial<Order>, Record<string, unknown>, number]>([
    [
      'a fixed bundle for oneself from airtime',
      {},
      { product_id: 'RACT_Data_GHC_3', product_type: 'FIXED', payment_method: 'airtime' },
      1,
    ],
    [
      'the same paid from the wallet',
      { payment_method: 'kivo' },
      { product_id: 'RACT_Data_GHC_3', product_type: 'FIXED', payment_method: 'kivo' },
      2,
    ],
    [
      'a pick-your-amount bundle',
      { productId: 'RACT_Data_Ampla', type: 'AMPLA', price: 7.5 },
      {
        product_id: 'RACT_Data_Ampla',
        product_type: 'AMPLA',
        payment_method: 'airtime',
        price: 7.5,
      },
      1,
    ],
    [
      'a bundle for another number',
      FOR_OTHER,
      {
        product_id: 'RACT_Data_GHC_3_Others',
        product_type: 'FIXED',
        beneficiary_id: OTHER,
        payment_method: 'airtime',
      },
      1,
    ],
    [
      'a Mixora bundle',
      { productId: 'Mixora_Combo_GHC_5', price: 5 },
      {
        product_id: 'Mixora_Combo_GHC_5',
        product_type: 'FIXED',
        payment_method: 'airtime',
        provider: 'zesta',
      },
      1,
    ],
  ])('%s', async (_case, over, body, resultId) => {
    const store = purchases.newStore();
    const result = await buy(store, order(over));

    const [sent] = await purchases.sent(SUBSCRIPTION);
    expect(sent.body).toEqual(body);
    // toEqual ignores the order of keys and any key whose value is undefined. Comparing the key
    // lists as well pins both, so an optional field has to be absent, not merely empty.
    expect(Object.keys(sent.body)).toEqual(Object.keys(body));
    // Comparing the full list of calls also proves that the callback ran exactly once. The last
    // true comes from there being no recorded purchase date.
    expect(result.mock.calls).toEqual([[resultId, true, true, true]]);
    expect(store.getState().subscriptions).toMatchObject({ loading: false, isError: false });
  });

  // An ordinary purchase for oneself leaves beneficiary_id out of the body. A personal offer
  // counts as a purchase for another in bundleBody, so the key is sent although its value is
  // empty.
  it('a personal offer for oneself names an empty beneficiary and its provider', async () => {
    await purchases.script(SUBSCRIPTION, {
      body: { statusCode: '0000', transactionId: 'T1', amountCharged: 500, bundleType: 'FIXED' },
    });
    const store = purchases.newStore();
    await buy(store, order({ productId: 'PIKKO_OFFER_1GB', isPikko: true, price: 5 }));

    expect((await purchases.sent(SUBSCRIPTION))[0].body).toEqual({
      product_id: 'PIKKO_OFFER_1GB',
      product_type: 'FIXED',
      beneficiary_id: '',
      payment_method: 'airtime',
      provider: 'pikko',
    });
    // No buy-again record: only the purchase date is kept.
    expect(store.getState().subscriptions.lastSubscription).toEqual({
      subscription_date: expect.any(String),
    });
  });

  // The thunk returns before it registers a payment or starts the spinner, so there is nothing to
  // undo and no result to show.
  it('no order sends nothing', async () => {
    const store = purchases.newStore();
    const result = await buy(store, null);
    expect(await purchases.sent(SUBSCRIPTION)).toEqual([]);
    expect(result).not.toHaveBeenCalled();
    expect(store.getState().subscriptions.loading).toBe(false);
  });
});

describe('the buy-again record', () => {
  // The third column is the country picked for a call-abroad bundle. The expected objects list
  // only the fields that matter to the row, since toMatchObject lets the record hold more.
  it.each<[string, Partial<Order>, string | undefined, object]>([
    [
      'a data bundle',
      {},
      undefined,
      {
        type: 'FIXED',
        name: 'Data Bundle',
        cost: { display_name: 'GHS 3', label: 'Cost', value: 3 },
        value: { label: 'Data', display_name: '471.69MB' },
      },
    ],
    [
      'a pick-your-amount bundle keeps the amount charged',
      {
        productId: 'RACT_Data_Ampla',
        type: 'AMPLA',
        price: 2.5,
        dataValue: '120.19MB',
        nact_code: 'RACT_Data_Ampla',
        nact_code_for_other: 'RACT_Data_Ampla_Others',
      },
      undefined,
      {
        type: 'AMPLA',
        name: 'Data Bundle',
        cost: { display_name: 'GHS 2.5', label: 'Cost', value: 2.5 },
        value: { label: 'Data', display_name: '120.19MB' },
        nact_code: 'RACT_Data_Ampla',
      },
    ],
    [
      'a call-abroad bundle with its country',
      {
        productId: 'IDD_group2_GHC_10',
        price: 10,
        dataValue: '60 Mins',
        nact_code: 'IDD_group2_GHC_10',
        nact_code_for_other: 'IDD_group2_GHC_10_Others',
      },
      'France',
      {
        name: 'IDD Bundle',
        value: { label: 'Voice', display_name: '60 Mins' },
        selected_country: 'France',
        nact_code: 'IDD_group2_GHC_10',
      },
    ],
  ])('%s', async (_case, over, country, expected) => {
    const store = purchases.newStore();
    await buy(store, order(over), { country });
    const record = store.getState().subscriptions.lastSubscription;
    expect(record).toMatchObject({ ...expected, subscription_date: expect.any(String) });
    // Matching fields are not enough: the shop's own test must accept the record too, or the
    // purchase could not be offered again.
    expect(isBuyAgainPurchase(record)).toBe(true);
  });

  it('a purchase for another number keeps the record and only moves its date', async () => {
    const store = purchases.newStore();
    await buy(store, order());
    const before = store.getState().subscriptions.lastSubscription;
    // Dates are kept as ISO strings with milliseconds. Without this pause both purchases could
    // fall in the same millisecond and the date would seem not to have moved.
    await new Promise((r) => setTimeout(r, 5));

    await buy(store, order({ productId: 'RACT_Data_GHC_3_Others', beneficiaryId: OTHER }));

    const after = store.getState().subscriptions.lastSubscription;
    // Spreading the earlier record and loosening only its date means that any other field changed
    // by the second purchase fails the test.
    expect(after).toEqual({ ...before, subscription_date: expect.any(String) });
    expect(after?.subscription_date).not.toBe(before?.subscription_date);
  });

  // With no purchase for oneself the full record is never written, and the date set at the end of
  // every sale stands alone. The shop must not take that for something to buy again.
  it('purchases only for others leave a date, which is no buy-again purchase', async () => {
    const store = purchases.newStore();
    await buy(store, order({ productId: 'RACT_Data_GHC_3_Others', beneficiaryId: OTHER }));
    const record = store.getState().subscriptions.lastSubscription;
    expect(Object.keys(record ?? {})).toEqual(['subscription_date']);
    expect(isBuyAgainPurchase(record)).toBe(false);
  });
});

describe('the recent recipients after a purchase for another number', () => {
  const held = (number: string) => [{ number, checked: false }];
  // The columns are the beneficiary, the list held before and the numbers expected after, in
  // order. In the second row 233241112222 meets 0241112222, and the held form stays as it was.
  it.each<[string, string, { number: string; checked: boolean }[], string[]]>([
    ['a new number goes first', OTHER, held('233245556666'), [OTHER, '233245556666']],
    ['a number held in another form is not added again', OTHER, held('0241112222'), ['0241112222']],
    ['the own number is never added', '233240000001', [], []],
  ])('%s', async (_case, beneficiary, recent, expected) => {
    // The list goes in twice: buyBundle takes the recipients from its argument, while the
    // expectation reads them from the store, so both must start out the same.
    const store = purchases.newStore({ RecentContacts: { recentContacts: recent } });
    await buy(store, order({ productId: 'RACT_Data_GHC_3_Others', beneficiaryId: beneficiary }), {
      recent,
    });
    expect(store.getState().RecentContacts.recentContacts.map((c) => c.number)).toEqual(expected);
  });
});

describe('the incentive and the purchase survey', () => {
  // Counts back in fixed lengths, 86,400,000 ms to a day and 60,000 to a minute, so daysAgo(0, 5)
  // is five minutes ago.
  const daysAgo = (days: number, minutes = 0) =>
    new Date(Date.now() - days * 86_400_000 - minutes * 60_000).toISOString();
  const monthAgo = () => {
    const d = new Date();
    d.setMonth(d.getMonth() - 1);
    return new Date(d.getTime() - 60_000).toISOString();
  };
  // The dates are functions so that each is worked out when its case runs, not when the table is
  // built. 27 days is shorter than even the shortest month, so that row must answer false on
  // whatever day the test runs.
  it.each<[string, () => unknown, boolean]>([
    ['first purchase ever', () => undefined, true],
    ['again the same day', () => daysAgo(0, 5), false],
    ['after 27 days', () => daysAgo(27), false],
    ['a month later', monthAgo, true],
  ])('ask for feedback: %s', async (_case, recorded, ask) => {
    const result = await buy(purchases.newStore(), order(), { recorded: recorded() });
    // The fourth argument is the feedback answer, worked out from the date passed in and not from
    // the store.
    expect(result.mock.calls[0][3]).toBe(ask);
  });

  it('the first purchase of a line shows the incentive, the next does not', async () => {
    const store = purchases.newStore();
    const first = await buy(store, order());
    const second = await buy(store, order());
    // The third argument follows shouldShowIncentiveNotice in the reply, and both purchases share
    // one store and one line. Only a literal true in the reply turns it on.
    expect([first.mock.calls[0][2], second.mock.calls[0][2]]).toEqual([true, false]);
  });
});

describe('what a sale leaves behind', () => {
  it('a Mixora bundle: the purchase event, attribution, monitoring and both push tags', async () => {
    // Taken before the purchase and passed to each events query, to leave out what earlier tests
    // logged.
    const since = Date.now();
    await buy(
      purchases.newStore(),
      order({ productId: 'Mixora_Combo_GHC_5', price: 5, dataValue: '1.71GB' }),
    );

    const tags = purchases.events(since, 'push', 'addTags').map((e) => e.args[0]);
    // The full list is compared, so the order of the tags counts, and so does there being no third
    // one.
    expect(tags).toEqual([['Data Purchasers'], ['Mixora Purchasers']]);
    // Other custom events may be logged beside this one; the check asks only that the purchase
    // event is among them.
    expect(purchases.events(since, 'push', 'addCustomEvent').map((e) => e.args[0])).toContainEqual(
      expect.objectContaining({
        eventName: 'purchase',
        properties: { type: 'FIXED_bundle', price: 5, value: '1.71GB', payment_mode: 'airtime' },
      }),
    );
    expect(purchases.events(since, 'monitoring', 'setUserData').map((e) => e.args)).toContainEqual([
      'bundlePurchased',
      5,
    ]);
    expect(purchases.events(since, 'attribution', 'logEvent')[0].args).toEqual([
      'af_purchase',
      expect.objectContaining({
        af_revenue: 5,
        af_content_type: '1.71GB',
        payment_method_type: 'airtime',
      }),
    ]);
  });

  it('the analytics purchase event of a pick-your-amount bundle for another number', async () => {
    await buy(
      purchases.newStore(),
      order({
        productId: 'RACT_Data_Ampla_Others',
        type: 'AMPLA',
        price: 4,
        beneficiaryId: OTHER,
        payment_method: 'kivo',
      }),
    );
    // The thunk does not wait for its sale records, so the analytics request may go out after buy
    // has returned.
    await new Promise((r) => setTimeout(r, 50));
    const [event] = (await purchases.sent('/analytics/')).map(
      (r) => (r.body as { event: Record<string, unknown> }).event,
    );
    expect(event).toMatchObject({
      event_name: 'quick_buy',
      cart: [
        expect.objectContaining({
          id: 'RACT_Data_Ampla_Others',
          type: 'AMPLA',
          price: 4,
          quantity: 1,
        }),
      ],
    });
    // The parameters are searched as JSON text, so their position in the event does not matter.
    // The longer fragment ties the true value to ampla_bundle itself and not to some other
    // parameter.
    expect(JSON.stringify(event.event_params)).toContain('"ampla_bundle","value":{"boolean":true}');
    expect(JSON.stringify(event.event_params)).toContain('"others"');
    expect(JSON.stringify(event.event_params)).toContain('"Kivo"');
  });
});

describe('the youth programme’s purchase receipt', () => {
  const RECEIPT = '/zesta/mixora/notifyReferral';
  const MIXORA = { productId: 'Mixora_Combo_GHC_5', price: 5, dataValue: '1.71GB' };

  // Only the first row passes every condition in buyBundle: no beneficiary, not a personal offer,
  // and a Mixora product. The second and third rows each break one of the first two, and the last
  // breaks the product test.
  it.each<[string, Partial<Order>, number]>([
    ['a Mixora bundle for oneself', MIXORA, 1],
    ['a Mixora bundle for another number', { ...MIXORA, beneficiaryId: OTHER }, 0],
    ['a personal offer named Mixora', { ...MIXORA, isPikko: true }, 0],
    ['any other bundle', {}, 0],
  ])('%s: receipts sent', async (_case, over, receipts) => {
    await buy(purchases.newStore(), order(over));
    // Not awaited by the purchase: give it its moment.
    await new Promise((r) => setTimeout(r, 200));
    const sent = await purchases.sent(RECEIPT);
    expect(sent).toHaveLength(receipts);
    if (receipts) {
      // The id may be anything but null or undefined. The timestamp has to be UTC with
      // milliseconds, the form toISOString gives.
      expect(sent[0].body).toEqual({
        id: expect.anything(),
        amount: 5,
        msisdn: AMA,
        paymentMethod: 'airtime',
        success: true,
        timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      });
    }
  });
});

describe('a failed bundle purchase', () => {
  const DAILY = 'DAILY_BUNDLE_LIMIT_EXCEEDED';
  // The default text "Refused" shows up in no expected message. A row that relies on it therefore
  // also proves that the reply's own text was dropped for another one.
  const refusal = (status: number, statusCode: string, error = 'Refused') => ({
    status,
    body: { statusCode, error },
  });
  // reply, payment method, flags → result id, kept message, monitoring category
  it.each<[string, object, Order['payment_method'], string[], number, string, string | null]>([
    [
      '403 "6001" from airtime',
      refusal(403, '6001', 'Low airtime'),
      'airtime',
      [],
      6,
      'Low airtime',
      null,
    ],
    [
      '403 "6001" from the wallet, limit flag on',
      refusal(403, '6001'),
      'kivo',
      [DAILY],
      5,
      'Network error occurred',
      'Daily bundle limit exceeded',
    ],
    [
      '403 "6001" from the wallet, flag off',
      refusal(403, '6001'),
      'kivo',
      [],
      0,
      'Request failed with status code 403',
      null,
    ],
    [
      '403 other code, flag on',
      refusal(403, '6015'),
      'airtime',
      [DAILY],
      5,
      'Network error occurred',
      'Daily bundle limit exceeded',
    ],
    ['424 "3856"', refusal(424, '3856', 'Low wallet'), 'airtime', [], 7, 'Low wallet', null],
    // Without the reply's own text the dialog falls back to its built-in one.
    [
      '403 "6001" from airtime, no text',
      { status: 403, body: { statusCode: '6001' } },
      'airtime',
      [],
      6,
      '',
      null,
    ],
    ['424 "3856", no text', { status: 424, body: { statusCode: '3856' } }, 'kivo', [], 7, '', null],
    [
      '424 other code',
      refusal(424, '1000'),
      'kivo',
      [],
      0,
      'Request failed with status code 424',
      null,
    ],
    ['500', refusal(500, '9999', 'Down'), 'airtime', [], 8, 'Down', null],
    ['503', refusal(503, '9999', 'Busy'), 'kivo', [DAILY], 8, 'Busy', null],
    [
      '404 shows the technical error',
      refusal(404, '404'),
      'airtime',
      [],
      0,
      'Request failed with status code 404',
      null,
    ],
    [
      '200 with another code',
      { status: 200, body: { statusCode: '0101', error: 'Declined' } },
      'airtime',
      [],
      0,
      'Declined',
      null,
    ],
    [
      '400 whose text holds 403, flag on',
      { status: 400, body: { statusCode: '403', error: 'code 403' } },
      'airtime',
      [DAILY],
      0,
      'Request failed with status code 400',
      null,
    ],
  ])('%s', async (_case, reply, payment_method, flags, resultId, message, report) => {
    await purchases.script(SUBSCRIPTION, reply);
    const store = purchases.newStore();
    const since = Date.now();

    const result = await buy(store, order({ payment_method }), { flags });

    // A failure passes three arguments, leaving out the feedback one, and calls back once.
    expect(result.mock.calls).toEqual([[resultId, false, false]]);
    expect(store.getState().subscriptions).toMatchObject({
      loading: false,
      isError: true,
      message,
    });
    // Neither the buy-again record nor the purchase date may be written by a failure.
    expect(store.getState().subscriptions.lastSubscription).toBeNull();
    // A row's category decides only whether one error report or none is expected.
    expect(purchases.events(since, 'monitoring', 'reportError')).toHaveLength(report ? 1 : 0);
  });

  // Nothing is scripted here, so the result comes from the sandbox's own answer to the line, the
  // price or the product.
  it.each<[string, string, Partial<Order>, number]>([
    ['a line without airtime', '+233240000003', {}, 6],
    [
      'a wallet without funds',
      '+233240000002',
      { payment_method: 'kivo', productId: 'RACT_Data_GHC_100', price: 100 },
      7,
    ],
    ['a product the shop no longer sells', AMA, { productId: 'RACT_Data_GHC_4' }, 0],
  ])('%s, as the service answers it', async (_case, phone, over, resultId) => {
    await purchases.signIn(phone);
    const result = await buy(purchases.newStore(), order(over));
    expect(result.mock.calls).toEqual([[resultId, false, false]]);
  });

  it.each<[string, Reply]>([
    ['refuses the renewal', { status: 403, body: { error: 'invalid_grant' } }],
    ['answers 503', { status: 503, body: { error: 'temporarily_unavailable' } }],
  ])('no token to be had (the provider %s): technical error, nothing sent', async (_c, reply) => {
    const { auth0 } = require('@/platform/identity') as typeof import('@/platform/identity');
    const credentials = await auth0.credentialsManager.getCredentials();
    // expiresAt is in seconds, hence the division by 1000. A minute in the past makes the stored
    // token expired, so the purchase must first ask for a new one, and the scripted reply below
    // denies it.
    await auth0.credentialsManager.saveCredentials({
      ...credentials,
      expiresAt: Math.floor(Date.now() / 1000) - 60,
    });
    await purchases.script('/idp/oauth/token', reply);
    const store = purchases.newStore();

    // The flag is on to prove a point: a 403 from the token provider must not pass for the daily
    // limit, which would give 5, nor a 503 for a failing shop, which would give 8.
    const result = await buy(store, order(), { flags: [DAILY] });

    expect(result.mock.calls).toEqual([[0, false, false]]);
    expect(store.getState().subscriptions.message).toBe('failed to refresh error');
    expect(await purchases.sent(SUBSCRIPTION)).toHaveLength(0);
  });

  it('the daily limit, as the service answers the eleventh purchase', async () => {
    const store = purchases.newStore();
    // Awaited one by one, so that the purchase after the loop is surely the eleventh to arrive.
    for (let i = 0; i < 10; i++) await buy(store, order({ payment_method: 'kivo' }));
    // Result 5 depends on this flag, as the table above shows for wallet payments.
    const result = await buy(store, order({ payment_method: 'kivo' }), {
      flags: ['DAILY_BUNDLE_LIMIT_EXCEEDED'],
    });
    expect(result.mock.calls).toEqual([[5, false, false]]);
  });
});
