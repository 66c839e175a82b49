import type { SetterThunk } from '@/store/setters/thunk';
import { broadbandActions } from '@/store/slices/catalogue';
import { forgetLandingSelection } from '../broadband/landingSelection';

/** Logout's broadband clear: the stored accounts, balances and catalogue, and the landing's
 * choice of account, so the next subscriber neither sees nor buys for this one's lines. */
export const clearBroadbandBalances = (): SetterThunk => (dispatch) => {
  forgetLandingSelection();
  dispatch(broadbandActions.CLEAR());
};
