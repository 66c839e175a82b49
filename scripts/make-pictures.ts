/**
 * Draws the app's pictures (src/theme/pictures) from simple shapes in the
 * app's palette, at 1x and 3x. Run: npx tsx scripts/make-pictures.ts
 *
 * Every picture is drawn here from circles, rounded boxes, polygons and
 * strokes; no outside artwork is used.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

/**
 * One drawing step, in the picture's own units with y growing downwards. Steps are painted in list
 * order, so later ones cover earlier ones; erase takes away what is already there instead of
 * painting, and render() then makes no use of the fill colour.
 */
type Shape = { erase?: boolean } & (
  | { k: 'circle'; cx: number; cy: number; r: number; fill: string }
  | { k: 'ellipse'; cx: number; cy: number; rx: number; ry: number; fill: string }
  | {
      k: 'ring';
      cx: number;
      cy: number;
      r: number;
      /**
       * Full stroke width, half of it on either side of r: r 9 with w 2 covers distances 8 to 10
       * from the centre.
       */
      w: number;
      fill: string;
      /**
       * Arc limits in degrees, measured clockwise on screen: 0 is right, 90 down, 180 left, 270
       * up. Unless both limits are given, the whole ring is drawn.
       */
      a0?: number;
      /**
       * May pass 360 so that an arc can run through the right-hand side: 180 to 450 covers 270
       * degrees.
       */
      a1?: number;
    }
  | { k: 'rect'; x: number; y: number; w: number; h: number; r?: number; fill: string }
  | {
      k: 'grad';
      x: number;
      y: number;
      w: number;
      h: number;
      r?: number;
      from: string;
      to: string;
      vertical?: boolean;
    }
  | { k: 'poly'; pts: number[]; fill: string }
  | { k: 'line'; pts: number[]; w: number; fill: string }
  // erases everything outside the given shape
  | { k: 'clip'; to: Shape }
);

/**
 * Size in 1x pixels; render() multiplies it by the scale, so a 24 x 24 picture becomes 72 x 72 at
 * 3x.
 */
type Picture = { w: number; h: number; shapes: Shape[] };

// ---------- colour ----------
type RGBA = [number, number, number, number];
/**
 * Takes #rrggbb and rgb() or rgba(); channels come back as 0..255 and alpha as 0..1. Short forms
 * such as #fff are not expanded, so write six digits.
 */
function parse(c: string): RGBA {
  if (c.startsWith('#')) {
    const n = parseInt(c.slice(1), 16);
    // Shifts split #ffcc00 into 255, 204 and 0; a hex colour is fully opaque.
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 1];
  }
  const m = c.match(/rgba?\(([^)]+)\)/);
  if (!m) throw new Error(`colour ${c}`);
  // A missing fourth part means opaque. rgba(255, 204, 0, 0.12) gives [255, 204, 0, 0.12].
  const [r, g, b, a = '1'] = m[1].split(',').map((s) => s.trim());
  return [Number(r), Number(g), Number(b), Number(a)];
}

// ---------- geometry ----------
function bbox(s: Shape, W: number, H: number): [number, number, number, number] {
  // The box limits which pixels render() tests, so it may be too large but must not be too small,
  // or the shape's edge would be cut off.
  switch (s.k) {
    case 'clip':
      // A clip changes what lies outside its shape, so the whole picture has to be visited.
      return [0, 0, W, H];
    case 'circle':
      return [s.cx - s.r, s.cy - s.r, s.cx + s.r, s.cy + s.r];
    case 'ellipse':
      return [s.cx - s.rx, s.cy - s.ry, s.cx + s.rx, s.cy + s.ry];
    case 'ring':
      return [s.cx - s.r - s.w, s.cy - s.r - s.w, s.cx + s.r + s.w, s.cy + s.r + s.w];
    case 'rect':
    case 'grad':
      return [s.x, s.y, s.x + s.w, s.y + s.h];
    case 'poly':
    case 'line': {
      // A stroke reaches half its width to each side; the full width leaves a margin, as it does
      // for rings above.
      const pad = s.k === 'line' ? s.w : 0;
      let x0 = W,
        y0 = H,
        x1 = 0,
        y1 = 0;
      for (let i = 0; i < s.pts.length; i += 2) {
        x0 = Math.min(x0, s.pts[i] - pad);
        x1 = Math.max(x1, s.pts[i] + pad);
        y0 = Math.min(y0, s.pts[i + 1] - pad);
        y1 = Math.max(y1, s.pts[i + 1] + pad);
      }
      return [x0, y0, x1, y1];
    }
  }
}

function inRoundRect(
  x: number,
  y: number,
  rx: number,
  ry: number,
  w: number,
  h: number,
  r: number,
): boolean {
  // Here rx and ry are the box's top left corner, not radii.
  if (x < rx || y < ry || x > rx + w || y > ry + h) return false;
  // A radius above half a side is reduced, so the corner circles cannot overlap.
  const rr = Math.min(r, w / 2, h / 2);
  // Nearest point of an inner box shrunk by the radius on each side. For a 10 x 10 box at 0, 0
  // with r 2, the corner (0, 0) is measured from (2, 2): 8 > 4, so it is outside. With r 0 the
  // nearest point is the point itself and the whole box counts.
  const cx = Math.min(Math.max(x, rx + rr), rx + w - rr);
  const cy = Math.min(Math.max(y, ry + rr), ry + h - rr);
  return (x - cx) ** 2 + (y - cy) ** 2 <= rr * rr;
}

/**
 * Distance from p to the segment a-b, ends included, which gives strokes round ends and round
 * joints.
 */
function segDist(px: number, py: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax,
    dy = by - ay;
  const l = dx * dx + dy * dy;
  // Position of the nearest point along the segment, held to 0..1 so that points past an end are
  // measured from that end. A zero-length segment takes t 0, which avoids dividing by zero and
  // makes a dot.
  const t = l === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / l));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
}

function inside(s: Shape, x: number, y: number): boolean {
  switch (s.k) {
    case 'clip':
      // Inverted: the points that a clip removes are those outside its shape.
      return !inside(s.to, x, y);
    case 'circle':
      return (x - s.cx) ** 2 + (y - s.cy) ** 2 <= s.r * s.r;
    case 'ellipse':
      return ((x - s.cx) / s.rx) ** 2 + ((y - s.cy) / s.ry) ** 2 <= 1;
    case 'ring': {
      const d = Math.hypot(x - s.cx, y - s.cy);
      if (Math.abs(d - s.r) > s.w / 2) return false;
      if (s.a0 === undefined || s.a1 === undefined) return true;
      let a = (Math.atan2(y - s.cy, x - s.cx) * 180) / Math.PI;
      // atan2 gives -180..180; negative angles are moved up to compare with a0 and a1.
      if (a < 0) a += 360;
      const a0 = ((s.a0 % 360) + 360) % 360;
      const span = s.a1 - s.a0;
      // Angle travelled from the start, wrapped at 360. For 180 to 450 the span is 270: a point at
      // 30 is 210 along and inside, one at 135 is 315 along and outside.
      return (a - a0 + 360) % 360 <= span;
    }
    case 'rect':
    case 'grad':
      return inRoundRect(x, y, s.x, s.y, s.w, s.h, s.r ?? 0);
    case 'poly': {
      // Flips at each edge that a ray to the right crosses, so an odd count means inside. j trails
      // i and starts at the last point, which closes the outline by itself.
      let c = false;
      const p = s.pts;
      for (let i = 0, j = p.length - 2; i < p.length; j = i, i += 2) {
        // True only when the edge's ends lie on different sides of y, so horizontal edges are
        // skipped and the division below cannot be by zero.
        if (
          p[i + 1] > y !== p[j + 1] > y &&
          x < ((p[j] - p[i]) * (y - p[i + 1])) / (p[j + 1] - p[i + 1]) + p[i]
        )
          c = !c;
      }
      return c;
    }
    case 'line': {
      // Points are joined in order without closing the path; i + 3 stops at the last full pair.
      for (let i = 0; i + 3 < s.pts.length; i += 2) {
        if (segDist(x, y, s.pts[i], s.pts[i + 1], s.pts[i + 2], s.pts[i + 3]) <= s.w / 2)
          return true;
      }
      return false;
    }
  }
}

