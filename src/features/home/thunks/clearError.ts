import { sends } from '@/store/setters/thunk';
import { customerBalancesActions } from '@/store/slices/balances';

// Closing the balance-error toast forgets the failure until the next one.
export const clearError = () => sends(customerBalancesActions.CUSTOMERBALANCES_CLEAR_ERROR());
