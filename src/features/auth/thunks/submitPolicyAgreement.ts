import type { Dispatch } from '@reduxjs/toolkit';

import { SHARED_PREF_KEYS } from '@/config/appConstants';
import { postPolicyAgreement } from '@/features/auth/api';
import { asyncSetItem } from '@/services/storage';
import { privacyPolicyAction } from '@/store/slices/appState';

// Another success status than 200 doesn't record the consent; the request is over all the same.
const NOT_RECORDED = 'The consent was not recorded';

/**
 * Records the subscriber's consent at the backend. Only an HTTP 200 marks it done on the
 * device; any other answer leaves it for the next Home visit.
 */
export const submitPolicyAgreement = () => async (dispatch: Dispatch) => {
  dispatch(privacyPolicyAction.REQUEST());
  try {
    if (!(await postPolicyAgreement())) {
      dispatch(privacyPolicyAction.FAILED({ message: NOT_RECORDED }));
      return;
    }
    await asyncSetItem(SHARED_PREF_KEYS.IS_PRIVACY_POLICY_API_CALLED, 'true');
    dispatch(privacyPolicyAction.SUCCESS());
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    dispatch(privacyPolicyAction.FAILED({ message }));
  }
};
