import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { AppStackParamList } from '@/navigation/types';
import { getBroadbandAccounts } from '@/store/actionIndex';
import {
  selectBroadband,
  selectBroadbandBalancesByAccount,
  selectProductCatalog,
} from '@/store/selectors/catalogue';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { accountsOf } from '../accountEntries';
import { landingSelection } from '../landingSelection';
import { getBroadbandBalances } from '../thunks/getBroadbandBalances';
import { useLineBalances } from './useLineBalances';

const firstAccountNumber = (accountArray: unknown) =>
  String(accountsOf(accountArray)[0]?.msisdn ?? '').replace(/\s/g, '');

/**
 * The landing's balances: the line's detailed ones, the linked accounts and one selected
 * account's balances. The selection starts at the landing's remembered choice, else the first
 * account, and the balances handed out are always the selected account's own.
 */
export function BroadbandBalanceHook() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const broadband = useAppSelector(selectBroadband);
  const kept = useAppSelector(selectBroadbandBalancesByAccount);
  const productCatalog = useAppSelector(selectProductCatalog);
  const line = useLineBalances();
  const [selectedNumber, setSelectedNumber] = useState(
    () => landingSelection().number || firstAccountNumber(broadband.accountArray),
  );

  useEffect(() => {
    if (selectedNumber) void dispatch(getBroadbandBalances(selectedNumber));
    void dispatch(getBroadbandAccounts());
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onBroadbandNumberChanged = useCallback(
    (number: string) => {
      setSelectedNumber(number);
      void dispatch(getBroadbandBalances(number));
    },
    [dispatch],
  );

  return {
    ...line,
    loading: productCatalog.loading === true,
    navigation,
    accountArray: broadband.accountArray,
    broadbandBalance: broadband,
    accounts: broadband.accounts,
    selectedNumber,
    /** The selected account's own balances, none until they have arrived. */
    selectedBalances: selectedNumber ? kept[selectedNumber] : undefined,
    onBroadbandNumberChanged,
    recommendedBundles: productCatalog.recommendedBundles,
    dispatch,
  };
}

export type BroadbandBalanceHookRecord = ReturnType<typeof BroadbandBalanceHook>;
