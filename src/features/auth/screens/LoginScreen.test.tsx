/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';

import { authContextValue } from '@/testing/contextValues';
import { makeStore, startSandboxSession } from '@/testing/sandboxSession';

// The login screen against the sandbox: the consent row and its key, the number rule, the
// SIM's number filling the field, and the SIM check before a code is asked for.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

/**
 * Filled in beforeAll and not by static imports, so that the screen, the contexts and the message
 * texts load only after the sandbox session has started.
 */
let sandbox: Awaited<ReturnType<typeof startSandboxSession>>;
let LoginScreen: ComponentType<{ navigation: unknown }>;
let contexts: typeof import('@/contexts');
let GENERAL: typeof import('@/config/storeKeys').GENERAL;

beforeAll(async () => {
  sandbox = await startSandboxSession();
  ({ LoginScreen } = require('./LoginScreen'));
  contexts = require('@/contexts');
  ({ GENERAL } = require('@/config/storeKeys'));
});
afterAll(() => sandbox.close());
// Each test starts with a reset sandbox, empty storage, hence no consent, and a cellular
// connection. The Wi-Fi test changes the connection, and this puts it back for the next one.
beforeEach(async () => {
  sandbox.reset();
  await AsyncStorage.clear();
  (globalThis.__orvaneTest?.setConnectivity as unknown as (s: object) => void)({
    type: 'cellular',
  });
});

/**
 * Renders the screen on a new store. simCheck switches the LOGIN_HE flag, and msisdn is the number
 * the auth context reports from the start.
 */
async function open({ simCheck = false, msisdn = '' } = {}) {
  // A throwaway store supplies the initial slice, so that only its flags are replaced and its
  // other fields keep their defaults.
  const base = makeStore().getState();
  const store = makeStore({
    remoteFlagConfig: {
      ...base.remoteFlagConfig,
      flags: [{ name: 'LOGIN_HE', isActive: simCheck }],
    },
  });
  const navigation = { navigate: jest.fn() };
  // Resolves to nothing, so in these tests a SIM number reaches the screen only through the
  // context's msisdn.
  const fetchMsisdnFromHE = jest.fn(async () => undefined);
  const tree = (number: string): ReactElement => (
    <Provider store={store}>
      <contexts.AuthContext.Provider
        value={authContextValue({ msisdn: number, fetchMsisdnFromHE })}
      >
        <LoginScreen navigation={navigation} />
      </contexts.AuthContext.Provider>
    </Provider>
  );
  const view = await renderAsync(tree(msisdn));
  return {
    store,
    navigation,
    fetchMsisdnFromHE,
    // Keeps the store and the navigation mock and changes only the context value, so the mounted
    // screen updates and does not start afresh.
    rerender: (n: string) => view.rerenderAsync(tree(n)),
  };
}

/**
 * Looked up again on each call, so props read after an update are the current ones.
 */
const field = () => screen.getByTestId('login_input_msisdn');
const verify = () => fireEvent.press(screen.getByTestId('login_btn_verify_number'));
const tick = () => fireEvent.press(screen.getByTestId('privacy_policy_checkbox'));
/**
 * Written out and not imported from the rules, so a change to the wording shown makes these tests
 * fail.
 */
const LENGTH_TEXT = 'Your phone number must have exactly 10 digits.';

describe('consent', () => {
  it('holds the button back until ticked, and again once unticked, with the key stored', async () => {
    const { navigation } = await open();
    fireEvent.changeText(field(), '240000001');
    verify();
    expect(navigation.navigate).not.toHaveBeenCalled();
    tick();
    // The second tap unticks the box, so the next press must do nothing although the key is
    // already stored.
    tick();
    verify();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Storage holds JSON, so the raw item is the string 'true' in quotes and has to be parsed
    // before comparing.
    expect(JSON.parse((await AsyncStorage.getItem('approved_privacy_policy')) ?? 'null')).toBe(
      'true',
    );
    tick();
    verify();
    expect(navigation.navigate).toHaveBeenCalledWith('OtpScreen', {
      login_details: '240000001',
      loginCountryCodeDetails: '233',
    });
  });

  // Only the stored string counts as consent. JSON true is read back as a boolean, which is not
  // equal to 'true', so the row stays.
  it.each([
    ['given before', JSON.stringify('true'), false],
    ['never given', null, true],
    ['stored as something else', JSON.stringify(true), true],
  ])('the row, with consent %s', async (_name, stored, rowShown) => {
    if (stored !== null) await AsyncStorage.setItem('approved_privacy_policy', stored);
    const { fetchMsisdnFromHE } = await open();
    // The row is drawn until the stored mark has been read, so its absence can only be seen after
    // a wait.
    await waitFor(() =>
      expect(screen.queryByTestId('privacy_policy_checkbox') !== null).toBe(rowShown),
    );
    expect(fetchMsisdnFromHE).toHaveBeenCalledTimes(1);
  });
});

