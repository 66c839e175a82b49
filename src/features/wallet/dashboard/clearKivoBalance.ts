/*
 * Passes the wallet slice's balance reset action through the sends helper.
 */
import { sends } from '@/store/setters/thunk';
import { kivoBalanceActions } from '@/store/slices/wallet';

export const clearKivoBalance = () => sends(kivoBalanceActions.RESET_BALANCE_OBJECT());
