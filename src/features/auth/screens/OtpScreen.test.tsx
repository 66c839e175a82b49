/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { authContextValue, connectivityContextValue } from '@/testing/contextValues';
import { makeStore, startSandboxSession } from '@/testing/sandboxSession';
import { SCREEN_METRICS } from '@/testing/screenMetrics';

// The code screen against the sandbox's identity provider: what switches the app to signed
// in, what the error line shows, the resend wait and the texted code.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

/**
 * The number without its country code. The route passes the two apart, and the screen joins them
 * to 233240000001.
 */
const AMA_LOCAL = '240000001';
const route = {
  key: 'otp',
  name: 'OtpScreen',
  params: { login_details: AMA_LOCAL, loginCountryCodeDetails: '233' },
};

/**
 * Set in beforeAll, with the screen, contexts and thunk loaded by require once the sandbox has
 * started. Static imports would be evaluated before that.
 */
let sandbox: Awaited<ReturnType<typeof startSandboxSession>>;
let OtpScreen: ComponentType<{ navigation: unknown; route: unknown }>;
/**
 * Taken from the same module the screen uses: React matches a provider to its reader by the
 * context object itself, so a second copy would leave the screen without these values.
 */
let contexts: typeof import('@/contexts');
let getOtp: typeof import('@/features/auth/thunks/getOtp').getOtp;

