import { glyph } from '../glyphs';
import { palette as C } from '../palette';
import type { Picture, Shape } from '../shapes';
import { bare, roundTile } from '../tiles';

// Pictures that the icon drawing shows by name; tinted ones are drawn black on
// a clear ground so that a tint colour replaces every opaque pixel.
export const iconPictures: Record<string, Picture> = {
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
