/*
 * Gathers the pictures for Home's quick-access tiles and promotions in one table, keyed by name.
 */
import { banner } from '../backdrops';
import { onboarding } from '../illustrations';
import { palette as C } from '../palette';
import type { Picture } from '../shapes';
import { bare } from '../tiles';

/**
 * The bare glyphs get no tile colour, so the white one needs a darker ground behind it to be seen.
 */
export const homePictures: Record<string, Picture> = {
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
};
