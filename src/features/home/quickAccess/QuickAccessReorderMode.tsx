/*
 * Connects the shared ReorderMode screen to the quick-access tiles. A new arrangement goes to the
 * caller as a temporary order and comes back through the `tempReorderQuickAccessIndexPayload`
 * prop; Save hands that prop on as the lasting order. The component keeps no order of its own, so
 * the caller must feed the temporary one back.
 */
import { useCallback } from 'react';

import { clearReorderQuickAccessCards } from '@/store/setters/quickAccessReorder';
import type { ReorderIndexMap } from '@/store/slices/balances';
import type { AppDispatch } from '@/store/store';
import { ReorderMode } from '../reorder/ReorderMode';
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

/**
 * A tile is identified by its name, not its numeric `id`, so two tiles with the same name would
 * share one identity.
 */
const idOf = (entry: Entry) => entry.name;
/**
 * No action is passed, so pressing a tile here does nothing. Like `idOf`, it sits outside the
 * component and stays the same function from render to render.
 */
const drawTile = (entry: Entry) => <QuickAccessItem item={entry} isDragActive />;

/** Every quick-access tile in drag look; Save keeps the arrangement, Cancel drops it. */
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
  // Runs on a new arrangement and saves nothing for good: it passes on the temporary order and
  // marks the list as touched.
  const onArrange = useCallback(
    (order: ReorderIndexMap) => {
      handleSetTemporalReorderPosition_qa(order);
      handleSetIsTouched_qa();
    },
    [handleSetIsTouched_qa, handleSetTemporalReorderPosition_qa],
  );
  return (
    <ReorderMode
      type="QUICK_ACCESS_REORDER"
      testID="quickAccessReorder"
      items={fullQuickAccessList}
      idOf={idOf}
      renderItem={drawTile}
      hint="Drag the quick access cards to reorder"
      isTouched={isTouched}
      onArrange={onArrange}
      onSave={() => {
        // Saves the order from the props of the latest render, then leaves. It doesn't take an
        // order from ReorderMode at this point.
        handleSetReorderPosition_qa(tempReorderQuickAccessIndexPayload);
        onLeave();
      }}
      onCancel={() => {
        // Leaves without calling `handleSetReorderPosition_qa`, so the temporary order never
        // becomes the saved one.
        dispatch(clearReorderQuickAccessCards());
        onLeave();
      }}
    />
  );
}
