import type { SetterThunk } from '@/store/setters/thunk';
import { broadbandActions } from '@/store/slices/catalogue';
import { forgetLandingSelection } from '../broadband/landingSelection';
import { broadbandClears } from '../clearGeneration';

/** Logout's broadband clear: the stored accounts, balances and catalogue, and the landing's
 * choice of account, so the next subscriber neither sees nor buys for this one's lines. Reads
 * still under way are told, so their replies don't bring the lines back. */
export const clearBroadbandBalances = (): SetterThunk => (dispatch) => {
  broadbandClears.raise();
  forgetLandingSelection();
  dispatch(broadbandActions.CLEAR());
};
