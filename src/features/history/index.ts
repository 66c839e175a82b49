// What app/ and the other features take from the usage history.
export { clearAccountHistory } from './thunks/clearAccountHistory';
export { clearRewardData } from './thunks/clearRewardData';
export { historyRoutes } from './routes';
export type { AirtimeTypeChoice } from './filterChoice';
export {
  fetchAccountHistory,
  fetchAccountHistoryByRange,
  fetchBroadbandAccountHistory,
} from './thunks/accountHistory';