function colourAt(s: Shape, x: number, y: number): RGBA {
  if (s.k === 'clip') return [0, 0, 0, 0];
  if (s.k !== 'grad') return parse(s.fill);
  const a = parse(s.from),
    b = parse(s.to);
  // Share of the way across, held to 0..1 when blending. Halfway from #ffcc00 to #be1e50 the red
  // is 255 + (190 - 255) * 0.5 = 222.5; rounding is left to render().
  const t = s.vertical ? (y - s.y) / s.h : (x - s.x) / s.w;
  return a.map((v, i) => v + (b[i] - v) * Math.max(0, Math.min(1, t))) as RGBA;
}

// ---------- raster ----------
const SS = 4;
/**
 * Paints the shapes in order into a float buffer at scale k, then turns it into PNG bytes. Shapes
 * are tested in 1x units, so the 3x file is drawn afresh with finer edges, not enlarged.
 */
function render(p: Picture, k: number): Buffer {
  const W = Math.round(p.w * k),
    H = Math.round(p.h * k);
  // Premultiplied colour makes covering and erasing plain multiplications, and floats keep
  // rounding errors from piling up over many layers.
  const px = new Float64Array(W * H * 4); // premultiplied rgb + alpha, 0..1
  for (const s of p.shapes) {
    const [bx0, by0, bx1, by1] = bbox(s, p.w, p.h);
    // From 1x units to pixels, rounded outwards and held to the picture, so shapes may hang over
    // the edge. A box that lies wholly outside leaves the loops empty.
    const x0 = Math.max(0, Math.floor(bx0 * k)),
      y0 = Math.max(0, Math.floor(by0 * k));
    const x1 = Math.min(W - 1, Math.ceil(bx1 * k)),
      y1 = Math.min(H - 1, Math.ceil(by1 * k));
    // Parsed once per shape, because a single fill does not vary from pixel to pixel; gradients
    // are looked up pixel by pixel below.
    const solid = s.k === 'grad' || s.k === 'clip' ? null : parse(s.fill);
    for (let j = y0; j <= y1; j++) {
      for (let i = x0; i <= x1; i++) {
        let hit = 0;
        for (let sy = 0; sy < SS; sy++) {
          for (let sx = 0; sx < SS; sx++) {
            // Tests sixteen points on a 4 x 4 grid inside the pixel, divided by k to get back to
            // 1x units. For pixel 10 at k 1 they lie at 10.125, 10.375, 10.625 and 10.875; 8 hits
            // give a coverage of 0.5.
            if (inside(s, (i + (sx + 0.5) / SS) / k, (j + (sy + 0.5) / SS) / k)) hit++;
          }
        }
        if (!hit) continue;
        const cov = hit / (SS * SS);
        const o = (j * W + i) * 4;
        if (s.erase || s.k === 'clip') {
          // Colour and alpha shrink together, which keeps the buffer premultiplied. Full coverage
          // leaves the pixel clear, half coverage halves it.
          for (let c = 0; c < 4; c++) px[o + c] *= 1 - cov;
          continue;
        }
        const [r, g, b, a] = solid ?? colourAt(s, (i + 0.5) / k, (j + 0.5) / k);
        const al = a * cov;
        // The new layer adds its share and the old content keeps the rest. Half covered white over
        // opaque black gives 1 * 0.5 + 0 * 0.5 = 0.5, with alpha 0.5 + 1 * 0.5 = 1.
        px[o] = (r / 255) * al + px[o] * (1 - al);
        px[o + 1] = (g / 255) * al + px[o + 1] * (1 - al);
        px[o + 2] = (b / 255) * al + px[o + 2] * (1 - al);
        px[o + 3] = al + px[o + 3] * (1 - al);
      }
    }
  }
  // PNG rows carry one extra leading byte for the filter type, 0 here for unfiltered: 24 pixels
  // take 24 * 4 + 1 = 97 bytes.
  const raw = Buffer.alloc((W * 4 + 1) * H);
  for (let j = 0; j < H; j++) {
    raw[j * (W * 4 + 1)] = 0;
    for (let i = 0; i < W; i++) {
      const o = (j * W + i) * 4,
        d = j * (W * 4 + 1) + 1 + i * 4;
      const a = px[o + 3];
      // PNG wants colours that are not premultiplied, so they are divided by alpha again. Clear
      // pixels become 0 to avoid 0 / 0, and min(1) catches small float overshoot.
      for (let c = 0; c < 3; c++)
        raw[d + c] = a > 0 ? Math.round(Math.min(1, px[o + c] / a) * 255) : 0;
      raw[d + 3] = Math.round(a * 255);
    }
  }
  return png(W, H, raw);
}

/**
 * Table for the CRC-32 that PNG chunks carry, worked out bit by bit at load: entry n belongs to
 * the single byte value n. Entry 128 shifts down to 1 in seven steps and the eighth makes it
 * 0xedb88320.
 */
const CRC = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();
/**
 * Starts from all ones and flips the bits at the end, as the standard asks; an empty buffer gives
 * 0. The final >>> 0 matters because writeUInt32BE in chunk() rejects negative numbers.
 */
