import type { SetterThunk } from '@/store/setters/thunk';
import { broadbandActions } from '@/store/slices/catalogue';
import { forgetLandingSelection } from '../broadband/landingSelection';

/** The broadband accounts, balances and catalogue, and the landing's choice of account. */
export const clearBroadbandBalances = (): SetterThunk => (dispatch) => {
  forgetLandingSelection();
  dispatch(broadbandActions.CLEAR());
};
