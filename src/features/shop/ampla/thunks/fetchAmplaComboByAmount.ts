import type { OpensAppScreens } from '@/navigation/types';
import { SCREENS_KEY } from '@/config/routeKeys';
import type { CatalogBundle } from '../../catalogBundle';
import { toFailure } from '@/services/http';
import { reportErrorToAppDynamics } from '@/services/monitoring';
import { amplaActions } from '@/store/slices/catalogue';
import { amplaComboAddress, fetchAmplaCombos } from '../api';
import type { AmplaThunk } from './types';

export const COMBO_FAILED_MESSAGE = 'Unable to complete your request. Please try again';

/**
 * Asks which Mixora combinations a typed amount buys; opens their list when a handle is given.
 * Resolves to whether combinations came, so the caller need not read the failure back.
 * A reply that comes after `stillOpen` turns false (the asking screen closed) is dropped: it
 * neither writes the slice the closing screen cleared nor opens a list over another screen.
 */
export function fetchAmplaComboByAmount(
  amount: string,
  navigation?: OpensAppScreens | null,
  stillOpen: () => boolean = () => true,
): AmplaThunk<boolean> {
  return async (dispatch) => {
    dispatch(amplaActions.REQUEST());
    let combos: CatalogBundle[];
    try {
      combos = await fetchAmplaCombos(amount);
    } catch (error) {
      reportErrorToAppDynamics(toFailure(error), amplaComboAddress(), 'Network Error');
      if (stillOpen()) dispatch(amplaActions.COMBO_FAILED({ message: COMBO_FAILED_MESSAGE }));
      return false;
    }
    if (!stillOpen()) return false;
    dispatch(amplaActions.COMBO_SUCCESS(combos));
    navigation?.navigate(SCREENS_KEY.BUNDLE_LIST, { bundles: { bundles: combos } });
    return true;
  };
}
