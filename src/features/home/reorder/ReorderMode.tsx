import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CurvedButtonContainer } from '@/components/buttons/CurvedButtonContainer';
import { ToastNotification } from '@/components/toasts/ToastNotification';
import type { ReorderIndexMap } from '@/store/slices/balances';
import { orderToMap } from './orderMap';
import { SortableList, type ReorderListType } from './SortableList';

export type ReorderModeProps<T> = {
  type: ReorderListType;
  /** The cards as the screen shows them; empty places are skipped. */
  items: readonly (T | null | undefined)[];
  idOf: (item: T) => string;
  renderItem: (item: T) => ReactElement;
  /** Shown for the first seconds while nothing is moved. */
  hint: string;
  isTouched: boolean;
  /** Every move: the complete order being arranged. */
  onArrange: (order: ReorderIndexMap) => void;
  onSave: () => void;
  onCancel: () => void;
  testID?: string;
};

const HINT_MS = 3000;

/** A screen's reorder mode: every card in drag look, a hint, and Cancel and Save. */
export function ReorderMode<T>({
  type,
  items,
  idOf,
  renderItem,
  hint,
  isTouched,
  onArrange,
  onSave,
  onCancel,
  testID,
}: ReorderModeProps<T>) {
  const { height } = useWindowDimensions();
  // The arrangement starts from what the screen shows; a leftover one from an earlier visit
  // is not picked up, since nothing is touched yet.
  const [order, setOrder] = useState<T[]>(() => items.filter((item): item is T => !!item));
  const [hintUp, setHintUp] = useState(true);
  const [dragging, setDragging] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setHintUp(false), HINT_MS);
    return () => clearTimeout(timer);
  }, []);

  const onReorder = useCallback(
    (ids: string[]) => {
      setOrder((current) =>
        ids
          .map((id) => current.find((item) => idOf(item) === id))
          .filter((item): item is T => !!item),
      );
      // Every shown card gets a place 0, 1, 2 ... so none drops out once saved.
      onArrange(orderToMap(ids));
    },
    [idOf, onArrange],
  );

  const save = () => {
    setHintUp(false);
    onSave();
  };

  return (
    <View style={styles.mode} testID={testID}>
      <ScrollView
        style={styles.panel}
        contentContainerStyle={styles.content}
        scrollEnabled={!dragging}
      >
        <SortableList
          type={type}
          items={order}
          idOf={idOf}
          renderItem={renderItem}
          onReorder={onReorder}
          onDragChange={setDragging}
        />
        {/* Room to drag a card below the last row. */}
        {Platform.OS === 'android' ? <View style={{ height: height + 200 }} /> : null}
      </ScrollView>
      {hintUp && !isTouched ? (
        <View style={styles.hint}>
          <ToastNotification message={hint} />
        </View>
      ) : null}
      <View style={styles.bar}>
        <CurvedButtonContainer
          secondaryTitle="Cancel"
          secondaryAction={onCancel}
          primaryTitle="Save"
          primaryAction={save}
          disabled={!isTouched}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mode: { flex: 1 },
  panel: { flex: 1 },
  content: { padding: 12, paddingBottom: 120 },
  hint: { position: 'absolute', left: 16, right: 16, bottom: 110, alignItems: 'center' },
  // The bar draws itself up from the bottom edge.
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
