import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutRectangle,
} from 'react-native';

type Props<T> = {
  data: readonly T[];
  keyOf: (item: T) => string;
  columns: number;
  gap: number;
  /** The part of a cell that is picked up. */
  renderCard: (item: T) => ReactElement;
  /** What sits under the card and stays a control of its own (the move buttons). */
  renderBelow: (item: T, index: number) => ReactElement;
  cellTestID: (item: T) => string;
  /** A card let go over another one's place. */
  onDrop: (from: number, to: number) => void;
  /** A card is up (the list around it should hold still) or down again. */
  onLiftChange?: (lifted: boolean) => void;
};

// Long enough for a phone to tell a hold from a scroll; a move before it leaves the list scrolling.
const HOLD_MS = 150;
const SCROLL_SLOP = 10;

/**
 * Cards in a grid, each picked up by holding it (a long press on a phone, press and move with a
 * mouse) and let go over another card's place. Drawn with the core responder events and
 * Animated, so the phones carry no drag library.
 */
export function DragGrid<T>({
  data,
  keyOf,
  columns,
  gap,
  renderCard,
  renderBelow,
  cellTestID,
  onDrop,
  onLiftChange,
}: Props<T>) {
  const [width, setWidth] = useState(0);
  const [lifted, setLifted] = useState<string | null>(null);
  const boxes = useRef(new Map<string, LayoutRectangle>());
  const lift = (key: string | null) => {
    setLifted(key);
    onLiftChange?.(key !== null);
  };

  // The card goes to the place whose centre is nearest to where the card's centre was let go.
  const drop = (key: string, dx: number, dy: number) => {
    const from = data.findIndex((item) => keyOf(item) === key);
    const box = boxes.current.get(key);
    if (from < 0 || !box) return;
    const x = box.x + box.width / 2 + dx;
    const y = box.y + box.height / 2 + dy;
    let to = from;
    let nearest = Infinity;
    data.forEach((item, index) => {
      const b = boxes.current.get(keyOf(item));
      if (!b) return;
      const distance = (b.x + b.width / 2 - x) ** 2 + (b.y + b.height / 2 - y) ** 2;
      if (distance < nearest) {
        nearest = distance;
        to = index;
      }
    });
    if (to !== from) onDrop(from, to);
  };

  const cellWidth = width > 0 ? (width - gap * (columns - 1)) / columns : undefined;
  return (
    <View
      style={[styles.grid, { rowGap: gap, columnGap: gap }]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      {data.map((item, index) => {
        const key = keyOf(item);
        return (
          <DragCell
            key={key}
            id={key}
            width={cellWidth}
            lifted={lifted === key}
            onLift={lift}
            onDrop={drop}
            onBox={(box) => boxes.current.set(key, box)}
            card={renderCard(item)}
            below={renderBelow(item, index)}
            testID={cellTestID(item)}
          />
        );
      })}
    </View>
  );
}

type CellProps = {
  id: string;
  width: number | undefined;
  lifted: boolean;
  onLift: (id: string | null) => void;
  onDrop: (id: string, dx: number, dy: number) => void;
  onBox: (box: LayoutRectangle) => void;
  card: ReactElement;
  below: ReactElement;
  testID: string;
};

function DragCell({ id, width, lifted, onLift, onDrop, onBox, card, below, testID }: CellProps) {
  const [pan] = useState(() => new Animated.ValueXY());
  const drag = useRef({
    active: false,
    timer: undefined as ReturnType<typeof setTimeout> | undefined,
    x: 0,
    y: 0,
  });
  useEffect(() => () => clearTimeout(drag.current.timer), []);

  const moved = (e: GestureResponderEvent) => ({
    dx: e.nativeEvent.pageX - drag.current.x,
    dy: e.nativeEvent.pageY - drag.current.y,
  });
  const end = (e: GestureResponderEvent, letGo: boolean) => {
    const d = drag.current;
    clearTimeout(d.timer);
    if (!d.active) return;
    d.active = false;
    const { dx, dy } = moved(e);
    pan.setValue({ x: 0, y: 0 });
    onLift(null);
    if (letGo) onDrop(id, dx, dy);
  };

  return (
    <Animated.View
      style={[
        styles.cell,
        width === undefined ? null : { width },
        lifted && styles.lifted,
        lifted && { transform: pan.getTranslateTransform() },
      ]}
      onLayout={(e) => onBox(e.nativeEvent.layout)}
      testID={testID}
    >
      <View
        // Taken before the card's own pressable: in the grid a card is moved, not tapped.
        onStartShouldSetResponderCapture={() => true}
        onResponderGrant={(e) => {
          const d = drag.current;
          d.x = e.nativeEvent.pageX;
          d.y = e.nativeEvent.pageY;
          d.timer = setTimeout(() => {
            d.active = true;
            onLift(id);
          }, HOLD_MS);
        }}
        onResponderMove={(e) => {
          const { dx, dy } = moved(e);
          if (drag.current.active) pan.setValue({ x: dx, y: dy });
          else if (Math.abs(dx) + Math.abs(dy) > SCROLL_SLOP) clearTimeout(drag.current.timer);
        }}
        // Until the card is up, a scroll may take the touch over.
        onResponderTerminationRequest={() => !drag.current.active}
        onResponderRelease={(e) => end(e, true)}
        onResponderTerminate={(e) => end(e, false)}
      >
        {card}
      </View>
      {below}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center' },
  lifted: { zIndex: 10, elevation: 10, opacity: 0.9 },
});
