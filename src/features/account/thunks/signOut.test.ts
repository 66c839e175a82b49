/*
 * Runs the logout thunk against the app's root reducer and checks what it leaves in the store, in
 * device storage and in the key store. The signedIn helper fills all three with one subscriber's
 * data, then hands back the store, a recorded list of events and a function that starts the
 * logout. Action types and the closing of the dialog land in that one list, so a single comparison
 * proves their order. Requests are captured in a second list and then fail, so nothing here needs
 * a network. The shared lists and stores are emptied between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import * as SecureStore from 'expo-secure-store';

import { auth0 } from '@/platform/identity';
import { rootReducer } from '@/store/rootReducer';
import { heActions, loginActions, remoteFlagConfigActions } from '@/store/slices/appState';
import { authActions } from '@/store/slices/auth';
import {
  customerBalancesActions,
  dataDeviceBalancesActions,
  QuickAccessReorderActions,
  RecentContactsActions,
} from '@/store/slices/balances';
import {
  agentTrackingActions,
  OlloActions,
  trackAgentInitialState,
} from '@/store/slices/programmes';
import { kivoBalanceActions, sendMoneyActions } from '@/store/slices/wallet';
import { signOut } from './signOut';
import { recordActions } from '@/testing/actionRecorder';
import type { MemorySecureStore } from '@/testing/memorySecureStore';

// The phone's key store in memory, with a switch to make it fail.
jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));
/**
 * The mock above replaces the module, so this import is really the in-memory store; the cast gives
 * the tests its entries and its broken switch.
 */
const keyStore = SecureStore as unknown as MemorySecureStore;

// Pins the build number, which comes back after logout as oldAppVersion 88 in the sendMoneyButton
// slice.
jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  nativeBuildVersion: '88',
}));

// Analytics goes out through axios; keep the requests here instead of on the network.
const sent: { url?: string; data?: unknown; headers?: Record<string, unknown> }[] = [];
jest.mock('axios', () => {
  const axios = jest.requireActual('axios');
  // Set on the defaults inside the factory, before any importer gets axios, because instances made
  // with axios.create copy the defaults at that moment.
  axios.default.defaults.adapter = (config: {
    url?: string;
    data?: unknown;
    headers?: Record<string, unknown>;
  }) => {
    sent.push({ url: config.url, data: config.data, headers: { ...config.headers } });
    // Every request is recorded first and then fails, yet the tests still expect logout to resolve
    // true: a lost analytics event must not block it.
    return Promise.reject(new Error('Network Error'));
  };
  return axios;
});

/**
 * Pushed among the action types, so the moment the dialog closes can be checked against the
 * actions around it.
 */
const DIALOG_CLOSED = '(dialog closed)';

// Everything the More tab's logout does, in its order: the kept things put aside under the
// leaving number, every subscriber slice emptied at once through the scope table, the phone's
// flag list and the tile's build mark, then the data device's number put aside once read.
const SEQUENCE = [
  'subscriberKeeps/KEEP',
  'subscriberScope/cleared',
  'remoteFlagConfig/CLEAR_FLAGS',
  'sendMoneyButton/RESET_SEND_MONEY_BUTTON',
  DIALOG_CLOSED,
  'subscriberKeeps/KEEP',
  // the identity sign-out, once the credentials and the token store are gone
  'auth/CLEAR_AUTH',
  'incentive/CLEAR_INCENTIVE',
  'he/CLEAR_HE_STATE',
  'justLoggedOut/LOGGED_OUTSTATE_CHANGED',
];

/**
 * Each of these must be gone after logout. The value of dd_msisdn is also expected to reappear
 * among the things kept for the number.
 */
const KEYS_OF_THE_SUBSCRIBER = [
  'dd_msisdn',
  'seen_modal',
  'broadband_selected_index',
  'broadband_selected_number',
  'he_msisdn',
];
/**
 * These must survive logout with their values unchanged, since they belong to the phone and not to
 * whoever is signed in.
 */
const KEYS_OF_THE_DEVICE = [
  'FIRST_LAUNCH',
  'approved_privacy_policy',
  'true',
  'FOR_DATA_DEVICE',
  'dont_show_holiday_dialog_again',
];

