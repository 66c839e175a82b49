import { sends } from '@/store/setters/thunk';
import { kivoAuthActions } from '@/store/slices/wallet';

// Ends the wallet session on this device.
export const clearKivoAuthState = () => sends(kivoAuthActions.CLEAR_KIVO_AUTH_STATE());
