import { useMemo } from 'react';

import { selectCustomerBalances } from '@/store/selectors/balances';
import { useAppSelector } from '@/store/store';
import { getFormattedRefreshDate } from '@/utils';

/** The stored balances record. */
export function useStoredBalances() {
  const storedBalances = useAppSelector(selectCustomerBalances);
  // A copy stored by an older build has no stamp field at all: it is shown as of now.
  return useMemo(
    () =>
      Object.prototype.hasOwnProperty.call(storedBalances, 'lastSuccessfulRefresh')
        ? storedBalances
        : { ...storedBalances, lastSuccessfulRefresh: getFormattedRefreshDate() },
    [storedBalances],
  );
}

export type StoredBalances = ReturnType<typeof useStoredBalances>;
