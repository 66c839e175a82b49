// What app/ and the other features take from the shop.
export { clearBroadbandBalances } from './thunks/clearBroadbandBalances';
export { clearProductCatalog } from './thunks/clearProductCatalog';
export { shopRoutes } from './routes';
