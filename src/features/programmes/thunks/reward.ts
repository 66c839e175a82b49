import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { postRewardCheck } from '@/features/programmes/api';
import { toFailure } from '@/services/http';
import type { RootState } from '@/store/rootReducer';
import { rewardAction, type RewardData } from '@/store/slices/programmes';

type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

const messageOf = (body: unknown): string => {
  const message = (body as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
};

/**
 * Asks the reward service whether the subscriber gets the welcome gift. Only a 200 with
 * `success` true is kept; anything else puts the empty record back. Never throws.
 */
export const checkReward = () => async (dispatch: Dispatch) => {
  dispatch(rewardAction.REQUEST());
  try {
    const { status, body } = await postRewardCheck();
    const record = (body ?? {}) as RewardData;
    if (status === 200 && record.success === true) dispatch(rewardAction.SUCCESS(record));
    else dispatch(rewardAction.FAILED({ message: messageOf(body) }));
  } catch (error) {
    // A refusal's own message where the reply gave one.
    const failure = toFailure(error);
    dispatch(rewardAction.FAILED({ message: messageOf(failure.body) || failure.message }));
  }
};

/**
 * The welcome gift was taken. The reward record keeps no status of its own, so this records
 * nothing and leaves the tour where its card put it.
 */
export const updateRewardStatus = (_taken: boolean) => async (): Promise<void> => {};
