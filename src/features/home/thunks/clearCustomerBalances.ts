import { sends } from '@/store/setters/thunk';
import { customerBalancesActions } from '@/store/slices/balanceSlices';

// Sign-out empties the subscriber's balance rows.
export const clearCustomerBalances = () => sends(customerBalancesActions.CUSTOMERBALANCES_CLEAR());
