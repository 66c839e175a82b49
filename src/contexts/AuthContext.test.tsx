/*
 * Runs the real provider and root reducer against a key store in memory and a local server with
 * scripted replies. beforeAll starts that server and then loads the app's modules, because they
 * take their addresses from the settings while loading. A test first seeds storage, credentials
 * and replies, then mounts; Reader hands out the current context as ctx and logs the published
 * numbers, and the test calls ctx and looks at ctx, the store or the logged requests. Storage
 * outlives a mount, the store does not, so mounting twice plays a restart.
 */
import '@/testing/nodeHttp';
import { configureStore } from '@reduxjs/toolkit';
import NetInfo from '@react-native-community/netinfo';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderAsync, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useContext, useEffect } from 'react';
import { Provider } from 'react-redux';

import { startDevelopmentSandbox, type Sandbox } from '@/testing/sandboxServer';
import type { LoggedRequest } from '../../sandbox/state';
import type { AuthContextValue } from './AuthContext';
import type { MemorySecureStore } from '@/testing/memorySecureStore';

// The identity provider's stored credentials live in the phone's key store, kept here in
// memory with a switch to make it fail; the header-enrichment services are the in-process
// sandbox with scripted replies.
jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));
const keyStore = SecureStore as unknown as MemorySecureStore;

/* eslint-disable @typescript-eslint/no-require-imports */
let sandbox: Sandbox;
let origin: string;
/**
 * `typeof import` gives types without loading anything; the values arrive in beforeAll. An
 * ordinary import would run before the server exists.
 */
let AuthContext: typeof import('./AuthContext').AuthContext;
let AuthContextProvider: typeof import('./AuthContext').AuthContextProvider;
let auth0: typeof import('@/platform/identity').auth0;
let environment: typeof import('@/config/environment');
let rootReducer: typeof import('@/store/rootReducer').rootReducer;

beforeAll(async () => {
  // The development settings, pointed at this sandbox, before the app's modules load.
  sandbox = await startDevelopmentSandbox();
  origin = sandbox.origin;
  ({ AuthContext, AuthContextProvider } =
    require('./AuthContext') as typeof import('./AuthContext'));
  ({ auth0 } = require('@/platform/identity') as typeof import('@/platform/identity'));
  environment = require('@/config/environment') as typeof import('@/config/environment');
  ({ rootReducer } = require('@/store/rootReducer') as typeof import('@/store/rootReducer'));
});
/* eslint-enable @typescript-eslint/no-require-imports */

afterAll(() => sandbox.close());

/**
 * Looks up sandbox at each call, because it is still undefined while this line runs.
 */
const control: Sandbox['control'] = (path, body) => sandbox.control(path, body);
const pathOf = (url: string) => new URL(url).pathname;
const requests = (url: string) =>
  control<LoggedRequest[]>(`requests?path=${encodeURIComponent(pathOf(url))}`);

const netInfoFetch = NetInfo.fetch as jest.Mock;

let ctx: AuthContextValue;
let published: string[];
function Reader() {
  const value = useContext(AuthContext);
  const { msisdn } = value;
  // Without a dependency list this runs after each render, so ctx stays current. Tests read
  // ctx.authStatus anew after an act; a value taken out earlier stays as it was.
  useEffect(() => {
    ctx = value;
  });
  // What an observer such as the sign-in screen gets to copy.
  useEffect(() => {
    // The dependency makes this log changes and not renders. The first entry is the '' of the
    // mount, and a number set and emptied within one batch would leave no entry.
    published.push(msisdn);
  }, [msisdn]);
  return null;
}

type Preloaded = Parameters<typeof rootReducer>[0];

/**
 * Makes a new store for each call, in its initial state unless one is passed. It is returned so
 * that tests can read slices that ctx does not carry.
 */
async function mount(preloaded?: Preloaded) {
  const store = configureStore({ reducer: rootReducer, preloadedState: preloaded });
  await renderAsync(
    <Provider store={store}>
      <AuthContextProvider>
        <Reader />
      </AuthContextProvider>
    </Provider>,
  );
  return store;
}

const bearer = { tokenType: 'Bearer', expiresIn: 3600 };
// What a signed-in run left in the store.
const signedInStore = (): Preloaded => {
  // Undefined state gives each slice's initial value. The spreads then change one field and keep
  // the rest, so the state has the shape the reducers expect.
  const base = rootReducer(undefined, { type: '@@init' });
  const user = { ...base.auth.user, primary_number: { msisdn: '233240000001' } };
  return { ...base, auth: { ...base.auth, user } } as Preloaded;
};
/**
 * Seconds since 1970, as expiresAt expects; without the division the value would lie far in the
 * future and nothing would count as expired.
 */
