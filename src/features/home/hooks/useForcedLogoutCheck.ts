import { useEffect } from 'react';

import { flagConstants } from '@/config/flagConstants';
import { fetchForceLogout } from '@/store/actionIndex';
import type { FlagValue } from '@/services/flagValue';
import { useAppDispatch } from '@/store/store';

/**
 * Asks whether this session must end, once while its flag is on. A flag list fetched again
 * with the flag still on leaves the check's window alone; the flag going off or the screen
 * going cancels it.
 */
export function useForcedLogoutCheck(getFlagIsActive: (name: string) => FlagValue) {
  const dispatch = useAppDispatch();
  const forceLogoutOn = getFlagIsActive(flagConstants.FORCE_LOGOUT) === true;
  useEffect(() => {
    if (!forceLogoutOn) return;
    const check = new AbortController();
    void dispatch(fetchForceLogout(check.signal));
    return () => check.abort();
  }, [forceLogoutOn, dispatch]);
}
