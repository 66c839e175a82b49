/*
 * Lays coloured bands across a square, adds optional extra shapes, then clips the result to a disc
 * and outlines it.
 */
import type { Picture, Shape } from './shapes';

/** A circular flag built from stripes. */
export function flag(
  stripes: { colours: string[]; vertical?: boolean; weights?: number[] },
  extra: (s: number) => Shape[] = () => [],
): Picture {
  const s = 40;
  const shapes: Shape[] = [];
  const weights = stripes.weights ?? stripes.colours.map(() => 1);
  const total = weights.reduce((a, b) => a + b, 0);
  let at = 0;
  stripes.colours.forEach((c, i) => {
    // Weights are relative: 1, 2, 1 gives bands of 10, 20 and 10. The extra 0.3 below overlaps the
    // next band to hide seams.
    const part = (weights[i] / total) * s;
    shapes.push(
      stripes.vertical
        ? { k: 'rect', x: at, y: 0, w: part + 0.3, h: s, fill: c }
        : { k: 'rect', x: 0, y: at, w: s, h: part + 0.3, fill: c },
    );
    at += part;
  });
  shapes.push(...extra(s));
  // Has to follow the bands and extras it trims.
  const round: Shape = {
    k: 'clip',
    to: { k: 'circle', cx: s / 2, cy: s / 2, r: s / 2, fill: '#000000' },
  };
  return {
    w: s,
    h: s,
    shapes: [
      ...shapes,
      round,
      { k: 'ring', cx: s / 2, cy: s / 2, r: s / 2 - 0.5, w: 1, fill: 'rgba(0, 0, 0, 0.12)' },
    ],
  };
}
