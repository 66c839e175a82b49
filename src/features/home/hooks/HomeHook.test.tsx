/*
 * Mounts Home's data hook on the real root reducer and judges it by the requests a local sandbox
 * server logged and by the resulting store. One sandbox serves all the tests and is reset before
 * each. The mount helper signs a phone in and renders the hook; the waiting helpers then move a
 * fake clock while real network answers come in. From there a test sets off a load by a foreground
 * change, a pull to refresh, a dispatched action or a call on the hook's result.
 */
import '@/testing/permissionModules';
import '@/testing/nodeHttp';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';
import { startDevelopmentSandbox, type Sandbox } from '@/testing/sandboxServer';
import type { AuthContextValue, AuthStatus } from '@/contexts';
import type { Auth0 } from '@/platform/identity';
import type * as Hook from './HomeHook';

// Home's data hook against the in-process sandbox: which balance requests each trigger sends,
// the refresh spinner and the network flag.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

/* eslint-disable @typescript-eslint/no-require-imports */
const BALANCES = '/transaction/api/v2/customerBalances';
/**
 * Filled in by beforeAll. The top-level imports of these modules are types only, which are erased
 * and load nothing.
 */
let sandbox: Sandbox;
let auth0: Auth0;
let hook: typeof Hook;
let rootReducer: typeof import('@/store/rootReducer').rootReducer;
let contexts: typeof import('@/contexts');
let authActions: typeof import('@/store/slices/auth').authActions;

beforeAll(async () => {
  // The sandbox is started before the app modules are loaded, which is why they are required
  // below: an ordinary import would run ahead of this line.
  sandbox = await startDevelopmentSandbox();
  auth0 = (require('@/platform/identity') as typeof import('@/platform/identity')).auth0;
  hook = require('./HomeHook') as typeof Hook;
  rootReducer = (require('@/store/rootReducer') as typeof import('@/store/rootReducer'))
    .rootReducer;
  contexts = require('@/contexts') as typeof import('@/contexts');
  authActions = (require('@/store/slices/auth') as typeof import('@/store/slices/auth'))
    .authActions;
});
/* eslint-enable @typescript-eslint/no-require-imports */

afterAll(() => sandbox.close());

/**
 * Looks the sandbox up at call time, as it is still unassigned when this line runs.
 */
const control: Sandbox['control'] = (path, body) => sandbox.control(path, body);
/**
 * Keeps only what follows the path, so a prepaid summary request reads as '' and its detailed one
 * as '?detailed=true'.
 */
const balanceUrls = async () =>
  (await control<{ url: string }[]>(`requests?path=${encodeURIComponent(BALANCES)}`)).map((r) =>
    r.url.slice(BALANCES.length),
  );

// Real network I/O runs while the fake clock moves on in small steps.
async function until(condition: () => boolean | Promise<boolean>, stepMs = 50): Promise<void> {
  // With the default step, 1000 rounds give the condition 50000 ms of fake time before the helper
  // throws.
  for (let i = 0; i < 1000; i++) {
    let held = false;
    await act(async () => {
      // Tested before the clock moves, so a condition that already holds uses up no fake time.
      held = await condition();
      if (held) return;
      // setImmediate is left real, so awaiting it gives the event loop a turn to handle sockets.
      // Moving the fake clock alone would not let an answer in.
      await new Promise((r) => setImmediate(r));
      await jest.advanceTimersByTimeAsync(stepMs);
    });
    // The return above leaves only the act callback; this one ends the loop.
    if (held) return;
  }
  throw new Error('condition never held');
}
/**
 * Lets time pass without a condition. Used before checking that a count has stayed the same, so
 * that a late extra request is seen.
 */
const quiet = async (ms = 500) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
    await new Promise((r) => setImmediate(r));
  });
};

/**
 * The last AppState handler registered; tests call it to play the app leaving or returning to the
 * foreground.
 */
let foreground: ((state: string) => void) | undefined;

/**
 * Signs in through the sandbox, puts the user in a fresh store and renders the hook. The optional
 * prepare step runs after the sign-in is dispatched but before rendering, so what it sets is there
 * for the hook's first effects, and it may dispatch a fuller user over the first.
 */
