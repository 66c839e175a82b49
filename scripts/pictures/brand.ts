/*
 * Builds the logo and splash pictures as lists of shapes around the same mark, with the ground
 * first so that the mark is drawn over it.
 */
import { palette as C } from './palette';
import { glyph } from './glyphs';
import type { Picture, Shape } from './shapes';

/** The operator's logo: a dark rounded square with the yellow mark. */
export function logo(size: number, transparent: boolean): Picture {
  const s = size;
  const shapes: Shape[] = transparent
    ? []
    : [{ k: 'rect', x: 0, y: 0, w: s, h: s, r: s * 0.22, fill: C.dark }];
  // Margins of 0.12 on both sides and a mark of 0.76 add up to the full size.
  return {
    w: s,
    h: s,
    shapes: [...shapes, ...glyph.orvaneMark(s * 0.12, s * 0.12, s * 0.76, C.yellow)],
  };
}
export function splash(variant: number): Picture {
  const w = 360,
    h = 640;
  const shapes: Shape[] = [{ k: 'rect', x: 0, y: 0, w, h, fill: C.yellow }];
  // Variant 0 gives radii 90, 150 and 210; each further variant adds 12 to all three.
  for (let i = 0; i < 3; i++)
    shapes.push({
      k: 'ring',
      cx: w / 2,
      cy: h / 2,
      r: 90 + i * 60 + variant * 12,
      w: 2,
      fill: 'rgba(51, 51, 51, 0.12)',
    });
  shapes.push(...glyph.orvaneMark(w / 2 - 60, h / 2 - 60, 120, C.dark));
  return { w, h, shapes };
}
