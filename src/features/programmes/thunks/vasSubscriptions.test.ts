/* eslint-disable @typescript-eslint/no-require-imports */
import { waitFor } from '@testing-library/react-native';

import { FAKE_CLOCK, settleOnFakeClock } from '@/testing/fakeClock';
import { makeStore, signInAtSandbox, startSandboxSession } from '@/testing/sandboxSession';

// The subscription list and the cancel against the sandbox, with the app's own store.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

const LIST = '/transaction/api/v2/fetchUserCampaignSubscriptionSettings';
const CANCEL = '/transaction/api/v2/updateUserCampaignSubscription';

let sandbox: Awaited<ReturnType<typeof startSandboxSession>>;
let thunks: typeof import('./vasSubscriptions');
/**
 * The cases spy on this module's functions to see which analytics event a cancel sends, and with
 * which name.
 */
let analytics: typeof import('@/services/analytics');

beforeAll(async () => {
  sandbox = await startSandboxSession();
  thunks = require('./vasSubscriptions');
  analytics = require('@/services/analytics');
});
afterAll(() => sandbox.close());
// A reset forgets the sandbox's sessions, so each case signs in afresh.
beforeEach(async () => {
  sandbox.reset();
  // Puts the analytics functions back, so calls counted in one case don't carry into the next.
  jest.restoreAllMocks();
  await signInAtSandbox();
});

/**
 * Keeps the slice's order, so comparing with `toEqual` checks the order of the list as well as its
 * contents.
 */
const names = (store: ReturnType<typeof makeStore>) =>
  store
    .getState()
    .vasSubscriptions.vas_payload.map((s) => (s as { subscriptionName: string }).subscriptionName);

/**
 * Resolves once the list request has settled, so the state returned is the one after loading.
 */
async function loaded(store: ReturnType<typeof makeStore>) {
  await store.dispatch(thunks.getVasSubscription());
  return store.getState().vasSubscriptions;
}

describe('the subscription list', () => {
  // A failed list is judged after the client's retry delay (5 s): on a fake clock.
  beforeEach(() => jest.useFakeTimers(FAKE_CLOCK));
  // The cancel cases in the next block run on real time, so the fake clock must not outlast this
  // one.
  afterEach(() => jest.useRealTimers());

  it('holds the line’s subscriptions as the service lists them', async () => {
    const store = makeStore();
    const state = await loaded(store);
    expect(names(store)).toEqual(['Caller Ringla Monthly', 'Daily News Alerts', 'Football Scores']);
    expect(state).toMatchObject({ loading: false, isError: false });
  });

  // The boolean is the expected `isError`. A 200 or 204 without usable rows reads as no
  // subscriptions, while a thrown request is marked as failed. For the `{ items: [] }` row the
  // thunk passes the body on as it came, so it is the slice that has to end up with an empty list.
  it.each<[string, boolean, { status?: number; body?: unknown; drop?: boolean }]>([
    ['an empty list', false, { status: 200, body: [] }],
    ['a reply that is not a list', false, { status: 200, body: { items: [] } }],
    ['another success status', false, { status: 204 }],
    ['a 404', true, { status: 404, body: { message: 'Not found' } }],
    ['a server error', true, { status: 500, body: { message: 'down' } }],
    ['a dropped connection', true, { drop: true }],
  ])('%s shows no subscriptions, told as failed: %s', async (_case, failed, reply) => {
    // Scripted five times so that the client's retries meet the same reply instead of the
    // sandbox's normal list.
    sandbox.script({ method: 'GET', path: LIST, times: 5, ...reply });
    // Starts with a row already in the list, so an empty result shows it was cleared and not
    // merely never filled.
    const store = makeStore({
      vasSubscriptions: { ...makeStore().getState().vasSubscriptions, vas_payload: [{ a: 1 }] },
    });
    // The pending promise is handed over rather than awaited directly, as the retry delay would
    // never pass on a clock that nobody moves.
    const state = await settleOnFakeClock(loaded(store));
    expect(state.vas_payload).toEqual([]);
    expect(state).toMatchObject({ loading: false, isError: failed });
  });
});

describe('cancelling a subscription', () => {
  it('cancels the chosen one by its own ids and drops it from the reloaded list', async () => {
    const success = jest.spyOn(analytics, 'vasUnsubscribeSuccess');
    const store = makeStore();
    await loaded(store);
    const outcome = await store.dispatch(
      thunks.cancelVasSubscription(
        { subscription_id: 40122, product_id: 'NEWS_DAILY' },
        'Daily News Alerts',
      ),
    );
    // The outcome doesn't wait for the reload, which the thunk starts without awaiting; the names
    // below therefore need `waitFor`.
    expect(outcome).toBe('cancelled');
    // The name passed to the thunk is for analytics and must not reach the request body.
    expect(sandbox.requests(CANCEL).map((r) => r.body)).toEqual([
      { subscription_id: 40122, product_id: 'NEWS_DAILY' },
    ]);
    // The list is asked for again at once.
    await waitFor(() => expect(names(store)).toEqual(['Caller Ringla Monthly', 'Football Scores']));
    // One request from `loaded` and one from the reload after the cancel.
    expect(sandbox.requests(LIST)).toHaveLength(2);
    expect(success).toHaveBeenCalledWith('Daily News Alerts');
  });

  // The two rows fail by different paths: the 202 is returned and then refused because it isn't
  // 200, while the 500 is expected to throw and be judged a definite failure.
  it.each<[string, { status?: number; body?: unknown; drop?: boolean }]>([
    ['another success status', { status: 202, body: {} }],
    ['an error status', { status: 500, body: { message: 'down' } }],
  ])('after %s says it failed, sent once, and keeps the list', async (_case, reply) => {
    const fail = jest.spyOn(analytics, 'vasUnsubscribeFail');
    const store = makeStore();
    await loaded(store);
    // Scripted for more than one request, so a resent cancel would also fail and show up in the
    // count below.
    sandbox.script({ method: 'POST', path: CANCEL, times: 5, ...reply });
    // Counted before the cancel: an unchanged number afterwards shows neither a reload nor a check
    // of the list, since a definite failure needs neither.
    const listed = sandbox.requests(LIST).length;
    const outcome = await store.dispatch(
      thunks.cancelVasSubscription(
        { subscription_id: 40117, product_id: 'CRBT_MONTHLY' },
        'Caller Ringla Monthly',
      ),
    );
    expect(outcome).toBe('failed');
    expect(sandbox.requests(CANCEL)).toHaveLength(1);
    expect(sandbox.requests(LIST)).toHaveLength(listed);
    expect(names(store)).toHaveLength(3);
    expect(store.getState().vasSubscriptions.loading).toBe(false);
    expect(fail).toHaveBeenCalledWith('Caller Ringla Monthly');
  });
});

