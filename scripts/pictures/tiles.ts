import { glyph } from './glyphs';
import type { Picture, Shape } from './shapes';

/** A glyph on a ground: its cut-outs show the ground instead of a hole. */
export function on(ground: string, shapes: Shape[]): Shape[] {
  return shapes.map((s) =>
    s.erase && s.k !== 'clip' ? ({ ...s, erase: false, fill: ground } as Shape) : s,
  );
}
/** A round tile with a glyph in the middle. */
export function roundTile(
  size: number,
  bg: string,
  g: string,
  fg: string,
  glyphScale = 0.62,
): Picture {
  const s = size * glyphScale;
  return {
    w: size,
    h: size,
    shapes: [
      { k: 'circle', cx: size / 2, cy: size / 2, r: size / 2, fill: bg },
      ...on(bg, glyph[g]((size - s) / 2, (size - s) / 2, s, fg)),
    ],
  };
}
/** A rounded square tile with a glyph. */
export function squareTile(size: number, bg: string, g: string, fg: string): Picture {
  const s = size * 0.62;
  return {
    w: size,
    h: size,
    shapes: [
      { k: 'rect', x: 0, y: 0, w: size, h: size, r: size * 0.22, fill: bg },
      ...on(bg, glyph[g]((size - s) / 2, (size - s) / 2, s, fg)),
    ],
  };
}
/** A bare glyph on a transparent ground (tintable). */
export function bare(size: number, g: string, fg: string): Picture {
  return { w: size, h: size, shapes: glyph[g](0, 0, size, fg) };
}
/** A status circle with a glyph. */
export function statusCircle(size: number, bg: string, g: string, fg: string): Picture {
  return roundTile(size, bg, g, fg, 0.56);
}