async function signedIn() {
  const { seen, recorder } = recordActions();
  const store = configureStore({
    reducer: rootReducer,
    // Added after the default middleware, so thunks are already unwrapped and the recorder meets
    // only the plain actions they dispatch.
    middleware: (defaults) => defaults().concat(recorder),
  });
  store.dispatch(
    authActions.AUTH_SUCCESS({
      last_name: 'Ama Mensah',
      primary_number: { msisdn: '+233240000001', subscription_type: 'prepaid' },
    }),
  );
  store.dispatch(
    authActions.AUTH_USERINFO({
      ImageBAse64: 'cGhvdG8=',
      backgoundImage: 'd2FsbA==',
      backgroundStatus: true,
    }),
  );
  // The feedback dialog flag and the failed attempt are set here because both are expected to
  // outlive the logout.
  store.dispatch(authActions.SHOW_FEEDBACK_DIALOG());
  store.dispatch(loginActions.FAILED_LOGIN_ATTEMPT());
  store.dispatch(customerBalancesActions.CUSTOMERBALANCES_SUCCESS([{ name: 'Data' }]));
  store.dispatch(dataDeviceBalancesActions.DD_BALANCES_SUCCESS([{ name: 'MiFi data' }]));
  store.dispatch(dataDeviceBalancesActions.DD_BALANCES_FAILED('late reply'));
  store.dispatch(dataDeviceBalancesActions.TOGGLE_MIFI_DISPLAY(true));
  store.dispatch(dataDeviceBalancesActions.TOGGLE_MIFI_BUY(true));
  store.dispatch(QuickAccessReorderActions.QUICKACCESSREORDER_SUCCESS({ Pikko: 1 }));
  store.dispatch(QuickAccessReorderActions.QUICKACCESSREORDER_TOUCHED());
  store.dispatch(
    kivoBalanceActions.SET_BALANCE_OBJECT({ requestId: 'w-1', currency: 'GHS', amount: 12 }),
  );
  store.dispatch(heActions.SET_HE_MSISDN('233240000001'));
  store.dispatch(remoteFlagConfigActions.SET_FLAGS([{ name: 'VIEW_HISTORY', isActive: true }]));
  store.dispatch(sendMoneyActions.UPDATE_SEND_MONEY_BUTTON_CLICKED(true));
  store.dispatch(sendMoneyActions.SET_REFERENCE('rent'));
  // This contact should leave the RecentContacts slice and turn up in subscriberKeeps under
  // 233240000001, the number without its plus sign.
  store.dispatch(RecentContactsActions.ADD({ number: '233240000009', checked: false }));
  store.dispatch(OlloActions.Status(false));
  store.dispatch(
    agentTrackingActions.START_TIMER_SUCCESS({ timeStamp: 1700000000, isTracked: true }),
  );

  // The expiry lies an hour ahead, in seconds, so the credentials count as valid and the logout
  // event can carry the access token "a".
  await auth0.credentialsManager.saveCredentials({
    accessToken: 'a',
    refreshToken: 'r',
    tokenType: 'Bearer',
    expiresIn: 3600,
    expiresAt: Math.floor(Date.now() / 1000) + 3600,
  });
  await AsyncStorage.multiSet(
    [...KEYS_OF_THE_SUBSCRIBER, ...KEYS_OF_THE_DEVICE].map((key) => [key, JSON.stringify('x')]),
  );
  // Drops the set-up's own actions and requests. The arrays are emptied in place because the
  // recorder, the axios adapter and closeDialog all hold on to these same objects.
  seen.length = 0;
  sent.length = 0;
  const closeDialog = () => seen.push(DIALOG_CLOSED);
  return { store, seen, logout: () => store.dispatch(signOut(closeDialog)) };
}

// The storage removals are started, not awaited.
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(async () => {
  // Switched back here as well, so a test that fails while the key store is broken can't spoil the
  // next one.
  keyStore.broken.on = false;
  keyStore.entries.clear();
  await AsyncStorage.clear();
});

