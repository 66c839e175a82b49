/*
 * Calls the history slice's CLEAR and hands the result to `sends`.
 */
import { sends } from '@/store/setters/thunk';
import { kivoHistoryAction } from '@/store/slices/wallet';

export const clearKivoHistory = () => sends(kivoHistoryAction.CLEAR());
