/* eslint-disable @typescript-eslint/no-require-imports */
import { waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import type { RecordedEvent } from '@/platform/eventLog';
import { makeStore, signInAtSandbox, startSandboxSession } from '@/testing/sandboxSession';
import type { BroadbandPurchaseRequest } from '../records';

// Buying a broadband bundle and sizing a pick-your-amount one, against the sandbox's broadband
// service. A purchase goes out once whatever happens to it; the sandbox counts what arrived.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

/**
 * The path does two jobs: it scripts and counts requests in the sandbox, and the adapter below
 * matches it against the end of the request URL to decide which call gets the short time limit.
 */
const SUBSCRIPTION = '/broadband/api/broadband/subscription';
const CALCULATOR = '/broadband/api/v2/broadband/amplaCalculator';
const ANALYTICS = '/analytics/proxy/v2/SendToAnalytics';
const AMA = '+233240000001';
const KWAME = '+233240000002';
const FIBRE = '233302100233'; // Ama's, GHS 120 of broadband airtime

// The client's own time limit is a minute; the purchase gets a short one here.
const PURCHASE_TIMEOUT_MS = 150;

/**
 * Filled in by beforeAll. The typeof import types are erased and load nothing, so the thunks'
 * modules first run when they are required there, after the sandbox session has started.
 */
let sandbox: Awaited<ReturnType<typeof startSandboxSession>>;
let shop: typeof import('./testThunks');
let recordedEvents: () => RecordedEvent[];

beforeAll(async () => {
  sandbox = await startSandboxSession();
  const axios = (require('axios') as typeof import('axios')).default;
  const transport = axios.defaults.adapter as AxiosAdapter;
  // Wraps the transport so that a URL ending in the subscription path times out after 150 ms,
  // while other calls keep their own limit. axios.create copies the defaults at the moment it is
  // called, so the swap comes before testThunks is loaded; an instance made earlier would keep the
  // old adapter. The cast needs a single function here, since a list of adapter names, which axios
  // also accepts, could not be called.
  axios.defaults.adapter = (config) =>
    transport(
      String(config.url).endsWith(SUBSCRIPTION)
        ? { ...config, timeout: PURCHASE_TIMEOUT_MS }
        : config,
    );
  shop = require('./testThunks');
  ({ recordedEvents } = require('@/platform/eventLog') as typeof import('@/platform/eventLog'));
  (require('@/services/push') as typeof import('@/services/push')).initAirship();
});
afterAll(() => sandbox.close());
// The reset empties the request log and restores the sandbox's balances, which the exact counts
// and the GHS 120 starting figure below rely on. The event log is not reset, so tests that read it
// note its length first and slice from there.
beforeEach(async () => {
  sandbox.reset();
  await signInAtSandbox(AMA);
});

// The result ids as the app numbers them.
const [ABSOLUTE_ERROR, NO_ERROR, APPROVAL_REQUIRED, APPROVAL_PENDING] = [0, 1, 2, 3];
const [OUTCOME_UNKNOWN, OUTCOME_UNCONFIRMED] = [9, 10];
const [INSUFFICIENT_AIRTIME, INSUFFICIENT_KIVO_BALANCE] = [6, 7];
/**
 * Real time, not a fake clock: the purchase's time limit and the sandbox's delays run on real
 * timers in these tests.
 */
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * The base order that the cases vary by spreading it. It costs 40 and is paid from the GHS 120 on
 * the fibre account, so it goes through unless a case changes it or scripts another reply.
 */
const ORDER: BroadbandPurchaseRequest = {
  amountCharged: 40,
  subscriptionPaymentSource: 'BROADBAND_AIRTIME',
  beneficiaryId: FIBRE,
  subscriptionName: 'FTTH_HOME',
  subscriptionProviderId: 'FTTX',
  payment_method: 'broadband_airtime',
  dataValue: '10GB',
};
/**
 * The payment source and the payment method change together. Both are checked further on: the
 * attribution event carries KIVO and the push and analytics events carry kivo.
 */
const BY_WALLET: BroadbandPurchaseRequest = {
  ...ORDER,
  subscriptionPaymentSource: 'KIVO',
  payment_method: 'kivo',
};

/**
 * Buys with a new store unless one is passed, so no purchase state leaks from one case to the
 * next. The dispatch is awaited, so the callback's calls and the store can be checked as soon as
 * this returns.
 */
async function buy(order: BroadbandPurchaseRequest, store = makeStore()) {
  const onResult = jest.fn();
  await store.dispatch(shop.provisionBroadbandBundle(order, {}, onResult));
  return { store, onResult };
}

describe('a purchase', () => {
  it('posts the order as given, once', async () => {
    await buy(ORDER);
    const sent = sandbox.requests(SUBSCRIPTION);
    // Comparing JSON text also pins the order of the keys, which toEqual on objects would ignore.
    // The one-element list shows that a single request arrived.
    expect(sent.map((r) => JSON.stringify(r.body))).toEqual([JSON.stringify(ORDER)]);
  });

  type Case = [string, () => Promise<void>, BroadbandPurchaseRequest, number, boolean];
  const nothing = async () => undefined;
  // Returns a function instead of scripting at once. The case tables are built while Jest collects
  // the tests, when sandbox is still undefined; the returned function runs inside the test, after
  // the reset.
  const script = (status: number, body: object) => async () =>
    sandbox.script({ method: 'POST', path: SUBSCRIPTION, status, body });
  // Cases with no scripted reply are answered by the sandbox's own rules. In the approval case the
  // first purchase runs in a store of its own, so the pending approval cannot come from the second
  // one's Redux state. In the 202 case the body carries the success status 0000, yet the result is
  // an error: the HTTP status counts too.
  it.each<Case>([
    ['paid from the account’s own airtime', nothing, ORDER, NO_ERROR, true],
    ['paid from the wallet, approved on its prompt', nothing, BY_WALLET, APPROVAL_REQUIRED, true],
    [
      'a second wallet purchase while one awaits approval',
      () => buy(BY_WALLET).then(nothing),
      BY_WALLET,
      APPROVAL_PENDING,
      false,
    ],
    [
      'an amount no bundle of an unlimited category sells at',
      nothing,
      { ...ORDER, subscriptionName: 'FTTH_HOME_UNL', amountCharged: 41 },
      ABSOLUTE_ERROR,
      false,
    ],
    ['an unknown status', script(200, { status: '7001' }), ORDER, ABSOLUTE_ERROR, false],
    [
      'bought, but answered with 202',
      script(202, { status: '0000' }),
      ORDER,
      ABSOLUTE_ERROR,
      false,
    ],
  ])('%s', async (_case, arrange, order, resultId, success) => {
    await arrange();
    const { store, onResult } = await buy(order);
    // Comparing the whole list of calls proves that the callback ran once and with exactly two
    // arguments.
    expect(onResult.mock.calls).toEqual([[resultId, success]]);
    expect(store.getState().broadband.subscription_loading).toBe(false);
    // Only a failure of the request itself marks the purchase record.
    expect(store.getState().subscriptions.isError).toBe(false);
  });

  // Refusals that end with their own result id instead of ABSOLUTE_ERROR. The second case asks 160
  // of an account holding 120; the third scripts a 424 whose error text has to reach the store
  // unchanged.
  it.each<[string, () => Promise<void>, BroadbandPurchaseRequest, number, string]>([
    [
      'more than the mobile airtime holds',
      nothing,
      { ...ORDER, subscriptionPaymentSource: 'MOBILE_AIRTIME', payment_method: 'airtime' },
      INSUFFICIENT_AIRTIME,
      'You do not have enough airtime for this bundle',
    ],
    [
      'more than the account’s airtime holds',
      nothing,
      { ...ORDER, amountCharged: 160 },
      INSUFFICIENT_AIRTIME,
      'Your broadband airtime is not enough for this bundle',
    ],
    [
      'a wallet the service finds short',
      script(424, { statusCode: '3856', error: 'Your Kivo balance is not enough' }),
      BY_WALLET,
      INSUFFICIENT_KIVO_BALANCE,
      'Your Kivo balance is not enough',
    ],
  ])('%s ends in the insufficient-balance dialog', async (_case, arrange, order, id, message) => {
    await arrange();
    const { store, onResult } = await buy(order);
    // Both kinds of airtime share id 6, so the id alone doesn't say which one fell short; the
    // message checked below does.
    expect(onResult.mock.calls).toEqual([[id, false]]);
    expect(store.getState().broadband.subscription_loading).toBe(false);
    // The dialog words the refusal with the service's own text.
    expect(store.getState().subscriptions.message).toBe(message);
  });

  // Starts from 120 and pays 40, so the airtime reads 80 afterwards. The figure holds only because
  // the reset undoes the purchases of earlier tests.
  it('a bundle bought from the account’s airtime shows in its balances', async () => {
    const { store } = await buy(ORDER);
    await store.dispatch(shop.getBroadbandBalances(FIBRE));
    expect(store.getState().broadband.balances).toMatchObject({
      data: [{ display_name: '28.40 GB' }],
      airtime: [{ value: 80, display_name: 'GHS 80.00' }],
    });
  });

  it('a postpaid line’s purchase goes on the bill', async () => {
    // Signs in over the session that beforeEach opened for Ama. The same MOBILE_AIRTIME source
    // that refuses her 40 accepts 2400 here, so the outcome depends on the line and not on the
    // order alone.
    await signInAtSandbox(KWAME);
    const { onResult } = await buy({
      ...ORDER,
      beneficiaryId: '233302455810',
      subscriptionName: 'FTTH_BUSINESS',
      amountCharged: 2400,
      subscriptionPaymentSource: 'MOBILE_AIRTIME',
      payment_method: 'airtime',
    });
    expect(onResult.mock.calls).toEqual([[NO_ERROR, true]]);
  });

  it('a sale is told to attribution, monitoring, push and analytics', async () => {
    // Earlier tests' events land first.
    await wait(300);
    // Both logs already hold entries: signing in and earlier tests may have added some. These two
    // marks let the checks below look at this sale alone.
    const posted = sandbox.requests(ANALYTICS).length;
    const since = recordedEvents().length;
    await buy(BY_WALLET);
    // Monitoring is narrowed to the one call about the purchase, because that layer records other
    // things too. The comparison after it is exact and ordered: attribution comes first, then
    // monitoring, then the push attributes, tag and event.
    const told = recordedEvents()
      .slice(since)
      .filter(
        (e) =>
          e.layer === 'attribution' ||
          e.layer === 'push' ||
          (e.call === 'setUserData' && e.args[0] === 'bundlePurchased'),
      )
      .map((e) => [e.layer, e.call, ...e.args]);
    expect(told).toEqual([
      [
        'attribution',
        'logEvent',
        'af_purchase',
        expect.objectContaining({
          af_revenue: 40,
          af_content_type: 'BROADBAND_BUNDLE',
          payment_method_type: 'KIVO',
        }),
      ],
      ['monitoring', 'setUserData', 'bundlePurchased', 40],
      ['push', 'setAttributes', 'contact', { bundle_purchased: true }],
      ['push', 'setAttributes', 'channel', { bundle_purchased: true }],
      ['push', 'addTags', ['Data Purchasers']],
      [
        'push',
        'addCustomEvent',
        {
          eventName: 'purchase',
          eventValue: 40,
          properties: { type: 'broadband', price: 40, value: '10GB', payment_mode: 'kivo' },
        },
      ],
    ]);

    const events = () => sandbox.requests(ANALYTICS).slice(posted);
    // The analytics post isn't awaited by the purchase, so it is polled for up to 50 times 20 ms,
    // about a second. If nothing arrives, the destructuring below throws and the test fails.
    for (let i = 0; i < 50 && events().length === 0; i++) await wait(20);
    const [{ body }] = events() as { body: { event: object } }[];
    // toMatchObject lets further fields through, but arrays must match in length and order:
    // exactly these four event parameters and one cart item. The transaction id is generated, so
    // only its BBT prefix and the digits after it are checked.
    expect(body.event).toMatchObject({
      event_name: 'quick_buy',
      transaction_id: expect.stringMatching(/^BBT\d+/),
      event_params: [
        { key: 'payment_method', value: { string: 'kivo' } },
        { key: 'ampla_bundle', value: { boolean: false } },
        { key: 'recipient', value: { string: 'others' } },
        { key: 'app_section', value: { string: 'Kivo' } },
      ],
      cart: [
        expect.objectContaining({
          id: '',
          name: 'FTTH_HOME',
          type: 'broadband',
          value: '10GB',
          price: 40,
          quantity: 1,
        }),
      ],
    });
  });

  it('a failed purchase tells no one of a sale', async () => {
    // The HTTP call succeeds and the refusal is in the body's status, so a sale reported on a 200
    // alone would show up here.
    sandbox.script({ method: 'POST', path: SUBSCRIPTION, status: 200, body: { status: '3004' } });
    const since = recordedEvents().length;
    await buy(ORDER);
    const sale = recordedEvents()
      .slice(since)
      .filter((e) => e.layer === 'attribution' || e.layer === 'push');
    expect(sale).toEqual([]);
  });
});

describe('a purchase that fails on the way goes out once and is not sent again', () => {
  const status = (n: number) => `Request failed with status code ${n}`;
  // Without the service's answer it may have gone through: never shown as failed.
  const [UNKNOWN, REFUSED] = ['unknown', 'refused'];
  // The third column is the error text monitoring should get, the last one how the purchase ends.
  // The delayed reply takes 600 ms against a limit of 150. A 503 with a JSON message and a 401
  // count as the service's refusal; a 502 with an HTML page counts as no answer from it.
  it.each<[string, object, string, string]>([
    [
      'no reply in time',
      { delayMs: 4 * PURCHASE_TIMEOUT_MS },
      `timeout of ${PURCHASE_TIMEOUT_MS}ms exceeded`,
      UNKNOWN,
    ],
    ['the connection dropped', { drop: true }, 'Network Error', UNKNOWN],
    ['a server error', { status: 503, body: { message: 'down' } }, status(503), REFUSED],
    ['a gateway error', { status: 502, body: '<html>Bad gateway</html>' }, status(502), UNKNOWN],
    [
      'the token turned down',
      { status: 401, body: { message: 'Failed to validate JWT.' } },
      status(401),
      REFUSED,
    ],
  ])('%s', async (_case, reply, failure, outcome) => {
    // The failing reply is set up for three requests, so a repeated attempt would meet the same
    // failure and be counted, not quietly succeed.
    sandbox.script({ method: 'POST', path: SUBSCRIPTION, times: 3, ...reply });
    const since = recordedEvents().length;
    const { store, onResult } = await buy(ORDER);
    // Time for any second attempt to arrive.
    await wait(8 * PURCHASE_TIMEOUT_MS);
    expect(sandbox.requests(SUBSCRIPTION)).toHaveLength(1);
    expect(store.getState().broadband.subscription_loading).toBe(false);
    // A new store has read no balances when the purchase starts, so accountAirtime has no earlier
    // figure that a fall of 40 could be measured against. The callback runs twice, first with the
    // unknown outcome and then with the unconfirmed one, and both calls carry a third argument
    // that the refusal's call lacks.
    if (outcome === UNKNOWN) {
      // Broadband balances can't tell a bundle's payment apart: it stays to be confirmed.
      expect(onResult.mock.calls).toEqual([
        [OUTCOME_UNKNOWN, false, false],
        [OUTCOME_UNCONFIRMED, false, false],
      ]);
    } else {
      expect(onResult.mock.calls).toEqual([[ABSOLUTE_ERROR, false]]);
      // The store gets a general text whatever the status was; the precise axios message goes to
      // monitoring, checked below.
      expect(store.getState().subscriptions).toMatchObject({
        isError: true,
        message: 'Network error occured',
      });
    }
    const reports = recordedEvents()
      .slice(since)
      .filter((e) => e.layer === 'monitoring' && e.call === 'reportError')
      .map((e) => e.args[0]);
    // One report for both outcomes: an unknown result is reported just as a refusal is.
    expect(reports).toEqual([expect.objectContaining({ message: failure })]);
  });
});

describe('the size of a pick-your-amount bundle', () => {
  // The three callbacks write to one list with a label in front, so the tests can check the order
  // across them as well as their values.
  async function size(amount: string, category = 'FTTH_HOME') {
    const calls: unknown[][] = [];
    await makeStore().dispatch(
      shop.calculateAmplaSize(
        amount,
        (v) => calls.push(['value', v]),
        (e) => calls.push(['error', e]),
        (l) => calls.push(['loading', l]),
        category,
      ),
    );
    return calls;
  }
  const none = { value: 0, display_name: '-' };
  // Used when a reply arrives without a usable size. A request that fails outright carries the
  // axios message instead.
  const notCalculated = { isError: true, message: 'Could not calculate ampla value' };

  it('shows only the size of the amount asked last, however the replies arrive', async () => {
    // Holds back the first calculator request for 300 ms and then lets the sandbox answer it
    // itself, so the reply to the later ask overtakes it.
    sandbox.script({ method: 'POST', path: CALCULATOR, delayMs: 300, passThrough: true, times: 1 });
    const calls: unknown[][] = [];
    const record = (amount: string) =>
      shop.calculateAmplaSize(
        amount,
        (v) => calls.push([amount, 'value', v]),
        (e) => calls.push([amount, 'error', e]),
        (l) => calls.push([amount, 'loading', l]),
        'FTTH_HOME',
      );
    const store = makeStore();
    await Promise.all([store.dispatch(record('90')), store.dispatch(record('160'))]);
    expect(sandbox.requests(CALCULATOR)).toHaveLength(2);
    // The overtaken ask calls none of its callbacks, not even the one that ends loading; otherwise
    // it would switch off the indicator of the newer one.
    expect(calls).toEqual([
      ['160', 'loading', false],
      ['160', 'error', { isError: false, message: '' }],
      ['160', 'value', { value: '50.00', display_name: '50GB' }],
    ]);
  });

  it('shows nothing for a size asked before logout’s clear', async () => {
    sandbox.script({ method: 'POST', path: CALCULATOR, delayMs: 300, passThrough: true, times: 1 });
    const store = makeStore();
    const calls: unknown[] = [];
    // Left unawaited, so the logout can happen while the reply is held. The three callbacks push
    // into the same list, so a call to any of them would make it non-empty.
    const asking = store.dispatch(
      shop.calculateAmplaSize(
        '160',
        calls.push.bind(calls),
        calls.push.bind(calls),
        calls.push.bind(calls),
        'FTTH_HOME',
      ),
    );
    // The ask is on its way before the sign-out.
    await waitFor(() => expect(sandbox.requests(CALCULATOR)).toHaveLength(1));
    await store.dispatch(shop.clearSubscriberScope());
    // Waits until the late reply has been handled; checking the list earlier would pass without
    // proving anything.
    await asking;
    expect(sandbox.requests(CALCULATOR)).toHaveLength(1);
    expect(calls).toEqual([]);
  });

  it('asks with the amount as a number and shows what it buys', async () => {
    expect(await size('160')).toEqual([
      ['loading', false],
      ['error', { isError: false, message: '' }],
      ['value', { value: '50.00', display_name: '50GB' }],
    ]);
    expect(sandbox.requests(CALCULATOR).map((r) => r.body)).toEqual([
      { amount: 160, category: 'FTTH_HOME' },
    ]);
  });

  // The last column lists the calls other than loading, in order. On success the error is cleared
  // before the value is set; on failure the value is reset before the error is set. The size 500GB
  // becomes the value 500.00, with two decimals. A null reply leaves the sandbox to refuse the
  // amount 20 with its own 400.
  it.each<[string, object | null, string, unknown[][]]>([
    [
      'a size with decimals to show',
      { status: 200, body: { databundle: '500GB' } },
      '1600',
      [
        ['error', { isError: false, message: '' }],
        ['value', { value: '500.00', display_name: '500GB' }],
      ],
    ],
    [
      'a reply without a size',
      { status: 200, body: {} },
      '100',
      [
        ['value', none],
        ['error', notCalculated],
      ],
    ],
    [
      'a 204',
      { status: 204 },
      '100',
      [
        ['value', none],
        ['error', notCalculated],
      ],
    ],
    [
      'an amount out of range',
      null,
      '20',
      [
        ['value', none],
        ['error', { isError: true, message: 'Request failed with status code 400' }],
      ],
    ],
    [
      'no reply',
      { drop: true },
      '100',
      [
        ['value', none],
        ['error', { isError: true, message: 'Network Error' }],
      ],
    ],
  ])('%s', async (_case, reply, amount, after) => {
    if (reply) sandbox.script({ method: 'POST', path: CALCULATOR, ...reply });
    const calls = await size(amount);
    // Loading ends exactly once in each case, failures included, and the count below shows that a
    // failed calculation isn't asked again.
    expect(calls.filter(([kind]) => kind === 'loading')).toEqual([['loading', false]]);
    expect(calls.filter(([kind]) => kind !== 'loading')).toEqual(after);
    expect(sandbox.requests(CALCULATOR)).toHaveLength(1);
  });
});
