/*
 * Tests when the connectivity toast appears, what it shows and when it goes. Each test mounts the
 * provider around Reader, pushes connectivity reports through the listener the provider
 * registered, and moves a fake clock that starts at 0. Reader copies the toast state out to the
 * tests, draws the live status as text and turns a press into a forced toast.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import {
  InternetConnectivityContext,
  InternetConnectivityContextProvider,
  type ToastState,
} from './InternetConnectivityContext';

// netinfo is the platform boundary (mocked for every test in jest.setup.js): its listener is
// driven by hand, the clock by jest's fake timers.

type NetInfoListener = (state: { type: string; isConnected: boolean | null }) => void;
const addEventListener = NetInfo.addEventListener as unknown as jest.Mock;

/**
 * Takes the latest registration, so the provider must be mounted first; the mock's calls are
 * cleared before each test.
 */
function netInfo(): NetInfoListener {
  const call = addEventListener.mock.calls.at(-1);
  if (!call) throw new Error('connectivity was never subscribed');
  return call[0] as NetInfoListener;
}

const online = () => act(() => netInfo()({ type: 'cellular', isConnected: true }));
const offline = () => act(() => netInfo()({ type: 'none', isConnected: false }));
/**
 * Takes a moment on the test's clock, not a duration: after advanceTo(9999), advanceTo(10000)
 * moves it by 1 ms.
 */
const advanceTo = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms - Date.now());
  });
};

let seen: ToastState;
function Reader() {
  const { showToast, internetStatus, forceToShowToast } = useContext(InternetConnectivityContext);
  // No dependency list: the effect runs after every redraw, so seen holds the toast state last
  // drawn.
  useEffect(() => {
    seen = showToast;
  });
  return (
    <Pressable testID="force" onPress={forceToShowToast}>
      <Text testID="live">{String(internetStatus)}</Text>
    </Pressable>
  );
}

/**
 * A hidden toast still carries an isConnected value, so display is tested first.
 */
const toast = () => (seen.display ? (seen.isConnected ? 'online' : 'offline') : 'hidden');

beforeEach(() => {
  // Faking the clock at 0 makes Date.now() the milliseconds elapsed in the test, which advanceTo
  // relies on.
  jest.useFakeTimers({ now: 0 });
  addEventListener.mockClear();
});
afterEach(() => jest.useRealTimers());

async function mount() {
  await renderAsync(
    <InternetConnectivityContextProvider>
      <Reader />
    </InternetConnectivityContextProvider>,
  );
}

describe('connectivity toast', () => {
  it('starting online shows nothing', async () => {
    await mount();
    // The provider starts out assuming a connection, so this report differs from nothing and
    // starts no toast.
    await online();
    await advanceTo(20000);
    expect(toast()).toBe('hidden');
    expect(screen.getByTestId('live')).toHaveTextContent('true');
  });

  it('starting offline shows the offline toast for 10 s', async () => {
    await mount();
    await offline();
    expect(toast()).toBe('offline');
    expect(screen.getByTestId('live')).toHaveTextContent('false');
    await advanceTo(9999);
    expect(toast()).toBe('offline');
    await advanceTo(10000);
    expect(toast()).toBe('hidden');
    await advanceTo(30000);
    expect(toast()).toBe('hidden');
  });

  // Offline at 0 s, back at 4 s: the timer of 0 s hides the toast at 10 s with the stale
  // offline value, which differs from the live one and shows online again until 14 s.
  it.each([
    [1000, 'offline'],
    [4000, 'online'],
    [9999, 'online'],
    [10000, 'online'],
    [13999, 'online'],
    [14000, 'hidden'],
    [19999, 'hidden'],
    [25000, 'hidden'],
  ])('offline at 0 s and online at 4 s: at %p ms the toast is %p', async (at, expected) => {
    await mount();
    await offline();
    // Rows before 4 s stop at their own time and never go online; the 1000 row therefore still
    // sees the offline toast.
    await advanceTo(Math.min(at, 4000));
    if (at >= 4000) await online();
    await advanceTo(at);
    expect(toast()).toBe(expected);
  });

  it('forceToShowToast shows the live value for 10 s, online too', async () => {
    await mount();
    await online();
    await advanceTo(2000);
    // Forcing skips the comparison with the value last shown, so a toast appears although nothing
    // changed. Pressed at 2 s, it hides at 12 s.
    fireEvent.press(screen.getByTestId('force'));
    expect(toast()).toBe('online');
    await advanceTo(11999);
    expect(toast()).toBe('online');
    await advanceTo(12000);
    expect(toast()).toBe('hidden');
  });
});
