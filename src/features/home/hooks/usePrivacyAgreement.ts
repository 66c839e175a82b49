import { useEffect } from 'react';

import { SHARED_PREF_KEYS } from '@/config/appConstants';
import { submitPolicyAgreement } from '@/store/actionIndex';
import { asyncGetItem } from '@/services/storage';
import { useAppDispatch } from '@/store/store';
import { afterInteractions } from './afterInteractions';

/** Sends the privacy agreement once per install, after Home settles. */
export function usePrivacyAgreement() {
  const dispatch = useAppDispatch();
  useEffect(
    () =>
      afterInteractions(() => {
        void asyncGetItem(SHARED_PREF_KEYS.IS_PRIVACY_POLICY_API_CALLED).then((called) => {
          if (called === null) void dispatch(submitPolicyAgreement());
        });
      }),
    [dispatch],
  );
}
