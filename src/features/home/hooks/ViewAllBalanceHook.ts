import { useCallback, useEffect, useRef, useState } from 'react';

import { selectUser } from '@/store/selectors/auth';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { getBroadbandAccounts, getBroadbandBalances, getProductCatalog } from '@/store/actionIndex';
import { getCustomerBalances, getPostpaidBalnces } from '../thunks';

/** The full list's spinner runs this long whatever the replies do. */
export const FULL_LIST_SPINNER_MS = 3500;

/**
 * The full balance list's pull to refresh: the balances of the line's type, the catalogue and
 * the broadband tile, under a spinner of fixed length.
 */
export function ViewAllBalanceHook() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const type = String(user?.primary_number?.subscription_type ?? '').toLowerCase();
  const msisdn = user?.primary_number?.msisdn;
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    if (type === 'postpaid') {
      void dispatch(getPostpaidBalnces(false));
      void dispatch(getPostpaidBalnces(true));
    } else if (type === 'prepaid') {
      // The detailed prepaid balances are not asked for again here.
      void dispatch(getCustomerBalances(false));
    }
    void dispatch(getProductCatalog());
    if (msisdn) {
      void dispatch(getBroadbandAccounts());
      void dispatch(getBroadbandBalances(String(msisdn)));
    }
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), FULL_LIST_SPINNER_MS);
  }, [dispatch, type, msisdn]);

  return { onRefresh, refreshing };
}
