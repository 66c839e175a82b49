/*
 * Builds the thunks that edit, save and empty the tile order, each wrapping one slice action. An
 * edit goes to the temporary order, while a save writes the lasting one and raises isSaved, which
 * stays up until its own clearing action is sent.
 */
import { sends } from '@/store/setters/thunk';
import { QuickAccessReorderActions, type ReorderIndexMap } from '@/store/slices/balances';

// The subscriber's order of the quick-access tiles: the one being edited and the saved one.
export const setTemporalQuickAccessCards = (order: ReorderIndexMap) =>
  sends(QuickAccessReorderActions.SET_TEMP_QUICKACCESSREORDER(order));
export const changeReorderQuickAccessCards = (order: ReorderIndexMap) =>
  sends(QuickAccessReorderActions.QUICKACCESSREORDER_SUCCESS(order));
/**
 * Sends the same action as a save, so an order put in place this way raises isSaved too.
 */
export const getReorderQuickAccessCards = (order: ReorderIndexMap) =>
  sends(QuickAccessReorderActions.QUICKACCESSREORDER_SUCCESS(order));
export const resetReorderQuickAccessCardsSave = () =>
  sends(QuickAccessReorderActions.QUICKACCESSREORDER_CLEAR_SAVE());
export const reorderQuickAccessCardsTouched = () =>
  sends(QuickAccessReorderActions.QUICKACCESSREORDER_TOUCHED());
export const clearReorderQuickAccessCardsTouched = () =>
  sends(QuickAccessReorderActions.CLEAR_QUICKACCESSREORDER_TOUCHED());
export const clearReorderQuickAccessCards = () =>
  sends(QuickAccessReorderActions.QUICKACCESSREORDER_CLEAR());
export const resetReorderQuickAccessCards = () =>
  sends(QuickAccessReorderActions.QUICKACCESSREORDER_RESET());
