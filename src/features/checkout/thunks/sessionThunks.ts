import { sends } from '@/store/setters/thunk';
import { subscriptionActions } from '@/store/slices/balances';
import { kivoBalanceActions } from '@/store/slices/wallet';

/** Marks the purchase busy around the number check that runs before it. */
export const setSubscriptionBusy = (busy: boolean) =>
  sends(subscriptionActions.SET_REQUEST_BUSY(busy));

/** Forgets the wallet request id: the next wallet purchase signs in again. */
export const clearKivoSession = () => sends(kivoBalanceActions.SET_BALANCE_REQUEST_ID(''));

/** Leaving the purchase screen ends its spinner. */
export const clearLoadingSession = () => sends(subscriptionActions.STOP_LOADING());
