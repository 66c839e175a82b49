// The broadband thunks in one place for tests: the purchase, size and catalogue ones load with
// their screens, not with the app's start-up surface.
export { clearBroadbandBalances } from '@/features/shop/thunks/clearBroadbandBalances';
export { clearSubscriberScope } from '@/store/subscriberScope';
export { getProductCatalog } from '@/features/shop/thunks/getProductCatalog';
export { getBroadbandAccounts } from './getBroadbandAccounts';
export { getBroadbandBalances } from './getBroadbandBalances';
export { getBroadbandSubscriptions } from './getBroadbandSubscriptions';
export { provisionBroadbandBundle } from './provisionBroadbandBundle';
export { calculateAmplaSize } from './calculateAmplaSize';
