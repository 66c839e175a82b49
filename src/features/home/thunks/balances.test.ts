/*
 * Checks the balance fetches end to end: which replies are stored, what the seeded lines produce,
 * when the analytics event goes out, and what a failure leaves behind. run turns a path and a
 * detail flag into the right thunk, and settle waits for it under the fake clock; script queues a
 * reply for the next balance request, and sent reads back what reached the sandbox. Without a
 * script the sandbox answers with its seeded data. Each test starts signed in as the prepaid line,
 * and those that need another line sign in over it.
 */
import '@/testing/nodeHttp';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { startDevelopmentSandbox, type Sandbox } from '@/testing/sandboxServer';
import type { Auth0 } from '@/platform/identity';
import type { rootReducer as RootReducer } from '@/store/rootReducer';
import type * as Thunks from './index';

// The balance paths at the network boundary: the in-process sandbox serves the seeded lines
// and plays each scripted reply; the store is the app's own reducer.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

/* eslint-disable @typescript-eslint/no-require-imports */
const PREPAID = '+233240000001';
const POSTPAID = '+233240000002';
const YOUTH = '+233240000003';
const BALANCES = '/transaction/api/v2/customerBalances';

let sandbox: Sandbox;
let auth0: Auth0;
let thunks: typeof Thunks;
let rootReducer: typeof RootReducer;
let clearAllSession: () => Promise<void>;

// Order matters: the sandbox starts first and the app modules are loaded after it, so none of them
// is set up before there is a server to talk to.
beforeAll(async () => {
  sandbox = await startDevelopmentSandbox();
  auth0 = (require('@/platform/identity') as typeof import('@/platform/identity')).auth0;
  thunks = require('./index') as typeof Thunks;
  rootReducer = (require('@/store/rootReducer') as typeof import('@/store/rootReducer'))
    .rootReducer;
  ({ clearAllSession } =
    require('@/services/tokenStore') as typeof import('@/services/tokenStore'));
});
/* eslint-enable @typescript-eslint/no-require-imports */

afterAll(() => sandbox.close());

const control: Sandbox['control'] = (path, body) => sandbox.control(path, body);
type Logged = { url: string; headers: Record<string, string> };
const sent = () => control<Logged[]>(`requests?path=${encodeURIComponent(BALANCES)}`);
const script = (reply: { status?: number; body?: unknown; drop?: boolean }, times = 1) =>
  control('script', { method: 'GET', path: BALANCES, times, ...reply });

async function signIn(phoneNumber: string) {
  const credentials = await auth0.auth.loginWithSMS({
    phoneNumber,
    code: '123456',
    scope: 'openid offline_access',
  });
  await auth0.credentialsManager.saveCredentials(credentials);
}

const newStore = () => configureStore({ reducer: rootReducer });
type Store = ReturnType<typeof newStore>;

// Lets real network I/O run while the fake clock stands still; failures of retrying calls
// are judged after the client's 5000 ms wait.
async function settle<T>(promise: Promise<T>): Promise<T> {
  let done = false;
  // Swallows the rejection of the promise that finally derives; the original, returned below,
  // still carries it to the caller.
  void promise.finally(() => (done = true)).catch(() => undefined);
  // A pass is one turn of real I/O and 100 ms of fake time, so the 5000 ms wait is over in 50
  // rounds, and the loop stops advancing the clock after 400 000 ms.
  for (let i = 0; i < 4000 && !done; i++) {
    await new Promise((r) => setImmediate(r));
    await jest.advanceTimersByTimeAsync(100);
  }
  return promise;
}

const STAMP = /^[A-Z][a-z]{2} \d{2} \d{4}; \d{1,2}:\d{2}:\d{2} [AP]M$/;
const ROWS = [{ name: 'AIRTIME', display_name: 'GHS 1.00', value: 1 }];
const EARLIER = [{ name: 'DATA', display_name: '5 MB', value: 5, currency: 'MB' }];
const RECORD = { airtime: [{ label: 'Airtime', value: 1 }] };

