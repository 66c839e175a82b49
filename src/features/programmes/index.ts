// What app/ and the other features take from the programmes: the route list and the
// subscription and reward thunks (also through the store's action index).
export { programmesRoutes } from './routes';
export { cancelVasSubscription, getVasSubscription } from './thunks/vasSubscriptions';
export { checkReward, updateRewardStatus } from './thunks/reward';
