import { palette as C } from './palette';
import { glyph } from './glyphs';
import type { Picture, Shape } from './shapes';
import { on } from './tiles';

/**
 * A wide promotional banner: a gradient ground and, on its right third, a
 * phone whose screen shows the glyph. The left side stays clear: the app
 * lays its own title and words there, so nothing drawn may look like text.
 */
export function banner(
  w: number,
  h: number,
  from: string,
  to: string,
  g: string,
  fg: string,
  accent: string,
): Picture {
  const ph = h * 0.8,
    pw = ph * 0.56,
    px = w * 0.8 - pw / 2,
    py = h * 0.12,
    screen = pw * 0.8,
    gs = screen * 0.9;
  return {
    w,
    h,
    shapes: [
      { k: 'grad', x: 0, y: 0, w, h, r: 12, from, to },
      { k: 'circle', cx: w * 0.8, cy: h * 0.5, r: h * 0.62, fill: accent },
      { k: 'circle', cx: w * 0.62, cy: h * 0.18, r: h * 0.06, fill: fg },
      { k: 'circle', cx: w * 0.96, cy: h * 0.84, r: h * 0.045, fill: fg },
      // the phone, tipped slightly by a shadow on its right
      { k: 'rect', x: px + h * 0.04, y: py + h * 0.04, w: pw, h: ph, r: pw * 0.16, fill: C.darker },
      { k: 'rect', x: px, y: py, w: pw, h: ph, r: pw * 0.16, fill: fg },
      {
        k: 'rect',
        x: px + (pw - screen) / 2,
        y: py + ph * 0.1,
        w: screen,
        h: ph * 0.76,
        r: pw * 0.08,
        fill: from,
      },
      ...on(from, glyph[g](px + (pw - gs) / 2, py + ph * 0.48 - gs / 2, gs, fg)),
      { k: 'clip', to: { k: 'rect', x: 0, y: 0, w, h, r: 12, fill: '#000000' } },
    ],
  };
}

/**
 * Two people in yellow shirts looking at their phones, on the banner's right;
 * the left stays clear for the app's own words.
 */
export function peopleBanner(w: number, h: number, from: string, to: string): Picture {
  const person = (cx: number, scale: number, skin: string, hair: string): Shape[] => {
    const r = h * 0.13 * scale,
      top = h - h * 0.55 * scale;
    return [
      // shirt, head and hair
      {
        k: 'rect',
        x: cx - r * 1.9,
        y: top + r * 1.7,
        w: r * 3.8,
        h: h,
        r: r * 1.2,
        fill: C.yellow,
      },
      { k: 'circle', cx, cy: top + r * 0.6, r: r * 1.06, fill: hair },
      { k: 'circle', cx, cy: top + r * 0.8, r, fill: skin },
      // the open mouth of surprise
      { k: 'ellipse', cx, cy: top + r * 1.25, rx: r * 0.2, ry: r * 0.26, fill: C.darker },
      { k: 'circle', cx: cx - r * 0.38, cy: top + r * 0.68, r: r * 0.11, fill: C.darker },
      { k: 'circle', cx: cx + r * 0.38, cy: top + r * 0.68, r: r * 0.11, fill: C.darker },
      // a phone held up in front of the shirt
      {
        k: 'rect',
        x: cx - r * 0.55,
        y: top + r * 2.3,
        w: r * 1.1,
        h: r * 1.8,
        r: r * 0.2,
        fill: C.darker,
      },
      {
        k: 'rect',
        x: cx - r * 0.42,
        y: top + r * 2.45,
        w: r * 0.84,
        h: r * 1.4,
        r: r * 0.1,
        fill: C.paleYellow,
      },
    ];
  };
  return {
    w,
    h,
    shapes: [
      { k: 'grad', x: 0, y: 0, w, h, r: 12, from, to },
      { k: 'circle', cx: w * 0.8, cy: h * 0.55, r: h * 0.6, fill: 'rgba(255, 204, 0, 0.14)' },
      ...person(w * 0.7, 1, '#c98b5e', C.darker),
      ...person(w * 0.88, 0.92, '#8d5a3b', '#4a2e1e'),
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
