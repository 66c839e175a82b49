/*
 * Empties the stored account history by sending the slice's CLEAR action.
 */
import { sends } from '@/store/setters/thunk';
import { historyAccountAction } from '@/store/slices/programmes';

export const clearAccountHistory = () => sends(historyAccountAction.CLEAR());
