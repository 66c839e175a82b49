import { toFailure } from '@/services/http';
import { reportErrorToAppDynamics } from '@/services/monitoring';
import { amplaActions } from '@/store/slices/catalogue';
import { whileSameSubscriber } from '@/store/subscriberScope';
import { amplaDescriptorAddress, fetchAmplaDescriptor } from '../api';
import type { AmplaThunk } from './types';

/** Category numbers of the descriptor lookup. */
export const AMPLA_CATEGORY = { REGULAR_DATA: 1, MIXORA: 6 } as const;

/**
 * Fetches one category's pick-your-amount descriptor into the slice, under its category and
 * as the last one fetched. A later reply replaces an earlier one.
 */
export function fetchAmplaByCategory(category = 0): AmplaThunk {
  return async (dispatch) => {
    const address = amplaDescriptorAddress(category);
    const write = whileSameSubscriber(dispatch);
    dispatch(amplaActions.REQUEST());
    try {
      write(amplaActions.AMPLA_SUCCESS(await fetchAmplaDescriptor(category), category));
    } catch (error) {
      const failure = toFailure(error);
      write(amplaActions.AMPLA_FAILED({ message: failure.message }, category));
      reportErrorToAppDynamics(failure, address, 'Network Error');
    }
  };
}
