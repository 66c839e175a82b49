/*
 * Gathers the pictures for outcomes and empty states in one table keyed by name: page backgrounds,
 * status circles, faces and grey glyph tiles.
 */
import { fullPage } from '../backdrops';
import { face } from '../illustrations';
import { palette as C } from '../palette';
import type { Picture } from '../shapes';
import { roundTile, statusCircle } from '../tiles';

/**
 * The page backgrounds differ only in colour: a tint fading down to white, with circles of a
 * related hue at 0.08 to 0.16 opacity.
 */
export const resultPictures: Record<string, Picture> = {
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
};