async function mount(
  phone: string,
  lineType: string,
  status: AuthStatus = 'authenticated',
  prepare?: (store: ReturnType<typeof configureStore>) => void,
) {
  const credentials = await auth0.auth.loginWithSMS({
    phoneNumber: phone,
    code: '123456',
    scope: 'openid offline_access',
  });
  // Saved ahead of rendering, because the hook sends its first requests on mount.
  await auth0.credentialsManager.saveCredentials(credentials);
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(
    authActions.AUTH_SUCCESS({ primary_number: { msisdn: phone, subscription_type: lineType } }),
  );
  prepare?.(store);
  // The status stays fixed for the whole test, as none of the callbacks changes anything.
  const auth: AuthContextValue = {
    authStatus: status,
    isFirstLaunch: false,
    msisdn: '',
    changeAuthState: () => undefined,
    changeFirstLaunch: () => undefined,
    checkAuthentication: async () => undefined,
    onLogoutSuccess: () => undefined,
    fetchMsisdnFromHE: async () => undefined,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <contexts.AuthContext.Provider value={auth}>
        <NavigationContainer>{children}</NavigationContainer>
      </contexts.AuthContext.Provider>
    </Provider>
  );
  const rendered = renderHook(() => hook.HomeHook(), { wrapper });
  return { ...rendered, store };
}

beforeEach(async () => {
  await control('reset', {});
  await AsyncStorage.clear();
  // A privacy agreement already sent keeps the log to the balances.
  await AsyncStorage.setItem('true', JSON.stringify(true));
  // Cleared so that a test cannot call the handler of a hook mounted by an earlier one.
  foreground = undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    foreground = handler as (state: string) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  // Both waiting helpers await setImmediate; if it were faked they would hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('balance loads', () => {
  it.each([
    { phone: '+233240000001', type: 'Prepaid', urls: ['', '?detailed=true'] },
    {
      phone: '+233240000002',
      type: 'postpaid',
      urls: ['?postpaid=true', '?postpaid=true&detailed=true'],
    },
  ])('a signed-in $type line loads summary and detailed once', async ({ phone, type, urls }) => {
    const { result, unmount } = await mount(phone, type);
    // This returns as soon as two requests are logged; the pause further down leaves time for an
    // unwanted third, which would fail the comparison.
    await until(async () => (await balanceUrls()).length === 2);
    await until(() => result.current.balancesObject.loading === false);
    await quiet();
    // Sorted because the two requests may arrive in either order. The shorter text comes first, so
    // the summary precedes the detailed one.
    expect((await balanceUrls()).sort()).toEqual(urls);
    await quiet();
    expect(result.current.balances.length).toBeGreaterThan(0);
    expect(result.current.balancesObject.lastSuccessfulRefresh).not.toBe('');
    unmount();
  });

  it.each([
    { type: 'hybrid', status: 'authenticated' as const },
    { type: 'prepaid', status: 'un_authenticated' as const },
  ])('a $type line, $status, asks for nothing', async ({ type, status }) => {
    const { result, unmount } = await mount('+233240000001', type, status);
    await quiet(2000);
    expect(await balanceUrls()).toEqual([]);
    // Undefined means undecided, both for an unknown type and for a signed-out user. False would
    // mean postpaid, as the change of type below shows.
    expect(result.current.subscriptionTypePrepaid).toBeUndefined();
    unmount();
  });

  it('loads by the new type when the line changes type', async () => {
    // The requests follow the type held in the store's user, so this number can start as prepaid
    // and be switched later.
    const { result, store, unmount } = await mount('+233240000002', 'prepaid');
    await until(async () => (await balanceUrls()).length === 2);
    act(() => {
      store.dispatch(
        authActions.AUTH_SUCCESS({
          primary_number: { msisdn: '+233240000002', subscription_type: 'Postpaid' },
        }),
      );
    });
    await until(async () => (await balanceUrls()).length === 4);
    await quiet();
    // The first two entries belong to the load at mount, so only those sent after the change are
    // compared.
    expect((await balanceUrls()).slice(2).sort()).toEqual([
      '?postpaid=true',
      '?postpaid=true&detailed=true',
    ]);
    expect(result.current.subscriptionTypePrepaid).toBe(false);
    unmount();
  });

  it('reloads summary and detailed on each return to the foreground', async () => {
    const { unmount } = await mount('+233240000001', 'prepaid');
    await until(async () => (await balanceUrls()).length === 2);
    // Going to the background must send nothing; the count stays at 2 until the app is active
    // again.
    act(() => foreground?.('background'));
    await quiet();
    expect(await balanceUrls()).toHaveLength(2);
    act(() => foreground?.('active'));
    await until(async () => (await balanceUrls()).length === 4);
    expect((await balanceUrls()).slice(2).sort()).toEqual(['', '?detailed=true']);
    unmount();
  });
});

