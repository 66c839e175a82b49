/*
 * Collects start-up, onboarding and assistant pictures under their names, mostly by calling shared
 * builders with a size or a glyph name. The background is the exception and lists its own shapes.
 */
import { logo, splash } from '../brand';
import { onboarding } from '../illustrations';
import { palette as C } from '../palette';
import type { Picture } from '../shapes';
import { roundTile } from '../tiles';

/**
 * In bg the gradient comes first, as it fills the canvas, and the two faint circles follow. Both
 * circles run past the edges: the one at (20, 600) with radius 200 spans x from -180 to 220.
 */
export const startUpPictures: Record<string, Picture> = {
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
};