const inAnHour = () => Math.floor(Date.now() / 1000) + 3600;
const anHourAgo = () => Math.floor(Date.now() / 1000) - 3600;

beforeEach(async () => {
  published = [];
  keyStore.broken.on = false;
  keyStore.entries.clear();
  await AsyncStorage.clear();
  await control('reset', {});
});

describe('checkAuthentication', () => {
  it.each([
    ['a first install', undefined, null, 'un_authenticated', true],
    ['a passed onboarding, signed out', 'true', null, 'un_authenticated', false],
    [
      'a signed-in subscriber',
      'true',
      { ...bearer, accessToken: 'a', expiresAt: inAnHour() },
      'authenticated',
      false,
    ],
    [
      'stale credentials that can be renewed',
      'true',
      { ...bearer, accessToken: 'a', refreshToken: 'r', expiresAt: anHourAgo() },
      'authenticated',
      false,
    ],
    [
      'stale credentials without a refresh token',
      'true',
      { ...bearer, accessToken: 'a', expiresAt: anHourAgo() },
      'un_authenticated',
      false,
    ],
  ])('%s', async (_case, marker, credentials, status, firstLaunch) => {
    // Stored as JSON, so the marker is the text true with its quotes, not a boolean. An undefined
    // marker is left unwritten, which is what a first install looks like.
    if (marker !== undefined) await AsyncStorage.setItem('FIRST_LAUNCH', JSON.stringify(marker));
    if (credentials) await auth0.credentialsManager.saveCredentials(credentials);
    // Credentials without a user in the store take another path, tested further down, so the two
    // are seeded together.
    await mount(credentials ? signedInStore() : undefined);
    expect(ctx.authStatus).toBe('authenticating');
    await act(() => ctx.checkAuthentication());
    expect(ctx.authStatus).toBe(status);
    expect(ctx.isFirstLaunch).toBe(firstLaunch);
  });

  it('a marker that is neither absent nor "true" leaves the first-launch value alone', async () => {
    await AsyncStorage.setItem('FIRST_LAUNCH', JSON.stringify('false'));
    await mount();
    await act(async () => ctx.changeFirstLaunch(true));
    await act(() => ctx.checkAuthentication());
    expect(ctx.isFirstLaunch).toBe(true);
  });

  it('a failing key store counts as signed out', async () => {
    await AsyncStorage.setItem('FIRST_LAUNCH', JSON.stringify('true'));
    await auth0.credentialsManager.saveCredentials({
      ...bearer,
      accessToken: 'a',
      expiresAt: inAnHour(),
    });
    // Switched on after the save, which would otherwise fail itself.
    keyStore.broken.on = true;
    await mount();
    await act(() => ctx.checkAuthentication());
    expect(ctx.authStatus).toBe('un_authenticated');
  });

  it('after the logout-success button the sign-in screen comes first, even on a first launch', async () => {
    await mount();
    await act(() => ctx.checkAuthentication());
    expect(ctx.isFirstLaunch).toBe(true);
    await act(async () => ctx.changeAuthState('justLoggedOut'));
    expect(ctx.authStatus).toBe('justLoggedOut');
    await act(async () => ctx.onLogoutSuccess());
    expect(ctx.authStatus).toBe('un_authenticated');
    expect(ctx.isFirstLaunch).toBe(false);
  });

  it.each([
    ['no credentials', null],
    ['valid credentials', { ...bearer, accessToken: 'a', expiresAt: inAnHour() }],
  ])(
    'a logout that lands while the check is out keeps its page (%s)',
    async (_case, credentials) => {
      if (credentials) await auth0.credentialsManager.saveCredentials(credentials);
      await mount(credentials ? signedInStore() : undefined);
      await act(async () => {
        // The check is started but not awaited, so the logout changes the status while the check
        // is still pending. Awaiting it afterwards lets its late answer arrive, and that answer
        // must not replace 'justLoggedOut'.
        const check = ctx.checkAuthentication();
        ctx.changeAuthState('justLoggedOut');
        await check;
      });
      expect(ctx.authStatus).toBe('justLoggedOut');
    },
  );
});