describe('pull to refresh', () => {
  it.each([
    { phone: '+233240000001', type: 'prepaid', urls: [''] },
    {
      phone: '+233240000002',
      type: 'postpaid',
      urls: ['?postpaid=true', '?postpaid=true&detailed=true'],
    },
  ])('on a $type line asks for $urls and ends its spinner', async ({ phone, type, urls }) => {
    const { result, unmount } = await mount(phone, type);
    await until(async () => (await balanceUrls()).length === 2);
    act(() => result.current.onRefresh());
    // Read with nothing awaited since the pull, so the spinner has to start together with the
    // call.
    expect(result.current.refreshing).toBe(true);
    await until(() => result.current.refreshing === false);
    await quiet();
    // Past the two mount requests only the refresh's own remain: the summary alone for prepaid,
    // summary and detailed for postpaid.
    expect((await balanceUrls()).slice(2).sort()).toEqual(urls);
    unmount();
  });

  it('on a line of unknown type ends its spinner without asking', async () => {
    const { result, unmount } = await mount('+233240000001', '');
    act(() => result.current.onRefresh());
    // No request goes out whose answer could stop the spinner, so it must already be off when the
    // call returns.
    expect(result.current.refreshing).toBe(false);
    await quiet();
    expect(await balanceUrls()).toEqual([]);
    unmount();
  });
});

describe('catalogue and broadband', () => {
  const CATALOGUE = '/shop/api/v2/fetchCatalogue/gha';
  const ACCOUNTS = '/broadband/api/broadband/getnumber';
  const BB_BALANCES = '/broadband/api/broadband/balances';
  const count = async (path: string) =>
    (await control<unknown[]>(`requests?path=${encodeURIComponent(path)}`)).length;
  const counts = async () => ({
    catalogue: await count(CATALOGUE),
    accounts: await count(ACCOUNTS),
    balances: await count(BB_BALANCES),
  });

  // Each triple holds running totals of catalogue, account and broadband balance requests. Going
  // from [1, 1, 1] to [2, 1, 2] means the refresh repeated the catalogue and the balances but not
  // the accounts, while [1, 1, 0] to [2, 2, 0] means it repeated the accounts instead of balances.
  it.each([
    // Two linked accounts: the summary tile, asked for again on refresh.
    { phone: '+233240000001', mounted: [1, 1, 0], refreshed: [2, 2, 0] },
    // One account: its balances make the tile, and a refresh asks for them alone.
    { phone: '+233240000002', mounted: [1, 1, 1], refreshed: [2, 1, 2] },
  ])(
    '$phone: asked for on sign-in, then by a pull to refresh',
    async ({ phone, mounted, refreshed }) => {
      const asCounts = ([catalogue, accounts, balances]: number[]) => ({
        catalogue,
        accounts,
        balances,
      });
      const { result, store, unmount } = await mount(phone, 'prepaid');
      // Both objects list their keys in the same order, so their JSON texts can be compared
      // directly.
      await until(async () => JSON.stringify(await counts()) === JSON.stringify(asCounts(mounted)));
      // What a refresh asks for depends on the linked accounts, so the pull waits until their list
      // is stored and the catalogue has finished loading.
      await until(() => store.getState().broadband.accountArray !== null);
      await until(() => store.getState().productCatalog.loading === false);
      await quiet();
      // Checked again after the pause, since the wait above ends the moment the totals match and
      // cannot see one request too many.
      expect(await counts()).toEqual(asCounts(mounted));
      act(() => result.current.onRefresh());
      await until(
        async () => JSON.stringify(await counts()) === JSON.stringify(asCounts(refreshed)),
      );
      await quiet();
      expect(await counts()).toEqual(asCounts(refreshed));
      expect(store.getState().productCatalog.catalog?.length ?? 0).toBeGreaterThan(0);
      unmount();
    },
  );

  it('signed out, asks for neither', async () => {
    const { unmount } = await mount('+233240000001', 'prepaid', 'un_authenticated');
    await quiet(2000);
    expect(await counts()).toEqual({ catalogue: 0, accounts: 0, balances: 0 });
    unmount();
  });
});

