import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { getBuildNumberText } from '@/services/deviceInfo';
import {
  AUTH_STATUS,
  getAuthStatus,
  subscribeAuthStatus,
  type AuthStatus,
} from '@/app/contexts/authStatus';
import { SETUP_CONSTANT } from '@/config/environment';
import { flagConstants } from '@/config/flagConstants';
import { apiClient } from '@/services/apiClient';
import { useFeatureFlag } from '@/app/hooks/useFeatureFlag';
import { isCurrentVersionLessThanMin } from './isCurrentVersionLessThanMin';

// The minimum sits in the reply body, at its top or inside its `data` record.
type VersionReply = { minimumVersion?: unknown; data?: { minimumVersion?: unknown } | null } | null;

const minimumOf = (body: VersionReply): unknown =>
  body?.minimumVersion !== undefined ? body.minimumVersion : body?.data?.minimumVersion;

/**
 * The forced-update check of the app component. It asks for the published minimum when
 * attached, when `UPGRADE_MODE` changes, and each time the subscriber becomes signed in (the
 * request can't be sent before). Only a check made with the flag on decides; any failure
 * clears the verdict. The sign-in status is the auth context's unless the caller gives it.
 */
export function useForceUpdate(authStatus?: AuthStatus): { shouldForceUpdate: boolean } {
  const { getFlagIsActive } = useFeatureFlag();
  const flagOn = getFlagIsActive(flagConstants.UPGRADE_MODE) === true;
  const published = useSyncExternalStore(subscribeAuthStatus, getAuthStatus, getAuthStatus);
  const status = authStatus ?? published;

  const signedIn = status === AUTH_STATUS.AUTHENTICATED;

  const [shouldForceUpdate, setShouldForceUpdate] = useState(false);
  const latest = useRef(0);
  const wasSignedIn = useRef(signedIn);

  useEffect(() => {
    // Signing out gives nothing to check: the request can't be sent then.
    const signingOut = wasSignedIn.current && !signedIn;
    wasSignedIn.current = signedIn;
    if (signingOut) return;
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
  }, [flagOn, signedIn]);

  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  return { shouldForceUpdate };
}
