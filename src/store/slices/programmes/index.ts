/*
 * Gathers the programme slices into one reducer map and re-exports their initial states, actions
 * and state types, so callers can import from this folder without knowing which module holds what.
 * The slice objects themselves are not re-exported; outside code reaches their reducers through
 * the map. A new slice needs both an export and an entry in the map, since actions without a
 * mounted reducer change nothing.
 */
import type { Reducer } from '@reduxjs/toolkit';

import { historyAccountSlice } from './historyAccountSlice';
import { rewardSlice } from './rewardSlice';
import { incentiveSlice } from './incentiveSlice';
import { zestaSlice } from './zestaSlice';
import { vorereSlice } from './vorereSlice';
import { trackAgentSlice } from './trackAgentSlice';
import { vasSubscriptionsSlice } from './vasSubscriptionsSlice';
import { olloWalkthroughSlice } from './olloWalkthroughSlice';

// Usage history, the youth programme and its rewards, the purchase incentive, sales-agent
// referral tracking, value-added subscriptions and the assistant's guided tour.
// A reply may arrive in any shape; reducers keep what they are given but never throw.

export {
  historyAccountInitialState,
  historyAccountAction,
  type HistoryGroup,
  type HistoryAccountState,
} from './historyAccountSlice';
export { rewardInitialState, rewardAction, type RewardData, type RewardState } from './rewardSlice';
export { incentiveInitialState, incentiveAction, type IncentiveState } from './incentiveSlice';
export {
  zestaInitialState,
  zestaAction,
  type ValidationMessage,
  type ZestaState,
} from './zestaSlice';
export { vorereInitialState, VorereActions, type VorereState } from './vorereSlice';
export {
  trackAgentInitialState,
  agentTrackingActions,
  type TrackAgentState,
  type AgentFailure,
} from './trackAgentSlice';
export {
  vasSubscriptionsInitialState,
  vasSubAction,
  type VasSubscriptionsState,
} from './vasSubscriptionsSlice';
export {
  olloWalkthroughInitialState,
  OlloActions,
  type ScreenBox,
  type OlloWalkthroughState,
} from './olloWalkthroughSlice';

/**
 * Each key is the slice's own name, so the state key and the action prefix stay the same. Names
 * must be unique, or a later entry replaces an earlier one.
 */
export const reducers = {
  [historyAccountSlice.name]: historyAccountSlice.reducer,
  [rewardSlice.name]: rewardSlice.reducer,
  [incentiveSlice.name]: incentiveSlice.reducer,
  [zestaSlice.name]: zestaSlice.reducer,
  [vorereSlice.name]: vorereSlice.reducer,
  [trackAgentSlice.name]: trackAgentSlice.reducer,
  [vasSubscriptionsSlice.name]: vasSubscriptionsSlice.reducer,
  [olloWalkthroughSlice.name]: olloWalkthroughSlice.reducer,
} satisfies Record<string, Reducer>;
