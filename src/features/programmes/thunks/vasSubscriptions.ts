import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { cancelVas, fetchVasSubscriptions, type VasIdentifiers } from '@/features/programmes/api';
import { vasUnsubscribeFail, vasUnsubscribeSuccess } from '@/services/analytics';
import { toFailure } from '@/services/http';
import type { RootState } from '@/store/rootReducer';
import { vasSubAction } from '@/store/slices/programmes';
import { whileSameSubscriber } from '@/store/subscriberScope';

type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/**
 * Loads the subscriptions into the slice. A 200 carries the list; another success status
 * reads as none; a failed request is marked failed, so the screen doesn't claim there are none.
 */
export const getVasSubscription = () => async (dispatch: Dispatch) => {
  const write = whileSameSubscriber(dispatch);
  dispatch(vasSubAction.REQUEST());
  try {
    const { status, body } = await fetchVasSubscriptions();
    write(vasSubAction.SUCCESS(status === 200 ? (body as unknown[]) : []));
  } catch (error) {
    write(vasSubAction.FAILED({ message: toFailure(error).message }));
  }
};

export type CancelOutcome = 'cancelled' | 'failed';

/**
 * Cancels one subscription; on success the list is asked for again at once. Resolves to the
 * outcome, so the screen can say when a cancel didn't go through.
 */
export const cancelVasSubscription =
  (ids: VasIdentifiers, name: string) =>
  async (dispatch: Dispatch): Promise<CancelOutcome> => {
    const write = whileSameSubscriber(dispatch);
    dispatch(vasSubAction.REQUEST());
    try {
      const { status, body } = await cancelVas(ids);
      if (status !== 200) {
        write(vasSubAction.CANCEL_VAS_FAILED(body));
        vasUnsubscribeFail(name);
        return 'failed';
      }
      write(vasSubAction.CANCEL_VAS_SUCCESS(body as Record<string, unknown>));
      void write(getVasSubscription());
      vasUnsubscribeSuccess(name);
      return 'cancelled';
    } catch (error) {
      vasUnsubscribeFail(name);
      write(vasSubAction.CANCEL_VAS_FAILED(toFailure(error).message));
      return 'failed';
    }
  };