function crc32(b: Buffer): number {
  let c = 0xffffffff;
  for (const v of b) c = CRC[(c ^ v) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * The length counts the data alone while the checksum covers type and data, so the empty IEND
 * still takes 12 bytes and has a checksum.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}
/**
 * raw must hold h rows of 1 + 4 * w bytes, as render() lays them out; the header describes exactly
 * that.
 */
function png(w: number, h: number, raw: Buffer): Buffer {
  // The last three header bytes stay 0: deflate compression, the standard filter set and no
  // interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------- palette ----------
const C = {
  yellow: '#ffcc00',
  yellow2: '#FFC904',
  paleYellow: '#fff3bf',
  dark: '#333333',
  darker: '#222222',
  mid: '#666666',
  light: '#dddddd',
  vlight: '#eeeeee',
  white: '#ffffff',
  off: '#f6f6f6',
  grey: '#CCCCCC',
  red: '#be1e50',
  paleRed: '#ffedee',
  blue: '#0f6987',
  green: '#55AB67',
  teal: '#419182',
  orange: '#dc6428',
  black: '#000000',
};

// ---------- glyphs: each drawn in the box (x, y, s, s) ----------
type G = (x: number, y: number, s: number, c: string) => Shape[];
/**
 * Moves points from the unit square into the glyph's box; even positions are x, odd ones y. With x
 * 10, y 20 and s 50 the pair 0.5, 0.2 becomes 35, 30.
 */
const P = (x: number, y: number, s: number, pts: number[]) =>
  pts.map((v, i) => (i % 2 ? y + v * s : x + v * s));

/**
 * Glyphs are functions, so a use gives new shapes at its own place, size and colour. Cut-outs are
 * marked erase; they must come after the parts they cut and before anything drawn back on top.
 */
const glyph: Record<string, G> = {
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
  // Reads glyph.phone when called, not while this table is being built, so naming the table inside
  // itself works. The two quarter arcs, 270 to 360, open towards the upper right.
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
  // The left arrow points up and the right one down; the shafts run a little into their heads, so
  // no gap shows at the joint.
  updown: (x, y, s, c) => [
    { k: 'line', pts: P(x, y, s, [0.35, 0.82, 0.35, 0.22]), w: s * 0.09, fill: c },
    { k: 'poly', pts: P(x, y, s, [0.35, 0.12, 0.18, 0.34, 0.52, 0.34]), fill: c },
    { k: 'line', pts: P(x, y, s, [0.65, 0.18, 0.65, 0.78]), w: s * 0.09, fill: c },
    { k: 'poly', pts: P(x, y, s, [0.65, 0.88, 0.48, 0.66, 0.82, 0.66]), fill: c },
  ],
  forum: (x, y, s, c) => [
    { k: 'rect', x: x + 0.1 * s, y: y + 0.15 * s, w: 0.55 * s, h: 0.4 * s, r: 0.08 * s, fill: c },
    { k: 'poly', pts: P(x, y, s, [0.18, 0.5, 0.18, 0.68, 0.35, 0.52]), fill: c },
    { k: 'rect', x: x + 0.35 * s, y: y + 0.4 * s, w: 0.55 * s, h: 0.38 * s, r: 0.08 * s, fill: c },
    { k: 'rect', x: x + 0.35 * s, y: y + 0.4 * s, w: 0.55 * s, h: 0.38 * s, r: 0.08 * s, fill: c },
    { k: 'poly', pts: P(x, y, s, [0.82, 0.74, 0.82, 0.9, 0.66, 0.76]), fill: c },
  ],
  // The 0 to 180 arc is the lower half, a cradle whose lowest point, 0.42 + 0.22 = 0.64, is where
  // the stem begins.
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
  close: (x, y, s, c) => [
    { k: 'line', pts: P(x, y, s, [0.25, 0.25, 0.75, 0.75]), w: s * 0.1, fill: c },
    { k: 'line', pts: P(x, y, s, [0.75, 0.25, 0.25, 0.75]), w: s * 0.1, fill: c },
  ],
  // The arc leaves 60 degrees open on the right, and the triangle sits on its 320 degree end, near
  // (0.73, 0.31) of the box.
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
  // A smaller box erased from a filled one leaves a frame 0.08 * s wide: about 1.9 pixels at 24.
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
  check: (x, y, s, c) => [
    { k: 'line', pts: P(x, y, s, [0.24, 0.52, 0.42, 0.7, 0.78, 0.32]), w: s * 0.11, fill: c },
  ],
  // The erase opens the page inside the body, and the day cells are drawn afterwards so that they
  // stay visible in it.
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
  info: (x, y, s, c) => [
    { k: 'ring', cx: x + 0.5 * s, cy: y + 0.5 * s, r: 0.36 * s, w: 0.08 * s, fill: c },
    { k: 'circle', cx: x + 0.5 * s, cy: y + 0.32 * s, r: 0.055 * s, fill: c },
    { k: 'line', pts: P(x, y, s, [0.5, 0.45, 0.5, 0.7]), w: 0.09 * s, fill: c },
  ],
  // The arc runs 270 degrees from the left over the top to the bottom, leaving the lower left
  // open. It ends at 0.36 + 0.16 = 0.52, the height where the stem starts.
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
  exclaim: (x, y, s, c) => [
    { k: 'line', pts: P(x, y, s, [0.5, 0.2, 0.5, 0.6]), w: 0.12 * s, fill: c },
    { k: 'circle', cx: x + 0.5 * s, cy: y + 0.78 * s, r: 0.07 * s, fill: c },
  ],
  // Both arcs share the centre (0.5, 0.8) and the 90 degree wedge around straight up, 225 to 315,
  // so they spread evenly above the dot.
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
  // The aerials start on the box's top edge at 0.56 and lean outwards; the arcs between them face
  // up, as in wifi.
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
  // The handle is the upper half of a ring centred on the bag's top edge, so its ends meet the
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
  // starPts() already returns real coordinates, so P is not applied here.
  star: (x, y, s, c) => [
    { k: 'poly', pts: starPts(x + s / 2, y + s / 2, s * 0.42, s * 0.18, 5), fill: c },
  ],
  globe: (x, y, s, c) => [
    { k: 'ring', cx: x + 0.5 * s, cy: y + 0.5 * s, r: 0.36 * s, w: 0.07 * s, fill: c },
    { k: 'line', pts: P(x, y, s, [0.14, 0.5, 0.86, 0.5]), w: 0.06 * s, fill: c },
    { k: 'line', pts: P(x, y, s, [0.5, 0.14, 0.5, 0.86]), w: 0.06 * s, fill: c },
    { k: 'ring', cx: x + 0.5 * s, cy: y + 0.5 * s, r: 0.36 * s, w: 0.06 * s, fill: c },
    { k: 'line', pts: P(x, y, s, [0.22, 0.3, 0.78, 0.3]), w: 0.05 * s, fill: c },
    { k: 'line', pts: P(x, y, s, [0.22, 0.7, 0.78, 0.7]), w: 0.05 * s, fill: c },
  ],
  // The stripe and the short bar are holes, so they take the ground's colour on a tile and stay
  // clear in a bare icon.
  card: (x, y, s, c) => [
    { k: 'rect', x: x + 0.1 * s, y: y + 0.25 * s, w: 0.8 * s, h: 0.52 * s, r: 0.07 * s, fill: c },
    { k: 'rect', x: x + 0.1 * s, y: y + 0.36 * s, w: 0.8 * s, h: 0.09 * s, fill: c, erase: true },
    { k: 'rect', x: x + 0.18 * s, y: y + 0.56 * s, w: 0.22 * s, h: 0.08 * s, fill: c, erase: true },
  ],
  // The ribbon hole runs from 0.36 to 0.85, through lid and box together. The two loops are drawn
  // after it, so it does not bite into them.
  gift: (x, y, s, c) => [
    { k: 'rect', x: x + 0.16 * s, y: y + 0.36 * s, w: 0.68 * s, h: 0.16 * s, r: 0.03 * s, fill: c },
    { k: 'rect', x: x + 0.22 * s, y: y + 0.55 * s, w: 0.56 * s, h: 0.3 * s, r: 0.03 * s, fill: c },
    { k: 'rect', x: x + 0.46 * s, y: y + 0.36 * s, w: 0.08 * s, h: 0.49 * s, fill: c, erase: true },
    { k: 'ring', cx: x + 0.4 * s, cy: y + 0.27 * s, r: 0.08 * s, w: 0.05 * s, fill: c },
    { k: 'ring', cx: x + 0.6 * s, cy: y + 0.27 * s, r: 0.08 * s, w: 0.05 * s, fill: c },
  ],
  // A single stroke goes up the first stem, along the beam and down the second; the stems at 0.42
  // and 0.8 lie just inside the right edges of the note heads, 0.44 and 0.82.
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
  bank: (x, y, s, c) => [
    { k: 'poly', pts: P(x, y, s, [0.5, 0.12, 0.12, 0.34, 0.88, 0.34]), fill: c },
    { k: 'rect', x: x + 0.2 * s, y: y + 0.4 * s, w: 0.1 * s, h: 0.32 * s, fill: c },
    { k: 'rect', x: x + 0.45 * s, y: y + 0.4 * s, w: 0.1 * s, h: 0.32 * s, fill: c },
    { k: 'rect', x: x + 0.7 * s, y: y + 0.4 * s, w: 0.1 * s, h: 0.32 * s, fill: c },
    { k: 'rect', x: x + 0.12 * s, y: y + 0.76 * s, w: 0.76 * s, h: 0.1 * s, fill: c },
  ],
  // The body's radius is half its height, which turns the box into a pill with fully round ends.
  person: (x, y, s, c) => [
    { k: 'circle', cx: x + 0.5 * s, cy: y + 0.33 * s, r: 0.15 * s, fill: c },
    { k: 'rect', x: x + 0.22 * s, y: y + 0.56 * s, w: 0.56 * s, h: 0.28 * s, r: 0.14 * s, fill: c },
  ],
  // Cells of 0.18 at steps of 0.25 leave gaps of 0.07 and fill 0.16 to 0.84, so the grid is
  // centred in the box.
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
  doc: (x, y, s, c) => [
    { k: 'rect', x: x + 0.22 * s, y: y + 0.12 * s, w: 0.56 * s, h: 0.76 * s, r: 0.06 * s, fill: c },
    { k: 'rect', x: x + 0.32 * s, y: y + 0.28 * s, w: 0.36 * s, h: 0.06 * s, fill: c, erase: true },
    { k: 'rect', x: x + 0.32 * s, y: y + 0.44 * s, w: 0.36 * s, h: 0.06 * s, fill: c, erase: true },
    { k: 'rect', x: x + 0.32 * s, y: y + 0.6 * s, w: 0.22 * s, h: 0.06 * s, fill: c, erase: true },
  ],
  // The shaft stops at 0.26, just short of the tip at 0.24, so its round end does not stick out
  // past the head.
  arrowLeft: (x, y, s, c) => [
    { k: 'line', pts: P(x, y, s, [0.78, 0.5, 0.26, 0.5]), w: 0.09 * s, fill: c },
    { k: 'line', pts: P(x, y, s, [0.46, 0.28, 0.24, 0.5, 0.46, 0.72]), w: 0.09 * s, fill: c },
  ],
  // arrowLeft mirrored: the x values are 1 minus the ones there, so change both together.
  arrowRight: (x, y, s, c) => [
    { k: 'line', pts: P(x, y, s, [0.22, 0.5, 0.74, 0.5]), w: 0.09 * s, fill: c },
    { k: 'line', pts: P(x, y, s, [0.54, 0.28, 0.76, 0.5, 0.54, 0.72]), w: 0.09 * s, fill: c },
  ],
  // The head is one corner stroke with its tip at the upper right, (0.74, 0.26); the shaft ends
  // just inside it.
  arrowOut: (x, y, s, c) => [
    { k: 'line', pts: P(x, y, s, [0.3, 0.7, 0.72, 0.28]), w: 0.09 * s, fill: c },
    { k: 'line', pts: P(x, y, s, [0.42, 0.26, 0.74, 0.26, 0.74, 0.58]), w: 0.09 * s, fill: c },
  ],
  arrowIn: (x, y, s, c) => [
    { k: 'line', pts: P(x, y, s, [0.72, 0.28, 0.3, 0.7]), w: 0.09 * s, fill: c },
    { k: 'line', pts: P(x, y, s, [0.28, 0.4, 0.28, 0.72, 0.6, 0.72]), w: 0.09 * s, fill: c },
  ],
  plus: (x, y, s, c) => [
    { k: 'line', pts: P(x, y, s, [0.5, 0.24, 0.5, 0.76]), w: 0.1 * s, fill: c },
    { k: 'line', pts: P(x, y, s, [0.24, 0.5, 0.76, 0.5]), w: 0.1 * s, fill: c },
  ],
  // One stroke draws both hands: from near the top down to the middle, then out to the lower
  // right.
  clock: (x, y, s, c) => [
    { k: 'ring', cx: x + 0.5 * s, cy: y + 0.5 * s, r: 0.34 * s, w: 0.08 * s, fill: c },
    { k: 'line', pts: P(x, y, s, [0.5, 0.3, 0.5, 0.52, 0.64, 0.62]), w: 0.07 * s, fill: c },
  ],
  // The shackle is a half ring whose ends, 0.5 - 0.16 and 0.5 + 0.16, are carried down by two
  // short strokes into the body, which starts at 0.44.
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
  // The flap is an erased V across a filled envelope, so on a tile it shows in the ground's
  // colour.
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
  // The disc and the triangle overlap, so head and point join without a seam; the hole is cut
  // afterwards.
  pin: (x, y, s, c) => [
    { k: 'circle', cx: x + 0.5 * s, cy: y + 0.4 * s, r: 0.24 * s, fill: c },
    { k: 'poly', pts: P(x, y, s, [0.3, 0.52, 0.5, 0.9, 0.7, 0.52]), fill: c },
    { k: 'circle', cx: x + 0.5 * s, cy: y + 0.4 * s, r: 0.09 * s, fill: c, erase: true },
  ],
  // Six windows in two columns and three rows, the lowest ending at 0.68, above the door at 0.74.
  // The door reaches 0.88, the foot of the wall, so no sill is left under it.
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
  store: (x, y, s, c) => [
    { k: 'poly', pts: P(x, y, s, [0.14, 0.4, 0.24, 0.16, 0.76, 0.16, 0.86, 0.4]), fill: c },
    { k: 'rect', x: x + 0.2 * s, y: y + 0.44 * s, w: 0.6 * s, h: 0.4 * s, fill: c },
    { k: 'rect', x: x + 0.42 * s, y: y + 0.58 * s, w: 0.16 * s, h: 0.26 * s, fill: c, erase: true },
  ],
  play: (x, y, s, c) => [
    { k: 'poly', pts: P(x, y, s, [0.36, 0.24, 0.36, 0.76, 0.78, 0.5]), fill: c },
  ],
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
  bolt: (x, y, s, c) => [
    {
      k: 'poly',
      pts: P(x, y, s, [0.56, 0.1, 0.24, 0.56, 0.48, 0.56, 0.42, 0.9, 0.76, 0.42, 0.52, 0.42]),
      fill: c,
    },
  ],
  // The clasp is cut out up to the right edge, 0.56 + 0.32 = 0.88, and the dot is drawn afterwards
  // inside the opening.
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
  device: (x, y, s, c) => [
    { k: 'rect', x: x + 0.3 * s, y: y + 0.1 * s, w: 0.4 * s, h: 0.8 * s, r: 0.07 * s, fill: c },
    { k: 'rect', x: x + 0.35 * s, y: y + 0.18 * s, w: 0.3 * s, h: 0.56 * s, fill: c, erase: true },
    { k: 'circle', cx: x + 0.5 * s, cy: y + 0.82 * s, r: 0.035 * s, fill: c, erase: true },
  ],
  people: (x, y, s, c) => [
    { k: 'circle', cx: x + 0.36 * s, cy: y + 0.36 * s, r: 0.12 * s, fill: c },
    { k: 'circle', cx: x + 0.66 * s, cy: y + 0.4 * s, r: 0.1 * s, fill: c },
    { k: 'rect', x: x + 0.14 * s, y: y + 0.54 * s, w: 0.44 * s, h: 0.26 * s, r: 0.12 * s, fill: c },
    { k: 'rect', x: x + 0.5 * s, y: y + 0.56 * s, w: 0.34 * s, h: 0.22 * s, r: 0.1 * s, fill: c },
  ],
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
  // A smaller ellipse is erased to leave the outline, then the pupil is drawn; it would be lost if
  // it came before the erase.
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
  // The body narrows from 0.5 wide at the top to 0.4 at the foot; the two slots are erased
  // strokes.
  bin: (x, y, s, c) => [
    { k: 'rect', x: x + 0.18 * s, y: y + 0.22 * s, w: 0.64 * s, h: 0.08 * s, r: 0.03 * s, fill: c },
    { k: 'rect', x: x + 0.4 * s, y: y + 0.13 * s, w: 0.2 * s, h: 0.08 * s, r: 0.02 * s, fill: c },
    { k: 'poly', pts: P(x, y, s, [0.25, 0.34, 0.75, 0.34, 0.7, 0.88, 0.3, 0.88]), fill: c },
    { k: 'line', pts: P(x, y, s, [0.42, 0.44, 0.42, 0.78]), w: 0.05 * s, fill: c, erase: true },
    { k: 'line', pts: P(x, y, s, [0.58, 0.44, 0.58, 0.78]), w: 0.05 * s, fill: c, erase: true },
  ],
  // The bars differ in height but share the foot at 0.84: 0.5 + 0.34, 0.3 + 0.54 and 0.16 + 0.68.
  chart: (x, y, s, c) => [
    { k: 'rect', x: x + 0.18 * s, y: y + 0.5 * s, w: 0.14 * s, h: 0.34 * s, r: 0.02 * s, fill: c },
    { k: 'rect', x: x + 0.43 * s, y: y + 0.3 * s, w: 0.14 * s, h: 0.54 * s, r: 0.02 * s, fill: c },
    { k: 'rect', x: x + 0.68 * s, y: y + 0.16 * s, w: 0.14 * s, h: 0.68 * s, r: 0.02 * s, fill: c },
  ],
  // The dot's centre is 0.35 from the ring's centre, inside the stroke's outer edge of 0.37, so
  // the two are joined.
  orvaneMark: (x, y, s, c) => [
    { k: 'ring', cx: x + 0.5 * s, cy: y + 0.5 * s, r: 0.3 * s, w: 0.14 * s, fill: c },
    { k: 'circle', cx: x + 0.76 * s, cy: y + 0.26 * s, r: 0.09 * s, fill: c },
  ],
  // The bent stroke's elbow at 0.38 overlaps the upright at 0.3, as both are 0.13 wide.
  kivoMark: (x, y, s, c) => [
    { k: 'line', pts: P(x, y, s, [0.3, 0.2, 0.3, 0.8]), w: 0.13 * s, fill: c },
    { k: 'line', pts: P(x, y, s, [0.72, 0.2, 0.38, 0.5, 0.72, 0.8]), w: 0.13 * s, fill: c },
  ],
  // Eyes and mouth are holes that roundTile() fills with the ground's colour. The mouth's arc, 30
  // to 150, is the lower one.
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
  // The erased quarter arc follows the disc's lower right edge and cuts into the square as well,
  // leaving a thin groove where the two would otherwise run together.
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
  mix: (x, y, s, c) => [
    { k: 'ring', cx: x + 0.38 * s, cy: y + 0.5 * s, r: 0.22 * s, w: 0.07 * s, fill: c },
    { k: 'ring', cx: x + 0.62 * s, cy: y + 0.5 * s, r: 0.22 * s, w: 0.07 * s, fill: c },
  ],
};

/**
 * Corners of an n-pointed star as flat x, y pairs for a poly: 2 * n of them, outer radius R and
 * inner radius r in turn.
 */
function starPts(cx: number, cy: number, R: number, r: number, n: number): number[] {
  const pts: number[] = [];
  for (let i = 0; i < n * 2; i++) {
    // Starts straight up and turns by 180 / n degrees a step, 36 for five points. Centred on 20,
    // 20 with R 16.8 the first corner is 20, 3.2.
    const a = -Math.PI / 2 + (i * Math.PI) / n;
    const rad = i % 2 ? r : R;
    pts.push(cx + Math.cos(a) * rad, cy + Math.sin(a) * rad);
  }
  return pts;
}

// ---------- picture makers ----------
/** A glyph on a ground: its cut-outs show the ground instead of a hole. */
function on(ground: string, shapes: Shape[]): Shape[] {
  // A cut-out is copied with erase turned off, so it paints the ground's colour; this matches what
  // lies behind only where the ground is one flat colour. Clips are passed through and still cut.
  return shapes.map((s) =>
    s.erase && s.k !== 'clip' ? ({ ...s, erase: false, fill: ground } as Shape) : s,
  );
}
/** A round tile with a glyph in the middle. */
function roundTile(size: number, bg: string, g: string, fg: string, glyphScale = 0.62): Picture {
  // The default 0.62 on a 48 tile gives a glyph of 29.76, placed 9.12 from each side.
  const s = size * glyphScale;
  // g has to be a key of glyph; the string type lets any name through, and an unknown one throws
  // while the tables below are being built.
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
function squareTile(size: number, bg: string, g: string, fg: string): Picture {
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
function bare(size: number, g: string, fg: string): Picture {
  // The erase shapes are left as they are, so cut-outs are real holes and a tint colours the
  // strokes alone.
  return { w: size, h: size, shapes: glyph[g](0, 0, size, fg) };
}
/** A wide promotional banner: a gradient ground, soft circles and a glyph. */
function banner(
  w: number,
  h: number,
  from: string,
  to: string,
  g: string,
  fg: string,
  accent: string,
): Picture {
  // The circles may spill over the rounded corners of the ground; the closing clip trims
  // everything to the same box with radius 12, so it has to stay last. Cut-outs in the glyph take
  // the flat colour of to, the gradient's right end.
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
function fullPage(from: string, to: string, ring: string): Picture {
  const w = 360,
    h = 640;
  // The large circles reach past the page; no clip is needed, as render() stays within the
  // picture.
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
/** A status circle with a glyph. */
function statusCircle(size: number, bg: string, g: string, fg: string): Picture {
  return roundTile(size, bg, g, fg, 0.56);
}
/** A drawn face: skin, eyes and a mouth; optional hair. */
function face(size: number, mood: 'happy' | 'sad', hair: boolean): Picture {
  const s = size,
    cx = s / 2,
    cy = s / 2;
  // Painted from back to front: ground, hair, skin, fringe, eyes, mouth. Moving a step changes
  // what covers what.
  const shapes: Shape[] = [
    { k: 'circle', cx, cy, r: s * 0.5, fill: mood === 'happy' ? C.paleYellow : C.paleRed },
  ];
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
  // The fringe has to lie over the skin; 200 to 340 is the upper arc.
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
  // A smile is the lower arc of a ring, 20 to 160; the sad mouth is an upper arc, 210 to 330, with
  // its centre moved down so that it sits at about the same height.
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
/** The operator's logo: a dark rounded square with the yellow mark. */
function logo(size: number, transparent: boolean): Picture {
  const s = size;
  const shapes: Shape[] = transparent
    ? []
    : [{ k: 'rect', x: 0, y: 0, w: s, h: s, r: s * 0.22, fill: C.dark }];
  return {
    w: s,
    h: s,
    shapes: [...shapes, ...glyph.orvaneMark(s * 0.12, s * 0.12, s * 0.76, C.yellow)],
  };
}
function splash(variant: number): Picture {
  const w = 360,
    h = 640;
  const shapes: Shape[] = [{ k: 'rect', x: 0, y: 0, w, h, fill: C.yellow }];
  // Radii step by 60, and a higher variant widens all three by 12: 90, 150, 210 for variant 0 and
  // 114, 174, 234 for variant 2. Beyond 180 the page cuts off the sides.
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
/** A circular flag built from stripes. */
function flag(
  stripes: { colours: string[]; vertical?: boolean; weights?: number[] },
  extra: (s: number) => Shape[] = () => [],
): Picture {
  const s = 40;
  const shapes: Shape[] = [];
  // Without weights the stripes are equal. Weights [1, 2, 1] on the 40 wide flag give 10, 20 and
  // 10.
  const weights = stripes.weights ?? stripes.colours.map(() => 1);
  const total = weights.reduce((a, b) => a + b, 0);
  let at = 0;
  stripes.colours.forEach((c, i) => {
    const part = (weights[i] / total) * s;
    // The extra 0.3 reaches under the next stripe. Without it, a pixel shared half and half by two
    // stripes would end at alpha 0.75 and let the background show through. The running position
    // leaves the 0.3 out, so overlaps do not add up.
    shapes.push(
      stripes.vertical
        ? { k: 'rect', x: at, y: 0, w: part + 0.3, h: s, fill: c }
        : { k: 'rect', x: 0, y: at, w: s, h: part + 0.3, fill: c },
    );
    at += part;
  });
  // Emblems come before the clip, so whatever reaches past the circle is trimmed together with the
  // stripes.
  shapes.push(...extra(s));
  const round: Shape = {
    k: 'clip',
    to: { k: 'circle', cx: s / 2, cy: s / 2, r: s / 2, fill: '#000000' },
  };
  // The outline is added after the clip; its middle line at 19.5 with width 1 covers 19 to 20,
  // just inside the rim.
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
function onboarding(g: string, bg: string): Picture {
  const w = 300,
    h = 300;
  // The dark box and the white one inside it form a device with a screen. The glyph, 70 wide from
  // x 115, is centred on 150, and its cut-outs are white to match the screen.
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

/**
 * A key becomes a file name, so renaming one writes a new file and leaves the old one in place.
 * The entries are lists of shapes; no pixels are computed until writeAll().
 */
const pictures: Record<string, Picture> = {
  // result dialogs, toasts and empty lists
  error_full_page_bg: fullPage('#ffedee', '#ffffff', 'rgba(190, 30, 80, 0.08)'),
  success_full_page_bg: fullPage('#e3f3ea', '#ffffff', 'rgba(65, 145, 130, 0.1)'),
  waiting_full_page_bg: fullPage('#fff6cc', '#ffffff', 'rgba(255, 204, 0, 0.16)'),
  icon_warning_circle: statusCircle(72, C.red, 'exclaim', C.white),
  icn_waiting_circle: statusCircle(72, C.yellow, 'clock', C.dark),
  face_success: face(96, 'happy', false),
  face_success_girl: face(96, 'happy', true),
  face_error_girl: face(96, 'sad', true),
  icon_account_blocked: statusCircle(72, C.red, 'lock', C.white),
  img_exclamation: statusCircle(24, C.white, 'exclaim', C.red),
  NO_HISTORY_ICON: roundTile(120, C.vlight, 'doc', C.grey),
  NO_APPROVAL_REQUESTS: roundTile(120, C.vlight, 'check', C.grey),
  // start-up, onboarding and sign-in
  splash_1: splash(0),
  splash_2: splash(1),
  splash_3: splash(2),
  app_logo_transparent: logo(120, true),
  app_logo_transparent_small: logo(48, true),
  bg: {
    w: 360,
    h: 640,
    shapes: [
      { k: 'grad', x: 0, y: 0, w: 360, h: 640, from: '#ffcc00', to: '#FFC904', vertical: true },
      { k: 'circle', cx: 330, cy: 60, r: 160, fill: 'rgba(255, 255, 255, 0.16)' },
      { k: 'circle', cx: 20, cy: 600, r: 200, fill: 'rgba(51, 51, 51, 0.06)' },
    ],
  },
  orvane: logo(64, false),
  onboarding_image_light_n_fast: onboarding('bolt', C.paleYellow),
  onboarding_image_free_to_use: onboarding('gift', C.paleYellow),
  onboarding_image_conv_control: onboarding('grid', C.paleYellow),
  icon_onboard_back: roundTile(48, C.white, 'arrowLeft', C.dark),
  icon_onboard_next: roundTile(48, C.dark, 'arrowRight', C.yellow),
  // assistant
  icon_ollo: roundTile(48, C.yellow, 'ollo', C.dark, 0.8),
  Ollo_Icon: roundTile(64, C.yellow, 'ollo', C.dark, 0.8),
  OLLO_FORCE_UPDATE: onboarding('refresh', C.paleYellow),
  // small icons
  ic_phone_in_talk: bare(24, 'call', C.dark),
  ic_upload_download: bare(24, 'updown', C.dark),
  ic_forum: bare(24, 'forum', C.dark),
  ic_keyboard_voice: bare(24, 'mic', C.dark),
  ic_close: bare(24, 'close', C.dark),
  img_refresh: bare(24, 'refresh', C.dark),
  ic_data: bare(24, 'updown', C.dark),
  ic_checkbox_unchecked: bare(24, 'checkboxOff', '#BFBFBF'),
  ic_checkbox_checked: {
    w: 24,
    h: 24,
    shapes: [
      { k: 'rect', x: 2.9, y: 2.9, w: 18.2, h: 18.2, r: 2.9, fill: C.yellow },
      ...glyph.check(2, 2, 20, C.dark),
    ],
  },
  CALENDER_ICON: bare(24, 'calendar', C.dark),
  info_icon_white: bare(24, 'info', C.white),
  icon_faqs: roundTile(40, C.yellow, 'question', C.dark),
  // shop tiles
  airtime_icon: roundTile(48, C.dark, 'phone', C.white),
  data_icon: roundTile(48, C.dark, 'updown', C.white),
  mixora_icon: roundTile(48, C.dark, 'mix', C.white),
  pikko_icon: roundTile(48, C.dark, 'bag', C.white),
  idd_icon: roundTile(48, C.dark, 'globe', C.white),
  combo_icon: roundTile(48, C.dark, 'combo', C.white),
  broadband_icon: roundTile(48, C.dark, 'router', C.white),
  gifto: roundTile(48, C.dark, 'gift', C.white),
  post_paid_data: roundTile(48, C.dark, 'card', C.white),
  DEVICES_ICON: roundTile(48, C.dark, 'device', C.white),
  SME_SHOP: roundTile(48, C.dark, 'store', C.white),
  TRADEVA: roundTile(48, C.dark, 'chart', C.white),
  CRBT_ICON: roundTile(48, C.dark, 'music', C.white),
  CRBT_ICON_BLACK: bare(48, 'music', C.black),
  MUSIC: roundTile(48, C.yellow, 'music', C.dark),
  // shop banners and promotions
  esim_banner: banner(343, 130, '#333333', '#4C4C4C', 'sim', C.yellow, 'rgba(255, 204, 0, 0.12)'),
  OFFLINE_BANNER: banner(
    343,
    130,
    '#666666',
    '#333333',
    'wifi',
    C.white,
    'rgba(255, 255, 255, 0.08)',
  ),
  QUINTORA_PROMO_BANNER: banner(
    343,
    130,
    '#0F6987',
    '#0d6583',
    'star',
    C.yellow,
    'rgba(255, 255, 255, 0.1)',
  ),
  GENERIC_BANNER: banner(
    343,
    130,
    '#ffcc00',
    '#FFC904',
    'gift',
    C.dark,
    'rgba(255, 255, 255, 0.25)',
  ),
  PIKKO_BANNER: banner(343, 130, '#333333', '#222222', 'bag', C.yellow, 'rgba(255, 204, 0, 0.14)'),
  EMIRATES_OFFER: banner(
    343,
    130,
    '#be1e50',
    '#8e163c',
    'globe',
    C.white,
    'rgba(255, 255, 255, 0.1)',
  ),
  VOLTE_FEATURE: banner(
    343,
    130,
    '#419182',
    '#2f6d62',
    'call',
    C.white,
    'rgba(255, 255, 255, 0.1)',
  ),
  VIBEO: banner(343, 130, '#222222', '#3B3B3B', 'play', C.yellow, 'rgba(255, 204, 0, 0.12)'),
  ORVANE_ZESTA_SHOP: banner(
    343,
    130,
    '#dc6428',
    '#ffcc00',
    'people',
    C.white,
    'rgba(255, 255, 255, 0.15)',
  ),
  // quick-access tiles on Home
  AIRTIME_ICON: bare(32, 'phone', C.dark),
  FEEDBACK_ICON: bare(32, 'smile', C.dark),
  PIKKO_WHITE_ICON: bare(32, 'bag', C.white),
  PREPAID_DATA_ICON: bare(32, 'updown', C.dark),
  // home promotions
  zestaPromo: banner(
    343,
    110,
    '#dc6428',
    '#be1e50',
    'people',
    C.white,
    'rgba(255, 255, 255, 0.12)',
  ),
  zestaModal: onboarding('people', '#ffe4d6'),
  onboarding_image_fifty_mb_ahoyo: onboarding('gift', C.paleYellow),
  // wallet
  icon_bank_out: roundTile(40, C.paleYellow, 'arrowOut', C.dark),
  icon_bank_in: roundTile(40, C.paleYellow, 'arrowIn', C.dark),
  icon_bank_services: roundTile(40, C.paleYellow, 'bank', C.dark),
  icon_kivo_pay_plus: roundTile(40, C.paleYellow, 'plus', C.dark),
  icon_pay_bill: roundTile(40, C.paleYellow, 'doc', C.dark),
  icon_more_grid: roundTile(40, C.paleYellow, 'grid', C.dark),
  icon_kivo_statment: roundTile(40, C.paleYellow, 'doc', C.dark),
  icon_user_out: roundTile(40, C.paleYellow, 'person', C.dark),
  icon_allow_cash_out_big: roundTile(96, C.yellow, 'wallet', C.dark),
  icon_allow_cash_out_small: bare(24, 'wallet', C.dark),
  icon_allow_cash_out_small_white: bare(24, 'wallet', C.white),
  icon_allow_cashout_success: statusCircle(96, C.teal, 'check', C.white),
  icon_approval_small_white: bare(24, 'check', C.white),
  KIVO_ICON_COLORED: squareTile(48, C.yellow, 'kivoMark', C.dark),
  getKivoApp: banner(
    343,
    110,
    '#ffcc00',
    '#FFC904',
    'kivoMark',
    C.dark,
    'rgba(255, 255, 255, 0.25)',
  ),
  // white tab icons
  SHOP_WHITE: bare(24, 'bag', C.white),
  KIVO_WHITE: bare(24, 'kivoMark', C.white),
  MORE_WHITE: bare(24, 'grid', C.white),
  // holiday offer
  holiday_background_image: fullPage('#ffcc00', '#dc6428', 'rgba(255, 255, 255, 0.15)'),
  holiday_sub_background_image: banner(
    343,
    160,
    '#FFC904',
    '#dc6428',
    'star',
    C.white,
    'rgba(255, 255, 255, 0.15)',
  ),
  offer_benefit_1: bare(20, 'updown', C.dark),
  offer_benefit_2: bare(20, 'call', C.dark),
  offer_benefit_3: bare(20, 'forum', C.dark),
  offer_benefit_4: bare(20, 'gift', C.dark),
  subscription_failed_background: fullPage('#ffedee', '#ffcc00', 'rgba(190, 30, 80, 0.08)'),
  march6Modal: onboarding('star', '#e3f3ea'),
  // care and content
  ic_call: roundTile(40, C.yellow, 'phone', C.dark),
  ic_whatsapp: roundTile(40, '#55AB67', 'forum', C.white),
  ic_talvo: roundTile(40, C.blue, 'forum', C.white),
  ic_mail: roundTile(40, C.dark, 'mail', C.white),
  ic_fb: roundTile(40, '#0d6583', 'person', C.white),
  ic_twitter: roundTile(40, C.darker, 'star', C.white),
  ic_skype: roundTile(40, '#0F6987', 'call', C.white),
  store_home: roundTile(40, C.yellow, 'store', C.dark),
  ic_directions: bare(24, 'pin', C.dark),
  ic_office_number: bare(24, 'building', C.dark),
  ic_discover_apps: roundTile(40, C.yellow, 'grid', C.dark),
  FEATURED_BANNER: banner(
    343,
    130,
    '#333333',
    '#0F6987',
    'grid',
    C.yellow,
    'rgba(255, 204, 0, 0.12)',
  ),
  EBOOK_PARTNER_LOGO: squareTile(48, C.blue, 'doc', C.white),
  CRBT_BANNER: banner(343, 130, '#ffcc00', '#dc6428', 'music', C.dark, 'rgba(255, 255, 255, 0.2)'),
  CRBT_SUB: onboarding('music', C.paleYellow),
  // call abroad
  flg_usa: flag(
    { colours: ['#B22234', '#ffffff', '#B22234', '#ffffff', '#B22234', '#ffffff', '#B22234'] },
    (s) => [
      { k: 'rect', x: 0, y: 0, w: s * 0.45, h: s * 0.43, fill: '#3C3B6E' },
      ...[0, 1, 2].flatMap((j) =>
        [0, 1, 2].map(
          (i) =>
            ({
              k: 'circle',
              cx: s * (0.08 + i * 0.14),
              cy: s * (0.08 + j * 0.13),
              r: s * 0.025,
              fill: '#ffffff',
            }) as Shape,
        ),
      ),
    ],
  ),
  flg_canada: flag(
    { colours: ['#D52B1E', '#ffffff', '#D52B1E'], vertical: true, weights: [1, 2, 1] },
    (s) => [
      { k: 'poly', pts: starPts(s / 2, s * 0.48, s * 0.2, s * 0.09, 7), fill: '#D52B1E' },
      { k: 'rect', x: s * 0.485, y: s * 0.55, w: s * 0.03, h: s * 0.16, fill: '#D52B1E' },
    ],
  ),
  flg_china: flag({ colours: ['#DE2910'] }, (s) => [
    { k: 'poly', pts: starPts(s * 0.32, s * 0.34, s * 0.13, s * 0.05, 5), fill: '#FFDE00' },
    { k: 'poly', pts: starPts(s * 0.54, s * 0.2, s * 0.04, s * 0.016, 5), fill: '#FFDE00' },
    { k: 'poly', pts: starPts(s * 0.6, s * 0.32, s * 0.04, s * 0.016, 5), fill: '#FFDE00' },
    { k: 'poly', pts: starPts(s * 0.6, s * 0.46, s * 0.04, s * 0.016, 5), fill: '#FFDE00' },
  ]),
  flg_india: flag({ colours: ['#FF9933', '#ffffff', '#138808'] }, (s) => [
    { k: 'ring', cx: s / 2, cy: s / 2, r: s * 0.1, w: s * 0.025, fill: '#000080' },
    { k: 'circle', cx: s / 2, cy: s / 2, r: s * 0.025, fill: '#000080' },
  ]),
  flg_belgium: flag({ colours: ['#000000', '#FAE042', '#ED2939'], vertical: true }),
  flg_france: flag({ colours: ['#0055A4', '#ffffff', '#EF4135'], vertical: true }),
  flg_germany: flag({ colours: ['#000000', '#DD0000', '#FFCE00'] }),
  flg_italy: flag({ colours: ['#009246', '#ffffff', '#CE2B37'], vertical: true }),
  flg_neth: flag({ colours: ['#AE1C28', '#ffffff', '#21468B'] }),
  flg_spain: flag({ colours: ['#AA151B', '#F1BF00', '#AA151B'], weights: [1, 2, 1] }),
  flg_uae: flag({ colours: ['#00732F', '#ffffff', '#000000'] }, (s) => [
    { k: 'rect', x: 0, y: 0, w: s * 0.28, h: s, fill: '#FF0000' },
  ]),
  ic_orvane_circle: roundTile(40, C.dark, 'orvaneMark', C.yellow, 0.7),
  ic_globe_circle: roundTile(40, C.yellow, 'globe', C.dark),
};

// Pictures that the icon drawing shows by name; tinted ones are drawn black on
// a clear ground so that a tint colour replaces every opaque pixel.
const iconPictures: Record<string, Picture> = {
  broadband_router: bare(24, 'router', C.black),
  call_abroad: roundTile(24, C.dark, 'globe', C.white),
  wifi_outline: bare(24, 'wifi', C.black),
  phone: bare(24, 'phone', C.black),
  usage: roundTile(24, C.yellow, 'chart', C.dark),
  radio_selected: {
    w: 24,
    h: 24,
    shapes: [
      { k: 'ring', cx: 12, cy: 12, r: 9, w: 2, fill: C.black },
      { k: 'circle', cx: 12, cy: 12, r: 5, fill: C.black },
    ],
  },
  radio_unselected: {
    w: 24,
    h: 24,
    shapes: [{ k: 'ring', cx: 12, cy: 12, r: 9, w: 2, fill: C.black }],
  },
  share_service: bare(24, 'gift', C.black),
  postpaid_data: bare(24, 'card', C.black),
  info: bare(24, 'info', C.black),
  eye_opened: bare(24, 'eye', C.black),
  eye_crossed: {
    w: 24,
    h: 24,
    shapes: [
      ...glyph.eye(0, 0, 24, C.black),
      { k: 'line', pts: [4, 4, 20, 20], w: 4.5, fill: C.black, erase: true },
      { k: 'line', pts: [4, 4, 20, 20], w: 2, fill: C.black },
    ],
  },
  bin: bare(24, 'bin', C.black),
  // The bottom tabs' pictures, 20 x 20, tinted by the tab bar.
  ic_home: {
    w: 20,
    h: 20,
    shapes: [
      { k: 'line', pts: [2.5, 9.5, 10, 3, 17.5, 9.5], w: 2, fill: C.black },
      { k: 'rect', x: 4.5, y: 8.5, w: 11, h: 9, r: 1.2, fill: C.black },
      { k: 'rect', x: 8.4, y: 12, w: 3.2, h: 6, r: 0.8, fill: C.black, erase: true },
    ],
  },
  shopping_cart: {
    w: 20,
    h: 20,
    shapes: [
      { k: 'line', pts: [1.5, 3.5, 4, 3.5, 6.4, 12.6], w: 1.8, fill: C.black },
      { k: 'poly', pts: [5, 5.4, 18.2, 5.4, 16.3, 12.6, 6.4, 12.6], fill: C.black },
      { k: 'line', pts: [6.4, 12.6, 7, 14.8, 16.4, 14.8], w: 1.6, fill: C.black },
      { k: 'circle', cx: 8.2, cy: 17.4, r: 1.5, fill: C.black },
      { k: 'circle', cx: 15, cy: 17.4, r: 1.5, fill: C.black },
    ],
  },
  // A coin marked K, for the wallet.
  ic_kivo: {
    w: 20,
    h: 20,
    shapes: [
      { k: 'ring', cx: 10, cy: 10, r: 7.6, w: 1.8, fill: C.black },
      { k: 'line', pts: [7.7, 6, 7.7, 14], w: 1.9, fill: C.black },
      { k: 'line', pts: [12.7, 6, 8, 10, 12.7, 14], w: 1.9, fill: C.black },
    ],
  },
  ic_more: {
    w: 20,
    h: 20,
    shapes: [4, 10, 16].map((cx) => ({ k: 'circle', cx, cy: 10, r: 2, fill: C.black }) as Shape),
  },
};

function writeAll(dir: string, set: Record<string, Picture>): void {
  mkdirSync(dir, { recursive: true });
  for (const [name, pic] of Object.entries(set)) {
    writeFileSync(join(dir, `${name}.png`), render(pic, 1));
    writeFileSync(join(dir, `${name}@3x.png`), render(pic, 3));
  }
}

const root = join(__dirname, '..', 'src', 'theme', 'pictures');
/**
 * Optional first argument: the exact key of one picture to redraw.
 */
const only = process.argv[2];
/**
 * Compares keys exactly, capitals included. A name found in neither table writes nothing, and the
 * closing line then reports 0 + 0.
 */
const pick = (set: Record<string, Picture>) =>
  only ? Object.fromEntries(Object.entries(set).filter(([n]) => n === only)) : set;
writeAll(root, pick(pictures));
// Icons go to a folder of their own, so a key used in both tables would not overwrite the other's
// file.
writeAll(join(root, 'icons'), pick(iconPictures));
console.log(
  `pictures: ${Object.keys(pick(pictures)).length} + ${Object.keys(pick(iconPictures)).length} icons`,
);
