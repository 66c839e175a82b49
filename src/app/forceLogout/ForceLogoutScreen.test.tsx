/*
 * Presses LOGOUT on the forced-logout screen over the real reducer and checks both what is cleared
 * and in which order. signedInStore prepares flags, credentials and stored keys, then pressLogout
 * runs the whole sequence, and the recorded action types show its steps. The second case makes the
 * key store fail and expects state, storage and alert to stay as they were until a later press
 * succeeds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Provider } from 'react-redux';

import { auth0 } from '@/platform/identity';
import { recordedEvents } from '@/platform/eventLog';
import { rootReducer } from '@/store/rootReducer';
import { forceLogOutActions, remoteFlagConfigActions } from '@/store/slices/appState';
import { rewardAction } from '@/store/slices/programmes';
import { ForceLogoutScreen } from './ForceLogoutScreen';
import { recordActions } from '@/testing/actionRecorder';
import type { MemorySecureStore } from '@/testing/memorySecureStore';

// The phone's key store in memory, with a switch to make it fail.
jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));
/**
 * The same module object the code under test imports, so setting `broken` or clearing `entries`
 * here acts on the store it uses.
 */
const keyStore = SecureStore as unknown as MemorySecureStore;

jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  nativeBuildVersion: '57',
}));

// The clear-down's own steps, in their order, before the credentials go: every subscriber
// slice at once through the scope table, then the phone's flag list and the tile's build mark.
const CLEAR_DOWN = [
  'subscriberScope/cleared',
  'remoteFlagConfig/CLEAR_FLAGS',
  'sendMoneyButton/RESET_SEND_MONEY_BUTTON',
];

async function signedInStore() {
  const { seen, recorder } = recordActions();
  const store = configureStore({
    reducer: rootReducer,
    // Placed after the default middleware, so thunks are already unwrapped and the recorder sees
    // plain actions.
    middleware: (defaults) => defaults().concat(recorder),
  });
  // Seeds a flag so that the empty list expected after logout proves a clearing, not just an
  // initial state.
  store.dispatch(remoteFlagConfigActions.SET_FLAGS([{ name: 'UPGRADE_MODE', isActive: true }]));
  store.dispatch(rewardAction.CLEAR_REWARD_DATA());
  store.dispatch(forceLogOutActions.FORCE_LOGOUT_STATE_CHANGED(true));
  await auth0.credentialsManager.saveCredentials({
    accessToken: 'a',
    refreshToken: 'r',
    tokenType: 'Bearer',
    expiresIn: 3600,
    expiresAt: Math.floor(Date.now() / 1000) + 3600,
  });
  // The first two keys belong to the session and must go; FIRST_LAUNCH must survive the logout.
  await AsyncStorage.multiSet([
    ['seen_modal', JSON.stringify('true')],
    ['broadband_selected_index', JSON.stringify(2)],
    ['FIRST_LAUNCH', JSON.stringify('true')],
  ]);
  // Drops the setup's own actions by emptying the array in place, since the recorder keeps writing
  // to this same array.
  seen.length = 0;
  await renderAsync(
    <Provider store={store}>
      <ForceLogoutScreen />
    </Provider>,
  );
  return { store, seen };
}

async function pressLogout() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('force-logout-button'));
  });
  // The logout goes on asynchronously after the press, through the key store and storage, so the
  // test waits for it inside act.
  await act(() => new Promise((r) => setTimeout(r, 20)));
}

beforeEach(async () => {
  // The in-memory key store outlives a single test, so its failure switch and its entries are both
  // reset.
  keyStore.broken.on = false;
  keyStore.entries.clear();
  await AsyncStorage.clear();
});

describe('forced logout', () => {
  it('shows the alert with its one button', async () => {
    await signedInStore();
    expect(screen.getByText('Security Alert')).toBeTruthy();
    expect(
      screen.getByText(
        'Attention: Your mobile app session may have been compromised. Please take immediate action by logging out to secure your account.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('LOGOUT')).toBeTruthy();
  });

  it('clears down through the scope table, signs out, then lets the alert go', async () => {
    const { store, seen } = await signedInStore();
    await pressLogout();

    expect(seen.slice(0, CLEAR_DOWN.length)).toEqual(CLEAR_DOWN);
    const loggedOut = seen.indexOf('justLoggedOut/LOGGED_OUTSTATE_CHANGED');
    // indexOf gives -1 for a missing action, so being greater than 2 proves both that CLEAR_AUTH
    // was dispatched and that it came after the three clear-down steps.
    expect(seen.indexOf('auth/CLEAR_AUTH')).toBeGreaterThan(CLEAR_DOWN.length - 1);
    expect(seen.indexOf('incentive/CLEAR_INCENTIVE')).toBeLessThan(loggedOut);
    // The alert's own flag must fall last, so the alert stays up until everything else is done.
    expect(seen.at(-1)).toBe('forceLogout/RESET');

    const state = store.getState();
    expect(state.justLoggedOut.loggedOutState).toBe(true);
    expect(state.forceLogout.shouldForceLogout).toBe(false);
    expect(state.remoteFlagConfig.flags).toEqual([]);
    expect(state.sendMoneyButton).toMatchObject({
      sendMoneyButtonClicked: false,
      oldAppVersion: 57,
    });
    expect(await auth0.credentialsManager.hasValidCredentials()).toBe(false);
    expect(await AsyncStorage.getItem('seen_modal')).toBeNull();
    expect(await AsyncStorage.getItem('broadband_selected_index')).toBeNull();
    expect(await AsyncStorage.getItem('FIRST_LAUNCH')).toBe(JSON.stringify('true'));
  });

  it('keeps the alert up and everything in place when the credentials cannot be removed, and says so', async () => {
    const { store, seen } = await signedInStore();
    const stateBefore = store.getState();
    // Earlier tests may have reported errors into the same log, so the count is compared with its
    // value before the press.
    const before = recordedEvents().filter((e) => e.call === 'reportError').length;
    keyStore.broken.on = true;
    await pressLogout();

    // Not a single action may be dispatched, because a half-cleared store behind a standing alert
    // would lose data while the credentials remain.
    expect(seen).toEqual([]);
    expect(store.getState()).toEqual(stateBefore);
    expect(await AsyncStorage.getItem('seen_modal')).not.toBeNull();
    expect(screen.getByTestId('force-logout-error').props.children).toBe(
      "We couldn't log you out. Please try again.",
    );
    expect(recordedEvents().filter((e) => e.call === 'reportError').length).toBeGreaterThan(before);

    // LOGOUT can be pressed again once the key store is back.
    keyStore.broken.on = false;
    await pressLogout();
    expect(store.getState().forceLogout.shouldForceLogout).toBe(false);
    expect(store.getState().justLoggedOut.loggedOutState).toBe(true);
  });
});