describe('the number', () => {
  it('keeps the error until the field is emptied, and asks for a code once it has 9 digits', async () => {
    await AsyncStorage.setItem('approved_privacy_policy', JSON.stringify('true'));
    const { navigation } = await open();
    // The button is disabled while the row shows, so a press before this wait ends would be
    // ignored.
    await waitFor(() => expect(screen.queryByTestId('privacy_policy_checkbox')).toBeNull());
    fireEvent.changeText(field(), '24 000 00');
    verify();
    expect(screen.getByText(LENGTH_TEXT)).toBeTruthy();
    // Still only eight digits, but the error would stay in any case: an edit clears it only when
    // the field becomes empty.
    fireEvent.changeText(field(), '24 000 000');
    expect(screen.getByText(LENGTH_TEXT)).toBeTruthy();
    fireEvent.changeText(field(), '');
    expect(screen.queryByText(LENGTH_TEXT)).toBeNull();
    fireEvent.changeText(field(), '+233 24 000 0001');
    expect(field().props.value).toBe('240000001');
    verify();
    // Checked without a wait, because the screen navigates in the same press and does not hold
    // back for the provider's answer.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // Once the provider has taken the request, the field is emptied for a return visit.
    await waitFor(() => expect(field().props.value).toBe(''));
    // The field holds nine local digits; the request carries them with the country code in front
    // again.
    expect(sandbox.requests('/idp/passwordless/start')[0].body).toMatchObject({
      phone_number: '+233240000001',
    });
  });

  it('takes the SIM’s number over whatever was typed', async () => {
    const { rerender } = await open();
    fireEvent.changeText(field(), '5555');
    // Stands for a SIM lookup that finishes after typing has begun: '5555' gives way to the number
    // found.
    await rerender('240000003');
    expect(field().props.value).toBe('240000003');
  });
});

describe('the SIM check before the code', () => {
  // The sandbox's SIM is 233240000001. '2400' brings the SIM warning and not the length error,
  // because the comparison runs before the length rule.
  it.each([
    ['the SIM carries the typed number', '240000001', null],
    ['another number was typed', '240000002', 'sim'],
    ['a short number was typed', '2400', 'sim'],
  ])('%s', async (_name, typed, warning) => {
    const { navigation, store } = await open({ simCheck: true });
    tick();
    fireEvent.changeText(field(), typed);
    verify();
    if (warning) {
      await waitFor(() => expect(screen.getByText(GENERAL.RP_HE_ERROR_MSG)).toBeTruthy());
      expect(navigation.navigate).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('he_warning_okay'));
      expect(screen.queryByTestId('he_warning_sheet')).toBeNull();
    } else {
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
      // The store keeps the number in the twelve-digit form the lookup gave, not the nine digits
      // typed.
      expect(store.getState().he).toEqual({ isUserHeaderEnriched: true, msisdn: '233240000001' });
    }
  });

  it('on Wi-Fi asks to switch to mobile data, without a request', async () => {
    (globalThis.__orvaneTest?.setConnectivity as unknown as (s: object) => void)({ type: 'wifi' });
    await open({ simCheck: true });
    tick();
    fireEvent.changeText(field(), '240000001');
    verify();
    await waitFor(() =>
      expect(
        screen.getByText('Turn off WIFI and use mobile SIM data for initial login'),
      ).toBeTruthy(),
    );
    // An empty list shows that the connection is checked before anything is sent.
    expect(sandbox.requests('/he/')).toHaveLength(0);
  });
});

describe('one tap, one code', () => {
  // The second tap lands on the button as the first tap left it, before the screen redraws.
  const doubleTap = () => {
    const button = screen.getByTestId('login_btn_verify_number');
    fireEvent.press(button);
    fireEvent.press(button);
  };

  // The last column is the number of SIM check POSTs expected from two taps: none with the flag
  // off, one with it on.
  it.each([
    ['without the SIM check', false, 0],
    ['with the SIM check', true, 1],
  ])('%s, a double tap sends one code', async (_name, simCheck, simChecks) => {
    const { navigation } = await open({ simCheck });
    tick();
    fireEvent.changeText(field(), '240000001');
    doubleTap();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    // The button stays busy until the code request has settled, then takes taps again.
    await waitFor(() => expect(screen.getByTestId('login_btn_verify_number')).toBeTruthy());
    // Asked again once the request has had time to settle, so a late second navigation would be
    // caught too.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(sandbox.requests('/idp/passwordless/start')).toHaveLength(1);
    expect(sandbox.requests('/he/').filter((r) => r.method === 'POST')).toHaveLength(simChecks);
  });

  it('a refused SIM check frees the button for the next tap', async () => {
    await open({ simCheck: true });
    tick();
    fireEvent.changeText(field(), '240000002');
    doubleTap();
    await waitFor(() => expect(screen.getByText(GENERAL.RP_HE_ERROR_MSG)).toBeTruthy());
    fireEvent.press(screen.getByTestId('he_warning_okay'));
    verify();
    await waitFor(() => expect(screen.getByText(GENERAL.RP_HE_ERROR_MSG)).toBeTruthy());
    // One POST for the double tap and one for the press after OKAY. Without the release on failure
    // the count would stay at one.
    expect(sandbox.requests('/he/').filter((r) => r.method === 'POST')).toHaveLength(2);
    expect(sandbox.requests('/idp/passwordless/start')).toHaveLength(0);
  });
});
