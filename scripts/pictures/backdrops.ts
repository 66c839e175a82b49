import { palette as C } from './palette';
import { glyph } from './glyphs';
import type { Picture } from './shapes';
import { on } from './tiles';

/** A wide promotional banner: a gradient ground, soft circles and a glyph. */
export function banner(
  w: number,
  h: number,
  from: string,
  to: string,
  g: string,
  fg: string,
  accent: string,
): Picture {
  return {
    w,
    h,
    shapes: [
      { k: 'grad', x: 0, y: 0, w, h, r: 12, from, to },
      { k: 'circle', cx: w * 0.85, cy: h * 0.2, r: h * 0.7, fill: accent },
      { k: 'circle', cx: w * 0.1, cy: h * 1.05, r: h * 0.45, fill: accent },
      { k: 'rect', x: w * 0.07, y: h * 0.3, w: w * 0.38, h: h * 0.1, r: h * 0.05, fill: fg },
      { k: 'rect', x: w * 0.07, y: h * 0.48, w: w * 0.26, h: h * 0.08, r: h * 0.04, fill: fg },
      { k: 'rect', x: w * 0.07, y: h * 0.66, w: w * 0.2, h: h * 0.16, r: h * 0.08, fill: C.dark },
      ...on(to, glyph[g](w * 0.6, h * 0.12, h * 0.76, fg)),
      { k: 'clip', to: { k: 'rect', x: 0, y: 0, w, h, r: 12, fill: '#000000' } },
    ],
  };
}
/** A full-screen background with a status circle. */
export function fullPage(from: string, to: string, ring: string): Picture {
  const w = 360,
    h = 640;
  return {
    w,
    h,
    shapes: [
      { k: 'grad', x: 0, y: 0, w, h, from, to, vertical: true },
      { k: 'circle', cx: w * 0.9, cy: h * 0.08, r: 120, fill: ring },
      { k: 'circle', cx: w * 0.05, cy: h * 0.95, r: 150, fill: ring },
      { k: 'ring', cx: w / 2, cy: h * 0.36, r: 110, w: 2, fill: ring },
    ],
  };
}
