import { sends } from '@/store/setters/thunk';
import { subscriptionActions } from '@/store/slices/balances';

// Forgets the last purchase, so the next subscriber sees no buy-again card.
export const clearBuyAgainBundles = () => sends(subscriptionActions.RESET());
