/*
 * Runs the offer's thunks on real stores against a local sandbox server, then compares the
 * callback's calls, the store and the requests the server logged. The modules under test are
 * required after the sandbox has started, and every test begins with a reset sandbox and a fresh
 * login. Faults are scripted on the server just before the request they should hit. The last group
 * shortens the client's timeout and uses a fake clock, so that lost answers can be followed to
 * their end quickly.
 */
import '@/testing/nodeHttp';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { startDevelopmentSandbox, type Sandbox } from '@/testing/sandboxServer';
import { FAKE_CLOCK, settleOnFakeClock } from '@/testing/fakeClock';
import type { Auth0 } from '@/platform/identity';
import type * as Session from '@/testing/sandboxSession';
import type * as Offer from './holidayOffer';
import type * as Setters from './holidaySetters';
import type * as Joining from './holidaySubscription';
import type * as Api from '../subscriptionApi';

// The holiday offer against the sandbox: its file read plainly from the content host, and
// joining and leaving on the transaction service, one request per call whatever the outcome.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

/* eslint-disable @typescript-eslint/no-require-imports */
const FILE = '/cdn/configs/hdae.json';
const SUBSCRIPTION = '/transaction/api/v2/subscription';
/**
 * Filled in by beforeAll. The imports above that name these modules are type-only and vanish at
 * run time, so they do not load anything early.
 */
let sandbox: Sandbox;
let auth0: Auth0;
let offer: typeof Offer;
let setters: typeof Setters;
let joining: typeof Joining;
let api: typeof Api;
let makeStore: typeof Session.makeStore;

// The order matters: the sandbox is running before the first application module is loaded.
beforeAll(async () => {
  sandbox = await startDevelopmentSandbox();
  auth0 = (require('@/platform/identity') as typeof import('@/platform/identity')).auth0;
  offer = require('./holidayOffer') as typeof Offer;
  setters = require('./holidaySetters') as typeof Setters;
  joining = require('./holidaySubscription') as typeof Joining;
  api = require('../subscriptionApi') as typeof Api;
  ({ makeStore } = require('@/testing/sandboxSession') as typeof Session);
});
/* eslint-enable @typescript-eslint/no-require-imports */
afterAll(() => sandbox.close());

type Logged = { headers: Record<string, unknown>; body: Record<string, unknown> };
/**
 * Returns the logged requests for one path in the order they arrived. The path is encoded because
 * it travels inside a query string.
 */
const sent = (path: string) =>
  sandbox.control<Logged[]>(`requests?path=${encodeURIComponent(path)}`);
/**
 * Sets up a reply for a method and path; the fields of reply sit beside them in the same message.
 */
const script = (method: string, path: string, reply: object) =>
  sandbox.control('script', { method, path, ...reply });

// Server and device storage are both emptied before the login, so nothing an earlier test stored
// on either side carries over.
beforeEach(async () => {
  await sandbox.control('reset', {});
  await AsyncStorage.clear();
  await auth0.credentialsManager.saveCredentials(
    await auth0.auth.loginWithSMS({
      phoneNumber: '+233240000001',
      code: '123456',
      scope: 'openid',
    }),
  );
});

