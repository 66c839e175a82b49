import { registerTestChannel } from '@/platform/testChannel';
import { subscriptionActions, type LastSubscription } from '@/store/slices/balances';
import { store } from '@/store/store';

// Development builds only: a browser journey starts from a subscriber who bought a bundle in
// an earlier session, as the purchase itself would have kept it.
registerTestChannel('rememberPurchase', (record: LastSubscription) => {
  store.dispatch(subscriptionActions.SUCCESS(record));
});
