/*
 * Builds complete auth and connectivity context values from fixed defaults overlaid with the
 * fields a test passes. Unless told otherwise, sign-in is still authenticating with no number, the
 * phone is online, and the callbacks change nothing.
 */
import type { AuthContextValue } from '@/contexts/AuthContext';
import type { InternetConnectivityContextValue } from '@/contexts/InternetConnectivityContext';

// Whole context values for screens drawn without the app's providers: inert stand-ins, with
// what the test sets.

export function authContextValue(given: Partial<AuthContextValue> = {}): AuthContextValue {
  return {
    authStatus: 'authenticating',
    isFirstLaunch: false,
    msisdn: '',
    changeAuthState: () => {},
    changeFirstLaunch: () => {},
    checkAuthentication: async () => {},
    onLogoutSuccess: () => {},
    fetchMsisdnFromHE: async () => undefined,
    ...given,
  };
}

export function connectivityContextValue(
  given: Partial<InternetConnectivityContextValue> = {},
): InternetConnectivityContextValue {
  // The spread comes last and is shallow, so a given showToast replaces both of its fields.
  return {
    showToast: { display: false, isConnected: true },
    internetStatus: true,
    forceToShowToast: () => {},
    useNetInfoChanged: () => ({ isConnected: true, report: null }),
    ...given,
  };
}
