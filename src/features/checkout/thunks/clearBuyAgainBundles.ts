import type { Dispatch } from '@reduxjs/toolkit';

import { subscriptionActions } from '@/store/slices/balances';
import { broadbandActions } from '@/store/slices/catalogue';

/**
 * Forgets the last purchase, so the next subscriber sees no buy-again card, and ends both
 * purchase busy marks: a sign-out in the middle of a SIM check or a broadband purchase must
 * not leave the next subscriber's Pay button spinning.
 */
export const clearBuyAgainBundles = () => (dispatch: Dispatch) => {
  dispatch(subscriptionActions.RESET());
  dispatch(subscriptionActions.SET_REQUEST_BUSY(false));
  // The broadband purchase has no idle action of its own; its end clears the mark.
  dispatch(broadbandActions.SUBSCRIPTION_FAILED());
};
