/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { UserRecord } from '@/store/models/user';
import { makeStore, startSandboxSession } from '@/testing/sandboxSession';

// Logout against the sandbox with a real signed-in subscriber.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

const AMA = '233240000001';

/**
 * Filled in after the sandbox starts; the type-only imports load nothing by themselves.
 */
let sandbox: Awaited<ReturnType<typeof startSandboxSession>>;
let auth0: typeof import('@/platform/identity').auth0;
let logoutUser: typeof import('./logoutUser').logoutUser;

beforeAll(async () => {
  sandbox = await startSandboxSession();
  ({ auth0 } = require('@/platform/identity'));
  ({ logoutUser } = require('./logoutUser'));
});
afterAll(() => sandbox.close());
// Each test needs a fresh sign-in, since a successful logout removes the credentials. Storage is
// emptied too, so a SIM confirmation left by one test can't be mistaken for the next one's.
beforeEach(async () => {
  sandbox.reset();
  await AsyncStorage.clear();
  const credentials = await auth0.auth.loginWithSMS({ phoneNumber: `+${AMA}`, code: '123456' });
  await auth0.credentialsManager.clearCredentials();
  await auth0.credentialsManager.saveCredentials(credentials);
});

describe('logout', () => {
  // A store that looks signed in, with the SIM confirmed and the feedback dialog open.
  const enriched = () => {
    const base = makeStore().getState();
    return makeStore({
      auth: { ...base.auth, user: { first_name: 'Ama' } as UserRecord, showFeedbackDialog: true },
      he: { isUserHeaderEnriched: true, msisdn: AMA },
    });
  };

  it('clears the credentials, the user and the SIM confirmation, then says so', async () => {
    // The confirmation lives both in the store and on the device, so the device copy is planted
    // here to show that logout removes the two together.
    await AsyncStorage.setItem('he_msisdn', JSON.stringify(AMA));
    const store = enriched();
    await store.dispatch(logoutUser());
    const state = store.getState();
    expect(await auth0.credentialsManager.hasValidCredentials()).toBe(false);
    expect(state.auth.user).toMatchObject({ first_name: '', primary_number: { msisdn: '' } });
    // Clearing the user leaves this flag alone, so the dialog stays open through a logout.
    expect(state.auth.showFeedbackDialog).toBe(true);
    expect(state.he).toEqual({ isUserHeaderEnriched: false, msisdn: null });
    expect(await AsyncStorage.getItem('he_msisdn')).toBeNull();
    expect(state.justLoggedOut.loggedOutState).toBe(true);
  });

  it('changes nothing else when the identity credentials can’t be cleared', async () => {
    // Only the next call is rejected; later ones reach the real method again.
    const clear = jest
      .spyOn(auth0.credentialsManager, 'clearCredentials')
      .mockRejectedValueOnce(new Error('keychain locked'));
    await AsyncStorage.setItem('he_msisdn', JSON.stringify(AMA));
    const store = enriched();
    const before = store.getState();
    await store.dispatch(logoutUser());
    // The whole state is compared, so a clear that ran before the credentials were gone would show
    // up in any slice.
    expect(store.getState()).toEqual(before);
    expect(await AsyncStorage.getItem('he_msisdn')).not.toBeNull();
    clear.mockRestore();
  });
});
