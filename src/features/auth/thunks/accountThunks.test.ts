/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { UserRecord } from '@/store/models/user';
import { makeStore, startSandboxSession } from '@/testing/sandboxSession';

// The customer profile, the consent post and the forced logout answer, against the sandbox with a real
// signed-in subscriber.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

/**
 * The full number with its country code, in the form the profile reply carries; signing in puts a
 * plus sign before it.
 */
const AMA = '233240000001';

/**
 * The sandbox and the modules under test are filled in beforeAll, in that order, so the thunks are
 * loaded after the sandbox has started.
 */
let sandbox: Awaited<ReturnType<typeof startSandboxSession>>;
let auth0: typeof import('@/platform/identity').auth0;
let fetchCustomerProfile: typeof import('./fetchCustomerProfile').fetchCustomerProfile;
let submitPolicyAgreement: typeof import('./submitPolicyAgreement').submitPolicyAgreement;
let fetchForceLogout: typeof import('./fetchForceLogout').fetchForceLogout;

beforeAll(async () => {
  sandbox = await startSandboxSession();
  ({ auth0 } = require('@/platform/identity'));
  ({ fetchCustomerProfile } = require('./fetchCustomerProfile'));
  ({ submitPolicyAgreement } = require('./submitPolicyAgreement'));
  ({ fetchForceLogout } = require('./fetchForceLogout'));
});
afterAll(() => sandbox.close());
// Gives each test a fresh, real session. Scripted replies and stored marks go first, then the
// sign-in's credentials replace whatever the previous test saved, such as the expired ones in the
// logout cases.
beforeEach(async () => {
  sandbox.reset();
  await AsyncStorage.clear();
  const credentials = await auth0.auth.loginWithSMS({ phoneNumber: `+${AMA}`, code: '123456' });
  await auth0.credentialsManager.clearCredentials();
  await auth0.credentialsManager.saveCredentials(credentials);
});

const PROFILE = '/transaction/api/v2/customerProfile';

/**
 * Starts from the default auth slice and replaces just the user. The cast lets a test give only
 * the fields it is about.
 */
function storeWithUser(user: Record<string, unknown>) {
  const base = makeStore().getState();
  return makeStore({ auth: { ...base.auth, user: user as UserRecord } });
}

