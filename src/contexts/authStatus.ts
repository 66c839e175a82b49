// The sign-in status that decides which tree the root navigation draws.
export const AUTH_STATUS = Object.freeze({
  AUTHENTICATING: 'authenticating',
  AUTHENTICATED: 'authenticated',
  UN_AUTHENTICATED: 'un_authenticated',
  JUST_LOGGED_OUT: 'justLoggedOut',
} as const);

export type AuthStatus = (typeof AUTH_STATUS)[keyof typeof AUTH_STATUS];

type Listener = (status: AuthStatus) => void;

// The status as last set by the auth context, for the few readers that sit above it (the
// app component's version check).
let current: AuthStatus = AUTH_STATUS.AUTHENTICATING;
const listeners = new Set<Listener>();

export function publishAuthStatus(status: AuthStatus): void {
  if (status === current) return;
  current = status;
  for (const listener of [...listeners]) listener(status);
}

export function getAuthStatus(): AuthStatus {
  return current;
}

export function subscribeAuthStatus(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
