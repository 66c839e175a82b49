/* eslint-disable @typescript-eslint/no-require-imports */
import '@/testing/nativeStandIns';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { RootState } from '@/store/rootReducer';
import { makeStore, startSandboxSession } from '@/testing/sandboxSession';
import { SCREEN_METRICS } from '@/testing/screenMetrics';

// The Kivo tab between the other tabs: its flag picks the dashboard or the web-app hand-over,
// and another tab in front takes it down, so each visit starts afresh.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

/**
 * One sandbox serves the whole file: started before the first test and closed after the last.
 */
let sandbox: Awaited<ReturnType<typeof startSandboxSession>>;
let contexts: typeof import('@/contexts');
let KivoStack: typeof import('./KivoStack').default;

// The sandbox is started before the two modules are required, so whatever they do on loading
// happens with it already running.
beforeAll(async () => {
  sandbox = await startSandboxSession();
  contexts = require('@/contexts');
  KivoStack = require('./KivoStack').default;
});
afterAll(() => sandbox.close());

/**
 * Mounts the tabs with Kivo in front and the named flags active. KIVO_HE is listed as inactive in
 * each case, so an empty argument gives a list of one entry and two names give three.
 */
function open(flags: string[]) {
  // The other remoteFlagConfig fields are copied from a default store, so the flags list is all
  // that differs.
  const base = makeStore().getState();
  const store = makeStore({
    remoteFlagConfig: {
      ...base.remoteFlagConfig,
      flags: [
        { name: 'KIVO_HE', isActive: false },
        ...flags.map((name) => ({ name, isActive: true })),
      ],
    },
  } as Partial<RootState>);
  const Tab = createBottomTabNavigator();
  const nav = createRef<NavigationContainerRef<Record<string, undefined>>>();
  render(
    <SafeAreaProvider initialMetrics={SCREEN_METRICS}>
      <Provider store={store}>
        <contexts.TimerProvider>
          <contexts.BroadcastProvider>
            <NavigationContainer ref={nav}>
              <Tab.Navigator initialRouteName="Kivo" screenOptions={{ headerShown: false }}>
                <Tab.Screen name="Home" component={() => null} />
                <Tab.Screen name="Kivo" component={KivoStack} />
              </Tab.Navigator>
            </NavigationContainer>
          </contexts.BroadcastProvider>
        </contexts.TimerProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return nav;
}

// The last column is the list of flags to switch on; leaving it empty makes KivoStack take its
// web-app branch.
it.each<[string, string, string[]]>([
  ['on', 'kivo_dashboard', ['QUICK_ACCESS_SEND_MONEY']],
  ['off', 'kivo_screen', []],
])('with the send-money flag %s the tab opens %s', (_case, shown, flags) => {
  open(flags);
  expect(screen.getByTestId(shown)).toBeTruthy();
});

it('each visit to the tab starts the dashboard afresh', async () => {
  const nav = open(['QUICK_ACCESS_SEND_MONEY', 'SHOW_NON_KIVO_USER_DIALOG']);
  // Pressing the button puts the prompt away, which marks this visit: a dashboard that stayed
  // mounted would come back without it.
  fireEvent.press(screen.getByText('REGISTER NOW'));
  expect(screen.queryByTestId('non_kivo_user_prompt')).toBeNull();
  await act(() => nav.current?.navigate('Home'));
  // Hidden elements are included so that null means the dashboard was unmounted, not just kept out
  // of sight behind Home.
  expect(screen.queryByTestId('kivo_dashboard', { includeHiddenElements: true })).toBeNull();
  await act(() => nav.current?.navigate('Kivo'));
  // The prompt is back because the dashboard was mounted anew, with its state at the start.
  expect(screen.getByTestId('non_kivo_user_prompt')).toBeTruthy();
});