// The cancel at the network boundary: answered, refused, or handled and then its answer late,
// lost or replaced by a gateway's page. Without an answer it is never told as failed: the list
// read again says whether it went.
describe('a cancel left without an answer', () => {
  beforeEach(() => jest.useFakeTimers(FAKE_CLOCK));
  afterEach(() => jest.useRealTimers());

  // `outcome` is what the thunk resolves to in the end, and `unknown` says whether it had to call
  // `onUnknown` on the way. Without a `script` the sandbox answers normally.
  type Way = {
    way: string;
    script?: { status?: number; body?: unknown; after?: 'late' | 'drop' | 'gateway' };
    outcome: 'cancelled' | 'failed';
    unknown: boolean;
  };
  // In the last three rows the sandbox has carried out the cancel but its answer is late, lost or
  // replaced. The thunk calls `onUnknown` and reads the list: 40122 is gone from it, so the
  // outcome is 'cancelled'. The 404 is a clear answer, so it fails without that check.
  it.each<Way>([
    { way: 'done', outcome: 'cancelled', unknown: false },
    {
      way: 'refused',
      script: { status: 404, body: { message: 'Subscription not found' } },
      outcome: 'failed',
      unknown: false,
    },
    {
      way: 'time-out after handling',
      script: { after: 'late' },
      outcome: 'cancelled',
      unknown: true,
    },
    {
      way: 'reply lost after handling',
      script: { after: 'drop' },
      outcome: 'cancelled',
      unknown: true,
    },
    {
      way: '502 after handling',
      script: { after: 'gateway' },
      outcome: 'cancelled',
      unknown: true,
    },
  ])('$way', async ({ script, outcome, unknown }) => {
    const store = makeStore();
    await settleOnFakeClock(loaded(store));
    if (script) sandbox.script({ method: 'POST', path: CANCEL, ...script });
    // Stands in for the screen's `onUnknown` callback.
    const told = jest.fn();
    const found = await settleOnFakeClock(
      store.dispatch(
        thunks.cancelVasSubscription(
          { subscription_id: 40122, product_id: 'NEWS_DAILY' },
          'Daily News Alerts',
          told,
        ),
      ),
    );
    expect(found).toBe(outcome);
    expect(told).toHaveBeenCalledTimes(unknown ? 1 : 0);
    const sent = sandbox.requests(CANCEL);
    // Holds for the unanswered cases too: the thunk finds out by reading the list, not by sending
    // the cancel again.
    expect(sent).toHaveLength(1);
    // The key goes with a first attempt as well, since nobody knows beforehand whether its answer
    // will arrive.
    expect(sent[0].headers['idempotency-key']).toEqual(expect.any(String));
    // Cancelled once, or not at all.
    await waitFor(() =>
      expect(names(store)).toEqual(
        outcome === 'cancelled'
          ? ['Caller Ringla Monthly', 'Football Scores']
          : ['Caller Ringla Monthly', 'Daily News Alerts', 'Football Scores'],
      ),
    );
  });

  it('cancelling again after an answer that never came sends the same key', async () => {
    const store = makeStore();
    await settleOnFakeClock(loaded(store));
    // Neither the cancel nor the list read after it answers.
    sandbox.script({ method: 'POST', path: CANCEL, drop: true });
    // With the list dropped through its retries, `findOutCancel` returns 'unknown' and the cancel
    // ends as 'unconfirmed'. The cancel itself is dropped once, so the second attempt reaches the
    // sandbox.
    sandbox.script({ method: 'GET', path: LIST, drop: true, times: 5 });
    const ids = { subscription_id: 40122, product_id: 'NEWS_DAILY' };
    // A function, so each call dispatches a new cancel with the same ids; the held key is looked
    // up by those ids.
    const cancel = () =>
      settleOnFakeClock(store.dispatch(thunks.cancelVasSubscription(ids, 'Daily News Alerts')));
    await expect(cancel()).resolves.toBe('unconfirmed');
    await expect(cancel()).resolves.toBe('cancelled');
    const [first, second] = sandbox.requests(CANCEL);
    // An 'unconfirmed' cancel leaves its key in the thunk module's map, and the second attempt
    // picks it up from there.
    expect(second.headers['idempotency-key']).toBe(first.headers['idempotency-key']);
    // Known now: a new cancel is a new intent.
    await expect(cancel()).resolves.toBe('failed');
    // The second attempt's success removed the held key, so the third makes a new one. It fails
    // because the subscription is already gone.
    expect(sandbox.requests(CANCEL)[2].headers['idempotency-key']).not.toBe(
      first.headers['idempotency-key'],
    );
  });
});
