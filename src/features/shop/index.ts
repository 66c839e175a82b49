// What app/ and the other features take from the shop.
export { clearBroadbandBalances } from './thunks/clearBroadbandBalances';
export { clearProductCatalog } from './thunks/clearProductCatalog';
export { getBroadbandAccounts } from './broadband/thunks/getBroadbandAccounts';
export { getBroadbandBalances } from './broadband/thunks/getBroadbandBalances';
export { getBroadbandSubscriptions } from './broadband/thunks/getBroadbandSubscriptions';
export {
  provisionBroadbandBundle,
  type BroadbandResultCallback,
} from './broadband/thunks/provisionBroadbandBundle';
export { calculateAmplaSize } from './broadband/thunks/calculateAmplaSize';
export type {
  BroadbandAccount,
  BroadbandBalanceEntry,
  BroadbandProduct,
  BroadbandPurchaseRequest,
} from './broadband/records';
export type { AmplaSize, AmplaSizeError } from './broadband/amplaSize';
export { shopRoutes } from './routes';
