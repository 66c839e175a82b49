import { useCallback, useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CurvedButtonContainer } from '@/components/buttons/CurvedButtonContainer';
import { ToastNotification } from '@/components/toasts/ToastNotification';
import { clearReorderQuickAccessCards } from '@/store/setters/quickAccessReorder';
import type { ReorderIndexMap } from '@/store/slices/balances';
import type { AppDispatch } from '@/store/store';
import { orderToMap } from '../reorder/orderMap';
import { SortableList } from '../reorder/SortableList';
import { QuickAccessItem } from './QuickAccessItem';

type Entry = { id: number; name: string };

export type QuickAccessReorderModeProps = {
  /** The tiles in saved order; empty places are skipped. */
  fullQuickAccessList: readonly (Entry | null | undefined)[];
  tempReorderQuickAccessIndexPayload: ReorderIndexMap;
  isTouched: boolean;
  handleSetTemporalReorderPosition_qa: (order: ReorderIndexMap) => void;
  handleSetReorderPosition_qa: (order: ReorderIndexMap) => void;
  handleSetIsTouched_qa: () => void;
  dispatch: AppDispatch;
  onLeave: () => void;
};

const HINT_MS = 3000;
const idOf = (entry: Entry) => entry.name;
const drawTile = (entry: Entry) => <QuickAccessItem item={entry} isDragActive />;

/** Every tile in drag look; Save keeps the arrangement, Cancel drops it. */
export default function QuickAccessReorderMode({
  fullQuickAccessList,
  tempReorderQuickAccessIndexPayload,
  isTouched,
  handleSetTemporalReorderPosition_qa,
  handleSetReorderPosition_qa,
  handleSetIsTouched_qa,
  dispatch,
  onLeave,
}: QuickAccessReorderModeProps) {
  const { height } = useWindowDimensions();
  // The arrangement starts from what the screen shows; a leftover one from an earlier visit
  // is not picked up, since nothing is touched yet.
  const [order, setOrder] = useState<Entry[]>(() =>
    fullQuickAccessList.filter((entry): entry is Entry => !!entry),
  );
  const [hint, setHint] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setHint(false), HINT_MS);
    return () => clearTimeout(timer);
  }, []);

  const onReorder = useCallback(
    (names: string[]) => {
      setOrder((current) =>
        names
          .map((name) => current.find((entry) => entry.name === name))
          .filter((entry): entry is Entry => !!entry),
      );
      // Every shown tile gets a place 0, 1, 2 ... so none drops out once saved.
      handleSetTemporalReorderPosition_qa(orderToMap(names));
      handleSetIsTouched_qa();
    },
    [handleSetIsTouched_qa, handleSetTemporalReorderPosition_qa],
  );

  const save = () => {
    setHint(false);
    handleSetReorderPosition_qa(tempReorderQuickAccessIndexPayload);
    onLeave();
  };
  const cancel = () => {
    dispatch(clearReorderQuickAccessCards());
    onLeave();
  };

  return (
    <View style={styles.mode} testID="quickAccessReorder">
      <ScrollView style={styles.panel} contentContainerStyle={styles.content}>
        <SortableList
          type="QUICK_ACCESS_REORDER"
          items={order}
          idOf={idOf}
          renderItem={drawTile}
          onReorder={onReorder}
        />
        {/* Room to drag a card below the last row. */}
        {Platform.OS === 'android' ? <View style={{ height: height + 200 }} /> : null}
      </ScrollView>
      {hint && !isTouched ? (
        <View style={styles.hint}>
          <ToastNotification message="Drag the quick access cards to reorder" />
        </View>
      ) : null}
      <View style={styles.bar}>
        <CurvedButtonContainer
          secondaryTitle="Cancel"
          secondaryAction={cancel}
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
