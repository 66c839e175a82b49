import { sends } from '@/store/setters/thunk';
import { rewardAction } from '@/store/slices/programmes';

// Without a reward record the next subscriber's reward check runs again.
export const clearRewardData = () => sends(rewardAction.CLEAR_REWARD_DATA());
