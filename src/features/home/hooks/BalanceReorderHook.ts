/*
 * Joins the customer's balances, the broadband accounts and the saved order map into one list of
 * tiles, and hands out callbacks that dispatch to the balance-order slice. The hook keeps no state
 * of its own, so a change made through a callback comes back from the store on a later render.
 */
import { useEffect, useMemo } from 'react';

import { selectBroadbandAccounts } from '@/store/selectors/catalogue';
import { selectCustomerBalances } from '@/store/selectors/balances';
import {
  changeReorderBalances,
  clearReorderBalancesTouched,
  reorderBalancesTouched,
  resetReorderBalancesSave,
  setTemporalReorderBalances,
} from '@/store/setters';
import type { ReorderIndexMap } from '@/store/slices/balances';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { getFullBalances } from '../ordering';

/** Every balance tile in the saved order, with the balance-order slice and its setters. */
export function BalanceReorderHook() {
  const dispatch = useAppDispatch();
  const payload = useAppSelector(selectCustomerBalances).payload;
  const accounts = useAppSelector(selectBroadbandAccounts) as unknown;
  const { reorderBalanceIndexPayload, tempReorderBalanceIndexPayload, isSaved, isTouched } =
    useAppSelector((s) => s.balanceReorder);

  // A "saved" notice or an edit left from an earlier visit goes.
  useEffect(() => {
    // The store's dispatch keeps its identity, so this runs on mount and not after each edit;
    // otherwise a fresh saved or touched flag would be wiped at once.
    dispatch(resetReorderBalancesSave());
    dispatch(clearReorderBalancesTouched());
  }, [dispatch]);

  // Ordered by the saved map only: a change to the temporary map alone does not rebuild this list.
  const _fullBalanceList = useMemo(
    () => getFullBalances(payload as unknown[], accounts, reorderBalanceIndexPayload),
    [payload, accounts, reorderBalanceIndexPayload],
  );

  return {
    _fullBalanceList,
    reorderBalanceIndexPayload,
    tempReorderBalanceIndexPayload,
    isSaved,
    isTouched,
    dispatch,
    // These callbacks are new on each render, so an effect that listed one as a dependency would
    // rerun each time.
    resetSave: () => dispatch(resetReorderBalancesSave()),
    handleSetReorderPosition: (map: ReorderIndexMap) => dispatch(changeReorderBalances(map)),
    handleSetTemporalReorderPosition: (map: ReorderIndexMap) =>
      dispatch(setTemporalReorderBalances(map)),
    handleSetIsTouched: () => dispatch(reorderBalancesTouched()),
  };
}