it('raises the network flag on a lost summary and lowers it 10000 ms later', async () => {
  // Two drops match the summary and the detailed request that a prepaid mount sends to this path.
  await control('script', { method: 'GET', path: BALANCES, drop: true, times: 2 });
  const { result, unmount } = await mount('+233240000001', 'prepaid');
  await until(() => result.current.showNetworkErrorMessage, 200);
  expect(result.current.balancesObject.errorMsg).toBe('Network Error');
  // The flag may have been up for as much as one 200 ms step when it is noticed. With 10000 ms
  // shown, 9500 more makes at most 9700, still inside; the later 600 brings it to at least 10100,
  // past the end.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(hook.NETWORK_ERROR_SHOWN_MS - 500);
  });
  expect(result.current.showNetworkErrorMessage).toBe(true);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(600);
  });
  expect(result.current.showNetworkErrorMessage).toBe(false);
  unmount();
});

describe('balance-error toast clear', () => {
  it.each([
    { errorMsg: 'Request failed with status code 500', cleared: true },
    { errorMsg: 'Network request failed', cleared: false },
  ])('"$errorMsg" cleared: $cleared', async ({ errorMsg, cleared }) => {
    // A hybrid line asks for no balances, so no answer can overwrite the error dispatched below.
    const { result, store, unmount } = await mount('+233240000001', 'hybrid');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { customerBalancesActions } = require('@/store/slices/balances');
    act(() => {
      store.dispatch(customerBalancesActions.CUSTOMERBALANCES_FAILED(errorMsg));
    });
    act(() => result.current.RefreshToastMessageClear());
    // The message text decides: the status-code error is emptied and its toast hidden, while the
    // network error stays and keeps its toast showing.
    expect(store.getState().customerBalances.errorMsg).toBe(cleared ? '' : errorMsg);
    expect(result.current.refreshToastMessage.show).toBe(!cleared);
    unmount();
  });
});

describe('youth welcome', () => {
  // Decided once the tour is off: shown until its buttons stored "seen_modal".
  it.each([
    { seen: false, member: true, shownDuringTour: false, shownAfter: true },
    { seen: true, member: true, shownDuringTour: true, shownAfter: false },
    { seen: false, member: false, shownDuringTour: false, shownAfter: false },
  ])(
    'seen $seen, member $member: during the tour $shownDuringTour, after it $shownAfter',
    async ({ seen, member, shownDuringTour, shownAfter }) => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { OlloActions, VorereActions } =
        require('@/store/slices/programmes') as typeof import('@/store/slices/programmes');
      /* eslint-enable @typescript-eslint/no-require-imports */
      if (seen) await AsyncStorage.setItem('seen_modal', JSON.stringify('true'));
      const phone = '+233240000003';
      // The membership, the running tour and the earlier decision must be in the store before the
      // first render, or the hook's effects would start from the defaults.
      const { store, unmount } = await mount(phone, 'prepaid', 'authenticated', (s) => {
        s.dispatch(
          authActions.AUTH_SUCCESS({
            is_vorere: member,
            primary_number: { msisdn: phone, subscription_type: 'prepaid' },
          }),
        );
        s.dispatch(OlloActions.Status(true));
        // Left over from an earlier decision, to see that the tour holds it as it is.
        s.dispatch(VorereActions.dizezaZtatus(shownDuringTour));
      });
      const showvorere = () =>
        (store.getState() as { vorere: { showvorere: boolean } }).vorere.showvorere;
      await quiet(1000);
      // The preset value must survive the tour, even where the final decision is the opposite: the
      // member who has seen the welcome goes from true to false.
      expect(showvorere()).toBe(shownDuringTour);
      act(() => {
        // Ending the tour brings on the decision. Of the three cases only the member without a
        // stored "seen_modal" is shown the welcome.
        store.dispatch(OlloActions.Status(false));
      });
      await quiet(1000);
      expect(showvorere()).toBe(shownAfter);
      unmount();
    },
  );
});

