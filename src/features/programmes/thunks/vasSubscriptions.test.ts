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
  jest.restoreAllMocks();
  await signInAtSandbox();
});

const names = (store: ReturnType<typeof makeStore>) =>
  store
    .getState()
    .vasSubscriptions.vas_payload.map((s) => (s as { subscriptionName: string }).subscriptionName);

async function loaded(store: ReturnType<typeof makeStore>) {
  await store.dispatch(thunks.getVasSubscription());
  return store.getState().vasSubscriptions;
}

describe('the subscription list', () => {
  // A failed list is judged after the client's retry delay (5 s): on a fake clock.
  beforeEach(() => jest.useFakeTimers(FAKE_CLOCK));
  afterEach(() => jest.useRealTimers());

  it('holds the line’s subscriptions as the service lists them', async () => {
    const store = makeStore();
    const state = await loaded(store);
    expect(names(store)).toEqual(['Caller Ringla Monthly', 'Daily News Alerts', 'Football Scores']);
    expect(state).toMatchObject({ loading: false, isError: false });
  });

  it.each<[string, boolean, { status?: number; body?: unknown; drop?: boolean }]>([
    ['an empty list', false, { status: 200, body: [] }],
    ['a reply that is not a list', false, { status: 200, body: { items: [] } }],
    ['another success status', false, { status: 204 }],
    ['a 404', true, { status: 404, body: { message: 'Not found' } }],
    ['a server error', true, { status: 500, body: { message: 'down' } }],
    ['a dropped connection', true, { drop: true }],
  ])('%s shows no subscriptions, told as failed: %s', async (_case, failed, reply) => {
    sandbox.script({ method: 'GET', path: LIST, times: 5, ...reply });
    const store = makeStore({
      vasSubscriptions: { ...makeStore().getState().vasSubscriptions, vas_payload: [{ a: 1 }] },
    });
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
    expect(outcome).toBe('cancelled');
    expect(sandbox.requests(CANCEL).map((r) => r.body)).toEqual([
      { subscription_id: 40122, product_id: 'NEWS_DAILY' },
    ]);
    // The list is asked for again at once.
    await waitFor(() => expect(names(store)).toEqual(['Caller Ringla Monthly', 'Football Scores']));
    expect(sandbox.requests(LIST)).toHaveLength(2);
    expect(success).toHaveBeenCalledWith('Daily News Alerts');
  });

  it.each<[string, { status?: number; body?: unknown; drop?: boolean }]>([
    ['another success status', { status: 202, body: {} }],
    ['an error status', { status: 500, body: { message: 'down' } }],
    ['a dropped connection', { drop: true }],
  ])('after %s says it failed, sent once, and keeps the list', async (_case, reply) => {
    const fail = jest.spyOn(analytics, 'vasUnsubscribeFail');
    const store = makeStore();
    await loaded(store);
    sandbox.script({ method: 'POST', path: CANCEL, times: 5, ...reply });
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
