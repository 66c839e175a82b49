import { useEffect, useState } from 'react';

import { AIRSHIP_TAG_NAMES } from '@/config/appConstants';
import { addAirshipTag } from '@/services/push';
import { selectBroadbandAccountArray, selectBroadbandAccounts } from '@/store/selectors/catalogue';
import { useAppSelector } from '@/store/store';
import { setMonitoringData } from './homeTags';

/** Whether the user has broadband: yes unless the accounts say there is none; tagged to match. */
export function useBroadband(signedIn: boolean) {
  const accounts = useAppSelector(selectBroadbandAccounts);
  const accountArray = useAppSelector(selectBroadbandAccountArray);
  const [broadband, setBroadband] = useState<boolean | undefined>();
  useEffect(() => {
    if (!signedIn) return;
    if (accounts?.hasBroadband === false) {
      // Set together with the monitoring mark it goes with.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setBroadband(false);
      setMonitoringData('hasBroadband', false);
      return;
    }
    setBroadband(true);
    addAirshipTag(AIRSHIP_TAG_NAMES.FIBRE_USERS);
    addAirshipTag(AIRSHIP_TAG_NAMES.SKYVO_USERS);
    setMonitoringData('hasBroadband', true);
  }, [signedIn, accounts, accountArray]);
  return { broadband, accounts };
}
