/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import type { KivoSessionMessage } from '@/contexts';
import type { RootState } from '@/store/rootReducer';
import { makeStore, startSandboxSession } from '@/testing/sandboxSession';

// The session gate of one screen, with the app's stage and broadcast contexts and, for the SIM
// check, the sandbox's header-enrichment service (its SIM is 233240000001).

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));
// A plain copy of the device module, so a test can make the phone an emulator.
jest.mock('expo-device', () => ({ ...jest.requireActual('expo-device') }));
/**
 * Changes the property on the mocked module object itself, so the setting lasts until the next
 * call; `beforeEach` puts it back to true.
 */
const setDevice = (isDevice: boolean) =>
  ((require('expo-device') as { isDevice: boolean }).isDevice = isDevice);

/**
 * The sandbox's SIM number with a leading plus. As the default signed-in number it makes the SIM
 * check match unless a test gives another one.
 */
const SIM = '+233240000001';

/**
 * Both modules are loaded with `require` once the sandbox session has started; the imports at the
 * top take just their types.
 */
let sandbox: Awaited<ReturnType<typeof startSandboxSession>>;
let contexts: typeof import('@/contexts');
let gate: typeof import('./useKivoAuth');

beforeAll(async () => {
  sandbox = await startSandboxSession();
  contexts = require('@/contexts');
  gate = require('./useKivoAuth');
});
afterAll(() => sandbox.close());

const setConnectivity = (type: string) =>
  (globalThis.__orvaneTest?.setConnectivity as unknown as (s: object) => void)({ type });

// The defaults are mobile data on a real device, so whether the SIM check runs depends on the
// flag, `force` and the enriched mark alone. Requests, scripted replies and storage do not carry
// over from one test to the next.
beforeEach(async () => {
  sandbox.reset();
  await AsyncStorage.clear();
  setConnectivity('cellular');
  setDevice(true);
});

type Given = { requestId?: string; simCheck?: boolean; enriched?: boolean; msisdn?: string };

/**
 * Builds a preloaded state from a fresh store's state. Each changed slice spreads its base first,
 * so the fields a test does not name keep their defaults. A given request id counts as written
 * now, and without one the time is 0.
 */
function storeOf({ requestId = '', simCheck = false, enriched = false, msisdn = SIM }: Given) {
  const base = makeStore().getState();
  return makeStore({
    kivoBalance: { ...base.kivoBalance, requestId, lastRequestIdTime: requestId ? Date.now() : 0 },
    remoteFlagConfig: {
      ...base.remoteFlagConfig,
      flags: [{ name: 'KIVO_HE', isActive: simCheck }],
    },
    he: { ...base.he, isUserHeaderEnriched: enriched },
    auth: {
      ...base.auth,
      user: { ...base.auth.user, primary_number: { ...base.auth.user.primary_number, msisdn } },
    },
  } as Partial<RootState>);
}

type Gate = ReturnType<typeof import('./useKivoAuth').useKivoAuth>;

/**
 * Renders the gate inside a real navigator, because `useFocusEffect` needs a focused screen.
 * `held` is refilled on every render of `Wallet` and `Probe`, so read its fields after the `act`
 * that changes them instead of copying them out earlier.
 */
function mount(given: Given = {}) {
  const held: { gate?: Gate; stage?: number; send?: (m: KivoSessionMessage) => void } = {};
  const Stack = createStackNavigator();
  const nav = createRef<NavigationContainerRef<Record<string, undefined>>>();
  function Wallet() {
    held.gate = gate.useKivoAuth();
    return null;
  }
  // Sits outside the navigator but inside both contexts, so it still sees the stage and can
  // broadcast after the test has moved to "Elsewhere".
  function Probe() {
    held.stage = contexts.useTimerContext().kivoLoginStage;
    held.send = contexts.useBroadcastContext().sendBroadcast;
    return null;
  }
  const store = storeOf(given);
  render(
    <Provider store={store}>
      <contexts.TimerProvider>
        <contexts.BroadcastProvider>
          <NavigationContainer ref={nav}>
            <Stack.Navigator>
              <Stack.Screen name="Wallet" component={Wallet} />
              <Stack.Screen name="Elsewhere" component={() => null} />
            </Stack.Navigator>
          </NavigationContainer>
          <Probe />
        </contexts.BroadcastProvider>
      </contexts.TimerProvider>
    </Provider>,
  );
  // Hands the gate's promise to `act`, so awaiting `ask` also waits for a SIM check and for the
  // effect that runs the action.
  const ask = (action: jest.Mock, requestId?: string, force?: boolean) =>
    act(() => held.gate?.makeRequestToKivo(action, requestId, force));
  const send = (message: KivoSessionMessage) => act(() => held.send?.(message));
  return { held, ask, send, nav, store };
}

