/*
 * Gathers the care and content pictures in one table keyed by picture name, each made by a shared
 * drawing helper from a size, a glyph and colours.
 */
import { banner } from '../backdrops';
import { onboarding } from '../illustrations';
import { palette as C } from '../palette';
import type { Picture } from '../shapes';
import { bare, roundTile, squareTile } from '../tiles';

/**
 * In a banner the first colour also fills the phone's screen, and the sixth argument colours both
 * phone body and glyph, so those two must contrast.
 */
export const carePictures: Record<string, Picture> = {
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
};