describe('data-device detection', () => {
  // The sandbox's SIM behind the connection is the first seeded subscriber's.
  it.each([
    { who: 'own line', phone: '+233240000001', flag: true, wifi: true, shown: false, stored: null },
    {
      who: 'another line',
      phone: '+233240000002',
      flag: true,
      wifi: true,
      shown: true,
      stored: '233240000001',
    },
    { who: 'flag off', phone: '+233240000002', flag: false, wifi: true, shown: true, stored: null },
    {
      who: 'mobile data',
      phone: '+233240000002',
      flag: true,
      wifi: false,
      shown: true,
      stored: null,
    },
  ])('$who: prompt $shown, device number $stored', async ({ phone, flag, wifi, shown, stored }) => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { setConnectivityType } = require('@/utils') as typeof import('@/utils');
    const { remoteFlagConfigActions } =
      require('@/store/slices/appState') as typeof import('@/store/slices/appState');
    const { dataDeviceBalancesActions } =
      require('@/store/slices/balances') as typeof import('@/store/slices/balances');
    /* eslint-enable @typescript-eslint/no-require-imports */
    setConnectivityType({ type: wifi ? 'wifi' : 'cellular' });
    // Shown before, so a lookup that hides it is seen; untouched where nothing is looked up.
    const { store, unmount } = await mount(phone, 'postpaid', 'authenticated', (s) => {
      s.dispatch(remoteFlagConfigActions.SET_FLAGS([{ name: 'DATA_DEVICES', isActive: flag }]));
      s.dispatch(dataDeviceBalancesActions.TOGGLE_MIFI_DISPLAY(true));
    });
    // A lookup takes both the flag and Wi-Fi. When it returns the signed-in line's own number the
    // prompt is hidden and nothing is stored; for another line the prompt stays and the number is
    // stored without its plus sign.
    const looked = flag && wifi;
    const lookups = async () =>
      (await control<unknown[]>(`requests?path=${encodeURIComponent('/headerEnrichment')}`)).length;
    if (looked) await until(async () => (await lookups()) === 1);
    await quiet(1000);
    // Counted after the pause, so a repeated lookup fails as well as one that should not have been
    // made.
    expect(await lookups()).toBe(looked ? 1 : 0);
    const state = store.getState() as { dataDevice: { displayMifiModal: boolean } };
    expect(state.dataDevice.displayMifiModal).toBe(shown);
    // A key that was never written reads as null; the "null" text turns that into a value
    // JSON.parse accepts.
    expect(JSON.parse((await AsyncStorage.getItem('dd_msisdn')) ?? 'null')).toBe(stored);
    unmount();
    // The connection type is held outside the store and the hook, so unmounting does not reset it
    // for the tests that follow.
    setConnectivityType(null);
  });
});

