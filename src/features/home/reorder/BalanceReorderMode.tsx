import { useCallback } from 'react';

import {
  changeReorderBalances,
  clearReorderBalances,
  reorderBalancesTouched,
  setTemporalReorderBalances,
} from '@/store/setters/balanceReorder';
import type { ReorderIndexMap } from '@/store/slices/balances';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { BalanceCard } from '../components/BalanceCard';
import type { BalanceTile, Placed } from '../ordering';
import { ReorderMode } from './ReorderMode';

export type BalanceReorderModeProps = {
  /** The balance tiles as the full balance list shows them. */
  list: readonly Placed<BalanceTile>[];
  onLeave: () => void;
};

const idOf = (tile: BalanceTile) => (typeof tile.name === 'string' ? tile.name : '');
const drawTile = (tile: BalanceTile) => <BalanceCard payload={tile} isDragActive disabled />;

/** The full balance list's reorder mode: Save keeps the arrangement, Cancel drops it. */
export default function BalanceReorderMode({ list, onLeave }: BalanceReorderModeProps) {
  const dispatch = useAppDispatch();
  const { tempReorderBalanceIndexPayload, isTouched } = useAppSelector((s) => s.balanceReorder);
  const onArrange = useCallback(
    (order: ReorderIndexMap) => {
      dispatch(setTemporalReorderBalances(order));
      dispatch(reorderBalancesTouched());
    },
    [dispatch],
  );
  // A tile without a name can't be given a place, so it isn't offered for arranging.
  const named = list.filter((tile) => !!tile && idOf(tile) !== '');
  return (
    <ReorderMode
      type="BALANCES_REORDER"
      testID="balanceReorder"
      items={named}
      idOf={idOf}
      renderItem={drawTile}
      hint="Drag the balance cards to reorder"
      isTouched={isTouched}
      onArrange={onArrange}
      onSave={() => {
        dispatch(changeReorderBalances(tempReorderBalanceIndexPayload));
        onLeave();
      }}
      onCancel={() => {
        dispatch(clearReorderBalances());
        onLeave();
      }}
    />
  );
}
