import { useEffect } from 'react';

import { afterInteractions } from './afterInteractions';
import { applyTags, lineTagChanges, removeMonitoringData, setMonitoringData } from './homeTags';

/**
 * The push tags and monitoring data of the line's type and programme, set once the screen
 * settles; `afterTags` runs in the same turn, and a new one runs the whole again.
 */
export function useLineTags(
  signedIn: boolean,
  subscriptionType: string,
  isVorere: boolean,
  afterTags: () => void,
) {
  useEffect(() => {
    if (!signedIn) return undefined;
    return afterInteractions(() => {
      if (subscriptionType === 'prepaid') {
        setMonitoringData('isPrepaid', true);
        removeMonitoringData('isPostpaid');
      } else {
        setMonitoringData('isPostpaid', true);
        removeMonitoringData('isPrepaid');
      }
      applyTags(lineTagChanges(subscriptionType, isVorere));
      afterTags();
    });
  }, [signedIn, subscriptionType, isVorere, afterTags]);

  useEffect(() => {
    if (signedIn && isVorere) setMonitoringData('isVorere', true);
  }, [signedIn, isVorere]);
}
