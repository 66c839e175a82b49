import { useEffect, useState } from 'react';

import { selectLastSubscription } from '@/store/selectors/balances';
import { selectRecommendedBundles } from '@/store/selectors/catalogue';
import { useAppSelector } from '@/store/store';
import { applyTags, balanceTagChanges, setMonitoringData } from './homeTags';
import type { StoredBalances } from './useStoredBalances';

/** The balances Home draws, and the push tags and monitoring data they decide. */
export function useShownBalances(signedIn: boolean, balancesObject: StoredBalances) {
  const recommendedBundles = useAppSelector(selectRecommendedBundles);
  const lastSubscription = useAppSelector(selectLastSubscription);
  // Drawn from the stored balances at once; replies replace them.
  const [balances, setBalances] = useState<unknown[]>(() => balancesObject.payload ?? []);
  const [detailedBalances, setDetailedBalances] = useState<unknown>(
    () => balancesObject.detailedPayload,
  );

  // Tags from the balances, then the local copies.
  useEffect(() => {
    if (!signedIn) return;
    const { tags, dataBalance, airtimeBalance } = balanceTagChanges(balancesObject.payload);
    if (dataBalance !== undefined) setMonitoringData('Data Balance', dataBalance);
    if (airtimeBalance !== undefined) setMonitoringData('Airtime Balance', airtimeBalance);
    applyTags(tags);
    // The drawn copies follow the store only while signed in, after the tags.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setBalances(Array.isArray(balancesObject.payload) ? balancesObject.payload : []);
    setDetailedBalances(balancesObject.detailedPayload);
  }, [
    signedIn,
    balancesObject.payload,
    balancesObject.detailedPayload,
    recommendedBundles,
    lastSubscription,
  ]);

  return { balances, detailedBalances };
}
