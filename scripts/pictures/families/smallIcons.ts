/*
 * Builds a table from icon names to pictures, handing a glyph name and one colour to shared tile
 * helpers. The checked box is assembled here instead because it needs two colours.
 */
import { glyph } from '../glyphs';
import { palette as C } from '../palette';
import type { Picture } from '../shapes';
import { bare, roundTile } from '../tiles';

/**
 * The tick's 20-unit box at (2, 2) puts its first point at 2 + 0.24 * 20 = 6.8 across, inside the
 * yellow square.
 */
export const smallIconPictures: Record<string, Picture> = {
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
};
