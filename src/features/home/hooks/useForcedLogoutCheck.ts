import { useEffect } from 'react';

import { flagConstants } from '@/config/flagConstants';
import { fetchForceLogout } from '@/store/actionIndex';
import type { FlagValue } from '@/services/flagValue';
import { useAppDispatch } from '@/store/store';

/** Asks whether this session must end, while its flag is on. */
export function useForcedLogoutCheck(getFlagIsActive: (name: string) => FlagValue) {
  const dispatch = useAppDispatch();
  const forceLogoutOn = getFlagIsActive(flagConstants.FORCE_LOGOUT) === true;
  useEffect(() => {
    if (forceLogoutOn) void dispatch(fetchForceLogout());
  }, [forceLogoutOn, getFlagIsActive, dispatch]);
}
