/* eslint-disable @typescript-eslint/no-require-imports */
// For the wallet payment screens' tests: the in-process sandbox with Ama signed in to the app,
// and the screens under test in one stack with the wallet sign-in overlay (Ama's wallet PIN is
// 2580). Call walletStack() at a test file's top level; the file mocks device storage itself,
// as jest.mock holds for its own file only.
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { RootState } from '@/store/rootReducer';
import { makeStore, startSandboxSession } from '@/testing/sandboxSession';
import { SCREEN_METRICS } from '@/testing/screenMetrics';

export const AMA = '+233240000001';

export type Nav = NavigationContainerRef<Record<string, object | undefined>>;
type Sandbox = Awaited<ReturnType<typeof startSandboxSession>>;

export type OpenOptions = {
  /** Remote flags on top of the SIM check's, which is off. */
  flags?: Record<string, boolean>;
  /** More of the store's state, from its fresh state. */
  state?: (base: RootState) => Partial<RootState>;
  /** The stack's first screen; else the first one loaded. */
  first?: string;
};

/** `load` gives the screens by route name, in stack order; it runs once the sandbox is up. */
export function walletStack(load: () => Record<string, unknown>) {
  let current: Sandbox;
  let contexts: typeof import('@/contexts');
  let screens: Record<string, ComponentType<object>>;
  let KivoAuthOverlay: typeof import('@/features/wallet/session/KivoAuth').KivoAuthOverlay;
  let KivoAuthSheets: typeof import('@/features/wallet/session/sheets/KivoAuthSheets').default;
  let sandboxState: typeof import('../../../../sandbox/state');

  beforeAll(async () => {
    current = await startSandboxSession();
    contexts = require('@/contexts');
    // The app's stack types the screens' props; this stack is untyped.
    screens = load() as Record<string, ComponentType<object>>;
    ({ KivoAuthOverlay } = require('@/features/wallet/session/KivoAuth'));
    KivoAuthSheets = require('@/features/wallet/session/sheets/KivoAuthSheets').default;
    sandboxState = require('../../../../sandbox/state');
  });
  afterAll(() => current.close());
  beforeEach(async () => {
    current.reset();
    const { auth0 } = require('@/platform/identity') as typeof import('@/platform/identity');
    await auth0.credentialsManager.saveCredentials(
      await auth0.auth.loginWithSMS({ phoneNumber: AMA, code: '123456', scope: 'openid' }),
    );
  });

  function Overlay() {
    const { kivoLoginStage, setKivoLoginStage } = contexts.useTimerContext();
    return (
      <KivoAuthOverlay
        kivoLoginStage={kivoLoginStage}
        setKivoLoginStage={setKivoLoginStage}
        Sheets={KivoAuthSheets}
      />
    );
  }

  /** Renders the stack on a store where Ama is signed in to the app, not yet to the wallet. */
  function open({ flags = {}, state, first }: OpenOptions = {}) {
    const base = makeStore().getState();
    const store = makeStore({
      auth: {
        ...base.auth,
        user: {
          ...base.auth.user,
          primary_number: { ...base.auth.user.primary_number, msisdn: AMA },
        },
      },
      remoteFlagConfig: {
        ...base.remoteFlagConfig,
        flags: [
          { name: 'KIVO_HE', isActive: false },
          ...Object.entries(flags).map(([name, isActive]) => ({ name, isActive })),
        ],
      },
      ...state?.(base),
    } as Partial<RootState>);
    const nav = createRef<Nav>();
    const Stack = createStackNavigator<Record<string, object | undefined>>();
    const Tabs = () => null;
    render(
      <SafeAreaProvider initialMetrics={SCREEN_METRICS}>
        <Provider store={store}>
          <contexts.TimerProvider>
            <contexts.BroadcastProvider>
              <NavigationContainer ref={nav}>
                <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={first}>
                  {Object.entries(screens).map(([name, component]) => (
                    <Stack.Screen key={name} name={name} component={component} />
                  ))}
                  <Stack.Screen name="Tabs" component={Tabs} />
                </Stack.Navigator>
              </NavigationContainer>
              <Overlay />
            </contexts.BroadcastProvider>
          </contexts.TimerProvider>
        </Provider>
      </SafeAreaProvider>,
    );
    return { store, nav };
  }

  /** Ama's PIN on the wallet's sign-in sheet, then the one-time code the sandbox sent her. */
  async function signInThroughSheets() {
    fireEvent.changeText(await screen.findByTestId('login_input_msisnd'), '2580');
    await screen.findByTestId('kivo_otp_sheet');
    fireEvent.changeText(
      screen.getByTestId('otp_input_otp'),
      sandboxState.state.codes.get(AMA) as string,
    );
  }

  /**
   * From a signed-in form, turns the SIM check on and holds its reply a while. The test file
   * mocks expo-device as a plain copy, so that the emulator can pass for a phone here.
   */
  function slowSimCheck(store: ReturnType<typeof makeStore>) {
    (require('expo-device') as { isDevice: boolean }).isDevice = true;
    const { heActions, remoteFlagConfigActions } =
      require('@/store/slices/appState') as typeof import('@/store/slices/appState');
    (globalThis.__orvaneTest?.setConnectivity as unknown as (s: object) => void)({
      type: 'cellular',
    });
    act(() => {
      store.dispatch(heActions.CLEAR_HE_STATE());
      store.dispatch(
        remoteFlagConfigActions.SET_FLAGS([
          ...store.getState().remoteFlagConfig.flags.filter((f) => f.name !== 'KIVO_HE'),
          { name: 'KIVO_HE', isActive: true },
        ]),
      );
    });
    current.script({ method: 'POST', path: '/he/', delayMs: 300, passThrough: true, times: 5 });
  }

  const sandbox = {
    requests: (...args: Parameters<Sandbox['requests']>) => current.requests(...args),
    script: (...args: Parameters<Sandbox['script']>) => current.script(...args),
  };

  return { sandbox, open, signInThroughSheets, slowSimCheck, sandboxState: () => sandboxState };
}