beforeAll(async () => {
  sandbox = await startSandboxSession();
  ({ OtpScreen } = require('./OtpScreen'));
  contexts = require('@/contexts');
  ({ getOtp } = require('@/features/auth/thunks/getOtp'));
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * Renders the screen with a real store and stubbed contexts, and returns the stubs for checking.
 * The preset is laid over the default login slice, so a test names just the fields it cares about.
 * The LOGIN_ATTEMPT flag is on, which makes the screen pass the attempt limit to each sign-in.
 */
async function open(loginPreset: Record<string, unknown> = {}, internetStatus = true) {
  const forceToShowToast = jest.fn();
  // This store exists just to read the default state, so the presets below keep every other field
  // of their slices.
  const base = makeStore().getState();
  const store = makeStore({
    login: { ...base.login, ...loginPreset },
    remoteFlagConfig: {
      ...base.remoteFlagConfig,
      flags: [{ name: 'LOGIN_ATTEMPT', isActive: true }],
    },
  });
  const changeAuthState = jest.fn();
  const navigation = { navigate: jest.fn() };
  const { AuthContext, InternetConnectivityContext } = contexts;
  await renderAsync(
    <SafeAreaProvider initialMetrics={SCREEN_METRICS}>
      <Provider store={store}>
        <AuthContext.Provider value={authContextValue({ changeAuthState })}>
          <InternetConnectivityContext.Provider
            value={connectivityContextValue({
              internetStatus,
              forceToShowToast,
              useNetInfoChanged: jest.fn(),
            })}
          >
            <OtpScreen navigation={navigation} route={route} />
          </InternetConnectivityContext.Provider>
        </AuthContext.Provider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { store, changeAuthState, navigation, forceToShowToast };
}

/**
 * The whole code sits in one text input, so tests set and read it as a single string.
 */
const cells = () => screen.getByTestId('otp_input_otp');

describe('signing in', () => {
  // The preset imitates a success left by an earlier sign-in. Opening the screen resets it, and
  // waiting for false first makes the next check meaningful: the stale value has come and gone
  // without switching the app.
  it('an earlier success in the stored slice does not switch; a good code here does', async () => {
    const { store, changeAuthState } = await open({ success: true, successful: true });
    await waitFor(() => expect(store.getState().login.success).toBe(false));
    expect(changeAuthState).not.toHaveBeenCalled();
    fireEvent.changeText(cells(), '123456');
    // The sign-in makes real round trips to the sandbox, so this waits longer than waitFor's
    // default second.
    await waitFor(() => expect(changeAuthState).toHaveBeenCalledWith('authenticated'), {
      timeout: 5000,
    });
  });

  // The last column is the expected number of toast calls. They can be checked right after the
  // text change, because the screen raises the toast in the same handler, before the sign-in has
  // an answer.
  it.each([
    ['online', true, 0],
    ['offline', false, 1],
  ])(
    'a full code raises the connectivity toast only while offline (%s)',
    async (_, online, raised) => {
      const { forceToShowToast } = await open({}, online);
      fireEvent.changeText(cells(), '123456');
      expect(forceToShowToast).toHaveBeenCalledTimes(raised);
    },
  );

  // Starts with one failed attempt in the store. The reset on opening leaves that count alone, so
  // this failure makes it 2.
  it('shows the text of a wrong code and clears it when the cells are emptied', async () => {
    const { store } = await open({ numberOfAttempts: 1 });
    // Spaces and letters are dropped before the code is stored: '65 43 2x1' becomes 654321, which
    // fills the cells and is sent at once.
    fireEvent.changeText(cells(), '65 43 2x1');
    expect(cells().props.value).toBe('654321');
    await waitFor(() => expect(store.getState().login.error).toBe(true));
    // The second wrong code in a row warns of the block, in the remote wording once it's there.
    expect(screen.getByText(/blocked for 30 days/)).toBeTruthy();
    expect(store.getState().login.numberOfAttempts).toBe(2);
    fireEvent.changeText(cells(), '');
    await waitFor(() => expect(screen.queryByText(/blocked for 30 days/)).toBeNull());
  });

  // A seventh digit is cut and a trailing space removed, so both edits end as the 654321 already
  // shown and must not use up another attempt. Entering exactly six digits again is a deliberate
  // retry and does send.
  it('a key pressed past the last cell sends the code no second time; the code put in again does', async () => {
    const { store } = await open();
    const tries = () => sandbox.requests('/idp/oauth/token').length;
    fireEvent.changeText(cells(), '654321');
    await waitFor(() => expect(store.getState().login.error).toBe(true));
    expect(tries()).toBe(1);
    fireEvent.changeText(cells(), '6543217');
    fireEvent.changeText(cells(), '654321 ');
    expect(cells().props.value).toBe('654321');
    // Leaves time for an unwanted request to reach the sandbox; without the pause the count would
    // still be 1 simply because nothing had arrived yet.
    await new Promise((r) => setTimeout(r, 300));
    expect(tries()).toBe(1);
    expect(store.getState().login.numberOfAttempts).toBe(1);
    // The same six digits put in again are a new try, as every filled row is.
    fireEvent.changeText(cells(), '654321');
    await waitFor(() => expect(tries()).toBe(2));
  });

  // The first message holds just five digits in a row, so the cells stay empty. The second holds
  // six, which fill the cells and start the sign-in with no typing.
  it('takes the code from a text with six digits in a row and ignores one without', async () => {
    const { changeAuthState } = await open();
    const deliver = globalThis.__orvaneTest?.deliverSms as unknown as (t: string) => void;
    // The message arrives outside any React event, so act is needed to apply the state change
    // before the next check.
    act(() => deliver('Code 12345, expires soon'));
    expect(cells().props.value).toBe('');
    act(() => deliver('Your myOrvane code: 123456'));
    expect(cells().props.value).toBe('123456');
    await waitFor(() => expect(changeAuthState).toHaveBeenCalledWith('authenticated'), {
      timeout: 5000,
    });
  });
});

describe('asking for another code', () => {
  // Runs after a failed test too, so fake timers don't leak into the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('waits 60 s, then sends one and counts again from 59', async () => {
    // Must come before the screen opens, so its countdown runs on the fake clock. The calls left
    // real are those that promises and network replies depend on; faking them would stall the
    // sandbox requests.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await open();
    const starts = () => sandbox.requests('/idp/passwordless/start').length;
    expect(screen.getByText('SEND ANOTHER CODE  (59)')).toBeTruthy();
    // The button is disabled while it counts, so this press must do nothing. The single request
    // counted at the end confirms it.
    fireEvent.press(screen.getByText('SEND ANOTHER CODE  (59)'));
    // The label starts at 59 and loses one each second, so it reads 0 after 59 seconds. The button
    // is still locked then; the sixtieth second removes the number and unlocks it.
    await act(() => jest.advanceTimersByTimeAsync(59000));
    expect(screen.getByText('SEND ANOTHER CODE  (0)')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    fireEvent.press(screen.getByText('SEND ANOTHER CODE'));
    expect(screen.getByText('SEND ANOTHER CODE  (59)')).toBeTruthy();
    // From here real time is needed: the request has to travel to the sandbox while waitFor polls.
    jest.useRealTimers();
    await waitFor(() => expect(starts()).toBe(1));
    expect(sandbox.requests('/idp/passwordless/start')[0].body).toMatchObject({
      phone_number: `+233${AMA_LOCAL}`,
    });
  });
});

describe('a code request that failed', () => {
  const starts = () => sandbox.requests('/idp/passwordless/start').length;

  // Each row gives a reply to script and the text the screen should show for it. A dropped
  // connection and a blocked number have wordings of their own, while the provider's 'sms gateway
  // down' is replaced by a general sentence.
  it.each([
    ['offline', { drop: true }, 'Check your internet and try again'],
    [
      'a blocked number',
      {
        status: 429,
        body: {
          error: 'too_many_attempts',
          error_description:
            "You've reached the maximum number of attempts. Please try to login again.",
        },
      },
      'Your account has been temporarily blocked for security reasons.Call customer service to assist.',
    ],
    [
      'a provider error',
      { status: 500, body: { error: 'server_error', error_description: 'sms gateway down' } },
      'Sorry we could not verify your number',
    ],
  ])('%s: says so, and another code can be asked for at once', async (_name, reply, text) => {
    // Scripted for one request only, so the second one, sent by the button, gets the sandbox's
    // normal answer.
    sandbox.script({ method: 'POST', path: '/idp/passwordless/start', times: 1, ...reply });
    const { store } = await open();
    // The login screen's request, still out as the screen opens.
    await act(() => store.dispatch(getOtp('233', AMA_LOCAL)));
    expect(screen.getByTestId('otp_messageContainer_error')).toHaveTextContent(text);
    // The label carries no number although the screen has just opened: the failure has ended the
    // wait.
    fireEvent.press(screen.getByText('SEND ANOTHER CODE'));
    await waitFor(() => expect(store.getState().otp.success).toBe(true));
    // One request was dispatched by the test and one came from the button.
    expect(starts()).toBe(2);
    expect(screen.queryByText(text)).toBeNull();
    // Real timers are running, so a second or more may have passed; any count from 59 down to 50
    // is accepted.
    expect(screen.getByText(/SEND ANOTHER CODE\s+\(5\d\)/)).toBeTruthy();
  });
});
