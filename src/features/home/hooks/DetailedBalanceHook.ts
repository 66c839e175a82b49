import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';

import type { AppStackParamList } from '@/app/navigation/types';
import { selectUser } from '@/store/selectors/auth';
import { selectCustomerBalances } from '@/store/selectors/balances';
import { selectProductCatalog } from '@/store/selectors/catalogue';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { getCustomerBalances, getPostpaidBalnces } from '../thunks';

/** The detailed balances of the line, asked for when the screen opens. */
export function DetailedBalanceHook() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const user = useAppSelector(selectUser);
  const balancesObject = useAppSelector(selectCustomerBalances);
  const loading = useAppSelector(selectProductCatalog).loading === true;
  const prepaid = String(user?.primary_number?.subscription_type ?? '').toLowerCase() === 'prepaid';

  useEffect(() => {
    void dispatch(prepaid ? getCustomerBalances(true) : getPostpaidBalnces(true));
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const balances = Array.isArray(balancesObject.payload) ? balancesObject.payload : [];
  return { loading, balances, balancesObject, navigation };
}

export type DetailedBalanceHookRecord = ReturnType<typeof DetailedBalanceHook>;