describe('the offer file', () => {
  it('is read without a token, uncached, naming the environment, and kept whole', async () => {
    const store = makeStore();
    await store.dispatch(offer.getHolidayOffer());

    const [request] = await sent(FILE);
    expect(request.headers).toMatchObject({
      'cache-control': 'no-cache',
      environment: 'DEVELOPMENT',
    });
    // A token was saved before this test, so its absence here shows that the read leaves it out,
    // not that there was none to send.
    expect(request.headers).not.toHaveProperty('authorization');
    expect(store.getState().holidayBundle).toMatchObject({
      isLoading: false,
      isError: false,
      holidayPayload: {
        date: '6/3/2027',
        show_popup: true,
        show_banner: true,
        btn_txt: 'GET OFFER',
        img_url: expect.stringMatching(/^http:\/\/.+\/cdn\/images\/holiday-offer\.svg$/),
      },
    });
  });

  it.each<[string, object]>([
    ['an error status', { status: 500, body: { message: 'down' } }],
    ['no reply', { drop: true }],
  ])('%s keeps the earlier file, turns the pop-up off and records the error', async (_, reply) => {
    const store = makeStore();
    await store.dispatch(offer.getHolidayOffer());
    const earlier = store.getState().holidayBundle.holidayPayload;
    // The pop-up is switched on first; otherwise the false expected after the failure would prove
    // nothing.
    store.dispatch(setters.changeShowHolidayOfferStatus(true));

    // Scripted after the first read has succeeded, so only the second read fails and there is an
    // earlier file to keep.
    await script('GET', FILE, reply);
    await store.dispatch(offer.getHolidayOffer());

    expect(store.getState().holidayBundle).toMatchObject({
      holidayPayload: earlier,
      showHolidayOffer: false,
      isError: true,
      isLoading: false,
    });
    // Clearing is what removes the file and the error together; a failed read alone leaves the
    // file in place.
    store.dispatch(setters.clearHolidayOffers());
    expect(store.getState().holidayBundle).toMatchObject({ holidayPayload: {}, isError: false });
  });
});

describe('joining and leaving', () => {
  it('joins with the join body, then leaves with the leave body', async () => {
    const store = makeStore();
    const results = jest.fn();
    await store.dispatch(joining.provisionHolidayBundle(api.JOIN_HOLIDAY_OFFER, results));
    expect(store.getState().holidayBundle).toMatchObject({
      isSubscribedToOffer: true,
      isLoading: false,
    });
    await store.dispatch(joining.unsubscribeHolidayBundle(api.LEAVE_HOLIDAY_OFFER, results));
    expect(store.getState().holidayBundle.isSubscribedToOffer).toBe(false);

    const bodies = (await sent(SUBSCRIPTION)).map((r) => r.body);
    expect(bodies).toEqual([
      { provider: 'special', transaction_type: { name: 'SUBSCRIBE' } },
      {
        nact_code: 'DACT_SPECIAL_OFFER',
        provider: 'special',
        transaction_type: { name: 'UNSUBSCRIBE' },
      },
    ]);
    // toEqual ignores the order of keys, so the order in which the leave body is sent gets a check
    // of its own.
    expect(Object.keys(bodies[1])).toEqual(['nact_code', 'provider', 'transaction_type']);
    // Unlike the offer file, a subscription request carries the subscriber's token.
    expect((await sent(SUBSCRIPTION))[0].headers.authorization).toMatch(/^Bearer /);
    expect(results.mock.calls).toEqual([
      ['sub_success', true],
      ['unsub_success', true],
    ]);
  });

  // Each entry lists the argument pairs the callback should receive, in order, so the join list
  // under UNKNOWN means two calls for one request.
  const REFUSED = { join: [['error', false]], leave: [['error', false]] };
  // No answer: it may have gone through; the airtime shows no charge, so it stays unconfirmed.
  const UNKNOWN = {
    join: [
      ['unknown', false],
      ['unconfirmed', false],
    ],
    leave: [['unsub_unconfirmed', false]],
  };
  // A 201 counts as refused because only 200 is accepted. A reply that comes 200 ms late is still
  // a reply, so its 500 is told as an error and not as unknown.
  it.each<[string, object, typeof REFUSED]>([
    ['HTTP 201', { status: 201, body: {} }, REFUSED],
    ['an error status', { status: 503, body: { message: 'down' } }, REFUSED],
    ['no reply', { drop: true }, UNKNOWN],
    ['a reply after the wait', { delayMs: 200, status: 500 }, REFUSED],
  ])('%s: told after one request, state kept', async (_, reply, toldWhen) => {
    // Every outcome runs once for a join that starts unsubscribed and once for a leave that starts
    // subscribed. State kept therefore means false in the first round and true in the second.
    for (const [subscribed, thunk, body, told] of [
      [false, joining.provisionHolidayBundle, api.JOIN_HOLIDAY_OFFER, toldWhen.join],
      [true, joining.unsubscribeHolidayBundle, api.LEAVE_HOLIDAY_OFFER, toldWhen.leave],
    ] as const) {
      // Both rounds use the same path, so the log is emptied between them; without this the count
      // of one below would fail in the second round.
      await sandbox.control('reset', {});
      const store = makeStore();
      store.dispatch(setters.changeSubscriptionStatus(subscribed));
      await script('POST', SUBSCRIPTION, reply);
      const results = jest.fn();
      await store.dispatch(thunk(body, results));

      expect(results.mock.calls).toEqual(told);
      expect(store.getState().holidayBundle).toMatchObject({
        isSubscribedToOffer: subscribed,
        isLoading: false,
      });
      expect(await sent(SUBSCRIPTION)).toHaveLength(1);
    }
  });

  it('sends nothing for a second tap while the first request runs', async () => {
    const store = makeStore();
    await script('POST', SUBSCRIPTION, { delayMs: 300, passThrough: true });
    const first = jest.fn();
    const second = jest.fn();
    // Deliberately not awaited: the thunk sets the loading flag before its first wait, so the next
    // line can already see it and the second tap lands while the request runs.
    const running = store.dispatch(joining.provisionHolidayBundle(api.JOIN_HOLIDAY_OFFER, first));
    expect(store.getState().holidayBundle.isLoading).toBe(true);
    await store.dispatch(joining.provisionHolidayBundle(api.JOIN_HOLIDAY_OFFER, second));
    await running;

    expect(await sent(SUBSCRIPTION)).toHaveLength(1);
    expect(first.mock.calls).toEqual([['sub_success', true]]);
    // The ignored tap is silent. Its callback gets neither a success nor an error, so no second
    // dialog can cover the first.
    expect(second).not.toHaveBeenCalled();
  });

  it('a second join in the same day is refused by the service and shows the error', async () => {
    const store = makeStore();
    const results = jest.fn();
    await store.dispatch(joining.provisionHolidayBundle(api.JOIN_HOLIDAY_OFFER, results));
    // Only the app's own flag is turned back. The service still remembers the first join, so the
    // refusal comes from there.
    store.dispatch(setters.changeSubscriptionStatus(false));
    await store.dispatch(joining.provisionHolidayBundle(api.JOIN_HOLIDAY_OFFER, results));
    expect(results.mock.calls).toEqual([
      ['sub_success', true],
      ['error', false],
    ]);
  });
});

