import { amplaActions } from '@/store/slices/catalogue';
import type { AmplaThunk } from './types';

/** Forgets the last combinations and their failure; the descriptors stay. */
export const clearAmpla = (): AmplaThunk => async (dispatch) => {
  dispatch(amplaActions.COMBO_CLEAR());
};
