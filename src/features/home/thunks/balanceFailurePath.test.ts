/*
 * Runs five ways of fetching a balance against scripted replies and checks what each leaves in the
 * store, the session, the screen callbacks and the monitoring record. PATHS gives each fetch an
 * address to script, a function to run it and the reports expected of it; it is crossed with
 * ROUTES for token renewal and with FAILURES for the balance request itself. A test scripts the
 * replies, runs the path on a fresh store through settle, then reads the results. The sandbox and
 * the app modules are shared by all tests, so beforeEach resets them and signs in again.
 */
import '@/testing/nodeHttp';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { startDevelopmentSandbox, type Sandbox } from '@/testing/sandboxServer';
import type { Auth0, Credentials } from '@/platform/identity';
import type { recordedEvents as RecordedEvents } from '@/platform/eventLog';
import type { rootReducer as RootReducer } from '@/store/rootReducer';
import type * as Thunks from './index';

// How the balance requests fail, at the network boundary: the in-process sandbox plays the
// backend and the identity provider, the store is the app's own reducer, and the monitoring
// layer's record shows what the agent was given.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

/* eslint-disable @typescript-eslint/no-require-imports */
const PREPAID = '+233240000001';
const BALANCES = '/transaction/api/v2/customerBalances';
const TOKEN = '/idp/oauth/token';

let sandbox: Sandbox;
let auth0: Auth0;
let thunks: typeof Thunks;
let rootReducer: typeof RootReducer;
let recordedEvents: typeof RecordedEvents;
let clearAllSession: () => Promise<void>;
let DEVICE: string;

// The app modules are required here, after the sandbox is up, while the imports at the top bring
// in their types alone. The url sliced below has to begin with the sandbox's origin, so the
// settings must be read with the sandbox already running.
beforeAll(async () => {
  sandbox = await startDevelopmentSandbox();
  auth0 = (require('@/platform/identity') as typeof import('@/platform/identity')).auth0;
  thunks = require('./index') as typeof Thunks;
  rootReducer = (require('@/store/rootReducer') as typeof import('@/store/rootReducer'))
    .rootReducer;
  ({ recordedEvents } = require('@/platform/eventLog') as typeof import('@/platform/eventLog'));
  ({ clearAllSession } =
    require('@/services/tokenStore') as typeof import('@/services/tokenStore'));
  const { SETUP_CONSTANT } =
    require('@/config/environment') as typeof import('@/config/environment');
  // Cuts off the origin and the query, leaving the bare path that scripts and the request log use:
  // with an origin of 21 characters, slice(21) starts at the first slash of the path.
  DEVICE = SETUP_CONSTANT.endpoints.ddBalanceUrl.slice(sandbox.origin.length).split('?')[0];
});
/* eslint-enable @typescript-eslint/no-require-imports */

afterAll(() => sandbox.close());

type Reply = { status?: number; body?: unknown; drop?: boolean };
const control: Sandbox['control'] = (path, body) => sandbox.control(path, body);
const script = (method: string, path: string, reply: Reply, times = 1) =>
  control('script', { method, path, times, ...reply });
const logged = (path: string) =>
  control<{ path: string }[]>(`requests?path=${encodeURIComponent(path)}`);

const newStore = () => configureStore({ reducer: rootReducer });
type Store = ReturnType<typeof newStore>;

// Lets real network I/O run while the fake clock stands still; failures of retrying calls
// are judged after the client's 5000 ms wait.
async function settle<T>(promise: Promise<T>): Promise<T> {
  let done = false;
  // finally makes a second promise that rejects along with the first; the empty catch keeps that
  // copy from surfacing as an unhandled rejection. The caller still gets the error, because the
  // original promise is returned.
  void promise.finally(() => (done = true)).catch(() => undefined);
  // Each pass gives real I/O one turn and moves the fake clock 100 ms, so a 5000 ms wait takes 50
  // passes. The cap of 4000 passes stands for 400 000 ms of fake time.
  for (let i = 0; i < 4000 && !done; i++) {
    await new Promise((r) => setImmediate(r));
    await jest.advanceTimersByTimeAsync(100);
  }
  return promise;
}

type Path = {
  name: string;
  /** The path the sandbox scripts; the device's is known once the settings are loaded. */
  address: () => string;
  run: (
    store: Store,
    setRefreshing?: (v: boolean) => void,
    setNetworkError?: (v: boolean) => void,
  ) => Promise<void>;
  errorOf: (store: Store) => string;
  /** What monitoring is given when the provider refuses the renewal. */
  refusal: 'as thrown' | 'as a new error' | 'nothing';
};

const balances = (store: Store) => store.getState().customerBalances.errorMsg;
/**
 * This table is built while the file loads, before beforeAll has set thunks or DEVICE, so both are
 * read inside functions that run later.
 */
const PATHS: Path[] = [
  {
    name: 'prepaid summary',
    address: () => BALANCES,
    run: (store, ...set) => settle(store.dispatch(thunks.getCustomerBalances(false, ...set))),
    errorOf: balances,
    refusal: 'as thrown',
  },
  {
    name: 'prepaid detailed',
    address: () => BALANCES,
    run: (store, ...set) => settle(store.dispatch(thunks.getCustomerBalances(true, ...set))),
    errorOf: balances,
    refusal: 'as a new error',
  },
  {
    name: 'postpaid summary',
    address: () => BALANCES,
    run: (store, ...set) => settle(store.dispatch(thunks.getPostpaidBalnces(false, ...set))),
    errorOf: balances,
    refusal: 'as thrown',
  },
  {
    name: 'postpaid detailed',
    address: () => BALANCES,
    run: (store, ...set) => settle(store.dispatch(thunks.getPostpaidBalnces(true, ...set))),
    errorOf: balances,
    refusal: 'nothing',
  },
  {
    name: 'data device',
    address: () => DEVICE,
    run: (store, ...set) => settle(store.dispatch(thunks.getDataDeviceBalances(...set))),
    errorOf: (store) => store.getState().dataDevice.errorMsg,
    refusal: 'as thrown',
  },
];

