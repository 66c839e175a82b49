/*
 * Composes larger scenes by stacking shapes from back to front: a face with a mood, and a phone
 * showing a chosen glyph. Face measurements scale with the requested size, while the phone scene
 * has a fixed 300-unit canvas.
 */
import { palette as C } from './palette';
import { glyph } from './glyphs';
import type { Picture, Shape } from './shapes';
import { on } from './tiles';

/** A drawn face: skin, eyes and a mouth; optional hair. */
export function face(size: number, mood: 'happy' | 'sad', hair: boolean): Picture {
  const s = size,
    cx = s / 2,
    cy = s / 2;
  const shapes: Shape[] = [
    { k: 'circle', cx, cy, r: s * 0.5, fill: mood === 'happy' ? C.paleYellow : C.paleRed },
  ];
  // This part of the hair goes in before the skin, so it shows as a border around the face.
  if (hair) {
    shapes.push({ k: 'ellipse', cx, cy: cy - s * 0.02, rx: s * 0.3, ry: s * 0.34, fill: C.dark });
    shapes.push({
      k: 'rect',
      x: cx - s * 0.3,
      y: cy,
      w: s * 0.6,
      h: s * 0.3,
      r: s * 0.08,
      fill: C.dark,
    });
  }
  shapes.push({ k: 'circle', cx, cy: cy + s * 0.04, r: s * 0.24, fill: '#c98b5e' });
  // The fringe follows the skin because it lies across the forehead, from 200 to 340 degrees.
  if (hair)
    shapes.push({
      k: 'ring',
      cx,
      cy: cy + s * 0.02,
      r: s * 0.24,
      w: s * 0.06,
      fill: C.dark,
      a0: 200,
      a1: 340,
    });
  shapes.push({ k: 'circle', cx: cx - s * 0.085, cy: cy, r: s * 0.025, fill: C.darker });
  shapes.push({ k: 'circle', cx: cx + s * 0.085, cy: cy, r: s * 0.025, fill: C.darker });
  // The smile is the lower part of a ring and the frown the upper part, so the frown's centre sits
  // further down to keep the mouth at a similar height.
  if (mood === 'happy')
    shapes.push({
      k: 'ring',
      cx,
      cy: cy + s * 0.06,
      r: s * 0.1,
      w: s * 0.03,
      fill: C.darker,
      a0: 20,
      a1: 160,
    });
  else
    shapes.push({
      k: 'ring',
      cx,
      cy: cy + s * 0.2,
      r: s * 0.09,
      w: s * 0.03,
      fill: C.darker,
      a0: 210,
      a1: 330,
    });
  return { w: s, h: s, shapes };
}
/**
 * An unknown glyph name throws here, since the lookup gives undefined and is then called. The
 * glyph's box spans 115 to 185, centred across the canvas.
 */
export function onboarding(g: string, bg: string): Picture {
  const w = 300,
    h = 300;
  return {
    w,
    h,
    shapes: [
      { k: 'circle', cx: w / 2, cy: h / 2, r: 130, fill: bg },
      { k: 'circle', cx: w * 0.82, cy: h * 0.2, r: 24, fill: C.yellow },
      { k: 'circle', cx: w * 0.16, cy: h * 0.78, r: 14, fill: C.dark },
      { k: 'rect', x: 95, y: 50, w: 110, h: 200, r: 18, fill: C.dark },
      { k: 'rect', x: 103, y: 64, w: 94, h: 164, r: 8, fill: C.white },
      ...on(C.white, glyph[g](115, 100, 70, C.dark)),
    ],
  };
}
