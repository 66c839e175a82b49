/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderAsync } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { UserRecord } from '@/store/models/user';
import { makeStore, startSandboxSession } from '@/testing/sandboxSession';

// The forced-logout check as Home runs it, against the sandbox's identity provider, with a
// subscriber whose stored session the provider refuses to renew.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

const AMA = '233240000001';
const TOKEN = '/idp/oauth/token';
const ANALYTICS = '/analytics/proxy/v2/SendToAnalytics';

let sandbox: Awaited<ReturnType<typeof startSandboxSession>>;
let auth0: typeof import('@/platform/identity').auth0;
let useForcedLogoutCheck: typeof import('./useForcedLogoutCheck').useForcedLogoutCheck;
let useFeatureFlag: typeof import('@/store/hooks/useFeatureFlag').useFeatureFlag;
let signOut: typeof import('@/features/account/thunks/signOut').signOut;
let flagActions: typeof import('@/store/slices/appState').remoteFlagConfigActions;
let setAccessToken: typeof import('@/services/tokenStore').setAccessToken;

beforeAll(async () => {
  sandbox = await startSandboxSession();
  ({ auth0 } = require('@/platform/identity'));
  ({ useForcedLogoutCheck } = require('./useForcedLogoutCheck'));
  ({ useFeatureFlag } = require('@/store/hooks/useFeatureFlag'));
  ({ signOut } = require('@/features/account/thunks/signOut'));
  flagActions = require('@/store/slices/appState').remoteFlagConfigActions;
  ({ setAccessToken } = require('@/services/tokenStore'));
});
afterAll(() => sandbox.close());

// Signed in, then the access token ran out and the refresh token was revoked.
async function refusedSession() {
  const credentials = await auth0.auth.loginWithSMS({ phoneNumber: `+${AMA}`, code: '123456' });
  await auth0.credentialsManager.clearCredentials();
  await auth0.credentialsManager.saveCredentials({
    ...credentials,
    expiresAt: Math.floor(Date.now() / 1000) - 60,
    refreshToken: 'revoked',
  });
}

beforeEach(async () => {
  sandbox.reset();
  await AsyncStorage.clear();
  await refusedSession();
});

const FLAGS = [{ name: 'FORCE_LOGOUT', isActive: true }];

function Check() {
  const { getFlagIsActive } = useFeatureFlag();
  useForcedLogoutCheck(getFlagIsActive);
  return null;
}

async function startCheck() {
  const base = makeStore().getState();
  const store = makeStore({
    auth: { ...base.auth, user: { last_name: 'Ama Mensah' } as UserRecord },
    remoteFlagConfig: { ...base.remoteFlagConfig, flags: FLAGS },
  });
  await renderAsync(
    <Provider store={store}>
      <Check />
    </Provider>,
  );
  return store;
}

const after = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('the forced-logout check', () => {
  it('ends a session the provider refuses, once, though the flag list is fetched again', async () => {
    const store = await startCheck();
    await after(1000);
    await act(async () => {
      store.dispatch(flagActions.SET_FLAGS([...FLAGS, { name: 'VIEW_HISTORY', isActive: true }]));
    });
    await after(1300);
    expect(store.getState().forceLogout.shouldForceLogout).toBe(true);
    // A window started again would ask the provider a second time.
    await after(1500);
    expect(sandbox.requests(TOKEN)).toHaveLength(2); // the sign-in and the one check
  }, 10_000);

  it.each([
    ['ends inside the window', false],
    // The logout event slow to go: the logout is still waiting for it when the window ends.
    ['is still running when the window ends', true],
  ])(
    'a logout that %s leaves the logged-out page, no security alert',
    async (_case, heldUp) => {
      if (heldUp) {
        // The backend token still works, so the event goes out, and it takes its time.
        const b64 = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
        const exp = Math.floor(Date.now() / 1000) + 3600;
        await setAccessToken(`${b64({ alg: 'HS256' })}.${b64({ sub: 'ama', exp })}.c2ln`);
        sandbox.script({ method: 'POST', path: ANALYTICS, delayMs: 2500, status: 200 });
      }
      const store = await startCheck();
      await after(1000);
      const logout = store.dispatch(signOut(() => undefined));
      await after(3500);
      await act(() => logout);
      expect(store.getState().forceLogout.shouldForceLogout).toBe(false);
      expect(store.getState().justLoggedOut.loggedOutState).toBe(true);
      if (heldUp) expect(sandbox.requests(ANALYTICS)).toHaveLength(1);
    },
    10_000,
  );
});
