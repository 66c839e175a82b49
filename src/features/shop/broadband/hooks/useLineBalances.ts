import { useEffect } from 'react';

import { getCustomerBalances, getPostpaidBalnces } from '@/store/actionIndex';
import { selectUser } from '@/store/selectors/auth';
import { selectCustomerBalances } from '@/store/selectors/balances';
import { useAppDispatch, useAppSelector } from '@/store/store';

/** Only a primary number typed "prepaid" is prepaid; anything else, or none, is postpaid. */
export const isPrepaidLine = (subscriptionType: unknown) =>
  String(subscriptionType ?? '').toLowerCase() === 'prepaid';

/**
 * The line's detailed balances, asked for by line type when the screen opens and whenever
 * the type changes (or `again` does).
 */
export function useLineBalances(again?: unknown) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const balancesObject = useAppSelector(selectCustomerBalances);
  const prepaid = isPrepaidLine(user?.primary_number?.subscription_type);

  useEffect(() => {
    void dispatch(prepaid ? getCustomerBalances(true) : getPostpaidBalnces(true));
  }, [dispatch, prepaid, again]);

  return {
    user,
    balancesObject,
    balances: Array.isArray(balancesObject.payload) ? [...balancesObject.payload] : [],
    detailedBalances: balancesObject.detailedPayload,
    subscriptionTypePrepaid: prepaid,
  };
}
