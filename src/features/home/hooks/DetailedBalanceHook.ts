/*
 * Sends the detailed balance requests once on mount and exposes what the store holds of them.
 * Nothing waits for the requests: their answers reach the caller through the selectors. The line
 * type picks the prepaid or the postpaid request, and the first broadband account already known
 * gets a balance request of its own.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';

import type { AppStackParamList } from '@/navigation/types';
import { selectUser } from '@/store/selectors/auth';
import { selectCustomerBalances } from '@/store/selectors/balances';
import { getBroadbandAccounts, getBroadbandBalances } from '@/store/actionIndex';
import { selectBroadbandAccountArray, selectProductCatalog } from '@/store/selectors/catalogue';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { getCustomerBalances, getPostpaidBalnces } from '../thunks';

/**
 * Accepts an array or an object keyed by index, so { 0: { msisdn: 'm1' } } gives 'm1'. A missing
 * entry, or an msisdn that is empty or not a string, gives undefined.
 */
const firstAccountNumber = (accounts: unknown): string | undefined => {
  const first = Array.isArray(accounts)
    ? accounts[0]
    : accounts && typeof accounts === 'object'
      ? (accounts as Record<string, unknown>)[0]
      : undefined;
  const msisdn = (first as { msisdn?: unknown } | undefined)?.msisdn;
  return typeof msisdn === 'string' && msisdn ? msisdn : undefined;
};

/** The detailed balances of the line and the broadband accounts, asked for when it opens. */
export function DetailedBalanceHook() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const user = useAppSelector(selectUser);
  const balancesObject = useAppSelector(selectCustomerBalances);
  const loading = useAppSelector(selectProductCatalog).loading === true;
  // Compared in lower case, so "Prepaid" counts too. Any other type, including a missing one,
  // takes the postpaid request below.
  const prepaid = String(user?.primary_number?.subscription_type ?? '').toLowerCase() === 'prepaid';
  const accountArray = useAppSelector(selectBroadbandAccountArray);

  useEffect(() => {
    void dispatch(prepaid ? getCustomerBalances(true) : getPostpaidBalnces(true));
    void dispatch(getBroadbandAccounts());
    // Uses the accounts already stored at mount. The request just sent has not been answered yet,
    // and a list that arrives later starts no balance request here.
    const first = firstAccountNumber(accountArray);
    if (first) void dispatch(getBroadbandBalances(first));
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Gives callers a list they can map even before a payload has arrived.
  const balances = Array.isArray(balancesObject.payload) ? balancesObject.payload : [];
  return { loading, balances, balancesObject, navigation };
}

export type DetailedBalanceHookRecord = ReturnType<typeof DetailedBalanceHook>;
