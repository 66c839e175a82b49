import { useMemo } from 'react';

import { getQuickAccessItem } from '@/config/appConstants';
import { flagConstants } from '@/config/flagConstants';
import type { FlagValue } from '@/services/flagValue';
import { useAppSelector } from '@/store/store';
import { getQuickAccessItemsList } from '../ordering';

/** The quick-access tiles of the line's type, in the order the user chose. */
export function useQuickAccessList(
  getFlagIsActive: (name: string) => FlagValue,
  subscriptionType: string,
) {
  const reorderQuickAccessIndexPayload = useAppSelector(
    (s) => s.quickAccessReorder.reorderQuickAccessIndexPayload,
  );
  const sendMoneyOn = getFlagIsActive(flagConstants.QUICK_ACCESS_SEND_MONEY) === true;
  return useMemo(
    () =>
      getQuickAccessItemsList(
        reorderQuickAccessIndexPayload,
        getQuickAccessItem(subscriptionType === 'prepaid', sendMoneyOn),
      ),
    [reorderQuickAccessIndexPayload, subscriptionType, sendMoneyOn],
  );
}