describe('the More tab logout', () => {
  it('clears down through the scope table, closes the dialog and signs out last', async () => {
    const { seen, logout } = await signedIn();
    await expect(logout()).resolves.toBe(true);
    expect(seen).toEqual(SEQUENCE);
  });

  it('gets the logout event out with the signed-in token before the credentials go', async () => {
    const { logout } = await signedIn();
    await logout();
    // Axios has turned the body into JSON text by the time the adapter sees it, so the event is
    // found by its quoted words.
    const event = sent.find((request) => {
      const body = String(request.data);
      return (
        body.includes('"button_click"') && body.includes('"Logout"') && body.includes('"logout"')
      );
    });
    // The bearer token proves the request was built while the credentials were still stored;
    // removing them first would lose it.
    expect(event?.headers?.Authorization).toBe('Bearer a');
  });

  it('removes only the subscriber’s device keys', async () => {
    const { logout } = await signedIn();
    await logout();
    await settle();
    for (const key of KEYS_OF_THE_SUBSCRIBER) expect(await AsyncStorage.getItem(key)).toBeNull();
    for (const key of KEYS_OF_THE_DEVICE) {
      expect(await AsyncStorage.getItem(key)).toBe(JSON.stringify('x'));
    }
  });

  it('empties what was the subscriber’s and keeps what outlives the sign-in', async () => {
    const { store, logout } = await signedIn();
    await logout();
    const state = store.getState();

    expect(state.auth.otherUserInfo).toEqual({
      ImageBAse64: '',
      backgoundImage: '',
      backgroundStatus: false,
    });
    expect(state.auth.user).toMatchObject({ last_name: '', primary_number: { msisdn: '' } });
    expect(state.customerBalances.payload).toEqual([]);
    expect(state.dataDevice).toEqual({
      loading: false,
      balances: [],
      errorMsg: '',
      buyForMifi: false,
      displayMifiModal: false,
    });
    expect(state.quickAccessReorder.reorderQuickAccessIndexPayload).toEqual({});
    expect(state.kivoBalance).toMatchObject({ requestId: '', amount: 0 });
    expect(state.he).toMatchObject({ isUserHeaderEnriched: false });
    expect(state.remoteFlagConfig.flags).toEqual([]);
    expect(state.sendMoneyButton).toMatchObject({
      sendMoneyButtonClicked: false,
      oldAppVersion: 88,
      reference: '',
    });
    expect(state.RecentContacts.recentContacts).toEqual([]);
    expect(state.trackAgent.timer_details).toEqual(trackAgentInitialState.timer_details);
    expect(await auth0.credentialsManager.hasValidCredentials()).toBe(false);

    expect(state.auth.showFeedbackDialog).toBe(true);
    expect(state.login.numberOfAttempts).toBe(1);
    // The slice is cleared only in part: the saved order was emptied above, while these two marks
    // stay.
    expect(state.quickAccessReorder).toMatchObject({ isSaved: true, isTouched: true });
    expect(state.olloWalkthrough.showOllo).toBe(false);
    // Put aside for this number's next sign-in.
    expect(state.subscriberKeeps.byNumber['233240000001']).toEqual({
      recentContacts: [{ number: '233240000009', checked: false }],
      dataDeviceNumber: 'x',
    });
    expect(state.justLoggedOut.loggedOutState).toBe(true);
  });

  it('changes nothing when the credentials cannot be removed, and runs whole on the next try', async () => {
    const { store, seen, logout } = await signedIn();
    const before = store.getState();
    // With the key store failing, removeCredentials reports false and signOut returns before it
    // clears anything.
    keyStore.broken.on = true;
    await expect(logout()).resolves.toBe(false);
    // Gives any storage removal started by mistake time to finish, so the checks below would catch
    // it.
    await settle();
    // An empty list covers the dialog too, which must stay open so that the subscriber can confirm
    // again.
    expect(seen).toEqual([]);
    expect(store.getState()).toEqual(before);
    expect(await AsyncStorage.getItem('seen_modal')).toBe(JSON.stringify('x'));

    keyStore.broken.on = false;
    // The second attempt is compared with the full sequence, which shows that the failed one left
    // no step half done.
    seen.length = 0;
    await expect(logout()).resolves.toBe(true);
    expect(seen).toEqual(SEQUENCE);
    expect(store.getState().justLoggedOut.loggedOutState).toBe(true);
  });
});
