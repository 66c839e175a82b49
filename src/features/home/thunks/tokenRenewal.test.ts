/*
 * Runs the balances thunk with a real store against the sandbox server and checks what each
 * outcome of a token renewal does to the session. Before each test a sign-in supplies credentials,
 * which are saved back with an expiry in the past. A test then scripts the provider's reply, loads
 * the balances and looks at the store, the network callback, the stored credentials and the
 * requests the sandbox received. The app modules and the sandbox are shared by all tests, while
 * each test builds its own store.
 */
import '@/testing/nodeHttp';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import axios, { type AxiosAdapter } from 'axios';
import { startDevelopmentSandbox, type Sandbox } from '@/testing/sandboxServer';
import type { Auth0, Credentials } from '@/platform/identity';
import type { rootReducer as RootReducer } from '@/store/rootReducer';
import type * as Thunks from './index';

// A balance request whose access token has run out, against the in-process sandbox: only the
// provider refusing the renewal signs the subscriber out; a provider out of reach leaves the
// session for the next request.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

// The provider's own time limit is minutes; a shorter one for its token calls here.
const PROVIDER_TIMEOUT_MS = 100;
/**
 * Read on each call by the adapter below, so a test can switch it on after the sign-in in
 * beforeEach has run with the ordinary limit.
 */
let shortProviderTimeout = false;
/**
 * Called as a function below, so the default adapter has to be one by now, not a name or a list,
 * which axios also accepts.
 */
const transport = axios.defaults.adapter as AxiosAdapter;
// Set before beforeAll requires the app modules: an axios instance copies the defaults when it is
// created, so one made earlier would keep the unwrapped adapter.
axios.defaults.adapter = (config) =>
  transport(
    shortProviderTimeout && String(config.url).includes('/oauth/token')
      ? { ...config, timeout: PROVIDER_TIMEOUT_MS }
      : config,
  );

/* eslint-disable @typescript-eslint/no-require-imports */
const TOKEN = '/idp/oauth/token';
const BALANCES = '/transaction/api/v2/customerBalances';
let sandbox: Sandbox;
let auth0: Auth0;
let thunks: typeof Thunks;
let rootReducer: typeof RootReducer;
let clearAllSession: () => Promise<void>;

beforeAll(async () => {
  sandbox = await startDevelopmentSandbox();
  // Required only after the sandbox has started, so whatever these modules read while loading,
  // they read with the server up.
  auth0 = (require('@/platform/identity') as typeof import('@/platform/identity')).auth0;
  thunks = require('./index') as typeof Thunks;
  rootReducer = (require('@/store/rootReducer') as typeof import('@/store/rootReducer'))
    .rootReducer;
  ({ clearAllSession } =
    require('@/services/tokenStore') as typeof import('@/services/tokenStore'));
});
/* eslint-enable @typescript-eslint/no-require-imports */

afterAll(() => sandbox.close());

/**
 * Looks up the sandbox at call time; it is still unassigned when this line runs.
 */
const control: Sandbox['control'] = (path, body) => sandbox.control(path, body);
const sent = (path: string) =>
  control<unknown[]>(`requests?path=${encodeURIComponent(path)}`).then((r) => r.length);

/**
 * Other grants can go to the same path, so only refresh_token requests are counted.
 */
const refreshes = async () =>
  (await control<{ body: { grant_type?: string } }[]>(`requests?path=${TOKEN}`)).filter(
    (r) => r.body.grant_type === 'refresh_token',
  ).length;

let runOut: Credentials;
// The wipes come before the sign-in, so a test begins with just the credentials saved at the end
// of this hook.
beforeEach(async () => {
  shortProviderTimeout = false;
  await control('reset', {});
  await AsyncStorage.clear();
  await clearAllSession();
  const credentials = await auth0.auth.loginWithSMS({
    phoneNumber: '+233240000001',
    code: '123456',
    scope: 'openid offline_access',
  });
  // The expiry is in whole seconds while Date.now() gives milliseconds: 1700000000000 becomes
  // 1700000000, less 60 is 1699999940, a minute ago. The refresh token is carried over, so a
  // renewal is still possible.
  runOut = { ...credentials, expiresAt: Math.floor(Date.now() / 1000) - 60 };
  await auth0.credentialsManager.saveCredentials(runOut);
});

/**
 * Asks first, so an empty credential store gives null here without getCredentials being called.
 */
const storedCredentials = async (): Promise<Credentials | null> =>
  (await auth0.credentialsManager.hasValidCredentials())
    ? auth0.credentialsManager.getCredentials()
    : null;

/**
 * Takes the summary path and waits for the whole thunk, a sign-out included, so the store can be
 * checked straight after. The returned mock shows whether the failure was treated as a network
 * one.
 */