describe('stored credentials without a user in the store', () => {
  const AMA = '+233240000001';
  const profilePath = '/transaction/api/v2/customerProfile';

  async function signedInAtTheProvider(change: Partial<{ expiresAt: number }> = {}) {
    const credentials = await auth0.auth.loginWithSMS({
      phoneNumber: AMA,
      code: '123456',
      scope: environment.LOGIN_SCOPE,
    });
    // `change` comes last so that its expiresAt wins over the one from the login.
    await auth0.credentialsManager.saveCredentials({ ...credentials, ...change });
    await AsyncStorage.setItem('FIRST_LAUNCH', JSON.stringify('true'));
  }

  // A lost auth slice beside the balances the last run left.
  const hollowStore = (): Preloaded => {
    const base = rootReducer(undefined, { type: '@@init' });
    // The balances are the trace by which a clean sign-out is seen: it has to empty them.
    const customerBalances = { ...base.customerBalances, payload: [{ name: 'Data' }] };
    return { ...base, customerBalances } as Preloaded;
  };

  async function check() {
    // Plays one app start. A second call in the same test keeps the credentials and begins with a
    // hollow store again. stillStored is asked after the check, so it tells whether the check
    // cleared them.
    const store = await mount(hollowStore());
    await act(() => ctx.checkAuthentication());
    const stillStored = await auth0.credentialsManager.hasValidCredentials();
    return { store, state: store.getState(), stillStored };
  }

  it.each<[string, () => Promise<unknown>, Record<string, unknown>]>([
    ['fetched from the identity claims', async () => undefined, { first_name: 'Ama' }],
    [
      'fetched from the customer profile when the claims carry no line type',
      () => control('script', { method: 'GET', path: '/idp/userinfo', body: { sub: 'sms|x' } }),
      { first_name: 'Ama', sim_registration_date: '2016-03-02' },
    ],
  ])('%s: signed in with the user', async (_name, prepare, user) => {
    await signedInAtTheProvider();
    await prepare();
    const { state } = await check();
    expect(ctx.authStatus).toBe('authenticated');
    expect(state.auth.user).toMatchObject({ ...user, primary_number: { msisdn: '233240000001' } });
  });

  it.each<[string, () => Promise<unknown>, Partial<{ expiresAt: number }>]>([
    [
      'the provider refuses the session',
      () =>
        control('script', {
          method: 'POST',
          path: '/idp/oauth/token',
          status: 403,
          body: { error: 'invalid_grant', error_description: 'revoked' },
        }),
      { expiresAt: anHourAgo() },
    ],
    [
      'neither the claims nor the profile give a user',
      async () => {
        // Claims with just a sub give no user, so the check goes on to the profile, which is empty
        // as well.
        await control('script', { method: 'GET', path: '/idp/userinfo', body: { sub: 'sms|x' } });
        await control('script', { method: 'GET', path: profilePath, status: 200, body: {} });
      },
      {},
    ],
  ])('%s: the login screen, signed out cleanly', async (_name, prepare, change) => {
    await signedInAtTheProvider(change);
    // Scripted after the login: that posts to the token address too, and would otherwise take the
    // 403 meant for the renewal. The renewal is needed because expiresAt lies an hour back.
    await prepare();
    const { state, stillStored } = await check();
    expect(ctx.authStatus).toBe('un_authenticated');
    expect(stillStored).toBe(false);
    expect(state.auth.user).toMatchObject({ first_name: '', primary_number: { msisdn: '' } });
    expect(state.customerBalances.payload).toEqual([]);
    // No thank-you page: nobody logged out.
    expect(state.justLoggedOut.loggedOutState).toBe(false);
  });

  it('with the provider and the backend out of reach: the login screen, credentials kept', async () => {
    await signedInAtTheProvider();
    await control('script', { method: 'GET', path: '/idp/userinfo', drop: true });
    // Repeated so that a further try at the profile is dropped too. The claims are dropped without
    // a count, and the second check below gets them again.
    await control('script', { method: 'GET', path: profilePath, drop: true, times: 10 });
    const { stillStored } = await check();
    expect(ctx.authStatus).toBe('un_authenticated');
    // A missing answer is no refusal, so the credentials stay; clearing them would force a new
    // login after a short network loss.
    expect(stillStored).toBe(true);
    // The next start, with the network back, finds the subscriber again.
    await check();
    expect(ctx.authStatus).toBe('authenticated');
  });
});

describe('attaching the provider', () => {
  it('puts a number confirmed earlier back into the store', async () => {
    await AsyncStorage.setItem('he_msisdn', JSON.stringify('233241234567'));
    const store = await mount();
    // The empty act lets the storage read begun by the mount finish before the store is inspected.
    await act(async () => {});
    expect(store.getState().he).toEqual({ isUserHeaderEnriched: true, msisdn: '233241234567' });
  });

  it('leaves the store alone when nothing was confirmed', async () => {
    const store = await mount();
    // Needed here too; without the wait the check could pass before a wrong write had time to
    // happen.
    await act(async () => {});
    expect(store.getState().he).toEqual({ isUserHeaderEnriched: false, msisdn: null });
  });
});