// Joining and leaving when the service answers, refuses, or handles the request and then its
// answer is late, lost or a gateway's page. Without an answer neither is told as failed: a join
// is found out from the airtime it took, a leave (no money) is told it may have gone through.
describe('an answer that never came', () => {
  type Http = typeof import('@/services/http');
  type Way = { way: string; script?: object; unknown: boolean };
  // In the ways marked unknown the service has done the work but its answer does not arrive. The
  // gateway's 502 belongs to them, although the plain 503 in the table above counts as a refusal.
  // The late answer's 65 seconds lie far beyond the 300 ms timeout set below.
  const WAYS: Way[] = [
    { way: 'done', unknown: false },
    {
      way: 'refused',
      script: { status: 403, body: { statusCode: '6001', error: 'Not enough airtime' } },
      unknown: false,
    },
    { way: 'time-out after handling', script: { after: 'late', delayMs: 65_000 }, unknown: true },
    { way: 'reply lost after handling', script: { after: 'drop' }, unknown: true },
    { way: '502 after handling', script: { after: 'gateway' }, unknown: true },
  ];
  /* eslint-disable @typescript-eslint/no-require-imports */
  const http = () => require('@/services/http') as Http;
  // Reads the sandbox's own record of the line's airtime without sending a request. For a line it
  // doesn't hold, NaN makes the difference in the joining test NaN, which matches neither 0 nor
  // 10.
  const airtime = () =>
    (
      require('../../../../../sandbox/services/purchases') as typeof import('../../../../../sandbox/services/purchases')
    ).airtimeHeld('233240000001') ?? NaN;
  const balances = (store: ReturnType<typeof makeStore>) =>
    store.dispatch(
      (require('@/store/actionIndex') as typeof import('@/store/actionIndex')).getCustomerBalances(
        false,
      ),
    );
  /* eslint-enable @typescript-eslint/no-require-imports */
  let timeout: number | undefined;
  // The client is shared, so its timeout is remembered before it is shortened to 300 ms and put
  // back after each test.
  beforeEach(() => {
    timeout = http().apiClient.defaults.timeout;
    http().apiClient.defaults.timeout = 300;
    jest.useFakeTimers(FAKE_CLOCK);
  });
  afterEach(() => {
    jest.useRealTimers();
    http().apiClient.defaults.timeout = timeout;
  });

  it.each(WAYS)('joining, $way', async ({ way, script: fault, unknown }) => {
    const store = makeStore();
    // Loads the balances first, so the store holds the airtime from before the charge when the
    // join's outcome has to be worked out.
    await balances(store);
    const before = airtime();
    if (fault) await script('POST', SUBSCRIPTION, fault);
    const results = jest.fn();
    await settleOnFakeClock(
      store.dispatch(joining.provisionHolidayBundle(api.JOIN_HOLIDAY_OFFER, results)),
    );

    const refused = way === 'refused';
    // Without an answer the callback is told twice: unknown at once, then sub_success when the
    // airtime shows the charge. The dropped request in the earlier table took no airtime, so there
    // the second call was unconfirmed.
    expect(results.mock.calls).toEqual(
      refused
        ? [['error', false]]
        : unknown
          ? [
              ['unknown', false],
              ['sub_success', true],
            ]
          : [['sub_success', true]],
    );
    const sent1 = await sent(SUBSCRIPTION);
    // Holds for the unknown ways as well: the outcome is found from the airtime, not by sending
    // the join again.
    expect(sent1).toHaveLength(1);
    expect(sent1[0].headers['idempotency-key']).toEqual(expect.any(String));
    // Charged once, or not at all.
    expect(before - airtime()).toBe(refused ? 0 : 10);
    expect(store.getState().holidayBundle.isSubscribedToOffer).toBe(!refused);
    // A settled join leaves no pending payment behind, whichever way it ended.
    expect(store.getState().pendingPayments.pending).toEqual([]);
  });

  it.each(WAYS)('leaving, $way', async ({ way, script: fault, unknown }) => {
    const store = makeStore();
    // The join runs before any fault is scripted, so the fault hits the leave. The airtime is read
    // after it, already 10 lower, and leaving must not change it.
    await settleOnFakeClock(
      store.dispatch(joining.provisionHolidayBundle(api.JOIN_HOLIDAY_OFFER, jest.fn())),
    );
    const before = airtime();
    if (fault) await script('POST', SUBSCRIPTION, fault);
    const results = jest.fn();
    const leave = () =>
      settleOnFakeClock(
        store.dispatch(joining.unsubscribeHolidayBundle(api.LEAVE_HOLIDAY_OFFER, results)),
      );
    await leave();

    expect(results.mock.calls).toEqual([
      way === 'refused'
        ? ['error', false]
        : unknown
          ? ['unsub_unconfirmed', false]
          : ['unsub_success', true],
    ]);
    // The join and one leave make two; an unanswered leave is not resent on its own.
    expect(await sent(SUBSCRIPTION)).toHaveLength(2);
    expect(airtime()).toBe(before);
    // Only an unanswered leave goes on to be repeated; the other two ways are settled by now.
    if (!unknown) return;
    // Leaving again is the same leave: its key, and the first answer, replayed.
    await leave();
    // The first entry is the join and is skipped; the other two are the unanswered leave and its
    // repeat.
    const [, first, again] = await sent(SUBSCRIPTION);
    // The same key lets the service recognise the repeat and give the first answer again, so the
    // second call can at last report success.
    expect(again.headers['idempotency-key']).toBe(first.headers['idempotency-key']);
    expect(results.mock.calls[1]).toEqual(['unsub_success', true]);
    expect(store.getState().holidayBundle.isSubscribedToOffer).toBe(false);
    expect(store.getState().pendingPayments.pending).toEqual([]);
  });
});
