// What app/ and the other features take from checkout.
export { clearBuyAgainBundles } from './thunks/clearBuyAgainBundles';
export { checkoutRoutes } from './routes';
