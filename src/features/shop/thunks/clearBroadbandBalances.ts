import { sends } from '@/store/setters/thunk';
import { broadbandActions } from '@/store/slices/catalogueSlices';

export const clearBroadbandBalances = () => sends(broadbandActions.CLEAR());
