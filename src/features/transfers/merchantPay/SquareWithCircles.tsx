/*
 * Draws a fixed 240 by 240 outline with a filled dot centred on each corner, hidden from screen
 * readers.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import { Palette } from '@/theme';

const SIZE = 240;
/**
 * Leaves room for the dots: one centred at 8 with radius 7 ends 1 unit inside the canvas edge.
 */
const INSET = 8;
const DOT = 7;
const CORNERS = [
  [INSET, INSET],
  [SIZE - INSET, INSET],
  [INSET, SIZE - INSET],
  [SIZE - INSET, SIZE - INSET],
] as const;

/** Where to hold the code: a yellow square outline with a dot on each corner. */
export function SquareWithCircles() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} aria-hidden>
      <Rect
        x={INSET}
        y={INSET}
        width={SIZE - 2 * INSET}
        height={SIZE - 2 * INSET}
        stroke={Palette.appPrimary}
        strokeWidth={3}
        fill="none"
      />
      {CORNERS.map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={DOT} fill={Palette.appPrimary} />
      ))}
    </Svg>
  );
}
