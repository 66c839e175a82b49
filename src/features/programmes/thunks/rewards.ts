import {
  checkEligibility,
  checkRewardStatus,
  fetchZestaOnboarding,
} from '@/features/programmes/api';
import { toFailure } from '@/services/http';
import { incentiveAction, rewardAction } from '@/store/slices/programmes';
import { whileSameSubscriber } from '@/store/subscriberScope';

import { record, text, type Dispatch } from './types';

// The reward service's three checks. None of them reports to monitoring: their failures only
// mean no gift, no 1 GB offer and no referral screen.

/** Whether the free 1 GB after a first data purchase is offered. */
export const checkIncentiveEligibility = () => async (dispatch: Dispatch) => {
  const write = whileSameSubscriber(dispatch);
  dispatch(incentiveAction.REQUEST_INCENTIVE());
  try {
    const { status, body } = await checkEligibility();
    if (status !== 200) throw new Error(String(status));
    write(incentiveAction.SUCCESS_INCENTIVE({ success: true, incentive_data: record(body) }));
  } catch {
    write(incentiveAction.FAIL_INCENTIVE());
  }
};

/** The welcome-gift check; anything but a 200 with `success` true leaves no gift. */
export const checkReward = () => async (dispatch: Dispatch) => {
  const write = whileSameSubscriber(dispatch);
  dispatch(rewardAction.REQUEST());
  try {
    const { status, body } = await checkRewardStatus();
    const reply = record(body);
    if (status === 200 && reply.success === true) {
      write(rewardAction.SUCCESS(reply as Parameters<typeof rewardAction.SUCCESS>[0]));
    } else {
      write(rewardAction.FAILED({ message: text(reply.message) }));
    }
  } catch (error) {
    write(rewardAction.FAILED({ message: toFailure(error).message }));
  }
};

/** Whether the new member is asked for a referral code (`showReferal`). */
export const zestaOnboarding = () => async (dispatch: Dispatch) => {
  const write = whileSameSubscriber(dispatch);
  dispatch(rewardAction.REQUEST());
  try {
    const { status, body } = await fetchZestaOnboarding();
    if (status !== 200) throw new Error(String(status));
    write(rewardAction.ZESTA_ONBOARDING_SUCCESS(record(body)));
  } catch {
    write(rewardAction.ZESTA_ONBOARDING_FAILED());
  }
};

/** The tour's welcome-gift card was closed or taken. */
export const updateRewardStatus = (flag: boolean) => (dispatch: Dispatch) => {
  dispatch(rewardAction.UPDATE_REWARD_STATUS(flag));
};
