/*
 * Rasterises a picture into PNG bytes at a given scale. Shapes are painted in list order into one
 * float buffer, each within its clamped bounding box, and the finished buffer is then divided by
 * alpha and packed into 8-bit rows for the encoder.
 */
import { parse } from './colour';
import { bbox, colourAt, inside } from './geometry';
import { png } from './png';
import type { Picture } from './shapes';

// Each pixel samples its shapes on a 4 x 4 grid, so edges come out smooth.

const SS = 4;
export function render(p: Picture, k: number): Buffer {
  const W = Math.round(p.w * k),
    H = Math.round(p.h * k);
  const px = new Float64Array(W * H * 4); // premultiplied rgb + alpha, 0..1
  for (const s of p.shapes) {
    const [bx0, by0, bx1, by1] = bbox(s, p.w, p.h);
    const x0 = Math.max(0, Math.floor(bx0 * k)),
      y0 = Math.max(0, Math.floor(by0 * k));
    const x1 = Math.min(W - 1, Math.ceil(bx1 * k)),
      y1 = Math.min(H - 1, Math.ceil(by1 * k));
    const solid = s.k === 'grad' || s.k === 'clip' ? null : parse(s.fill);
    for (let j = y0; j <= y1; j++) {
      for (let i = x0; i <= x1; i++) {
        let hit = 0;
        for (let sy = 0; sy < SS; sy++) {
          for (let sx = 0; sx < SS; sx++) {
            if (inside(s, (i + (sx + 0.5) / SS) / k, (j + (sy + 0.5) / SS) / k)) hit++;
          }
        }
        if (!hit) continue;
        const cov = hit / (SS * SS);
        const o = (j * W + i) * 4;
        if (s.erase || s.k === 'clip') {
          // Colour is premultiplied, so all four channels shrink together: 8 hits of 16 halve
          // them, 16 empty the pixel.
          for (let c = 0; c < 4; c++) px[o + c] *= 1 - cov;
          continue;
        }
        const [r, g, b, a] = solid ?? colourAt(s, (i + 0.5) / k, (j + 0.5) / k);
        const al = a * cov;
        // Source over what is there: half-covered opaque red on opaque white gives 1, 0.5, 0.5
        // with alpha still 1.
        px[o] = (r / 255) * al + px[o] * (1 - al);
        px[o + 1] = (g / 255) * al + px[o + 1] * (1 - al);
        px[o + 2] = (b / 255) * al + px[o + 2] * (1 - al);
        px[o + 3] = al + px[o + 3] * (1 - al);
      }
    }
  }
  const raw = Buffer.alloc((W * 4 + 1) * H);
  for (let j = 0; j < H; j++) {
    // PNG rows start with a filter byte; 0 means unfiltered.
    raw[j * (W * 4 + 1)] = 0;
    for (let i = 0; i < W; i++) {
      const o = (j * W + i) * 4,
        d = j * (W * 4 + 1) + 1 + i * 4;
      const a = px[o + 3];
      // Undoes the premultiplying; empty pixels skip the division by zero.
      for (let c = 0; c < 3; c++)
        raw[d + c] = a > 0 ? Math.round(Math.min(1, px[o + c] / a) * 255) : 0;
      raw[d + 3] = Math.round(a * 255);
    }
  }
  return png(W, H, raw);
}
