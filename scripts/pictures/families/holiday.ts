/*
 * Gathers the holiday offer's pictures by name, from full pages and a banner down to small glyphs
 * without a tile.
 */
import { banner, fullPage } from '../backdrops';
import { onboarding } from '../illustrations';
import { palette as C } from '../palette';
import type { Picture } from '../shapes';
import { bare } from '../tiles';

/**
 * fullPage takes no size and draws at 360 by 640; its third colour is translucent here, so the
 * gradient shows through the circles.
 */
export const holidayPictures: Record<string, Picture> = {
  // holiday offer
  holiday_background_image: fullPage('#ffcc00', '#dc6428', 'rgba(255, 255, 255, 0.15)'),
  holiday_sub_background_image: banner(
    343,
    160,
    '#FFC904',
    '#dc6428',
    'gift',
    C.white,
    'rgba(255, 255, 255, 0.15)',
  ),
  offer_benefit_1: bare(20, 'updown', C.dark),
  offer_benefit_2: bare(20, 'call', C.dark),
  offer_benefit_3: bare(20, 'forum', C.dark),
  offer_benefit_4: bare(20, 'gift', C.dark),
  subscription_failed_background: fullPage('#ffedee', '#ffcc00', 'rgba(190, 30, 80, 0.08)'),
  march6Modal: onboarding('star', '#e3f3ea'),
};
