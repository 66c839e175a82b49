/*
 * Holds the line-art symbols as functions that turn a box and a colour into a list of shapes.
 * Coordinates are fractions of the box size s measured from its top left corner, so one definition
 * serves a 24-unit icon and a 96-unit tile alike. Shapes are listed from back to front, and those
 * flagged erase mark cut-outs, so they come after the body they cut and before any detail drawn
 * inside the hole. Callers look a glyph up by its key, and arc angles follow the convention of the
 * ring test in geometry.ts.
 */
import type { Shape } from './shapes';

// Glyphs: each drawn in the box (x, y, s, s).

type G = (x: number, y: number, s: number, c: string) => Shape[];
/**
 * Scales a flat list of x, y pairs into the box: even indexes are x, odd ones y. In a box at (2,
 * 2) of size 20, the pair 0.5, 0.25 becomes 12, 7. An odd-length list would leave a point without
 * its y.
 */
const P = (x: number, y: number, s: number, pts: number[]) =>
  pts.map((v, i) => (i % 2 ? y + v * s : x + v * s));

/**
 * The type accepts any string as a key, so a misspelt glyph name compiles and gives undefined at
 * run time.
 */
export const glyph: Record<string, G> = {
  // a handset: a thick quarter ring with the ear and mouth pieces at its ends
  phone: (x, y, s, c) => [
    {
      k: 'ring',
      cx: x + 0.66 * s,
      cy: y + 0.34 * s,
      r: 0.4 * s,
      w: 0.15 * s,
      fill: c,
      a0: 90,
      a1: 180,
    },
    { k: 'rect', x: x + 0.14 * s, y: y + 0.16 * s, w: 0.24 * s, h: 0.2 * s, r: 0.07 * s, fill: c },
    { k: 'rect', x: x + 0.64 * s, y: y + 0.62 * s, w: 0.2 * s, h: 0.24 * s, r: 0.07 * s, fill: c },
  ],
  // Reuses the handset and adds two concentric arcs over the upper right quarter, 270 to 360. The
  // lookup of glyph.phone happens when the function is called, by which time the table exists.
  call: (x, y, s, c) => [
    ...glyph.phone(x, y, s, c),
    {
      k: 'ring',
      cx: x + 0.55 * s,
      cy: y + 0.45 * s,
      r: s * 0.2,
      w: s * 0.06,
      fill: c,
      a0: 270,
      a1: 360,
    },
    {
      k: 'ring',
      cx: x + 0.55 * s,
      cy: y + 0.45 * s,
      r: s * 0.33,
      w: s * 0.06,
      fill: c,
      a0: 270,
      a1: 360,
    },
  ],
  // Each shaft ends 0.1 short of its arrow tip, so the round stroke end stays hidden inside the
  // triangle. The second arrow points down.
  updown: (x, y, s, c) => [
    { k: 'line', pts: P(x, y, s, [0.35, 0.82, 0.35, 0.22]), w: s * 0.09, fill: c },
    { k: 'poly', pts: P(x, y, s, [0.35, 0.12, 0.18, 0.34, 0.52, 0.34]), fill: c },
    { k: 'line', pts: P(x, y, s, [0.65, 0.18, 0.65, 0.78]), w: s * 0.09, fill: c },
    { k: 'poly', pts: P(x, y, s, [0.65, 0.88, 0.48, 0.66, 0.82, 0.66]), fill: c },
  ],
  // The tails start inside their bubbles, at 0.5 against a lower edge of 0.55 for the first, so no
  // gap shows between them.
  forum: (x, y, s, c) => [
    { k: 'rect', x: x + 0.1 * s, y: y + 0.15 * s, w: 0.55 * s, h: 0.4 * s, r: 0.08 * s, fill: c },
    { k: 'poly', pts: P(x, y, s, [0.18, 0.5, 0.18, 0.68, 0.35, 0.52]), fill: c },
    { k: 'rect', x: x + 0.35 * s, y: y + 0.4 * s, w: 0.55 * s, h: 0.38 * s, r: 0.08 * s, fill: c },
    { k: 'rect', x: x + 0.35 * s, y: y + 0.4 * s, w: 0.55 * s, h: 0.38 * s, r: 0.08 * s, fill: c },
    { k: 'poly', pts: P(x, y, s, [0.82, 0.74, 0.82, 0.9, 0.66, 0.76]), fill: c },
  ],
  // The corner radius is half the width, which makes the head a capsule. The stem starts at 0.64,
  // the lowest point of the cradle arc: 0.42 + 0.22.
  mic: (x, y, s, c) => [
    { k: 'rect', x: x + 0.38 * s, y: y + 0.1 * s, w: 0.24 * s, h: 0.46 * s, r: 0.12 * s, fill: c },
    {
      k: 'ring',
      cx: x + 0.5 * s,
      cy: y + 0.42 * s,
      r: 0.22 * s,
      w: 0.07 * s,
      fill: c,
      a0: 0,
      a1: 180,
    },
    { k: 'line', pts: P(x, y, s, [0.5, 0.64, 0.5, 0.84]), w: 0.07 * s, fill: c },
    { k: 'line', pts: P(x, y, s, [0.36, 0.86, 0.64, 0.86]), w: 0.07 * s, fill: c },
  ],
  // Two diagonals with the same end margins, crossing at the centre of the box.
  close: (x, y, s, c) => [
    { k: 'line', pts: P(x, y, s, [0.25, 0.25, 0.75, 0.75]), w: s * 0.1, fill: c },
    { k: 'line', pts: P(x, y, s, [0.75, 0.25, 0.25, 0.75]), w: s * 0.1, fill: c },
  ],
  // The arc covers 300 degrees and leaves a gap of 60 at the right. The triangle sits over the end
  // at 320 degrees, so moving either angle means moving the arrowhead too.
  refresh: (x, y, s, c) => [
    {
      k: 'ring',
      cx: x + 0.5 * s,
      cy: y + 0.5 * s,
      r: 0.3 * s,
      w: 0.1 * s,
      fill: c,
      a0: 20,
      a1: 320,
    },
    { k: 'poly', pts: P(x, y, s, [0.68, 0.12, 0.9, 0.3, 0.64, 0.4]), fill: c },
  ],
  // The outline is a filled square with a smaller one cut out. The border is the difference of the
  // insets, 0.2 - 0.12 = 0.08, or 1.92 units at size 24.
  checkboxOff: (x, y, s, c) => [
    { k: 'rect', x: x + 0.12 * s, y: y + 0.12 * s, w: 0.76 * s, h: 0.76 * s, r: 0.12 * s, fill: c },
    {
      k: 'rect',
      x: x + 0.2 * s,
      y: y + 0.2 * s,
      w: 0.6 * s,
      h: 0.6 * s,
      r: 0.06 * s,
      fill: c,
      erase: true,
    },
  ],
  // One three-point stroke rather than two lines; the shared corner is rounded because both
  // segments cover it.
  check: (x, y, s, c) => [
    { k: 'line', pts: P(x, y, s, [0.24, 0.52, 0.42, 0.7, 0.78, 0.32]), w: s * 0.11, fill: c },
  ],
  // The cut-out leaves a frame of 0.07 at the sides and bottom and a header of 0.18 at the top.
  // The day cells follow it because they lie inside the hole. The two binding strokes straddle the
  // top edge at 0.2.
  calendar: (x, y, s, c) => [
    { k: 'rect', x: x + 0.15 * s, y: y + 0.2 * s, w: 0.7 * s, h: 0.66 * s, r: 0.08 * s, fill: c },
    {
      k: 'rect',
      x: x + 0.22 * s,
      y: y + 0.38 * s,
      w: 0.56 * s,
      h: 0.41 * s,
      r: 0.03 * s,
      fill: c,
      erase: true,
    },
    { k: 'line', pts: P(x, y, s, [0.33, 0.12, 0.33, 0.26]), w: 0.07 * s, fill: c },
    { k: 'line', pts: P(x, y, s, [0.67, 0.12, 0.67, 0.26]), w: 0.07 * s, fill: c },
    { k: 'rect', x: x + 0.3 * s, y: y + 0.46 * s, w: 0.12 * s, h: 0.1 * s, fill: c },
    { k: 'rect', x: x + 0.5 * s, y: y + 0.46 * s, w: 0.12 * s, h: 0.1 * s, fill: c },
    { k: 'rect', x: x + 0.3 * s, y: y + 0.62 * s, w: 0.12 * s, h: 0.1 * s, fill: c },
  ],
  // Leaving out the angles closes the ring. The stem's round end reaches up to 0.405 and the dot
  // ends at 0.375, which keeps them apart.
  info: (x, y, s, c) => [
    { k: 'ring', cx: x + 0.5 * s, cy: y + 0.5 * s, r: 0.36 * s, w: 0.08 * s, fill: c },
    { k: 'circle', cx: x + 0.5 * s, cy: y + 0.32 * s, r: 0.055 * s, fill: c },
    { k: 'line', pts: P(x, y, s, [0.5, 0.45, 0.5, 0.7]), w: 0.09 * s, fill: c },
  ],
  // The hook runs from the left over the top to the bottom, 270 degrees in all, so its end angle
  // is written as 450 to stay above the start. It finishes at 0.36 + 0.16 = 0.52, where the stem
  // begins.
  question: (x, y, s, c) => [
    {
      k: 'ring',
      cx: x + 0.5 * s,
      cy: y + 0.36 * s,
      r: 0.16 * s,
      w: 0.09 * s,
      fill: c,
      a0: 180,
      a1: 450,
    },
    { k: 'line', pts: P(x, y, s, [0.5, 0.52, 0.5, 0.62]), w: 0.09 * s, fill: c },
    { k: 'circle', cx: x + 0.5 * s, cy: y + 0.78 * s, r: 0.06 * s, fill: c },
  ],
  // The stroke's round end adds 0.06 below 0.6, so the dot, whose top is at 0.71, stays separate.
  exclaim: (x, y, s, c) => [
    { k: 'line', pts: P(x, y, s, [0.5, 0.2, 0.5, 0.6]), w: 0.12 * s, fill: c },
    { k: 'circle', cx: x + 0.5 * s, cy: y + 0.78 * s, r: 0.07 * s, fill: c },
  ],
  // Both arcs share a centre near the bottom and span 45 degrees either side of straight up, which
  // is 270.
  wifi: (x, y, s, c) => [
    {
      k: 'ring',
      cx: x + 0.5 * s,
      cy: y + 0.8 * s,
      r: 0.22 * s,
      w: 0.08 * s,
      fill: c,
      a0: 225,
      a1: 315,
    },
    {
      k: 'ring',
      cx: x + 0.5 * s,
      cy: y + 0.8 * s,
      r: 0.42 * s,
      w: 0.08 * s,
      fill: c,
      a0: 225,
      a1: 315,
    },
    { k: 'circle', cx: x + 0.5 * s, cy: y + 0.78 * s, r: 0.07 * s, fill: c },
  ],
  // The aerials start on the top edge of the case at 0.56 and lean outwards. The two signal arcs
  // share a centre between them and open upwards.
  router: (x, y, s, c) => [
    { k: 'rect', x: x + 0.12 * s, y: y + 0.56 * s, w: 0.76 * s, h: 0.24 * s, r: 0.06 * s, fill: c },
    { k: 'line', pts: P(x, y, s, [0.3, 0.56, 0.22, 0.26]), w: 0.06 * s, fill: c },
    { k: 'line', pts: P(x, y, s, [0.7, 0.56, 0.78, 0.26]), w: 0.06 * s, fill: c },
    {
      k: 'ring',
      cx: x + 0.5 * s,
      cy: y + 0.44 * s,
      r: 0.12 * s,
      w: 0.05 * s,
      fill: c,
      a0: 220,
      a1: 320,
    },
    {
      k: 'ring',
      cx: x + 0.5 * s,
      cy: y + 0.44 * s,
      r: 0.24 * s,
      w: 0.05 * s,
      fill: c,
      a0: 225,
      a1: 315,
    },
  ],
  // The handle is the upper half of a ring centred on the bag's top edge, so its two ends meet the
  // body.
  bag: (x, y, s, c) => [
    { k: 'rect', x: x + 0.2 * s, y: y + 0.34 * s, w: 0.6 * s, h: 0.52 * s, r: 0.06 * s, fill: c },
    {
      k: 'ring',
      cx: x + 0.5 * s,
      cy: y + 0.34 * s,
      r: 0.14 * s,
      w: 0.06 * s,
      fill: c,
      a0: 180,
      a1: 360,
    },
  ],
  // At size 24 the points reach 10.08 from the centre and the notches lie at 4.32.
  star: (x, y, s, c) => [
    { k: 'poly', pts: starPts(x + s / 2, y + s / 2, s * 0.42, s * 0.18, 5), fill: c },
  ],
  // The centre lines run from 0.14 to 0.86, which is the ring's radius of 0.36 either side of the
  // middle. The lines at 0.3 and 0.7 are shorter because the circle is narrower there.
  globe: (x, y, s, c) => [
    { k: 'ring', cx: x + 0.5 * s, cy: y + 0.5 * s, r: 0.36 * s, w: 0.07 * s, fill: c },
    { k: 'line', pts: P(x, y, s, [0.14, 0.5, 0.86, 0.5]), w: 0.06 * s, fill: c },
    { k: 'line', pts: P(x, y, s, [0.5, 0.14, 0.5, 0.86]), w: 0.06 * s, fill: c },
    { k: 'ring', cx: x + 0.5 * s, cy: y + 0.5 * s, r: 0.36 * s, w: 0.06 * s, fill: c },
    { k: 'line', pts: P(x, y, s, [0.22, 0.3, 0.78, 0.3]), w: 0.05 * s, fill: c },
    { k: 'line', pts: P(x, y, s, [0.22, 0.7, 0.78, 0.7]), w: 0.05 * s, fill: c },
  ],
  // The first cut-out spans the full width and splits the card into a thin top band and a lower
  // part. The second is a short slot in that lower part.
  card: (x, y, s, c) => [
    { k: 'rect', x: x + 0.1 * s, y: y + 0.25 * s, w: 0.8 * s, h: 0.52 * s, r: 0.07 * s, fill: c },
    { k: 'rect', x: x + 0.1 * s, y: y + 0.36 * s, w: 0.8 * s, h: 0.09 * s, fill: c, erase: true },
    { k: 'rect', x: x + 0.18 * s, y: y + 0.56 * s, w: 0.22 * s, h: 0.08 * s, fill: c, erase: true },
  ],
  // The ribbon is a cut from 0.36 to 0.85, the exact height of lid and box together. The bow rings
  // dip slightly into the lid, so they join it without a gap.
  gift: (x, y, s, c) => [
    { k: 'rect', x: x + 0.16 * s, y: y + 0.36 * s, w: 0.68 * s, h: 0.16 * s, r: 0.03 * s, fill: c },
    { k: 'rect', x: x + 0.22 * s, y: y + 0.55 * s, w: 0.56 * s, h: 0.3 * s, r: 0.03 * s, fill: c },
    { k: 'rect', x: x + 0.46 * s, y: y + 0.36 * s, w: 0.08 * s, h: 0.49 * s, fill: c, erase: true },
    { k: 'ring', cx: x + 0.4 * s, cy: y + 0.27 * s, r: 0.08 * s, w: 0.05 * s, fill: c },
    { k: 'ring', cx: x + 0.6 * s, cy: y + 0.27 * s, r: 0.08 * s, w: 0.05 * s, fill: c },
  ],
  // One stroke draws both stems and the beam. Its ends sit at the centre heights of the two note
  // heads, 0.72 and 0.64, just inside their right edges.
  music: (x, y, s, c) => [
    { k: 'ellipse', cx: x + 0.32 * s, cy: y + 0.72 * s, rx: 0.12 * s, ry: 0.09 * s, fill: c },
    { k: 'ellipse', cx: x + 0.7 * s, cy: y + 0.64 * s, rx: 0.12 * s, ry: 0.09 * s, fill: c },
    {
      k: 'line',
      pts: P(x, y, s, [0.42, 0.72, 0.42, 0.24, 0.8, 0.16, 0.8, 0.64]),
      w: 0.06 * s,
      fill: c,
    },
  ],
  // Columns are 0.1 wide at steps of 0.25, so they run from 0.2 to 0.8, centred under the roof.
  bank: (x, y, s, c) => [
    { k: 'poly', pts: P(x, y, s, [0.5, 0.12, 0.12, 0.34, 0.88, 0.34]), fill: c },
    { k: 'rect', x: x + 0.2 * s, y: y + 0.4 * s, w: 0.1 * s, h: 0.32 * s, fill: c },
    { k: 'rect', x: x + 0.45 * s, y: y + 0.4 * s, w: 0.1 * s, h: 0.32 * s, fill: c },
    { k: 'rect', x: x + 0.7 * s, y: y + 0.4 * s, w: 0.1 * s, h: 0.32 * s, fill: c },
    { k: 'rect', x: x + 0.12 * s, y: y + 0.76 * s, w: 0.76 * s, h: 0.1 * s, fill: c },
  ],
  // The shoulder radius is half the height, which rounds both ends fully.
  person: (x, y, s, c) => [
    { k: 'circle', cx: x + 0.5 * s, cy: y + 0.33 * s, r: 0.15 * s, fill: c },
    { k: 'rect', x: x + 0.22 * s, y: y + 0.56 * s, w: 0.56 * s, h: 0.28 * s, r: 0.14 * s, fill: c },
  ],
  // Nine tiles, listed column by column. A step of 0.25 with a width of 0.18 leaves gaps of 0.07,
  // and the block ends at 0.16 + 0.5 + 0.18 = 0.84, so the margins are equal.
  grid: (x, y, s, c) =>
    [0, 1, 2].flatMap((i) =>
      [0, 1, 2].map(
        (j) =>
          ({
            k: 'rect',
            x: x + (0.16 + i * 0.25) * s,
            y: y + (0.16 + j * 0.25) * s,
            w: 0.18 * s,
            h: 0.18 * s,
            r: 0.04 * s,
            fill: c,
          }) as Shape,
      ),
    ),
  // Three text lines are cut from the page at steps of 0.16; the last is shorter, like the end of
  // a paragraph.
  doc: (x, y, s, c) => [
    { k: 'rect', x: x + 0.22 * s, y: y + 0.12 * s, w: 0.56 * s, h: 0.76 * s, r: 0.06 * s, fill: c },
    { k: 'rect', x: x + 0.32 * s, y: y + 0.28 * s, w: 0.36 * s, h: 0.06 * s, fill: c, erase: true },
    { k: 'rect', x: x + 0.32 * s, y: y + 0.44 * s, w: 0.36 * s, h: 0.06 * s, fill: c, erase: true },
    { k: 'rect', x: x + 0.32 * s, y: y + 0.6 * s, w: 0.22 * s, h: 0.06 * s, fill: c, erase: true },
  ],
  // The shaft stops 0.02 before the tip, where the two head strokes already cover it.
  arrowLeft: (x, y, s, c) => [
    { k: 'line', pts: P(x, y, s, [0.78, 0.5, 0.26, 0.5]), w: 0.09 * s, fill: c },
    { k: 'line', pts: P(x, y, s, [0.46, 0.28, 0.24, 0.5, 0.46, 0.72]), w: 0.09 * s, fill: c },
  ],
  // The mirror image of arrowLeft, with x replaced by 1 - x; change the two together to keep the
  // pair matched.
  arrowRight: (x, y, s, c) => [
    { k: 'line', pts: P(x, y, s, [0.22, 0.5, 0.74, 0.5]), w: 0.09 * s, fill: c },
    { k: 'line', pts: P(x, y, s, [0.54, 0.28, 0.76, 0.5, 0.54, 0.72]), w: 0.09 * s, fill: c },
  ],
  // Points to the upper right. The head is a right-angled stroke with its corner at (0.74, 0.26).
  arrowOut: (x, y, s, c) => [
    { k: 'line', pts: P(x, y, s, [0.3, 0.7, 0.72, 0.28]), w: 0.09 * s, fill: c },
    { k: 'line', pts: P(x, y, s, [0.42, 0.26, 0.74, 0.26, 0.74, 0.58]), w: 0.09 * s, fill: c },
  ],
  // Points to the lower left, corner at (0.28, 0.72). The order of the shaft's points has no
  // effect; the head alone shows the direction.
  arrowIn: (x, y, s, c) => [
    { k: 'line', pts: P(x, y, s, [0.72, 0.28, 0.3, 0.7]), w: 0.09 * s, fill: c },
    { k: 'line', pts: P(x, y, s, [0.28, 0.4, 0.28, 0.72, 0.6, 0.72]), w: 0.09 * s, fill: c },
  ],
  plus: (x, y, s, c) => [
    { k: 'line', pts: P(x, y, s, [0.5, 0.24, 0.5, 0.76]), w: 0.1 * s, fill: c },
    { k: 'line', pts: P(x, y, s, [0.24, 0.5, 0.76, 0.5]), w: 0.1 * s, fill: c },
  ],
  // Both hands are one bent stroke, joined just below the centre of the dial.
  clock: (x, y, s, c) => [
    { k: 'ring', cx: x + 0.5 * s, cy: y + 0.5 * s, r: 0.34 * s, w: 0.08 * s, fill: c },
    { k: 'line', pts: P(x, y, s, [0.5, 0.3, 0.5, 0.52, 0.64, 0.62]), w: 0.07 * s, fill: c },
  ],
  // The shackle's ends fall at 0.5 - 0.16 = 0.34 and 0.66, and the short strokes there carry it
  // down past the body's top edge at 0.44. The keyhole is cut after the body.
  lock: (x, y, s, c) => [
    { k: 'rect', x: x + 0.24 * s, y: y + 0.44 * s, w: 0.52 * s, h: 0.4 * s, r: 0.06 * s, fill: c },
    {
      k: 'ring',
      cx: x + 0.5 * s,
      cy: y + 0.42 * s,
      r: 0.16 * s,
      w: 0.07 * s,
      fill: c,
      a0: 180,
      a1: 360,
    },
    { k: 'line', pts: P(x, y, s, [0.34, 0.42, 0.34, 0.46]), w: 0.07 * s, fill: c },
    { k: 'line', pts: P(x, y, s, [0.66, 0.42, 0.66, 0.46]), w: 0.07 * s, fill: c },
    { k: 'circle', cx: x + 0.5 * s, cy: y + 0.62 * s, r: 0.05 * s, fill: c, erase: true },
  ],
  // The flap is a V-shaped stroke cut from a solid envelope, so its width sets the width of the
  // gap.
  mail: (x, y, s, c) => [
    { k: 'rect', x: x + 0.12 * s, y: y + 0.24 * s, w: 0.76 * s, h: 0.52 * s, r: 0.06 * s, fill: c },
    {
      k: 'line',
      pts: P(x, y, s, [0.18, 0.32, 0.5, 0.54, 0.82, 0.32]),
      w: 0.06 * s,
      fill: c,
      erase: true,
    },
  ],
  // The triangle's top side, 0.3 to 0.7, nearly matches the circle's width at that height, which
  // makes the outline run smoothly into the tip. The hole ends at 0.49, above the triangle.
  pin: (x, y, s, c) => [
    { k: 'circle', cx: x + 0.5 * s, cy: y + 0.4 * s, r: 0.24 * s, fill: c },
    { k: 'poly', pts: P(x, y, s, [0.3, 0.52, 0.5, 0.9, 0.7, 0.52]), fill: c },
    { k: 'circle', cx: x + 0.5 * s, cy: y + 0.4 * s, r: 0.09 * s, fill: c, erase: true },
  ],
  // Six windows are cut in three rows of two, the last row ending at 0.68. The door starts at 0.74
  // and runs to the building's lower edge at 0.88, so it is open at the bottom.
  building: (x, y, s, c) => [
    { k: 'rect', x: x + 0.24 * s, y: y + 0.14 * s, w: 0.52 * s, h: 0.74 * s, r: 0.03 * s, fill: c },
    ...[0, 1, 2].flatMap((j) =>
      [0, 1].map(
        (i) =>
          ({
            k: 'rect',
            x: x + (0.33 + i * 0.2) * s,
            y: y + (0.24 + j * 0.17) * s,
            w: 0.12 * s,
            h: 0.1 * s,
            fill: c,
            erase: true,
          }) as Shape,
      ),
    ),
    { k: 'rect', x: x + 0.44 * s, y: y + 0.74 * s, w: 0.12 * s, h: 0.14 * s, fill: c, erase: true },
  ],
  // A gap of 0.04 separates the awning from the wall. The doorway reaches the wall's lower edge at
  // 0.84.
  store: (x, y, s, c) => [
    { k: 'poly', pts: P(x, y, s, [0.14, 0.4, 0.24, 0.16, 0.76, 0.16, 0.86, 0.4]), fill: c },
    { k: 'rect', x: x + 0.2 * s, y: y + 0.44 * s, w: 0.6 * s, h: 0.4 * s, fill: c },
    { k: 'rect', x: x + 0.42 * s, y: y + 0.58 * s, w: 0.16 * s, h: 0.26 * s, fill: c, erase: true },
  ],
  // The average of the three x values is 0.5, so the triangle looks centred although its box is
  // not.
  play: (x, y, s, c) => [
    { k: 'poly', pts: P(x, y, s, [0.36, 0.24, 0.36, 0.76, 0.78, 0.5]), fill: c },
  ],
  // Five points instead of four give the card its slanted top right corner.
  sim: (x, y, s, c) => [
    {
      k: 'poly',
      pts: P(x, y, s, [0.26, 0.12, 0.6, 0.12, 0.76, 0.28, 0.76, 0.88, 0.26, 0.88]),
      fill: c,
    },
    {
      k: 'rect',
      x: x + 0.36 * s,
      y: y + 0.44 * s,
      w: 0.3 * s,
      h: 0.3 * s,
      r: 0.04 * s,
      fill: c,
      erase: true,
    },
  ],
  // The points go from the upper tip down the left side to the lower tip and back up the right.
  // Reordering them would make edges cross, and the even-odd test could then leave holes.
  bolt: (x, y, s, c) => [
    {
      k: 'poly',
      pts: P(x, y, s, [0.56, 0.1, 0.24, 0.56, 0.48, 0.56, 0.42, 0.9, 0.76, 0.42, 0.52, 0.42]),
      fill: c,
    },
  ],
  // The clasp cut-out ends at 0.88, exactly the wallet's right edge, so it opens to the side. The
  // button is drawn afterwards because it lies within that cut.
  wallet: (x, y, s, c) => [
    { k: 'rect', x: x + 0.12 * s, y: y + 0.26 * s, w: 0.76 * s, h: 0.54 * s, r: 0.08 * s, fill: c },
    {
      k: 'rect',
      x: x + 0.56 * s,
      y: y + 0.42 * s,
      w: 0.32 * s,
      h: 0.2 * s,
      r: 0.05 * s,
      fill: c,
      erase: true,
    },
    { k: 'circle', cx: x + 0.68 * s, cy: y + 0.52 * s, r: 0.04 * s, fill: c },
  ],
  // Screen and button are both cut from a solid body, which leaves side borders of 0.05.
  device: (x, y, s, c) => [
    { k: 'rect', x: x + 0.3 * s, y: y + 0.1 * s, w: 0.4 * s, h: 0.8 * s, r: 0.07 * s, fill: c },
    { k: 'rect', x: x + 0.35 * s, y: y + 0.18 * s, w: 0.3 * s, h: 0.56 * s, fill: c, erase: true },
    { k: 'circle', cx: x + 0.5 * s, cy: y + 0.82 * s, r: 0.035 * s, fill: c, erase: true },
  ],
  // The two shoulder shapes overlap between 0.5 and 0.58, so the figures join into one group; the
  // left one is larger.
  people: (x, y, s, c) => [
    { k: 'circle', cx: x + 0.36 * s, cy: y + 0.36 * s, r: 0.12 * s, fill: c },
    { k: 'circle', cx: x + 0.66 * s, cy: y + 0.4 * s, r: 0.1 * s, fill: c },
    { k: 'rect', x: x + 0.14 * s, y: y + 0.54 * s, w: 0.44 * s, h: 0.26 * s, r: 0.12 * s, fill: c },
    { k: 'rect', x: x + 0.5 * s, y: y + 0.56 * s, w: 0.34 * s, h: 0.22 * s, r: 0.1 * s, fill: c },
  ],
  // The mouth arc is centred on 90 degrees, straight down, which makes it curve as a smile.
  smile: (x, y, s, c) => [
    { k: 'ring', cx: x + 0.5 * s, cy: y + 0.5 * s, r: 0.36 * s, w: 0.07 * s, fill: c },
    { k: 'circle', cx: x + 0.38 * s, cy: y + 0.42 * s, r: 0.05 * s, fill: c },
    { k: 'circle', cx: x + 0.62 * s, cy: y + 0.42 * s, r: 0.05 * s, fill: c },
    {
      k: 'ring',
      cx: x + 0.5 * s,
      cy: y + 0.52 * s,
      r: 0.17 * s,
      w: 0.06 * s,
      fill: c,
      a0: 20,
      a1: 160,
    },
  ],
  // Three layers in a fixed order: the solid eye, a smaller cut that leaves just a rim, then the
  // pupil inside the hole. A cut placed last would remove the pupil.
  eye: (x, y, s, c) => [
    { k: 'ellipse', cx: x + 0.5 * s, cy: y + 0.5 * s, rx: 0.4 * s, ry: 0.24 * s, fill: c },
    {
      k: 'ellipse',
      cx: x + 0.5 * s,
      cy: y + 0.5 * s,
      rx: 0.32 * s,
      ry: 0.17 * s,
      fill: c,
      erase: true,
    },
    { k: 'circle', cx: x + 0.5 * s, cy: y + 0.5 * s, r: 0.12 * s, fill: c },
  ],
  // The body narrows from 0.5 wide at the top to 0.4 at the bottom. Small gaps separate handle,
  // lid and body, and the two grooves are cut last.
  bin: (x, y, s, c) => [
    { k: 'rect', x: x + 0.18 * s, y: y + 0.22 * s, w: 0.64 * s, h: 0.08 * s, r: 0.03 * s, fill: c },
    { k: 'rect', x: x + 0.4 * s, y: y + 0.13 * s, w: 0.2 * s, h: 0.08 * s, r: 0.02 * s, fill: c },
    { k: 'poly', pts: P(x, y, s, [0.25, 0.34, 0.75, 0.34, 0.7, 0.88, 0.3, 0.88]), fill: c },
    { k: 'line', pts: P(x, y, s, [0.42, 0.44, 0.42, 0.78]), w: 0.05 * s, fill: c, erase: true },
    { k: 'line', pts: P(x, y, s, [0.58, 0.44, 0.58, 0.78]), w: 0.05 * s, fill: c, erase: true },
  ],
  // Top and height add up to 0.84 for each bar, which gives them a common baseline. To alter a
  // bar's height, change y by the same amount the other way.
  chart: (x, y, s, c) => [
    { k: 'rect', x: x + 0.18 * s, y: y + 0.5 * s, w: 0.14 * s, h: 0.34 * s, r: 0.02 * s, fill: c },
    { k: 'rect', x: x + 0.43 * s, y: y + 0.3 * s, w: 0.14 * s, h: 0.54 * s, r: 0.02 * s, fill: c },
    { k: 'rect', x: x + 0.68 * s, y: y + 0.16 * s, w: 0.14 * s, h: 0.68 * s, r: 0.02 * s, fill: c },
  ],
  // The dot overlaps the ring at the upper right and sticks out past its outer edge.
  orvaneMark: (x, y, s, c) => [
    { k: 'ring', cx: x + 0.5 * s, cy: y + 0.5 * s, r: 0.3 * s, w: 0.14 * s, fill: c },
    { k: 'circle', cx: x + 0.76 * s, cy: y + 0.26 * s, r: 0.09 * s, fill: c },
  ],
  // The chevron's corner at 0.38 and the upright at 0.3 are closer than one stroke width, 0.13, so
  // the two strokes merge.
  kivoMark: (x, y, s, c) => [
    { k: 'line', pts: P(x, y, s, [0.3, 0.2, 0.3, 0.8]), w: 0.13 * s, fill: c },
    { k: 'line', pts: P(x, y, s, [0.72, 0.2, 0.38, 0.5, 0.72, 0.8]), w: 0.13 * s, fill: c },
  ],
  // The face is a solid disc with eyes and mouth as cut-outs, so one colour is enough.
  ollo: (x, y, s, c) => [
    { k: 'circle', cx: x + 0.5 * s, cy: y + 0.5 * s, r: 0.42 * s, fill: c },
    {
      k: 'ellipse',
      cx: x + 0.36 * s,
      cy: y + 0.44 * s,
      rx: 0.07 * s,
      ry: 0.1 * s,
      fill: c,
      erase: true,
    },
    {
      k: 'ellipse',
      cx: x + 0.64 * s,
      cy: y + 0.44 * s,
      rx: 0.07 * s,
      ry: 0.1 * s,
      fill: c,
      erase: true,
    },
    {
      k: 'ring',
      cx: x + 0.5 * s,
      cy: y + 0.56 * s,
      r: 0.16 * s,
      w: 0.06 * s,
      fill: c,
      a0: 30,
      a1: 150,
      erase: true,
    },
  ],
  // The cut follows the circle's lower right quarter, where the square overlaps it, and so draws a
  // dividing line between two shapes of the same colour.
  combo: (x, y, s, c) => [
    { k: 'circle', cx: x + 0.36 * s, cy: y + 0.4 * s, r: 0.2 * s, fill: c },
    { k: 'rect', x: x + 0.46 * s, y: y + 0.46 * s, w: 0.38 * s, h: 0.38 * s, r: 0.06 * s, fill: c },
    {
      k: 'ring',
      cx: x + 0.36 * s,
      cy: y + 0.4 * s,
      r: 0.2 * s,
      w: 0.05 * s,
      fill: c,
      erase: true,
      a0: 0,
      a1: 90,
    },
  ],
  // The centres are 0.24 apart, less than the two radii together, so the rings interlock.
  mix: (x, y, s, c) => [
    { k: 'ring', cx: x + 0.38 * s, cy: y + 0.5 * s, r: 0.22 * s, w: 0.07 * s, fill: c },
    { k: 'ring', cx: x + 0.62 * s, cy: y + 0.5 * s, r: 0.22 * s, w: 0.07 * s, fill: c },
  ],
};

/**
 * Returns a star with n points as a flat x, y list of 2n corners, in the form polygons use; n = 0
 * gives an empty list.
 */
export function starPts(cx: number, cy: number, R: number, r: number, n: number): number[] {
  const pts: number[] = [];
  for (let i = 0; i < n * 2; i++) {
    // Starts straight up and advances half a point at a time, 36 degrees for n = 5.
    const a = -Math.PI / 2 + (i * Math.PI) / n;
    // Even corners use the outer radius, odd ones the inner.
    const rad = i % 2 ? r : R;
    pts.push(cx + Math.cos(a) * rad, cy + Math.sin(a) * rad);
  }
  return pts;
}
