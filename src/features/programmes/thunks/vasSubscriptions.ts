import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { cancelVas, fetchVasSubscriptions, type VasIdentifiers } from '@/features/programmes/api';
import { vasUnsubscribeFail, vasUnsubscribeSuccess } from '@/services/analytics';
import { moneyOutcomeOf, toFailure } from '@/services/http';
import { newIdempotencyKey } from '@/services/http/idempotencyKey';
import type { RootState } from '@/store/rootReducer';
import { vasSubAction } from '@/store/slices/programmes';
import { sameSubscriber, whileSameSubscriber } from '@/store/subscriberScope';
import { findOutCancel } from './vasCancelCheck';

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

/** unconfirmed: no answer, and the list read again couldn't tell. */
export type CancelOutcome = 'cancelled' | 'failed' | 'unconfirmed';

// The key of a cancel whose outcome isn't known yet, by subscription: cancelling it again sends
// the same key, so a service that honours it cancels once. A key never outlives its subscriber.
const unsettled = new Map<string, { key: string; stillSame: () => boolean }>();
const intentOf = (ids: VasIdentifiers) => JSON.stringify([ids.subscription_id, ids.product_id]);

/**
 * Cancels one subscription; on success the list is asked for again at once. Resolves to the
 * outcome, so the screen can say when a cancel didn't go through. Without an answer the
 * subscriber hears it may have gone through (`onUnknown`) and the list read again tells.
 */
export const cancelVasSubscription =
  (ids: VasIdentifiers, name: string, onUnknown?: () => void) =>
  async (dispatch: Dispatch): Promise<CancelOutcome> => {
    const write = whileSameSubscriber(dispatch);
    const intent = intentOf(ids);
    const held = unsettled.get(intent);
    const kept = held?.stillSame()
      ? held
      : { key: newIdempotencyKey(), stillSame: sameSubscriber() };
    unsettled.set(intent, kept);
    const { key } = kept;
    const cancelled = (body: unknown) => {
      unsettled.delete(intent);
      write(vasSubAction.CANCEL_VAS_SUCCESS((body ?? {}) as Record<string, unknown>));
      vasUnsubscribeSuccess(name);
      return 'cancelled' as const;
    };
    const failed = (reason: unknown) => {
      unsettled.delete(intent);
      write(vasSubAction.CANCEL_VAS_FAILED(reason));
      vasUnsubscribeFail(name);
      return 'failed' as const;
    };
    dispatch(vasSubAction.REQUEST());
    let reply: Awaited<ReturnType<typeof cancelVas>>;
    try {
      reply = await cancelVas(ids, key);
    } catch (error) {
      if (moneyOutcomeOf(error) !== 'unknown') return failed(toFailure(error).message);
      onUnknown?.();
      const finding = await dispatch(findOutCancel(ids));
      if (finding === 'gone') return cancelled(null);
      if (finding === 'listed') return failed(toFailure(error).message);
      write(vasSubAction.CANCEL_VAS_FAILED(toFailure(error).message));
      return 'unconfirmed';
    }
    if (reply.status !== 200) return failed(reply.body);
    const outcome = cancelled(reply.body);
    void write(getVasSubscription());
    return outcome;
  };
