import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { fetchVasSubscriptions, type VasIdentifiers } from '@/features/programmes/api';
import { member, source } from '@/store/models/fill';
import type { RootState } from '@/store/rootReducer';
import { vasSubAction } from '@/store/slices/programmes';
import { whileSameSubscriber } from '@/store/subscriberScope';

type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

// A cancel left without an answer is found out from the list read again: gone from it, the
// cancel went through; still on it, it didn't. No list, no telling.

export type CancelFinding = 'gone' | 'listed' | 'unknown';

const isThis = (ids: VasIdentifiers) => (row: unknown) =>
  member(source(row), 'subscriptionId') === ids.subscription_id &&
  member(source(row), 'productId') === ids.product_id;

/** Reads the list again into the slice and says whether the subscription is still on it. */
export const findOutCancel =
  (ids: VasIdentifiers) =>
  async (dispatch: Dispatch): Promise<CancelFinding> => {
    const write = whileSameSubscriber(dispatch);
    try {
      const { status, body } = await fetchVasSubscriptions();
      if (status !== 200 || !Array.isArray(body)) return 'unknown';
      write(vasSubAction.SUCCESS(body as unknown[]));
      return body.some(isThis(ids)) ? 'listed' : 'gone';
    } catch {
      return 'unknown';
    }
  };
