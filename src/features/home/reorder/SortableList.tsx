import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  clearReorderBalancesTouched,
  resetReorderBalancesSave,
} from '@/store/setters/balanceReorder';
import {
  clearReorderQuickAccessCardsTouched,
  resetReorderQuickAccessCardsSave,
} from '@/store/setters/quickAccessReorder';
import { useAppDispatch } from '@/store/store';
import { Palette } from '@/theme';
import { DragGrid } from './DragGrid';
import { moveItem } from './orderMap';

export type ReorderListType = 'BALANCES_REORDER' | 'QUICK_ACCESS_REORDER';

type Props<T> = {
  type: ReorderListType;
  /** The cards in the order to show them; the list draws a new order only when handed one. */
  items: readonly T[];
  idOf: (item: T) => string;
  /** What the move controls call the card ("Move Pikko earlier"). */
  labelOf?: (item: T) => string;
  renderItem: (item: T) => ReactElement;
  /** Every move, by drag or by a move control: the card ids in their new order. */
  onReorder: (ids: string[]) => void;
  /** While a card is dragged, so the list around it stops scrolling. */
  onDragChange?: (dragging: boolean) => void;
  columns?: number;
};

/**
 * Cards in a grid the subscriber rearranges: drag a card (long press on a phone, press and
 * move with a mouse), or use its move controls, which also serve keyboards and screen readers.
 */
export function SortableList<T>({
  type,
  items,
  idOf,
  labelOf = idOf,
  renderItem,
  onReorder,
  onDragChange,
  columns = 2,
}: Props<T>) {
  const dispatch = useAppDispatch();

  // Each arrangement starts with no "saved" notice and nothing touched, so Save is disabled.
  useEffect(() => {
    if (type === 'BALANCES_REORDER') {
      dispatch(resetReorderBalancesSave());
      dispatch(clearReorderBalancesTouched());
    } else {
      dispatch(resetReorderQuickAccessCardsSave());
      dispatch(clearReorderQuickAccessCardsTouched());
    }
  }, [dispatch, type]);

  const move = useCallback(
    (from: number, to: number) => onReorder(moveItem(items.map(idOf), from, to)),
    [idOf, items, onReorder],
  );

  const renderMoves = useCallback(
    (item: T, index: number) => {
      const label = labelOf(item);
      return (
        <View style={styles.moves}>
          <MoveControl
            label={`Move ${label} earlier`}
            icon="chevron-left"
            disabled={index === 0}
            onPress={() => move(index, index - 1)}
          />
          <MoveControl
            label={`Move ${label} later`}
            icon="chevron-right"
            disabled={index === items.length - 1}
            onPress={() => move(index, index + 1)}
          />
        </View>
      );
    },
    [items.length, labelOf, move],
  );

  return (
    <DragGrid
      data={items}
      keyOf={idOf}
      columns={columns}
      gap={8}
      renderCard={renderItem}
      renderBelow={renderMoves}
      cellTestID={(item) => `reorder_cell_${idOf(item)}`}
      onDrop={move}
      onLiftChange={onDragChange}
    />
  );
}

function MoveControl({
  label,
  icon,
  disabled,
  onPress,
}: {
  label: string;
  icon: 'chevron-left' | 'chevron-right';
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      hitSlop={6}
      style={[styles.move, disabled && styles.moveDisabled]}
    >
      <MaterialIcons name={icon} size={22} color={Palette.appBlack} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  moves: { flexDirection: 'row', justifyContent: 'center', marginTop: 2 },
  move: {
    width: 36,
    height: 28,
    marginHorizontal: 6,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.appWhite,
  },
  moveDisabled: { opacity: 0.3 },
});
