/*
 * Drives the update check through a real store and API client against an in-process server, and
 * judges it by two records: the version requests the server logged and the verdicts a small
 * component pushed. A test scripts a reply, mounts the component, waits for the expected number of
 * requests and reads the last verdict. A reply has to be scripted before the mount, dispatch or
 * status change that starts its check, because the request leaves from the effect. The server, the
 * token and the loaded modules are shared by all tests.
 */
import '@/testing/nodeHttp';
import { configureStore } from '@reduxjs/toolkit';
import { act, renderAsync, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { startDevelopmentSandbox, type Sandbox } from '@/testing/sandboxServer';
import type { LoggedRequest } from '../../../sandbox/state';
import { VERSION_PATH } from '../../../sandbox/services/version';
import type { AuthStatus } from '@/contexts/authStatus';

// The check against the in-process sandbox through the real apiClient; replies are scripted.
jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

// The platform reports the running build.
jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  nativeBuildVersion: '41',
}));

/* eslint-disable @typescript-eslint/no-require-imports */
let sandbox: Sandbox;
/**
 * These are types only, which load nothing at run time; the modules themselves are required in
 * beforeAll, once the sandbox is up.
 */
let useForceUpdate: typeof import('./useForceUpdate').useForceUpdate;
let rootReducer: typeof import('@/store/rootReducer').rootReducer;
let flagActions: typeof import('@/store/slices/appState').remoteFlagConfigActions;
let build: number;

beforeAll(async () => {
  sandbox = await startDevelopmentSandbox();
  ({ useForceUpdate } = require('./useForceUpdate') as typeof import('./useForceUpdate'));
  ({ rootReducer } = require('@/store/rootReducer') as typeof import('@/store/rootReducer'));
  flagActions = (require('@/store/slices/appState') as typeof import('@/store/slices/appState'))
    .remoteFlagConfigActions;
  build = (
    require('@/services/deviceInfo') as typeof import('@/services/deviceInfo')
  ).getBuildNumber();
  // A signed-in subscriber: a stored access token that never runs out.
  const b64 = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
  const { setAccessToken } =
    require('@/services/tokenStore') as typeof import('@/services/tokenStore');
  // The payload has a subject and no expiry claim. The first test reads the Bearer header made
  // from this token back from the sandbox's log.
  await setAccessToken(`${b64({ alg: 'HS256' })}.${b64({ sub: 'sub-1' })}.c2ln`);
});
/* eslint-enable @typescript-eslint/no-require-imports */

afterAll(() => sandbox.close());

/**
 * Reads the sandbox variable at call time, because this line runs before beforeAll has assigned
 * it.
 */
const control: Sandbox['control'] = (path, body) => sandbox.control(path, body);
const versionRequests = () => control<LoggedRequest[]>(`requests?path=${VERSION_PATH}`);
const reply = (status: number, body: unknown) =>
  control('script', { method: 'GET', path: VERSION_PATH, status, body });
/**
 * Both platforms get the same number, so the outcome doesn't hang on the platform under test:
 * minimum(42) publishes 'Android 42,iOS 42'.
 */
const minimum = (n: number) => reply(200, { data: { minimumVersion: `Android ${n},iOS ${n}` } });

/**
 * With the mode off the list still has two entries, so the hook takes the flags as known; an empty
 * list is a different case to it.
 */
const flags = (upgradeMode: boolean) => [
  { name: 'MB_REWARD', isActive: true },
  { name: 'UPGRADE_MODE', isActive: upgradeMode },
];

let verdicts: boolean[];
function Probe({ authStatus }: { authStatus: AuthStatus }) {
  const { shouldForceUpdate } = useForceUpdate(authStatus);
  // Runs at mount and then only when the value changes, so the list is a history of changes:
  // [false] means the verdict never left false.
  useEffect(() => {
    verdicts.push(shouldForceUpdate);
  }, [shouldForceUpdate]);
  return null;
}

/**
 * The flags are in the store before the first render, so the first check is already made with the
 * wanted value. The rerender function keeps the same store and component in place, so the hook's
 * refs live on and a new status counts as a change, not a new start.
 */
async function mount(upgradeMode: boolean, authStatus: AuthStatus = 'authenticating') {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(flagActions.SET_FLAGS(flags(upgradeMode)));
  const view = await renderAsync(
    <Provider store={store}>
      <Probe authStatus={authStatus} />
    </Provider>,
  );
  const rerender = (status: AuthStatus) =>
    view.rerenderAsync(
      <Provider store={store}>
        <Probe authStatus={status} />
      </Provider>,
    );
  return { store, rerender };
}

/**
 * A request is logged before the hook has handled its reply, so the count alone comes too early to
 * read the verdict; the 50 ms inside act cover the rest of the way.
 */
const requestsSettle = async (count: number) => {
  await waitFor(async () => expect(await versionRequests()).toHaveLength(count));
  // Let the last reply reach the hook.
  await act(() => new Promise((r) => setTimeout(r, 50)));
};
const verdict = () => verdicts.at(-1);

// The tests count requests from zero and read the newest verdict, so both records have to start
// afresh.
beforeEach(async () => {
  verdicts = [];
  await control('reset', {});
});

