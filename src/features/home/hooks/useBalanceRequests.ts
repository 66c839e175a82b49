import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { useAppDispatch } from '@/store/store';
import { getCustomerBalances, getPostpaidBalnces } from '../thunks';
import { afterInteractions } from './afterInteractions';

export const NETWORK_ERROR_SHOWN_MS = 10000;

/**
 * Asks for the balances of the line's type: on sign-in, a change of type, each return to the
 * foreground and a pull to refresh. Keeps the refresh spinner and the network flag.
 */
export function useBalanceRequests(
  signedIn: boolean,
  subscriptionTypePrepaid: boolean | undefined,
) {
  const dispatch = useAppDispatch();
  const [refreshing, setRefreshing] = useState(false);
  // A new record per network failure, so a newer one starts the flag's time afresh.
  const [networkFailure, setNetworkFailure] = useState<object | null>(null);
  const setShowNetworkErrorMessage = useCallback((failed: boolean) => {
    setNetworkFailure(failed ? {} : null);
  }, []);

  // The summary ends the refresh spinner; both requests go out together.
  const requestBalances = useCallback(
    (withDetailed: boolean) => {
      if (subscriptionTypePrepaid === undefined) return false;
      const fetch = subscriptionTypePrepaid ? getCustomerBalances : getPostpaidBalnces;
      void dispatch(fetch(false, setRefreshing, setShowNetworkErrorMessage));
      if (withDetailed) void dispatch(fetch(true, undefined, setShowNetworkErrorMessage));
      return true;
    },
    [dispatch, subscriptionTypePrepaid, setShowNetworkErrorMessage],
  );
  const loadBalances = useCallback(() => {
    if (signedIn) requestBalances(true);
  }, [signedIn, requestBalances]);

  useEffect(
    () => (signedIn ? afterInteractions(loadBalances) : undefined),
    [signedIn, loadBalances],
  );

  // The load waiting for the screen to settle goes with the screen.
  useEffect(() => {
    let cancelLoad: (() => void) | undefined;
    const listener = AppState.addEventListener('change', (next) => {
      if (next !== 'active') return;
      cancelLoad?.();
      cancelLoad = afterInteractions(loadBalances);
    });
    return () => {
      listener.remove();
      cancelLoad?.();
    };
  }, [loadBalances]);

  // A postpaid reload asks for the bill lines too, a prepaid one the summary only.
  // A line of neither type asks nothing, so the spinner ends at once.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    const asked = requestBalances(subscriptionTypePrepaid === false);
    if (!asked) setRefreshing(false);
  }, [requestBalances, subscriptionTypePrepaid]);

  // The network flag goes off 10 s after the latest network failure.
  useEffect(() => {
    if (!networkFailure) return undefined;
    const timer = setTimeout(() => setNetworkFailure(null), NETWORK_ERROR_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [networkFailure]);

  return { refreshing, showNetworkErrorMessage: networkFailure !== null, onRefresh };
}
