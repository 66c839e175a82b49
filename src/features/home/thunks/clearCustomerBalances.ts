import { sends } from '@/store/setters/thunk';
import { customerBalancesActions } from '@/store/slices/balances';

// Sign-out empties the subscriber's balance rows.
export const clearCustomerBalances = () => sends(customerBalancesActions.CUSTOMERBALANCES_CLEAR());