describe('youth programme connection check', () => {
  const ERROR = 'Please ensure connectivity with your Orvane data sim in your mobile device.';
  const NO_WIFI = 'Switch from WiFi network to Orvane mobile data to complete this transaction.';
  it.each([
    {
      who: 'already confirmed',
      phone: '+233240000002',
      enriched: true,
      wifi: false,
      failure: null,
      asked: 0,
    },
    {
      who: 'on Wi-Fi',
      phone: '+233240000001',
      enriched: false,
      wifi: true,
      failure: NO_WIFI,
      asked: 0,
    },
    {
      who: 'its own SIM',
      phone: '+233240000001',
      enriched: false,
      wifi: false,
      failure: null,
      asked: 1,
    },
    {
      who: 'another SIM',
      phone: '+233240000002',
      enriched: false,
      wifi: false,
      failure: ERROR,
      asked: 1,
    },
  ])('$who', async ({ phone, enriched, wifi, failure, asked }) => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const NetInfo = require('@react-native-community/netinfo') as { fetch: jest.Mock };
    const { heActions } =
      require('@/store/slices/appState') as typeof import('@/store/slices/appState');
    /* eslint-enable @typescript-eslint/no-require-imports */
    // The check asks for the connection once, unless it has nothing to check.
    if (!enriched) {
      // Queued for a single call. In the confirmed case nobody would ask for it, and the leftover
      // answer could reach a later caller.
      NetInfo.fetch.mockResolvedValueOnce({ type: wifi ? 'wifi' : 'cellular', isConnected: true });
    }
    const { result, store, unmount } = await mount(phone, 'prepaid', 'authenticated', (s) => {
      // Marks the line as already confirmed, so the check can succeed without a lookup.
      if (enriched) s.dispatch(heActions.SET_HE_MSISDN(phone));
    });
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    act(() => result.current.makeVorereRequest(onSuccess, onFailure));
    // Waits for either callback, so a wrong outcome fails in the comparisons below with its
    // message rather than by running out of rounds.
    await until(() => onSuccess.mock.calls.length + onFailure.mock.calls.length > 0);
    // A failure must be reported exactly once with the message as its only argument; a success
    // must leave this list empty.
    expect(onFailure.mock.calls).toEqual(failure ? [[failure]] : []);
    expect(onSuccess).toHaveBeenCalledTimes(failure ? 0 : 1);
    const lookups = await control<unknown[]>(
      `requests?path=${encodeURIComponent('/headerEnrichment')}`,
    );
    // A confirmed line and a Wi-Fi connection are both settled before any lookup. The two SIM
    // cases each ask once and differ only in whether the number returned is the signed-in one.
    expect(lookups).toHaveLength(asked);
    const he = (store.getState() as { he: { isUserHeaderEnriched: boolean } }).he;
    // Success leaves the line marked as confirmed, whether it was so before or has just been
    // checked; a failure leaves it unmarked.
    expect(he.isUserHeaderEnriched).toBe(!failure);
    unmount();
  });
});

describe('forced-logout check', () => {
  // Marked beforehand, so the check's answer (a valid session: no forced logout) is seen.
  it.each([
    { flag: true, marked: false },
    { flag: false, marked: true },
  ])('flag $flag: still marked $marked', async ({ flag, marked }) => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { remoteFlagConfigActions, forceLogOutActions } =
      require('@/store/slices/appState') as typeof import('@/store/slices/appState');
    /* eslint-enable @typescript-eslint/no-require-imports */
    const { store, unmount } = await mount('+233240000001', 'prepaid', 'authenticated', (s) => {
      // The flag and the mark are set before rendering, so the hook finds both on its first run.
      s.dispatch(remoteFlagConfigActions.SET_FLAGS([{ name: 'FORCE_LOGOUT', isActive: flag }]));
      s.dispatch(forceLogOutActions.FORCE_LOGOUT_STATE_CHANGED(true));
    });
    const shouldForceLogout = () =>
      (store.getState() as { forceLogout: { shouldForceLogout: boolean } }).forceLogout
        .shouldForceLogout;
    await quiet(1500);
    // After 1500 ms the mark is still there in both cases, so with the flag on it is cleared only
    // later than that.
    expect(shouldForceLogout()).toBe(true);
    // With the flag on, the valid session's answer clears the mark. With it off no change is
    // expected, so the test waits 3000 ms more, 4500 in all, to show that the mark stays.
    if (flag) await until(() => shouldForceLogout() === false);
    else await quiet(3000);
    expect(shouldForceLogout()).toBe(marked);
    unmount();
  });
});
