/*
 * Returns the reward record from the store and, in an effect keyed on its flag alone, reports a
 * true flag to monitoring, attribution and push.
 */
import { useEffect } from 'react';

import { AIRSHIP_TAG_NAMES } from '@/config/appConstants';
import { appsFlyerLoginEvent } from '@/services/attribution';
import { addAirshipTag } from '@/services/push';
import { selectRewardData } from '@/store/selectors/programmes';
import { useAppSelector } from '@/store/store';
import { setMonitoringData } from './homeTags';

/** The welcome gift: marked, counted and tagged when the reward says to show it. */
export function useWelcomeGift() {
  const rewardData = useAppSelector(selectRewardData);
  useEffect(() => {
    // A missing record or a flag that is merely truthy stops here, so nothing is reported.
    if (rewardData?.showRewardFlag !== true) return;
    setMonitoringData('isRewarded', true);
    setMonitoringData('Reward Date', new Date());
    appsFlyerLoginEvent();
    addAirshipTag(AIRSHIP_TAG_NAMES.NEW_USERS);
  }, [rewardData?.showRewardFlag]);
  return rewardData;
}