/**
 * The two broadcast messages the gate tells apart: `auth: false` brings the id of a finished
 * sign-in, `auth: true` asks for the PIN again.
 */
const signedIn = (id: string) => ({ auth: false, reqId: id });
const AGAIN = { auth: true, reqId: '' };

describe('the gate', () => {
  it('runs the action at once with the stored id when a session is known', async () => {
    const { held, ask } = mount({ requestId: 'R1' });
    const action = jest.fn();
    await ask(action);
    expect(action.mock.calls).toEqual([['R1']]);
    expect(held.stage).toBe(0);
  });

  it('without a session opens the PIN sheet and runs the action once after sign-in', async () => {
    const { held, ask, send } = mount();
    const action = jest.fn();
    await ask(action);
    expect(action).not.toHaveBeenCalled();
    expect(held.stage).toBe(1);
    await send(signedIn('N1'));
    expect(action.mock.calls).toEqual([['N1']]);
  });

  // The action stays in the gate after running with R1. The new id arrives as a new box, so the
  // effect runs the same action a second time with N2.
  it('a session end asks for the PIN again and the interrupted action runs with the new id', async () => {
    const { held, ask, send } = mount({ requestId: 'R1' });
    const action = jest.fn();
    await ask(action);
    await send(AGAIN);
    expect(held.stage).toBe(1);
    await send(signedIn('N2'));
    expect(action.mock.calls).toEqual([['R1'], ['N2']]);
  });

  // Without an id nothing runs after either call, and the second `setWaiting` replaces the first
  // action. N1 therefore finds just the second one.
  it('the latest action wins', async () => {
    const { ask, send } = mount();
    const first = jest.fn();
    const second = jest.fn();
    await ask(first);
    await ask(second);
    await send(signedIn('N1'));
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['N1']]);
  });

  // The stack keeps the first screen mounted under the new one, so its listener still hears N1.
  // The action is gone because losing focus called `forget`.
  it('leaving the screen drops the waiting action', async () => {
    const { ask, send, nav } = mount();
    const action = jest.fn();
    await ask(action);
    await act(() => nav.current?.navigate('Elsewhere'));
    await send(signedIn('N1'));
    expect(action).not.toHaveBeenCalled();
  });

  it('forget drops the waiting action: a later sign-in runs nothing', async () => {
    const { held, ask, send } = mount();
    const action = jest.fn();
    await ask(action);
    act(() => held.gate?.forget());
    await send(signedIn('N1'));
    expect(action).not.toHaveBeenCalled();
  });

  it('an id spent by the first action is not handed to the next: that one waits for a sign-in', async () => {
    const { held, ask, send, store } = mount({ requestId: 'R1' });
    const first = jest.fn();
    const second = jest.fn();
    await ask(first);
    // The first action's reply spent the session's id.
    const { kivoBalanceActions } =
      require('@/store/slices/wallet') as typeof import('@/store/slices/wallet');
    // The store's id is now empty, but the gate still holds the box with R1. As that box is marked
    // spent, the new action does not run with it; `prepare` reads the empty id from the store and
    // opens the PIN sheet.
    act(() => {
      store.dispatch(kivoBalanceActions.SET_BALANCE_REQUEST_ID(''));
    });
    await ask(second);
    expect(second).not.toHaveBeenCalled();
    expect(held.stage).toBe(1);
    await send(signedIn('N1'));
    expect(first.mock.calls).toEqual([['R1']]);
    expect(second.mock.calls).toEqual([['N1']]);
  });

  it('an id the caller passes is used before the stored one', async () => {
    const { ask } = mount({ requestId: 'R1' });
    const action = jest.fn();
    await ask(action, 'GIVEN');
    expect(action.mock.calls).toEqual([['GIVEN']]);
  });
});

