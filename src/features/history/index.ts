// What app/ and the other features take from the usage history.
export { clearAccountHistory } from './thunks/clearAccountHistory';
export { clearRewardData } from './thunks/clearRewardData';
export { historyRoutes } from './routes';