describe('the customer profile', () => {
  // The lifetime goes in as the string '86400' and ends up in the user as a number.
  it('builds the user from the reply, lower-casing the line type', async () => {
    const store = makeStore();
    await store.dispatch(fetchCustomerProfile('86400'));
    expect(store.getState().auth.user).toMatchObject({
      first_name: 'Ama',
      last_name: 'Mensah',
      current_plan: 'Orvane Prepaid Classic',
      sim_registration_date: '2016-03-02',
      expires_in: 86400,
      primary_number: { msisdn: AMA, subscription_type: 'prepaid', balances: null },
    });
  });

  // The profile reply brings neither of these two fields, so they survive only by being copied
  // from the stored user. The matching number allows that, while the name is still replaced: 'old'
  // becomes 'Ama'.
  it('keeps the youth token and identity id of the same subscriber on a refresh', async () => {
    const store = storeWithUser({
      first_name: 'old',
      zesta_token: 'youth-token',
      auth_user_id: 'sms|sub-prepaid-ama',
      primary_number: { msisdn: AMA },
    });
    await store.dispatch(fetchCustomerProfile(1));
    expect(store.getState().auth.user).toMatchObject({
      first_name: 'Ama',
      zesta_token: 'youth-token',
      auth_user_id: 'sms|sub-prepaid-ama',
    });
  });

  // The stored number ends in 2 and the reply's in 1, so both fields come out as empty strings
  // rather than the other subscriber's values.
  it('carries nothing over from another subscriber', async () => {
    const store = storeWithUser({
      zesta_token: 'theirs',
      auth_user_id: 'sms|someone-else',
      primary_number: { msisdn: '233240000002' },
    });
    await store.dispatch(fetchCustomerProfile(1));
    expect(store.getState().auth.user).toMatchObject({ zesta_token: '', auth_user_id: '' });
  });

  // The missing fields become empty strings and not undefined, so readers of primary_number still
  // find text there.
  it('takes a reply without a number as an empty number', async () => {
    sandbox.script({ method: 'GET', path: PROFILE, body: { first_name: 'Kofi', plan: 'X' } });
    const store = makeStore();
    await store.dispatch(fetchCustomerProfile(1));
    expect(store.getState().auth.user).toMatchObject({
      first_name: 'Kofi',
      current_plan: 'X',
      primary_number: { msisdn: '', subscription_type: '' },
    });
  });

  // The client waits before it reports a failure, and fake timers spare the test that wait. The
  // whole auth slice is compared, so a partly changed user would show up as well.
  it('leaves the user as it was when the request fails', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      sandbox.script({ method: 'GET', path: PROFILE, status: 500 });
      const store = storeWithUser({ first_name: 'Before', primary_number: { msisdn: AMA } });
      const before = store.getState().auth;
      // Not awaited yet: the thunk can't finish until the fake clock moves, so awaiting it here
      // would hang.
      const run = store.dispatch(fetchCustomerProfile(1));
      // The client's one wait before a failure reaches the caller.
      for (let i = 0; i < 50; i++) await new Promise((r) => setImmediate(r));
      // Comes after the loop because the client sets its wait only once the 500 has arrived;
      // moving the clock earlier would pass before that timer exists.
      await jest.advanceTimersByTimeAsync(5000);
      await run;
      expect(store.getState().auth).toEqual(before);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the consent post', () => {
  it('marks the consent recorded after an HTTP 200', async () => {
    const store = makeStore();
    await store.dispatch(submitPolicyAgreement());
    // The storage key really is the string 'true', and the value is the same word stored as JSON.
    expect(JSON.parse((await AsyncStorage.getItem('true')) ?? 'null')).toBe('true');
    expect(store.getState().privacyPolicy).toMatchObject({ loading: false, isError: false });
    expect(sandbox.requests('/account/privacy')[0].headers.authorization).toMatch(/^Bearer /);
  });

  // A 201 is a success for HTTP, yet the mark depends on exactly 200. The slice reports no success
  // either, but must not be left loading.
  it('leaves the mark absent after another success status', async () => {
    sandbox.script({ method: 'POST', path: '/account/privacy', status: 201 });
    const store = makeStore();
    await store.dispatch(submitPolicyAgreement());
    expect(await AsyncStorage.getItem('true')).toBeNull();
    // The request is over: its loading flag comes down.
    expect(store.getState().privacyPolicy).toMatchObject({ loading: false, success: false });
  });

  it('records a failure in its slice only', async () => {
    sandbox.script({ method: 'POST', path: '/account/privacy', status: 403 });
    const store = makeStore();
    await store.dispatch(submitPolicyAgreement());
    expect(store.getState().privacyPolicy).toMatchObject({
      loading: false,
      error_msg: 'Request failed with status code 403',
    });
    expect(await AsyncStorage.getItem('true')).toBeNull();
  });
});

describe('the forced logout answer', () => {
  // Runs the thunk on a fake clock and returns its verdict. The clock moves two seconds before the
  // await, so timers within that span fire without real waiting. Real timers come back even if the
  // thunk throws.
  const answer = async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const store = makeStore();
      const run = store.dispatch(fetchForceLogout());
      await jest.advanceTimersByTimeAsync(2000);
      await run;
      return store.getState().forceLogout.shouldForceLogout;
    } finally {
      jest.useRealTimers();
    }
  };

  // The credentials saved before each test are still fresh, so nothing here gives a reason to end
  // the session.
  it('keeps a session the identity provider still honours', async () => {
    expect(await answer()).toBe(false);
  });

  it('ends a session whose renewal the identity provider refuses', async () => {
    const current = await auth0.credentialsManager.getCredentials();
    // The expiry is in seconds and lies a minute in the past, so the access token has to be
    // renewed. The replaced refresh token then makes the provider refuse.
    await auth0.credentialsManager.saveCredentials({
      ...current,
      expiresAt: Math.floor(Date.now() / 1000) - 60,
      refreshToken: 'revoked',
    });
    expect(await answer()).toBe(true);
  });

  // The session is expired as before, but its refresh token is left intact and the connection is
  // dropped. No answer is not a refusal, so a subscriber who is merely offline stays signed in.
  it('does not end it when the provider can’t be reached', async () => {
    const current = await auth0.credentialsManager.getCredentials();
    await auth0.credentialsManager.saveCredentials({
      ...current,
      expiresAt: Math.floor(Date.now() / 1000) - 60,
    });
    sandbox.script({ method: 'POST', path: '/idp/oauth/token', drop: true });
    expect(await answer()).toBe(false);
  });
});