describe('the SIM check before the first wallet sign-in', () => {
  const heRequests = () => sandbox.requests('/he/').length;

  // The last column is the stage expected for each failure. The gate picks it by the error's
  // message, and a message it has no entry for gets the general request failure stage.
  it.each<[string, Given, () => void, number]>([
    ['on Wi-Fi', {}, () => setConnectivity('wifi'), 5],
    ['with another number signed in', { msisdn: '+233240000002' }, () => {}, 8],
    [
      'when the service names no SIM',
      {},
      () => sandbox.script({ method: 'POST', path: '/he/', body: {} }),
      9,
    ],
    [
      'when the service fails',
      {},
      () => sandbox.script({ method: 'POST', path: '/he/', status: 500 }),
      6,
    ],
  ])('%s shows its sheet and keeps no action', async (_case, given, prepare, stage) => {
    // The reply or connection is set before the gate is asked. No id is stored, so a check that
    // passed would end at stage 1, the PIN sheet, and not at the stage in the row.
    prepare();
    const { held, ask, send } = mount({ ...given, simCheck: true });
    const action = jest.fn();
    await ask(action);
    expect(held.stage).toBe(stage);
    // A sign-in that follows must not start the action, since a failed check returns before
    // `prepare` could keep it.
    await send(signedIn('N1'));
    expect(action).not.toHaveBeenCalled();
  });

  // The stored R1 would run the action at once if the gate went on after the check. The 200 ms
  // delay leaves time to change screens while the request is still open.
  it('a check that ends after the screen was left keeps nothing', async () => {
    sandbox.script({ method: 'POST', path: '/he/', delayMs: 200, passThrough: true });
    const { held, nav } = mount({ simCheck: true, requestId: 'R1' });
    const action = jest.fn();
    let asked: Promise<void> | undefined;
    // The block body returns nothing, so `act` does not wait for the check here. The promise is
    // kept in `asked` and awaited after the navigation.
    act(() => {
      asked = held.gate?.makeRequestToKivo(action);
    });
    await act(() => nav.current?.navigate('Elsewhere'));
    await act(() => asked);
    // One request shows that the check did start, so the action was held back by the screen change
    // and not by a skipped check.
    expect(sandbox.requests('/he/')).toHaveLength(1);
    expect(action).not.toHaveBeenCalled();
  });

  it('a matching SIM lets the action through and is remembered', async () => {
    const { held, ask } = mount({ simCheck: true, requestId: 'R1' });
    const action = jest.fn();
    await ask(action);
    expect(action.mock.calls).toEqual([['R1']]);
    expect(held.stage).toBe(0);
  });

  it.each<[string, Given, boolean | undefined]>([
    ['forced', { simCheck: true }, true],
    ['already confirmed', { simCheck: true, enriched: true }, undefined],
    ['with the flag off', { simCheck: false }, undefined],
  ])('is skipped when %s: straight to the PIN sheet', async (_case, given, force) => {
    // On Wi-Fi a check that ran would end at stage 5, as in the table above. Stage 1 with no
    // request shows that it was left out.
    setConnectivity('wifi');
    const { held, ask } = mount(given);
    await ask(jest.fn(), undefined, force);
    expect(held.stage).toBe(1);
    expect(heRequests()).toBe(0);
  });

  // Both conditions must hold for a skip: no real device and a build outside production. The last
  // row fails on the first, the production row on the second.
  it.each<[boolean, string, boolean]>([
    [false, 'DEVELOPMENT', true],
    [false, 'STAGING', true],
    [false, 'PRODUCTION', false],
    [true, 'DEVELOPMENT', false],
  ])('on a device: %s, in a %s build, skipped: %s', (onDevice, environment, skipped) => {
    expect(gate.skipsSimCheck(onDevice, environment)).toBe(skipped);
  });

  // Goes through the default arguments of `skipsSimCheck`, unlike the table above, so it also
  // covers how the gate reads the device and the environment.
  it('is skipped on an emulator outside production builds', async () => {
    setDevice(false);
    setConnectivity('wifi');
    const { held, ask } = mount({ simCheck: true });
    await ask(jest.fn());
    expect(held.stage).toBe(1);
  });
});

it('isTimedOut: four minutes after the last id write, and acts on nothing', async () => {
  // The fake clock must start before `mount`, because `storeOf` stamps the id with `Date.now()`,
  // here 1,000,000.
  jest.useFakeTimers({ now: 1_000_000, doNotFake: ['nextTick', 'setImmediate'] });
  try {
    const { held } = mount({ requestId: 'R1' });
    expect(held.gate?.isTimedOut()).toBe(false);
    // The clock now reads 1,240,000, exactly 240,000 past the stamp, and the limit itself already
    // counts as timed out. The clock is read at each call, so no new render is needed.
    act(() => jest.advanceTimersByTime(240000));
    expect(held.gate?.isTimedOut()).toBe(true);
    expect(held.stage).toBe(0);
  } finally {
    // Runs even when an expectation throws, so the fake clock does not outlive the test.
    jest.useRealTimers();
  }
});
