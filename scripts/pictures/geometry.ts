/*
 * Answers the geometric questions needed to paint a shape: which box bounds it, whether a point
 * lies in it, and what colour it has there. The functions keep no state and switch on the shape's
 * kind.
 */
import { parse, type RGBA } from './colour';
import type { Shape } from './shapes';

// Which shapes cover a point, and in what colour.

export function bbox(s: Shape, W: number, H: number): [number, number, number, number] {
  switch (s.k) {
    case 'clip':
      // A clip acts on points outside its target, so its box is the whole canvas.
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
      const pad = s.k === 'line' ? s.w : 0;
      // Starts inside out so that the first point sets the bounds.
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
  if (x < rx || y < ry || x > rx + w || y > ry + h) return false;
  // An oversized radius shrinks to half the shorter side, giving a capsule.
  const rr = Math.min(r, w / 2, h / 2);
  // Clamping finds the nearest point of the inner core; away from the corners the distance is
  // within the radius by construction.
  const cx = Math.min(Math.max(x, rx + rr), rx + w - rr);
  const cy = Math.min(Math.max(y, ry + rr), ry + h - rr);
  return (x - cx) ** 2 + (y - cy) ** 2 <= rr * rr;
}

function segDist(px: number, py: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax,
    dy = by - ay;
  const l = dx * dx + dy * dy;
  // Clamping t to the segment gives strokes round ends; a zero-length segment becomes a dot
  // instead of dividing by zero.
  const t = l === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / l));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
}

export function inside(s: Shape, x: number, y: number): boolean {
  switch (s.k) {
    case 'clip':
      return !inside(s.to, x, y);
    case 'circle':
      return (x - s.cx) ** 2 + (y - s.cy) ** 2 <= s.r * s.r;
    case 'ellipse':
      return ((x - s.cx) / s.rx) ** 2 + ((y - s.cy) / s.ry) ** 2 <= 1;
    case 'ring': {
      const d = Math.hypot(x - s.cx, y - s.cy);
      if (Math.abs(d - s.r) > s.w / 2) return false;
      if (s.a0 === undefined || s.a1 === undefined) return true;
      // With y pointing down, 0 is right, 90 is down and 270 is up.
      let a = (Math.atan2(y - s.cy, x - s.cx) * 180) / Math.PI;
      if (a < 0) a += 360;
      const a0 = ((s.a0 % 360) + 360) % 360;
      const span = s.a1 - s.a0;
      // Measuring from the start angle lets arcs cross 0: for 180 to 450, a point at 45 gives 225,
      // within the span of 270.
      return (a - a0 + 360) % 360 <= span;
    }
    case 'rect':
    case 'grad':
      return inRoundRect(x, y, s.x, s.y, s.w, s.h, s.r ?? 0);
    case 'poly': {
      let c = false;
      const p = s.pts;
      for (let i = 0, j = p.length - 2; i < p.length; j = i, i += 2) {
        // Even-odd crossing test. The first condition also rules out horizontal edges, so the
        // division is never by zero.
        if (
          p[i + 1] > y !== p[j + 1] > y &&
          x < ((p[j] - p[i]) * (y - p[i + 1])) / (p[j + 1] - p[i + 1]) + p[i]
        )
          c = !c;
      }
      return c;
    }
    case 'line': {
      for (let i = 0; i + 3 < s.pts.length; i += 2) {
        if (segDist(x, y, s.pts[i], s.pts[i + 1], s.pts[i + 2], s.pts[i + 3]) <= s.w / 2)
          return true;
      }
      return false;
    }
  }
}

export function colourAt(s: Shape, x: number, y: number): RGBA {
  if (s.k === 'clip') return [0, 0, 0, 0];
  if (s.k !== 'grad') return parse(s.fill);
  const a = parse(s.from),
    b = parse(s.to);
  const t = s.vertical ? (y - s.y) / s.h : (x - s.x) / s.w;
  // Clamped blending, alpha included.
  return a.map((v, i) => v + (b[i] - v) * Math.max(0, Math.min(1, t))) as RGBA;
}
