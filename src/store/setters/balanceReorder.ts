/*
 * Each setter wraps one action of the balance-order slice in sends, so a caller passes at most an
 * order and never builds the action itself.
 */
import { sends } from '@/store/setters/thunk';
import { BalanceReorderActions, type ReorderIndexMap } from '@/store/slices/balances';

// The subscriber's order of the balance cards on Home: the one being edited and the saved one.
export const setTemporalReorderBalances = (order: ReorderIndexMap) =>
  sends(BalanceReorderActions.SET_TEMP_BALANCEREORDER(order));
export const changeReorderBalances = (order: ReorderIndexMap) =>
  sends(BalanceReorderActions.BALANCEREORDER_SUCCESS(order));
/**
 * Sends the same action as changeReorderBalances, so a change to how BALANCEREORDER_SUCCESS is
 * handled affects callers of both.
 */
export const getReorderBalances = (order: ReorderIndexMap) =>
  sends(BalanceReorderActions.BALANCEREORDER_SUCCESS(order));
export const resetReorderBalancesSave = () =>
  sends(BalanceReorderActions.BALANCEREORDER_CLEAR_SAVE());
export const reorderBalancesTouched = () => sends(BalanceReorderActions.BALANCEREORDER_TOUCHED());
export const clearReorderBalancesTouched = () =>
  sends(BalanceReorderActions.CLEAR_BALANCEREORDER_TOUCHED());
export const clearReorderBalances = () => sends(BalanceReorderActions.BALANCEREORDER_CLEAR());
export const resetReorderBalances = () => sends(BalanceReorderActions.BALANCEREORDER_RESET());
