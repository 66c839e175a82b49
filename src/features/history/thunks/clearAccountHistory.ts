import { sends } from '@/store/setters/thunk';
import { historyAccountAction } from '@/store/slices/programmeSlices';

export const clearAccountHistory = () => sends(historyAccountAction.CLEAR());
