import { useEffect } from 'react';

import { flagConstants } from '@/config/flagConstants';
import type { FlagValue } from '@/services/flagValue';
import { setMonitoringData } from './homeTags';

/** Marks in monitoring whether the incentive is on (its eligibility check comes with the programmes). */
export function useIncentiveMark(getFlagIsActive: (name: string) => FlagValue) {
  const incentiveOn = getFlagIsActive(flagConstants.ONE_GB_INCENTIVE) === true;
  useEffect(() => {
    setMonitoringData('isOneGBIncentiveActive', incentiveOn);
  }, [incentiveOn]);
}
