/* eslint-disable @typescript-eslint/no-require-imports */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeStore, signInAtSandbox, startSandboxSession } from '@/testing/sandboxSession';
import { SCREEN_METRICS } from '@/testing/screenMetrics';

// The agent referral screen over the sandbox's agent service, on a phone that gives its
// position (the location SDK answers as a phone that was allowed would).

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));
// No test here calls the camera, the contacts or the picker, so empty modules are enough to keep
// the native ones from loading.
jest.mock('expo-camera', () => ({ Camera: {} }));
jest.mock('expo-contacts', () => ({}));
jest.mock('expo-image-picker', () => ({}));
// Permission is granted whether it is read or asked for, and the last known and the current
// position are the same. The submitted coordinates therefore don't depend on which call the app
// uses.
jest.mock('expo-location', () => ({
  Accuracy: { Highest: 6 },
  getForegroundPermissionsAsync: async () => ({ status: 'granted', canAskAgain: true }),
  requestForegroundPermissionsAsync: async () => ({ status: 'granted', canAskAgain: true }),
  getLastKnownPositionAsync: async () => ({ coords: { latitude: 5.6037, longitude: -0.187 } }),
  getCurrentPositionAsync: async () => ({ coords: { latitude: 5.6037, longitude: -0.187 } }),
}));

const TRACK = '/agents/api/v2/trackAgent';

/**
 * Filled in beforeAll. The typeof import types are erased, so these declarations load no module by
 * themselves.
 */
let sandbox: Awaited<ReturnType<typeof startSandboxSession>>;
let AgentReferralCode: ComponentType;
let thunks: typeof import('@/features/programmes/thunks/agentTracking');
let agentTrackingActions: typeof import('@/store/slices/programmes').agentTrackingActions;

beforeAll(async () => {
  // The sandbox has to be up before the screen, the thunks and the slice are required below; keep
  // this order.
  sandbox = await startSandboxSession();
  AgentReferralCode = require('./AgentReferralCode').default;
  thunks = require('@/features/programmes/thunks/agentTracking');
  // The parentheses are needed: a statement that starts with a brace would be read as a block.
  ({ agentTrackingActions } = require('@/store/slices/programmes'));
});
afterAll(() => sandbox.close());
// Tests below compare the whole list of recorded requests, so those of an earlier test must be
// gone.
beforeEach(() => sandbox.reset());

const Stack = createStackNavigator();
/**
 * Makes a screen that shows only its name, enough to tell where the navigation has ended up.
 */
const Place = (name: string) =>
  function Placeholder() {
    return <Text>{name}</Text>;
  };
const Start = Place('Start screen');
const More = Place('More screen');

/**
 * Opens the screen as the third of a stack, at index 2. The dialog's button pops two screens, so
 * it needs both Start and More underneath to land on Start. The store comes from the caller, which
 * lets a test prepare it first or open the screen twice over the same one.
 */
