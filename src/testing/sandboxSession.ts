/* eslint-disable @typescript-eslint/no-require-imports */
import { configureStore } from '@reduxjs/toolkit';

import type { RootState } from '@/store/rootReducer';

// Jest only: the in-process sandbox on a free port, and the app's modules loaded against it
// with the development settings. Call `startSandboxSession()` in beforeAll, before anything
// of the app is required.

type Control = {
  reset: () => void;
  script: (s: {
    method: string;
    path: string;
    status?: number;
    body?: unknown;
    drop?: boolean;
    delayMs?: number;
    passThrough?: boolean;
    times?: number;
    /** A fault once the service has handled the request: reply late, dropped, a gateway's page. */
    after?: 'late' | 'drop' | 'gateway';
  }) => void;
  requests: (
    path: string,
  ) => { method: string; url: string; headers: Record<string, unknown>; body: unknown }[];
  close: () => Promise<void>;
};

export async function startSandboxSession(): Promise<Control> {
  // The app's clients talk over node's transport.
  require('@/testing/nodeHttp');

  const { startSandbox } =
    require('@/testing/sandboxServer') as typeof import('@/testing/sandboxServer');
  const sandboxState = require('../../sandbox/state') as typeof import('../../sandbox/state');
  const sandbox = await startSandbox();
  process.env.EXPO_PUBLIC_APP_ENV = 'DEVELOPMENT';
  process.env.SANDBOX_URL = sandbox.origin;
  return {
    reset: () => sandboxState.reset(),
    script: (s) => {
      sandboxState.state.scripts.push(s);
    },
    requests: (path) => sandboxState.state.requests.filter((r) => r.url.includes(path)),
    close: sandbox.close,
  };
}

/** A store of every slice, without the persistence layer, optionally seeded. */
export function makeStore(preloaded?: Partial<RootState>) {
  const { rootReducer } = require('@/store/rootReducer') as typeof import('@/store/rootReducer');
  const base = rootReducer(undefined, { type: '@@init' });
  return configureStore({
    reducer: rootReducer,
    preloadedState: { ...base, ...preloaded } as RootState,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

/** Signs the number in at the sandbox's identity provider, from a clean token store. */
export async function signInAtSandbox(phoneNumber = '+233240000001') {
  const { auth0 } = require('@/platform/identity') as typeof import('@/platform/identity');
  const { clearAllSession } =
    require('@/services/tokenStore') as typeof import('@/services/tokenStore');
  await clearAllSession();
  const credentials = await auth0.auth.loginWithSMS({
    phoneNumber,
    code: '123456',
    scope: 'openid offline_access',
  });
  await auth0.credentialsManager.saveCredentials(credentials);
  return credentials;
}