describe('fetchMsisdnFromHE', () => {
  // Functions, because environment is undefined while the describe body runs.
  const tokenUrl = () => environment.SETUP_CONSTANT.endpoints.loginHeTokenUrl;
  const lookupUrl = () => `${environment.SETUP_CONSTANT.endpoints.auth}headerEnrichment`;
  // The token service answers with its one-time token in a field named msisdn, the same name the
  // lookup uses for the number: 'T1' goes in one, digits in the other.
  const tokenReply = (status: number, body: unknown) =>
    control('script', { method: 'POST', path: pathOf(tokenUrl()), status, body });
  const lookupReply = (status: number, body: unknown, extra: object = {}) =>
    control('script', { method: 'GET', path: pathOf(lookupUrl()), status, body, ...extra });

  // Readers must draw while the lookup runs, so it is not awaited inside one act scope.
  async function lookUp(): Promise<string | undefined> {
    let found: string | undefined = 'unset';
    let settled = false;
    act(() => {
      void ctx.fetchMsisdnFromHE().then((number) => {
        found = number;
        settled = true;
      });
    });
    // A rejection would leave settled false and this wait would run out of time, so the lookup has
    // to report failure by giving undefined.
    await waitFor(() => expect(settled).toBe(true));
    return found;
  }

  beforeEach(() => netInfoFetch.mockResolvedValue({ type: 'cellular', isConnected: true }));
  // The mock keeps its last answer, so the Wi-Fi one must not outlast this block.
  afterAll(() => netInfoFetch.mockResolvedValue({ type: 'cellular', isConnected: true }));

  it('over Wi-Fi asks nothing and gives nothing', async () => {
    netInfoFetch.mockResolvedValue({ type: 'wifi', isConnected: true });
    // Scripted though it should stay unused, so a request sent by mistake would get its answer and
    // appear in the log.
    await tokenReply(200, { msisdn: 'T1' });
    await mount();
    expect(await lookUp()).toBeUndefined();
    expect(await requests(tokenUrl())).toEqual([]);
    expect(published.filter(Boolean)).toEqual([]);
  });

  it.each([
    ['the normal form', '233241234567'],
    ['a local form', '0241234567'],
    ['a written form', '+233 24 123 4567'],
  ])('publishes the nine local digits of %s once, then empties it', async (_case, number) => {
    await tokenReply(200, { msisdn: 'T1' });
    await lookupReply(200, { msisdn: number });
    await mount();
    // The caller gets the number as the service wrote it; the context gets nine digits, with 233,
    // 0 or +233 and the blanks taken off. '0241234567' gives '241234567'.
    expect(await lookUp()).toBe(number);
    // The '' of the mount, the number, then '' again. The middle entry means that a render with
    // the number took place before it was emptied.
    expect(published).toEqual(['', '241234567', '']);
    expect(ctx.msisdn).toBe('');
    const [post] = await requests(tokenUrl());
    expect(post.body).toEqual({
      token: environment.HE_APP_TOKENS.getConfig(environment.CURRENT_ENV),
    });
    expect(post.headers).toMatchObject({ environment: environment.CURRENT_ENV });
    const [get] = await requests(lookupUrl());
    expect(get.headers.authorization).toBeUndefined();
  });

  it('passes the one-time token whole, whatever characters it holds', async () => {
    // Left unescaped, & would start a parameter named from, # would cut off the rest and + would
    // be read as a blank.
    const odd = 'a+b/c=d&from=x #y';
    await tokenReply(200, { msisdn: odd });
    await lookupReply(200, { msisdn: '233241234567' });
    await mount();
    expect(await lookUp()).toBe('233241234567');
    const [get] = await requests(lookupUrl());
    expect(new URL(get.url, origin).searchParams.getAll('token')).toEqual([odd]);
    expect([...new URL(get.url, origin).searchParams.keys()]).toEqual(['token']);
  });

  // Rows hold functions so that the replies are scripted inside the test, after the reset. The 500
  // row carries a usable token to show that the status counts, not the body.
  it.each([
    ['no token in the reply', () => tokenReply(200, {})],
    ['an empty token', () => tokenReply(200, { msisdn: '' })],
    ['a failing token service', () => tokenReply(500, { msisdn: 'T1' })],
    [
      'no number for the token',
      async () => {
        await tokenReply(200, { msisdn: 'T1' });
        await lookupReply(200, { msisdn: '' });
      },
    ],
    [
      'a dropped lookup',
      async () => {
        await tokenReply(200, { msisdn: 'T1' });
        await lookupReply(200, {}, { drop: true });
      },
    ],
  ])('%s gives nothing and publishes nothing', async (_case, arrange) => {
    await arrange();
    await mount();
    expect(await lookUp()).toBeUndefined();
    // Boolean drops the '' of the mount, so anything left would be a number that was shown.
    expect(published.filter(Boolean)).toEqual([]);
    expect(ctx.msisdn).toBe('');
  });
});