async function open(store: ReturnType<typeof makeStore>) {
  await renderAsync(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={SCREEN_METRICS}>
        <NavigationContainer
          initialState={{
            index: 2,
            routes: [{ name: 'Start' }, { name: 'More' }, { name: 'AgentReferral' }],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Start" component={Start} />
            <Stack.Screen name="More" component={More} />
            <Stack.Screen name="AgentReferral" component={AgentReferralCode} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await screen.findByTestId('agent_referral_screen');
}

/**
 * A function, so that each check looks at the tree as it is drawn at that moment.
 */
const countdown = () => screen.getByTestId('agent_countdown');
// The stack keeps its screens out of role queries here; the label finds the button.
const submit = () => screen.getByText('SUBMIT');

describe('the countdown', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00Z') }));
  // The submission tests wait on real timeouts, so the fake clock must not outlive this block.
  afterEach(() => jest.useRealTimers());

  // In seconds, the unit in which the hook adds the window's length to timeStamp.
  const now = () => Date.now() / 1000;
  // act lets the state changes caused by the timers be drawn before the next check.
  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('counts the window down from its start and stops at its end', async () => {
    const store = makeStore();
    // The window began 100 s ago. One second later 101 s are used up, and 08:19 is 499 s, which
    // makes 600 s in all. The next 499 s bring it to zero.
    store.dispatch(agentTrackingActions.START_TIMER_SUCCESS({ timeStamp: now() - 100 }));
    await open(store);
    // Before the timer's first tick the text is still at zero.
    expect(countdown()).toHaveTextContent('Session expires in 00:00');
    await tick(1000);
    expect(countdown()).toHaveTextContent(/Session expires in 08:(19|20)/);
    await tick(499000);
    expect(countdown()).toHaveTextContent('Session expires in 00:00');
    // Time beyond the end must leave the text at zero and not count below it.
    await tick(5000);
    expect(countdown()).toHaveTextContent('Session expires in 00:00');
  });

  // The timeStamp of 0 only marks that the case has one. The table is built before the fake clock
  // is set, so the test puts in the current time itself.
  it.each<[string, Record<string, unknown>]>([
    ['a subscriber already tracked', { timeStamp: 0, isTracked: true }],
    ['no window', {}],
  ])('shows 00:00 for %s', async (_case, window) => {
    const store = makeStore();
    store.dispatch(
      agentTrackingActions.START_TIMER_SUCCESS(
        'timeStamp' in window ? { ...window, timeStamp: now() } : window,
      ),
    );
    await open(store);
    await tick(3000);
    expect(countdown()).toHaveTextContent('Session expires in 00:00');
  });
});

describe('submitting a code', () => {
  // Gets its window from the thunk and the sandbox's service, unlike the countdown tests, which
  // write it straight into the store.
  async function openWithWindow() {
    await signInAtSandbox();
    const store = makeStore();
    await store.dispatch(thunks.startAgentTimer());
    await open(store);
    return store;
  }

  it('keeps Submit off while empty and takes at most 20 characters', async () => {
    await openWithWindow();
    expect(submit()).toBeDisabled();
    // The limit is read from the prop because changeText hands its text over directly, without the
    // native field that would cut it.
    expect(screen.getByTestId('agent_code_input').props.maxLength).toBe(20);
  });

  it('sends the code with the position; DONE leaves two screens', async () => {
    await openWithWindow();
    fireEvent.changeText(screen.getByTestId('agent_code_input'), 'AGT1042');
    // The fix comes in after the screen opens.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    await act(async () => fireEvent.press(submit()));
    await screen.findByText('Your agent code was submitted successfully. Thank you!');
    // Exactly one request may have gone out. The key latitutude is the spelling the request body
    // carries, so it has to match letter for letter.
    expect(sandbox.requests(TRACK).map((r) => r.body)).toEqual([
      expect.objectContaining({ agentCode: 'AGT1042', latitutude: 5.6037, longitude: -0.187 }),
    ]);
    // DONE marks the outcome as seen and pops from index 2 to index 0, past More.
    fireEvent.press(screen.getByText('DONE'));
    await screen.findByText('Start screen');
  });

  it('shows a refusal under the field, and typing clears it', async () => {
    await openWithWindow();
    fireEvent.changeText(screen.getByTestId('agent_code_input'), 'WRONG1');
    await act(async () => fireEvent.press(submit()));
    await waitFor(() =>
      expect(screen.getByTestId('agent_code_error')).toHaveTextContent(
        'Invalid agent referral code',
      ),
    );
    // A refusal belongs under the field; the dialog is kept for success and for status 500.
    expect(screen.queryByText('Well, that was unexpected…')).toBeNull();
    // Typing clears only the hook's own error text; the refusal itself stays in the store.
    fireEvent.changeText(screen.getByTestId('agent_code_input'), 'WRONG12');
    expect(screen.queryByTestId('agent_code_error')).toBeNull();
  });

  it('after a dropped connection shows the technical-error dialog', async () => {
    await openWithWindow();
    sandbox.script({ method: 'POST', path: TRACK, drop: true });
    fireEvent.changeText(screen.getByTestId('agent_code_input'), 'AGT1042');
    await act(async () => fireEvent.press(submit()));
    // The dialog opens without success only at status 500, so this also shows that a dropped
    // connection is stored under that status.
    await screen.findByText('Well, that was unexpected…');
    expect(screen.getByText('HOME')).toBeTruthy();
  });

  it('shows a stored outcome once: closed, the screen opens again without it and submits', async () => {
    const store = await openWithWindow();
    // Dropped once only, so that the second submission further down gets an answer.
    sandbox.script({ method: 'POST', path: TRACK, drop: true, times: 1 });
    fireEvent.changeText(screen.getByTestId('agent_code_input'), 'AGT1042');
    await act(async () => fireEvent.press(submit()));
    fireEvent.press(await screen.findByText('HOME'));
    await screen.findByText('Start screen');

    await screen.unmountAsync();
    // The same store is used again, so a missing dialog proves that HOME cleared the outcome and
    // not that the store was new.
    await open(store);
    expect(screen.queryByText('Well, that was unexpected…')).toBeNull();
    fireEvent.changeText(screen.getByTestId('agent_code_input'), 'AGT1042');
    await act(async () => fireEvent.press(submit()));
    await screen.findByText('Your agent code was submitted successfully. Thank you!');
    // The dropped attempt counts as well, since it did reach the sandbox.
    expect(sandbox.requests(TRACK)).toHaveLength(2);
  });

  it('opened again shows the last outcome at once', async () => {
    const store = makeStore();
    // The failure is written straight into the store, so the error can only come from the effect
    // that runs as the screen opens.
    store.dispatch(agentTrackingActions.FAILED({ success: false, message: 'Code used up' }));
    await open(store);
    expect(screen.getByTestId('agent_code_error')).toHaveTextContent('Code used up');
  });
});
