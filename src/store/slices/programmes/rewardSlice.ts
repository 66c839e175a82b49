/*
 * Holds the outcome of two calls, the reward check and the onboarding call, which share a single
 * `loading` flag. Replies replace `rewardData` or `zestaOnboardingData` as a whole, and a missing
 * body becomes the no-reward record or null. `rewardStatus` is separate: replies never change it,
 * only its own action and the sign-out clear do.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { REDUCER } from '@/config/storeKeys';
import { failureMessage } from '@/store/models/fill';

export interface RewardData {
  message: string;
  showRewardFlag: boolean;
  success: boolean;
  [member: string]: unknown;
}

/**
 * A function, so each reset stores a fresh object instead of sharing one.
 */
const noReward = (): RewardData => ({ message: '', showRewardFlag: false, success: false });

export interface RewardState {
  loading: boolean;
  error_msg: string;
  isError: boolean;
  zestaOnboardingData: Record<string, unknown> | null;
  rewardData: RewardData;
  /** The welcome-gift card was closed or taken (the tour's own state is not touched). */
  rewardStatus: boolean;
}

export const rewardInitialState: RewardState = {
  loading: false,
  error_msg: '',
  isError: false,
  zestaOnboardingData: null,
  rewardData: noReward(),
  rewardStatus: false,
};

export const rewardSlice = createSlice({
  name: REDUCER.REWARD,
  initialState: rewardInitialState,
  reducers: {
    REQUEST(state) {
      state.loading = true;
      state.isError = false;
    },
    // Only null or undefined falls back; an empty object would be stored as it came.
    SUCCESS(state, action: PayloadAction<RewardData>) {
      state.loading = false;
      state.rewardData = action.payload ?? noReward();
    },
    // A failed check must not leave an old reward flag raised.
    FAILED(state, action: PayloadAction<{ message: string }>) {
      state.loading = false;
      state.error_msg = failureMessage(action.payload);
      state.rewardData = noReward();
    },
    ZESTA_ONBOARDING_SUCCESS(state, action: PayloadAction<Record<string, unknown>>) {
      state.loading = false;
      state.zestaOnboardingData = action.payload ?? null;
    },
    ZESTA_ONBOARDING_FAILED(state) {
      state.loading = false;
      state.zestaOnboardingData = {
        message: 'Zesta onboarding failed',
        showReferal: false,
        success: false,
      };
    },
    // Anything but a real true, such as 1 or undefined, stores false.
    UPDATE_REWARD_STATUS(state, action: PayloadAction<boolean>) {
      state.rewardStatus = action.payload === true;
    },
    // Brings all six fields back to their initial values; a field added to the state needs a line
    // here too.
    CLEAR_REWARD_DATA(state) {
      state.rewardStatus = false;
      state.loading = false;
      state.zestaOnboardingData = null;
      state.rewardData = noReward();
      state.isError = false;
      state.error_msg = '';
    },
  },
});

export const rewardAction = rewardSlice.actions;
