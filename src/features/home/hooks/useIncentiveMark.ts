import { useEffect } from 'react';

import { flagConstants } from '@/config/flagConstants';
import type { FlagValue } from '@/services/flagValue';
import { checkIncentiveEligibility } from '@/store/actionIndex';
import { useAppDispatch } from '@/store/store';
import { setMonitoringData } from './homeTags';

/** Marks in monitoring whether the incentive is on and, while it is, asks who may have it. */
export function useIncentiveMark(getFlagIsActive: (name: string) => FlagValue) {
  const dispatch = useAppDispatch();
  // Asked again whenever the flag list changes.
  useEffect(() => {
    const incentiveOn = getFlagIsActive(flagConstants.ONE_GB_INCENTIVE) === true;
    setMonitoringData('isOneGBIncentiveActive', incentiveOn);
    if (incentiveOn) void dispatch(checkIncentiveEligibility());
  }, [getFlagIsActive, dispatch]);
}
