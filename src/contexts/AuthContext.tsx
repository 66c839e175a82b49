import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useDispatch } from 'react-redux';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { headerEnrichmentMsisdnCheck, restoreSignedInUser } from '@/store/startActions';
import type { RootState } from '@/store/rootReducer';
import { AUTH_STATUS, publishAuthStatus, type AuthStatus } from './authStatus';
import { settleAuthentication } from './checkAuthentication';
import { lookUpHeaderEnrichedNumber } from './headerEnrichmentLookup';

export type AuthContextValue = {
  authStatus: AuthStatus;
  isFirstLaunch: boolean;
  /** A number found by the lookup, for one notification only; empty otherwise. */
  msisdn: string;
  changeAuthState: (status: AuthStatus) => void;
  changeFirstLaunch: (value: boolean) => void;
  checkAuthentication: () => Promise<void>;
  onLogoutSuccess: () => void;
  fetchMsisdnFromHE: () => Promise<string | undefined>;
};

const noop = () => {};

export const AuthContext = createContext<AuthContextValue>({
  authStatus: AUTH_STATUS.AUTHENTICATING,
  isFirstLaunch: false,
  msisdn: '',
  changeAuthState: noop,
  changeFirstLaunch: noop,
  checkAuthentication: async () => {},
  onLogoutSuccess: noop,
  fetchMsisdnFromHE: async () => undefined,
});

export const useAuthContext = () => useContext(AuthContext);

export function AuthContextProvider({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch<ThunkDispatch<RootState, unknown, UnknownAction>>();
  const [authStatus, setAuthStatus] = useState<AuthStatus>(AUTH_STATUS.AUTHENTICATING);
  const [isFirstLaunch, setIsFirstLaunch] = useState(false);
  const [msisdn, setMsisdn] = useState('');
  // Resolved once the readers have drawn with a published number.
  const published = useRef<(() => void) | null>(null);

  useEffect(() => {
    void dispatch(headerEnrichmentMsisdnCheck());
  }, [dispatch]);

  useEffect(() => {
    publishAuthStatus(authStatus);
  }, [authStatus]);

  useEffect(() => {
    if (!msisdn) return;
    published.current?.();
    published.current = null;
  }, [msisdn]);

  const checkAuthentication = useCallback(async () => {
    const result = await settleAuthentication();
    let next = result.authStatus;
    // Signed in means a user to draw: without one Home would greet nobody and ask for nothing.
    // A user that can't be fetched now leaves the login screen (credentials kept while the
    // provider was out of reach, so the next start tries again).
    if (next === AUTH_STATUS.AUTHENTICATED) {
      const user = await dispatch(restoreSignedInUser());
      if (user !== 'present' && user !== 'restored') next = AUTH_STATUS.UN_AUTHENTICATED;
    }
    if (result.isFirstLaunch !== undefined) setIsFirstLaunch(result.isFirstLaunch);
    // A logout that lands while the check is out (a navigation drawn anew after the forced
    // logout) keeps its logout-success page: only LOGIN leaves it.
    setAuthStatus((status) => (status === AUTH_STATUS.JUST_LOGGED_OUT ? status : next));
  }, [dispatch]);

  const onLogoutSuccess = useCallback(() => {
    setAuthStatus(AUTH_STATUS.UN_AUTHENTICATED);
    setIsFirstLaunch(false);
  }, []);

  const fetchMsisdnFromHE = useCallback(async () => {
    setMsisdn('');
    try {
      return await lookUpHeaderEnrichedNumber(
        (local) =>
          new Promise<void>((resolve) => {
            // A lookup still waiting for its readers is let go first.
            published.current?.();
            published.current = resolve;
            setMsisdn(local);
          }),
      );
    } finally {
      setMsisdn('');
    }
  }, []);

  const value = useMemo<AuthContextValue>(
    () => ({
      authStatus,
      isFirstLaunch,
      msisdn,
      changeAuthState: setAuthStatus,
      changeFirstLaunch: setIsFirstLaunch,
      checkAuthentication,
      onLogoutSuccess,
      fetchMsisdnFromHE,
    }),
    [authStatus, isFirstLaunch, msisdn, checkAuthentication, onLogoutSuccess, fetchMsisdnFromHE],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
