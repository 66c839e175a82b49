/*
 * Proves that logout finishes at its time limit when the analytics endpoint doesn't answer. A
 * sandbox server delays the reply while fake timers hold the app's clock still, so the test can
 * step to just before the limit and then onto it. Real sign-in and server traffic still go on,
 * because the primitives they rely on are left unfaked.
 */
import '@/testing/nodeHttp';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { startDevelopmentSandbox, type Sandbox } from '@/testing/sandboxServer';
import type { Auth0 } from '@/platform/identity';
import type { rootReducer as RootReducer } from '@/store/rootReducer';
import type * as SignOut from './signOut';

// The More tab's sign-out waits for its analytics event, but only so long: a backend that
// never answers must not keep the subscriber signed in.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

/* eslint-disable @typescript-eslint/no-require-imports */
let sandbox: Sandbox;
let auth0: Auth0;
let rootReducer: typeof RootReducer;
let signOut: typeof SignOut.signOut;
let LOGOUT_EVENT_WAIT_MS: number;
let ANALYTICS: string;

// The app modules are required only after the sandbox is up, because the analytics endpoint in the
// configuration starts with the sandbox's origin. The imports above are types and load nothing.
beforeAll(async () => {
  sandbox = await startDevelopmentSandbox();
  auth0 = (require('@/platform/identity') as typeof import('@/platform/identity')).auth0;
  rootReducer = (require('@/store/rootReducer') as typeof import('@/store/rootReducer'))
    .rootReducer;
  ({ signOut, LOGOUT_EVENT_WAIT_MS } = require('./signOut') as typeof SignOut);
  const { SETUP_CONSTANT } =
    require('@/config/environment') as typeof import('@/config/environment');
  // Cuts off the origin and the query: an endpoint of origin plus "/a/b?x=1" becomes "/a/b", the
  // form the sandbox matches on.
  ANALYTICS = SETUP_CONSTANT.endpoints.analytics.slice(sandbox.origin.length).split('?')[0];
});
/* eslint-enable @typescript-eslint/no-require-imports */

afterAll(() => sandbox.close());

const control: Sandbox['control'] = (path, body) => sandbox.control(path, body);

/**
 * Polls on setImmediate, which stays real, so network replies can arrive while the fake clock
 * stands still. It throws after 2000 turns instead of hanging.
 */
async function until(condition: () => Promise<boolean>): Promise<void> {
  for (let i = 0; i < 2000; i++) {
    if (await condition()) return;
    await new Promise((r) => setImmediate(r));
  }
  throw new Error('condition never held');
}

beforeEach(async () => {
  await control('reset', {});
  await AsyncStorage.clear();
  const credentials = await auth0.auth.loginWithSMS({
    phoneNumber: '+233240000001',
    code: '123456',
    scope: 'openid offline_access',
  });
  await auth0.credentialsManager.saveCredentials(credentials);
  // Faked only after the sign-in has finished on real time.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

it('signs out once its wait is up when the analytics event hangs', async () => {
  // Answered only after the client's own 60 s time-out.
  await control('script', { method: 'POST', path: ANALYTICS, delayMs: 120_000 });
  const store = configureStore({ reducer: rootReducer });
  const closeDialog = jest.fn();
  let outcome: boolean | undefined;
  // Not awaited, since the thunk can't settle until the test moves the clock.
  void store.dispatch(signOut(closeDialog)).then((done) => (outcome = done));
  let events: { body: { event: unknown } }[] = [];
  await until(async () => {
    events = await control(`requests?path=${encodeURIComponent(ANALYTICS)}`);
    return events.length > 0;
  });
  expect(events.map((e) => e.body.event)).toEqual([
    expect.objectContaining({
      event_name: 'button_click',
      event_params: [
        { key: 'feature', value: { string: 'Logout' } },
        { key: 'screen', value: { string: 'logout' } },
      ],
    }),
  ]);

  // Stops at 1499 ms of the 1500; the single millisecond further down is what releases the wait.
  await jest.advanceTimersByTimeAsync(LOGOUT_EVENT_WAIT_MS - 1);
  expect(outcome).toBeUndefined();
  // The dialog stays until the credentials are gone, so a failed removal can be retried there.
  expect(closeDialog).not.toHaveBeenCalled();
  expect(store.getState().justLoggedOut.loggedOutState).toBe(false);

  await jest.advanceTimersByTimeAsync(1);
  // Removing credentials and clearing data take further asynchronous turns after the timer fires.
  await until(async () => outcome !== undefined);
  expect(outcome).toBe(true);
  expect(closeDialog).toHaveBeenCalledTimes(1);
  expect(store.getState().justLoggedOut.loggedOutState).toBe(true);
  expect(await auth0.credentialsManager.hasValidCredentials()).toBe(false);
  // The steps above follow the constant whatever its value, so this line caps the wait itself.
  expect(LOGOUT_EVENT_WAIT_MS).toBeLessThanOrEqual(1500);

  // Let the hanging reply end, so the sandbox can close.
  await jest.advanceTimersByTimeAsync(120_000);
});