beforeEach(async () => {
  // Reset comes before sign-in so that no reply left over from the last test answers it, and the
  // fake clock comes last so that sign-in runs on real timers.
  await control('reset', {});
  await AsyncStorage.clear();
  await clearAllSession();
  await signIn(PREPAID);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * status and body are for the caller to script; run reads path and detailed alone. A case in the
 * table below either names what is stored or sets failed.
 */
type Case = {
  path: 'prepaid' | 'postpaid';
  detailed: boolean;
  status: number;
  body: unknown;
  stored?: unknown;
  failed?: boolean;
};
const run = (store: Store, { path, detailed }: Case, ...callbacks: ((v: boolean) => void)[]) =>
  settle(
    store.dispatch(
      path === 'prepaid'
        ? thunks.getCustomerBalances(detailed, ...callbacks)
        : thunks.getPostpaidBalnces(detailed, ...callbacks),
    ),
  );

describe('which replies count, per balance path', () => {
  // The rules differ by path. The prepaid summary takes HTTP 203, where the postpaid summary
  // refuses 201 and the postpaid detailed reply refuses 202. The body's StatusCode matters to the
  // postpaid detailed reply, which needs the number: the text '200' is refused, while prepaid
  // detailed stores an empty record for a body with 500.
  it.each<Case>([
    // summaries: a list, rows named with the empty text dropped, a row without a name kept
    {
      path: 'prepaid',
      detailed: false,
      status: 200,
      body: [{ name: '' }, { display_name: 'x' }, ...ROWS],
      stored: [{ display_name: 'x' }, ...ROWS],
    },
    { path: 'prepaid', detailed: false, status: 203, body: ROWS, stored: ROWS },
    { path: 'prepaid', detailed: false, status: 200, body: { rows: ROWS }, failed: true },
    { path: 'postpaid', detailed: false, status: 200, body: ROWS, stored: ROWS },
    { path: 'postpaid', detailed: false, status: 201, body: ROWS, failed: true },
    { path: 'postpaid', detailed: false, status: 200, body: { StatusCode: 200 }, failed: true },
    // detailed prepaid: any record, one without balances too
    { path: 'prepaid', detailed: true, status: 200, body: { balances: RECORD }, stored: RECORD },
    { path: 'prepaid', detailed: true, status: 200, body: { StatusCode: 500 }, stored: {} },
    { path: 'prepaid', detailed: true, status: 200, body: [1, 2], failed: true },
    // detailed postpaid: HTTP 200 and the number 200 in the body
    {
      path: 'postpaid',
      detailed: true,
      status: 200,
      body: { StatusCode: 200, balances: RECORD },
      stored: RECORD,
    },
    { path: 'postpaid', detailed: true, status: 200, body: { StatusCode: 200 }, stored: {} },
    {
      path: 'postpaid',
      detailed: true,
      status: 200,
      body: { StatusCode: '200', balances: RECORD },
      failed: true,
    },
    {
      path: 'postpaid',
      detailed: true,
      status: 200,
      body: { StatusCode: 500, balances: RECORD },
      failed: true,
    },
    {
      path: 'postpaid',
      detailed: true,
      status: 202,
      body: { StatusCode: 200, balances: RECORD },
      failed: true,
    },
  ])('$path detailed=$detailed, HTTP $status with $body', async (c) => {
    const store = newStore();
    // Earlier good balances, to see what a failure keeps.
    await script({ status: 200, body: EARLIER });
    // Overrides the case's path, so every case starts from a stored prepaid summary whatever it
    // tests.
    await run(store, { ...c, detailed: false, path: 'prepaid' });
    const before = store.getState().customerBalances;

    // Queued after the first run has used up its reply, so this one meets the request under test.
    await script({ status: c.status, body: c.body });
    const setRefreshing = jest.fn();
    await run(store, c, setRefreshing);
    const after = store.getState().customerBalances;

    expect(setRefreshing.mock.calls).toEqual([[false]]);
    expect(after.loading).toBe(false);
    if (c.failed) {
      expect(after.errorMsg).toBe(JSON.stringify(c.body));
      expect(after.payload).toEqual(before.payload);
      expect(after.detailedPayload).toEqual(before.detailedPayload);
    } else {
      expect(after.errorMsg).toBe('');
      expect(after.lastSuccessfulRefresh).toMatch(STAMP);
      expect(c.detailed ? after.detailedPayload : after.payload).toEqual(c.stored);
      // A summary writes payload and a detailed reply writes detailedPayload; the slot not asked
      // for must stay as it was.
      expect(c.detailed ? after.payload : after.detailedPayload).toEqual(
        c.detailed ? before.payload : before.detailedPayload,
      );
    }
  });
});

describe('the seeded lines', () => {
  it.each([
    { phone: PREPAID, path: 'prepaid' as const, names: ['AIRTIME', 'DATA', 'VOICE', 'SMS'] },
    {
      phone: POSTPAID,
      path: 'postpaid' as const,
      names: ['DATA', 'VOICE', 'SMS', 'USAGE', 'MUL CREDIT LIMIT'],
    },
    // rows with the empty name go; a row with no name at all stays
    { phone: YOUTH, path: 'prepaid' as const, names: ['ZESTA BONUS', 'AIRTIME', 'DATA'] },
  ])('$phone on its own paths: $names', async ({ phone, path, names }) => {
    await signIn(phone);
    const store = newStore();
    // Nothing is scripted here; status 0 and body null just complete the Case type.
    await run(store, { path, detailed: false, status: 0, body: null });
    await run(store, { path, detailed: true, status: 0, body: null });
    const { payload, detailedPayload, errorMsg } = store.getState().customerBalances;
    expect(errorMsg).toBe('');
    expect(payload.map((row) => (row as { name?: string }).name)).toEqual(names);
    // The youth line's detailed reply has no record at all.
    if (phone === YOUTH) expect(detailedPayload).toEqual({});
    else expect(Object.keys(detailedPayload).length).toBeGreaterThan(0);
    // Cutting off the path leaves the query, which shows the flags each call sent and in which
    // order.
    const urls = (await sent()).map((r) => r.url.slice(BALANCES.length));
    expect(urls).toEqual(
      path === 'prepaid'
        ? ['', '?detailed=true']
        : ['?postpaid=true', '?postpaid=true&detailed=true'],
    );
  });

  it('refuses the postpaid paths to a prepaid line', async () => {
    const store = newStore();
    await run(store, { path: 'postpaid', detailed: true, status: 0, body: null });
    // This path needs the number 200 in the body, so the sandbox's reply with StatusCode 400 is
    // stored as its JSON text.
    expect(store.getState().customerBalances.errorMsg).toContain('"StatusCode":400');
  });
});

describe('the detailed-balance event', () => {
  const ANALYTICS = '/analytics/proxy/v2/SendToAnalytics';
  // The quotes in the search text make it match a whole JSON string rather than part of a longer
  // one.
  const checks = async () =>
    (await control<{ body: unknown }[]>(`requests?path=${encodeURIComponent(ANALYTICS)}`)).filter(
      (r) => JSON.stringify(r.body).includes('"Check balance"'),
    );

  // Only a prepaid detailed reply that counted is reported as a balance check.
  it.each([
    { phone: PREPAID, path: 'prepaid' as const, detailed: true, reply: undefined, events: 1 },
    { phone: PREPAID, path: 'prepaid' as const, detailed: false, reply: undefined, events: 0 },
    { phone: PREPAID, path: 'prepaid' as const, detailed: true, reply: { status: 500 }, events: 0 },
    { phone: POSTPAID, path: 'postpaid' as const, detailed: true, reply: undefined, events: 0 },
  ])('$path detailed=$detailed, reply $reply: $events', async ({ phone, reply, events, ...c }) => {
    await signIn(phone);
    if (reply) await script(reply);
    await run(newStore(), { ...c, status: 0, body: null });
    // The event goes out on its own; give it the time a post takes.
    await settle(new Promise((r) => setTimeout(r, 1000)));
    // The second waited above is fake time, ten passes of 100 ms in settle, each with a turn for
    // the post to reach the sandbox. The cases that expect 0 events depend on it: checked earlier,
    // a late event would be missed.
    const sentChecks = await checks();
    expect(sentChecks).toHaveLength(events);
    if (events) expect(JSON.stringify(sentChecks[0].body)).toContain('"Detailed Balance"');
  });
});

describe('failures', () => {
  it.each([
    { given: true, path: 'prepaid' as const, detailed: false },
    { given: false, path: 'prepaid' as const, detailed: false },
    { given: true, path: 'postpaid' as const, detailed: true },
  ])(
    'no reply ($path detailed=$detailed): network flag raised when given=$given, failure stored',
    async ({ given, path, detailed }) => {
      const store = newStore();
      await script({ drop: true });
      const setRefreshing = jest.fn();
      const setNetworkError = jest.fn();
      // With given false the mocks are not handed over at all, so their call lists stay empty and
      // the case shows that the failure is stored without them.
      await run(
        store,
        { path, detailed, status: 0, body: null },
        ...(given ? [setRefreshing, setNetworkError] : []),
      );
      expect(store.getState().customerBalances.errorMsg).toBe('Network Error');
      expect(setNetworkError.mock.calls).toEqual(given ? [[true]] : []);
      expect(setRefreshing.mock.calls).toEqual(given ? [[false]] : []);
    },
  );

  it('an error status stores the client message and keeps the rows', async () => {
    const store = newStore();
    // Loads the seeded rows first, so there is something the failure could wipe out.
    await run(store, { path: 'prepaid', detailed: false, status: 0, body: null });
    const rows = store.getState().customerBalances.payload;
    await script({ status: 500, body: { message: 'down' } });
    const setNetworkError = jest.fn();
    await run(
      store,
      { path: 'prepaid', detailed: false, status: 0, body: null },
      jest.fn(),
      setNetworkError,
    );
    const state = store.getState().customerBalances;
    expect(state.errorMsg).toBe('Request failed with status code 500');
    expect(state.payload).toEqual(rows);
    // The backend did answer, so an error status is not a network failure.
    expect(setNetworkError).not.toHaveBeenCalled();
  });

  it('a success after a failure empties the error and stamps anew', async () => {
    const store = newStore();
    await script({ status: 503 });
    await run(store, { path: 'prepaid', detailed: false, status: 0, body: null });
    expect(store.getState().customerBalances.errorMsg).not.toBe('');
    // A failure sets no stamp: it is still the empty text of the new store.
    expect(store.getState().customerBalances.lastSuccessfulRefresh).toBe('');
    // The failed fetch was a summary and this one is detailed; both share one errorMsg, so this
    // success clears the other's failure.
    await run(store, { path: 'prepaid', detailed: true, status: 0, body: null });
    expect(store.getState().customerBalances.errorMsg).toBe('');
    expect(store.getState().customerBalances.lastSuccessfulRefresh).toMatch(STAMP);
  });

  it.each([
    { path: 'prepaid' as const, detailed: false },
    { path: 'prepaid' as const, detailed: true },
    { path: 'postpaid' as const, detailed: false },
  ])('without a token ($path detailed=$detailed) signs out and stores no failure', async (c) => {
    const store = newStore();
    // Leaves an error text in the store, so finding it empty at the end shows that the sign-out
    // cleared it. This request is also the single one counted below.
    await script({ status: 500 });
    await run(store, { ...c, status: 0, body: null });
    expect(store.getState().customerBalances.errorMsg).not.toBe('');
    await auth0.credentialsManager.clearCredentials();
    await clearAllSession();
    await run(store, { ...c, status: 0, body: null });
    // The sign-out empties the balances; the refused refresh writes nothing after it.
    expect(store.getState().customerBalances.errorMsg).toBe('');
    expect(store.getState().justLoggedOut.loggedOutState).toBe(true);
    // Nothing went out without a token.
    expect(await sent()).toHaveLength(1);
  });
});

describe('data-device balances', () => {
  // Runs after the outer beforeEach, whose AsyncStorage.clear would otherwise remove the number.
  // It is stored as JSON, quotes included.
  beforeEach(async () => {
    await AsyncStorage.setItem('dd_msisdn', JSON.stringify('233559000001'));
  });

  it('asks with the device headers only, drops unnamed rows and lowers the switch', async () => {
    const store = newStore();
    const setRefreshing = jest.fn();
    // A subscriber balance request at the same time keeps its own headers.
    await Promise.all([
      settle(store.dispatch(thunks.getDataDeviceBalances(setRefreshing))),
      run(store, { path: 'prepaid', detailed: false, status: 0, body: null }),
    ]);
    const dd = store.getState().dataDevice;
    expect(dd.balances.map((r) => (r as { id: string }).id)).toEqual(['dd-1']);
    expect(setRefreshing.mock.calls).toEqual([[false]]);
    // The stored value is the text null, as JSON; a key that was not there would give the value
    // null instead and fail.
    expect(await AsyncStorage.getItem('FOR_DATA_DEVICE')).toBe('null');

    // The two requests may arrive in either order, so the one with the device header is put first.
    // The comparison looks at one entry alone, which is enough for two requests of which one has
    // the header.
    const [device, own] = [...(await sent())].sort((a) => (a.headers.internetdevice ? -1 : 1));
    expect(device.headers.internetdevice).toBe('233559000001');
    expect(device.headers.channel).toBeUndefined();
    expect(device.headers.authorization).toMatch(/^Bearer /);
    expect(own.headers.internetdevice).toBeUndefined();
    expect(own.headers.channel).toBe('Mobile');
    // Four rows are the seeded AIRTIME, DATA, VOICE and SMS, so the device fetch did not disturb
    // the subscriber's balances.
    expect(store.getState().customerBalances.payload).toHaveLength(4);
  });

  it.each([
    { reply: { drop: true }, message: 'Network Error', network: [[true]] },
    { reply: { status: 500 }, message: 'Request failed with status code 500', network: [] },
    { reply: { status: 200, body: { rows: [] } }, message: '{"rows":[]}', network: [] },
  ])(
    'a failure ($message) keeps the rows and lowers the switch',
    async ({ reply, message, network }) => {
      const store = newStore();
      // Stores the one seeded row first; the count of 1 after the failure shows it was kept.
      await settle(store.dispatch(thunks.getDataDeviceBalances()));
      // script covers the device fetch too, because it asks at the same path as the subscriber
      // balances.
      await script(reply);
      const setNetworkError = jest.fn();
      await settle(store.dispatch(thunks.getDataDeviceBalances(jest.fn(), setNetworkError)));
      const dd = store.getState().dataDevice;
      expect(dd.errorMsg).toBe(message);
      expect(dd.loading).toBe(false);
      expect(dd.balances).toHaveLength(1);
      expect(setNetworkError.mock.calls).toEqual(network);
      expect(await AsyncStorage.getItem('FOR_DATA_DEVICE')).toBe('null');
    },
  );
});
