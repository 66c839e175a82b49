import { sends } from '@/store/setters/thunk';
import { broadbandActions } from '@/store/slices/catalogue';

export const clearBroadbandBalances = () => sends(broadbandActions.CLEAR());
