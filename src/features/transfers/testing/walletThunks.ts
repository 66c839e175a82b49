/* eslint-disable @typescript-eslint/no-require-imports */
// For the wallet thunks' tests: the in-process sandbox and, before each test, a fresh store
// with Ama signed in to the app and, through PIN and code, to the wallet. The test file mocks
// device storage (and monitoring) itself, as jest.mock holds for its own file only; the modules
// below are required only once it has.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { startDevelopmentSandbox, type Sandbox } from '@/testing/sandboxServer';
import type { rootReducer as RootReducer } from '@/store/rootReducer';

export type ActionIndex = typeof import('@/store/actionIndex') &
  typeof import('@/features/transfers/thunks');
const storeOf = (reducer: typeof RootReducer) => configureStore({ reducer });
export type WalletStore = ReturnType<typeof storeOf>;

export const AMA = '+233240000001';

export type WalletSandbox = {
  sandbox: Sandbox;
  actions: ActionIndex;
  apiClient: import('axios').AxiosInstance;
};

export async function startWalletSandbox(): Promise<WalletSandbox> {
  const sandbox = await startDevelopmentSandbox();
  const actions = {
    ...require('@/store/actionIndex'),
    ...require('@/features/transfers/thunks'),
  } as ActionIndex;
  const apiClient = (require('@/services/http') as typeof import('@/services/http')).apiClient;
  return { sandbox, actions, apiClient };
}

/** A reset sandbox and a new store signed in to the wallet; the id the sign-in left. */
export async function signInToWallet({
  sandbox,
  actions,
}: WalletSandbox): Promise<{ store: WalletStore; sessionId: string }> {
  const { auth0 } = require('@/platform/identity') as typeof import('@/platform/identity');
  const { rootReducer } = require('@/store/rootReducer') as typeof import('@/store/rootReducer');
  await sandbox.control('reset', {});
  await AsyncStorage.clear();
  await auth0.credentialsManager.saveCredentials(
    await auth0.auth.loginWithSMS({ phoneNumber: AMA, code: '123456', scope: 'openid' }),
  );
  const store = storeOf(rootReducer);
  return { store, sessionId: await walletSignIn({ sandbox, actions }, store) };
}

/** A new wallet session on the same store, through PIN and code; the id it left. */
export async function walletSignIn(
  { sandbox, actions }: Pick<WalletSandbox, 'sandbox' | 'actions'>,
  store: WalletStore,
): Promise<string> {
  let signInId = '';
  await store.dispatch(
    actions.loginToKivo('2580', jest.fn(), jest.fn(), (id: string) => (signInId = id), jest.fn()),
  );
  const { code } = await sandbox.control<{ code: string }>(
    `codes?phone=${encodeURIComponent(AMA)}`,
  );
  const none = jest.fn();
  await store.dispatch(actions.validateKivoLoginOTP(code, signInId, none, none, none, none, none));
  return store.getState().kivoBalance.requestId as string;
}
