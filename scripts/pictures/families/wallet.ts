/*
 * Maps wallet picture names to tiles, bare glyphs and one banner, so that a picture's look is set
 * by the helper, size and colours chosen in its entry. The glyph is passed as a string that has to
 * match a key in the glyph table.
 */
import { peopleBanner } from '../backdrops';
import { palette as C } from '../palette';
import type { Picture } from '../shapes';
import { bare, roundTile, squareTile, statusCircle } from '../tiles';

/**
 * The name filter in main.ts compares these keys exactly, so their spelling and case matter.
 * icon_pay_bill and icon_kivo_statment take the same arguments and so look alike.
 */
export const walletPictures: Record<string, Picture> = {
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
  // dark ground: the app lays white words on its left
  getKivoApp: peopleBanner(343, 110, '#333333', '#222222'),
  // white tab icons
  SHOP_WHITE: bare(24, 'bag', C.white),
  KIVO_WHITE: bare(24, 'kivoMark', C.white),
  MORE_WHITE: bare(24, 'grid', C.white),
};
