/*
 * Gives screens a thunk that dispatches the history slice's CLEAR action.
 */
import { sends } from '@/store/setters/thunk';
import { kivoHistoryAction } from '@/store/slices/walletSlices';

export const clearKivoHistory = () => sends(kivoHistoryAction.CLEAR());
