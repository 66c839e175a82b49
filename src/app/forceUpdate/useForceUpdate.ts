import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { getBuildNumberText } from '@/services/deviceInfo';
import {
  AUTH_STATUS,
  getAuthStatus,
  subscribeAuthStatus,
  type AuthStatus,
} from '@/contexts/authStatus';
import { SETUP_CONSTANT } from '@/config/environment';
import { flagConstants } from '@/config/flagConstants';
import { apiClient } from '@/services/apiClient';
import { useFeatureFlag } from '@/store/hooks/useFeatureFlag';
import { selectRemoteFlags } from '@/store/selectors/appState';
import { useAppSelector } from '@/store/store';
import { isCurrentVersionLessThanMin } from './isCurrentVersionLessThanMin';

// The minimum sits in the reply body, at its top or inside its `data` record.
type VersionReply = { minimumVersion?: unknown; data?: { minimumVersion?: unknown } | null } | null;

const minimumOf = (body: VersionReply): unknown =>
  body?.minimumVersion !== undefined ? body.minimumVersion : body?.data?.minimumVersion;

/**
 * The forced-update check of the app component: one request per start, once more for each
 * sign-in during the run, and once more whenever `UPGRADE_MODE` changes. A start that settles
 * at signed in is no sign-in, and a flag list emptied (at logout) changes no flag. Only a check
 * made with the flag on decides; any failure clears the verdict. The sign-in status is the auth
 * context's unless the caller gives it.
 */
export function useForceUpdate(authStatus?: AuthStatus): { shouldForceUpdate: boolean } {
  const { getFlagIsActive } = useFeatureFlag();
  const flagOn = getFlagIsActive(flagConstants.UPGRADE_MODE) === true;
  const flags = useAppSelector(selectRemoteFlags);
  const flagKnown = Array.isArray(flags) && flags.length > 0;
  const published = useSyncExternalStore(subscribeAuthStatus, getAuthStatus, getAuthStatus);
  const status = authStatus ?? published;

  const [shouldForceUpdate, setShouldForceUpdate] = useState(false);
  const latest = useRef(0);
  // The flag value the last check was made for; undefined before the first.
  const checkedFlag = useRef<boolean | undefined>(undefined);
  // Set while nobody is signed in: becoming signed in after it is a sign-in.
  const signedOutSeen = useRef(false);

  useEffect(() => {
    const first = checkedFlag.current === undefined;
    const signIn = status === AUTH_STATUS.AUTHENTICATED && signedOutSeen.current;
    if (status === AUTH_STATUS.UN_AUTHENTICATED || status === AUTH_STATUS.JUST_LOGGED_OUT) {
      signedOutSeen.current = true;
    } else if (status === AUTH_STATUS.AUTHENTICATED) {
      signedOutSeen.current = false;
    }
    const flagChanged = !first && flagKnown && flagOn !== checkedFlag.current;
    if (!first && !signIn && !flagChanged) return;
    checkedFlag.current = flagOn;

    // Only the newest check may decide; an older reply arriving late is dropped.
    const run = ++latest.current;
    const settle = (value: boolean | undefined) => {
      if (run === latest.current && value !== undefined) setShouldForceUpdate(value);
    };
    apiClient
      .get<VersionReply>(`${SETUP_CONSTANT.endpoints.transaction}getVersion`)
      .then((reply) => {
        if (reply.status !== 200) return settle(false);
        if (!flagOn) return settle(undefined);
        const minimum = minimumOf(reply.data);
        settle(
          typeof minimum === 'string' && isCurrentVersionLessThanMin(getBuildNumberText(), minimum),
        );
      })
      .catch(() => settle(false));
  }, [flagOn, flagKnown, status]);

  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  return { shouldForceUpdate };
}