// How the renewal comes about: before the request (the token ran out) or after the backend
// turned the token down.
type Route = { route: string; arrange: (path: Path) => Promise<unknown> };
const ROUTES: Route[] = [
  {
    route: 'before the request',
    // An expiry of 0 lies far in the past, so renewal is due before the balance request. signedIn
    // is read when the test runs, as beforeEach replaces it each time.
    arrange: () => auth0.credentialsManager.saveCredentials({ ...signedIn, expiresAt: 0 }),
  },
  {
    route: 'after a 401',
    arrange: (path) => script('GET', path.address(), { status: 401 }),
  },
];
/**
 * Five paths by two routes give ten cases, each holding the fields of both, which is why a case
 * can be passed to its own arrange.
 */
const cases = PATHS.flatMap((path) => ROUTES.map((route) => ({ ...path, ...route })));

/**
 * The record keeps growing, so callers note its length before the run and pass it here; what
 * earlier steps reported is cut off by the slice.
 */
const reportsSince = (since: number) =>
  recordedEvents()
    .slice(since)
    .filter((event) => event.layer === 'monitoring' && event.call === 'reportError')
    .map((event) => event.args[0]);

let signedIn: Credentials;
beforeEach(async () => {
  await control('reset', {});
  await AsyncStorage.clear();
  await clearAllSession();
  signedIn = await auth0.auth.loginWithSMS({
    phoneNumber: PREPAID,
    code: '123456',
    scope: 'openid offline_access',
  });
  await auth0.credentialsManager.saveCredentials(signedIn);
  await AsyncStorage.setItem('dd_msisdn', JSON.stringify('233559000001'));
  // Set last, so that sign-in runs on real timers. setImmediate stays real because settle uses it
  // to let network replies in.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the identity provider and the session', () => {
  it.each(cases)(
    '$name, renewal $route: a refused refresh signs out and stores no failure',
    async (c) => {
      const store = newStore();
      await c.arrange(c);
      await script('POST', TOKEN, { status: 403, body: { error: 'invalid_grant' } });
      const setRefreshing = jest.fn();

      await c.run(store, setRefreshing);

      expect(store.getState().justLoggedOut.loggedOutState).toBe(true);
      expect(await auth0.credentialsManager.hasValidCredentials()).toBe(false);
      expect(c.errorOf(store)).toBe('');
      // Comparing the whole call list demands a single call with false; a missing or repeated call
      // would fail.
      expect(setRefreshing.mock.calls).toEqual([[false]]);
    },
  );

  it.each(cases)(
    '$name, renewal $route: a provider out of reach is a network failure, the session stays',
    async (c) => {
      const store = newStore();
      await c.arrange(c);
      await script('POST', TOKEN, { drop: true });
      const setNetworkError = jest.fn();

      await c.run(store, jest.fn(), setNetworkError);

      expect(store.getState().justLoggedOut.loggedOutState).toBe(false);
      // Expected also where the saved token carries expiresAt 0: being unable to reach the
      // provider must not cost the subscriber the session.
      expect(await auth0.credentialsManager.hasValidCredentials()).toBe(true);
      expect(setNetworkError.mock.calls).toEqual([[true]]);
    },
  );
});

describe('every balance failure reaches monitoring, the postpaid bill lines excepted', () => {
  const FAILURES: { failure: string; reply: Reply; report: object }[] = [
    { failure: 'no reply', reply: { drop: true }, report: { message: 'Network Error' } },
    {
      failure: 'an error status',
      reply: { status: 500, body: { message: 'down' } },
      report: { message: 'Request failed with status code 500', status: 500 },
    },
  ];
  it.each(PATHS.flatMap((path) => FAILURES.map((f) => ({ ...path, ...f }))))(
    '$name, $failure',
    async ({ reply, report, ...path }) => {
      await script('GET', path.address(), reply);
      const since = recordedEvents().length;

      await path.run(newStore());

      // The path marked 'nothing' reports none of these failures either; the others report exactly
      // one, whose further fields are left open by objectContaining.
      expect(reportsSince(since)).toEqual(
        path.refusal === 'nothing' ? [] : [expect.objectContaining(report)],
      );
    },
  );

  it.each(PATHS)('$name, a refused renewal: reported $refusal', async (path) => {
    await script('GET', path.address(), { status: 401 });
    await script('POST', TOKEN, {
      status: 403,
      body: { error: 'invalid_grant', error_description: 'Unknown or invalid refresh token.' },
    });
    const since = recordedEvents().length;

    await path.run(newStore());

    const message = 'Unknown or invalid refresh token.';
    expect(reportsSince(since)).toEqual(
      {
        'as thrown': [{ name: 'invalid_grant', message }],
        // Its own error, so the agent files it apart from the provider's.
        'as a new error': [{ name: 'Error', message }],
        nothing: [],
      }[path.refusal],
    );
    // The one request is the one answered with 401; with no new token it is not sent again.
    expect((await logged(path.address())).length).toBe(1);
  });
});