describe('useForceUpdate', () => {
  // For a build of 41 the rows publish 42, 41 and 40; only 41 < 42 gives true, so an equal build
  // is new enough.
  it.each([
    ['a minimum above the running build', 1, true],
    ['a minimum equal to the running build', 0, false],
    ['a minimum below the running build', -1, false],
  ])('with the flag on, %s decides', async (_case, offset, expected) => {
    await minimum(build + offset);
    await mount(true);
    await requestsSettle(1);
    expect(verdict()).toBe(expected);
    const [request] = await versionRequests();
    expect(request.headers.authorization).toMatch(/^Bearer /);
  });

  it('takes the minimum from the top of the reply too', async () => {
    await reply(200, { minimumVersion: `Android ${build + 1},iOS ${build + 1}` });
    await mount(true);
    await requestsSettle(1);
    expect(verdict()).toBe(true);
  });

  it('with the flag off no minimum, however high, forces an update', async () => {
    await minimum(build + 1000);
    await mount(false);
    await requestsSettle(1);
    // Compares the whole history, so a verdict that turned true for a moment would fail too. The
    // request is still sent with the flag off, but its reply settles nothing.
    expect(verdicts).toEqual([false]);
  });

  it('the flag switching on starts a second check, which decides', async () => {
    await minimum(build + 1);
    const { store } = await mount(false);
    await requestsSettle(1);
    expect(verdict()).toBe(false);
    await minimum(build + 1);
    // The flag now differs from the value the first check was made for, and that difference starts
    // the second check.
    await act(async () => {
      store.dispatch(flagActions.SET_FLAGS(flags(true)));
    });
    await requestsSettle(2);
    expect(verdict()).toBe(true);
  });

  // A 200 reply with the flag off settles with undefined, which keeps the earlier true. A failed
  // request would clear it, whatever the flag.
  it('with the flag off a reply without a minimum leaves the verdict as it was', async () => {
    await minimum(build + 1);
    const { store } = await mount(true);
    await requestsSettle(1);
    expect(verdict()).toBe(true);
    await reply(200, { data: {} });
    await act(async () => {
      store.dispatch(flagActions.SET_FLAGS(flags(false)));
    });
    await requestsSettle(2);
    expect(verdict()).toBe(true);
  });

  // The second replies are functions, so that each is scripted only after the first check has had
  // its own. Starting signed out is what makes the later 'authenticated' count as a sign-in.
  it.each([
    ['a reply without a minimum', () => reply(200, { data: {} })],
    ['a minimum that is not a text', () => reply(200, { data: { minimumVersion: 7 } })],
    ['a refused request', () => reply(500, { message: 'down' })],
  ])('becoming signed in checks again; %s then clears the verdict', async (_case, second) => {
    await minimum(build + 1);
    const { rerender } = await mount(true, 'un_authenticated');
    await requestsSettle(1);
    expect(verdict()).toBe(true);
    await second();
    await rerender('authenticated');
    await requestsSettle(2);
    expect(verdict()).toBe(false);
  });

  it('without a status given it follows the auth context: one check per start, one per sign-in', async () => {
    const { publishAuthStatus } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@/contexts/authStatus') as typeof import('@/contexts/authStatus');
    function Unwired() {
      const { shouldForceUpdate } = useForceUpdate();
      useEffect(() => {
        verdicts.push(shouldForceUpdate);
      }, [shouldForceUpdate]);
      return null;
    }
    const store = configureStore({ reducer: rootReducer });
    store.dispatch(flagActions.SET_FLAGS(flags(true)));
    await minimum(build);
    await renderAsync(
      <Provider store={store}>
        <Unwired />
      </Provider>,
    );
    await requestsSettle(1);
    // The start settles at signed in from stored credentials: no second check.
    await act(async () => publishAuthStatus('authenticated'));
    // Logout empties the flag list, and the same list comes back: that changes no flag.
    await control('script', {
      method: 'GET',
      path: '/cdn/configs/feature-flags.json',
      status: 200,
      body: flags(true),
      times: 5,
    });
    // With an empty list the flag reads as off, but the hook doesn't count it as known, so the
    // drop from on to off starts no check.
    await act(async () => {
      store.dispatch(flagActions.SET_FLAGS([]));
    });
    await act(async () => publishAuthStatus('justLoggedOut'));
    await act(async () => publishAuthStatus('un_authenticated'));
    // A request that must not come can't be waited for, so a fixed time passes before the count is
    // read.
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(await versionRequests()).toHaveLength(1);
    expect(verdict()).toBe(false);

    // A sign-in during the run checks again, and that check decides.
    await minimum(build + 1);
    // The flags return before the sign-in and match the value last checked, so the second request
    // comes from the sign-in alone.
    await act(async () => {
      store.dispatch(flagActions.SET_FLAGS(flags(true)));
    });
    await act(async () => publishAuthStatus('authenticated'));
    await requestsSettle(2);
    expect(verdict()).toBe(true);
  });

  it('signing out sends nothing more', async () => {
    await minimum(build + 1);
    const { rerender } = await mount(true, 'authenticated');
    await requestsSettle(1);
    // Logging out only notes that nobody is signed in: no request goes out and the last verdict,
    // here true, stays.
    await rerender('justLoggedOut');
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(await versionRequests()).toHaveLength(1);
    expect(verdict()).toBe(true);
  });
});
