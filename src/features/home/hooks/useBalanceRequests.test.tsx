/*
 * Runs the balance hook with real requests to an in-process server while fake timers control its
 * waits. The server is started first and the modules are loaded after it; each test then resets
 * the server and storage, signs in and mounts the hook with a new store. Scripted drops cause the
 * network failures, and the server's request log shows what was really sent.
 */
import '@/testing/nodeHttp';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';
import { startDevelopmentSandbox, type Sandbox } from '@/testing/sandboxServer';
import type { Auth0 } from '@/platform/identity';
import type * as Requests from './useBalanceRequests';

// The balance hook's timers and deferred loads end with the failure or the screen they
// belong to; against the in-process sandbox, on the fake clock.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

/* eslint-disable @typescript-eslint/no-require-imports */
const BALANCES = '/transaction/api/v2/customerBalances';
let sandbox: Sandbox;
let auth0: Auth0;
/**
 * Filled by require in beforeAll. The imports above for this module and for Auth0 are type-only,
 * so they load nothing before the sandbox is up.
 */
let requests: typeof Requests;
let rootReducer: typeof import('@/store/rootReducer').rootReducer;

beforeAll(async () => {
  sandbox = await startDevelopmentSandbox();
  auth0 = (require('@/platform/identity') as typeof import('@/platform/identity')).auth0;
  requests = require('./useBalanceRequests') as typeof Requests;
  rootReducer = (require('@/store/rootReducer') as typeof import('@/store/rootReducer'))
    .rootReducer;
});
/* eslint-enable @typescript-eslint/no-require-imports */

afterAll(() => sandbox.close());

/**
 * Looks up the sandbox at call time, since it is not assigned until beforeAll has run.
 */
const control: Sandbox['control'] = (path, body) => sandbox.control(path, body);
const sent = async () =>
  (await control<unknown[]>(`requests?path=${encodeURIComponent(BALANCES)}`)).length;
const drop = (times: number) =>
  control('script', { method: 'GET', path: BALANCES, drop: true, times });

// Real network I/O runs while the fake clock moves on in small steps.
async function until(condition: () => boolean | Promise<boolean>): Promise<void> {
  // Each round lets pending I/O proceed and then moves the clock 50 ms, so 1000 rounds give up
  // after 50 s of fake time. The condition is tested before the clock moves, so Date.now() read
  // afterwards is close to the moment it became true.
  for (let i = 0; i < 1000; i++) {
    let held = false;
    await act(async () => {
      held = await condition();
      if (held) return;
      await new Promise((r) => setImmediate(r));
      await jest.advanceTimersByTimeAsync(50);
    });
    if (held) return;
  }
  throw new Error('condition never held');
}
const advanceTo = (at: number) =>
  act(async () => {
    // Takes a point in time, not a duration; a point already passed advances by zero.
    await jest.advanceTimersByTimeAsync(Math.max(0, at - Date.now()));
  });

let foreground: ((state: string) => void) | undefined;

async function mount() {
  const credentials = await auth0.auth.loginWithSMS({
    phoneNumber: '+233240000001',
    code: '123456',
    scope: 'openid offline_access',
  });
  await auth0.credentialsManager.saveCredentials(credentials);
  const store = configureStore({ reducer: rootReducer });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // Signed in and prepaid, the two arguments in that order.
  return renderHook(() => requests.useBalanceRequests(true, true), { wrapper });
}

beforeEach(async () => {
  await control('reset', {});
  await AsyncStorage.clear();
  foreground = undefined;
  // Keeps the hook's listener so that a test can play the return to the foreground itself.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    foreground = handler as (state: string) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  // These three stay real because network replies depend on them; with them faked, the requests
  // would stall. Date is faked, so Date.now() follows the advanced clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('a newer network failure keeps the flag up for its own 10 s', async () => {
  // Two drops cover the mount, which sends two balance requests, as the other test counts.
  await drop(2);
  const { result, unmount } = await mount();
  await until(() => result.current.showNetworkErrorMessage);
  const first = Date.now();

  await drop(1);
  act(() => result.current.onRefresh());
  await until(() => !result.current.refreshing);
  const second = Date.now();
  // The second failure must fall inside the first one's display time, or the checks below would
  // prove nothing.
  expect(second - first).toBeLessThan(requests.NETWORK_ERROR_SHOWN_MS);

  // If the failures came at 0 and 3000 ms, the flag is checked at 10500, when the first one's time
  // is over, and at 13100, when the second one's is too.
  await advanceTo(first + requests.NETWORK_ERROR_SHOWN_MS + 500);
  expect(result.current.showNetworkErrorMessage).toBe(true);
  await advanceTo(second + requests.NETWORK_ERROR_SHOWN_MS + 100);
  expect(result.current.showNetworkErrorMessage).toBe(false);
  unmount();
});

it('a load waiting for the screen to settle after a return to the foreground is dropped with the screen', async () => {
  const { unmount } = await mount();
  await until(async () => (await sent()) === 2);
  // Both happen in one act with no clock movement between them, so the new load is still waiting
  // when the screen goes.
  act(() => {
    foreground?.('active');
    unmount();
  });
  // The clock moves by the full 1000 ms of SETTLE_WAIT_MAX_MS, and the real setImmediate turns
  // give a stray request the chance to reach the server before the count.
  await act(async () => {
    await new Promise((r) => setImmediate(r));
    await jest.advanceTimersByTimeAsync(1000);
    await new Promise((r) => setImmediate(r));
  });
  expect(await sent()).toBe(2);
});