async function loadBalances(
  store: ReturnType<typeof configureStore<ReturnType<typeof RootReducer>>>,
) {
  const setNetworkError = jest.fn();
  await store.dispatch(thunks.getCustomerBalances(false, jest.fn(), setNetworkError));
  return setNetworkError;
}

describe('a renewal the provider could not make keeps the session', () => {
  it.each<[string, object]>([
    ['drops the connection', { drop: true }],
    ['answers 503', { status: 503, body: { error: 'temporarily_unavailable' } }],
    ['answers 500 with a page', { status: 500, body: '<html>down</html>' }],
    ['takes longer than its time limit', { delayMs: 5 * PROVIDER_TIMEOUT_MS }],
  ])('when the provider %s', async (_label, reply) => {
    shortProviderTimeout = true;
    // Covers the first renewal only: the second load below counts on the provider answering
    // normally again. In the slow case the reply takes 500 ms against a limit of 100 ms.
    await control('script', { method: 'POST', path: TOKEN, ...reply });
    const store = configureStore({ reducer: rootReducer });

    const setNetworkError = await loadBalances(store);

    // Exactly one call, with true: the thunk makes it only for a failure of kind 'network', so a
    // 503 or a 500 page has to be classed like a dropped connection.
    expect(setNetworkError.mock.calls).toEqual([[true]]);
    expect(store.getState().justLoggedOut.loggedOutState).toBe(false);
    expect(store.getState().customerBalances.errorMsg).toBe('failed to refresh error');
    // Without a renewed token the balance request is never sent.
    expect(await sent(BALANCES)).toBe(0);
    // Kept as they were, the run-out token included: nothing was renewed.
    await expect(auth0.credentialsManager.hasValidCredentials()).resolves.toBe(true);

    // The next request renews and gets the balances.
    await loadBalances(store);
    const state = store.getState().customerBalances;
    expect(state.errorMsg).toBe('');
    expect(state.payload.length).toBeGreaterThan(0);
    const renewed = await storedCredentials();
    // A different token proves that the second load renewed and did not reuse the old one.
    expect(renewed?.accessToken).not.toBe(runOut.accessToken);
    expect(store.getState().justLoggedOut.loggedOutState).toBe(false);
  });
});

it('a renewal after the backend turned the token down, with the provider down, keeps the session too', async () => {
  // An hour on top of the past expiry leaves 3540 seconds, so the token looks live and the renewal
  // is set off by the 401, not by the clock.
  await auth0.credentialsManager.saveCredentials({ ...runOut, expiresAt: runOut.expiresAt + 3600 });
  await control('script', { method: 'GET', path: BALANCES, status: 401 });
  await control('script', { method: 'POST', path: TOKEN, status: 502 });
  const store = configureStore({ reducer: rootReducer });
  // Timers are faked so the client's wait takes no real time; the three left real keep the HTTP
  // exchange and the loop below moving.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    // Not awaited yet: the client's wait ends only when the loop moves the fake clock. The request
    // action is dispatched before the thunk's first await, so loading can be read at once.
    const loading = loadBalances(store);
    // The client waits before it renews.
    for (let i = 0; i < 200 && store.getState().customerBalances.loading; i++) {
      // Gives real network events a turn before the clock moves 100 ms. At most 200 rounds pass,
      // 20 seconds of fake time, so a stuck request cannot loop forever.
      await new Promise((r) => setImmediate(r));
      await jest.advanceTimersByTimeAsync(100);
    }
    const setNetworkError = await loading;
    expect(setNetworkError.mock.calls).toEqual([[true]]);
  } finally {
    // In finally, so a failed expectation does not leave fake timers to the next test.
    jest.useRealTimers();
  }
  expect(store.getState().justLoggedOut.loggedOutState).toBe(false);
  await expect(auth0.credentialsManager.hasValidCredentials()).resolves.toBe(true);
  // One refresh means the 502 was not retried.
  expect(await refreshes()).toBe(1);
});

it('a renewal the provider refuses signs the subscriber out and drops the credentials', async () => {
  // The access token is still the run-out one, so the renewal comes before any balance request,
  // and the provider has to refuse this refresh token.
  await auth0.credentialsManager.saveCredentials({ ...runOut, refreshToken: 'revoked' });
  const store = configureStore({ reducer: rootReducer });

  const setNetworkError = await loadBalances(store);

  // A refusal is an answer from the provider, so it must not show up as a network failure.
  expect(setNetworkError).not.toHaveBeenCalled();
  expect(store.getState().justLoggedOut.loggedOutState).toBe(true);
  expect(await storedCredentials()).toBeNull();
  expect(await sent(BALANCES)).toBe(0);
});
