/*
 * Maps a bundle's kind to the title, background colour and icon strip that its badge shows. A
 * table of small builder functions covers the named kinds, and each builder goes through one
 * helper, so the looks share the same four fields. The exported lookup picks a builder by its key
 * or falls back to a "regular" look, which is the only one to use the caller's colour and icons.
 */
import { BUNDLE_TYPES } from '@/config/appConstants';
import { ICON_KEY } from '@/config/routeKeys';

// The kind badge of a bundle card: its title and a strip of icons on the kind's colour. Kinds
// are compared exactly (callers lower-case them); anything else is "regular".

export type PillLook = {
  title: string;
  background: string;
  icons: readonly string[];
  /** The Mixora and call-abroad strips: 16 high, at least 8 wide. */
  compact: boolean;
};

export const DEFAULT_PILL_COLOR = '#333333';
export const DEFAULT_PILL_ICONS: readonly string[] = [ICON_KEY.DATA];

const SOCIAL_ICONS = [
  ICON_KEY.INSTRAGAM,
  ICON_KEY.WHATSAPP,
  ICON_KEY.FACEBOOK,
  ICON_KEY.WECHAT,
  ICON_KEY.TIKTOK,
] as const;

const look = (title: string, background: string, icons: readonly string[], compact = false) => ({
  title,
  background,
  icons,
  compact,
});

const KINDS: Record<string, (costIsOne: boolean) => PillLook> = {
  video: () =>
    look('video', '#B22525', [
      ICON_KEY.IROKO,
      ICON_KEY.YOUTUBE_ICON,
      ICON_KEY.C_ICON,
      ICON_KEY.DSTV_ICON,
    ]),
  midnight: () => look('midnight', '#333333', [ICON_KEY.MIDNIGHT_ICON]),
  dawnly: () => look('dawnly', '#333333', [ICON_KEY.DAWNLY_ICON]),
  social: () => look('social', '#2CA69E', SOCIAL_ICONS),
  mixora: (costIsOne) =>
    look(ICON_KEY.MIXORA, '#E12D6E', costIsOne ? [ICON_KEY.WHATSAPP] : SOCIAL_ICONS, true),
  pikko: () => look(ICON_KEY.PIKKO, '#0F6987', [ICON_KEY.PIKKO]),
  gifto: () => look(ICON_KEY.GIFTO, '#333333', [ICON_KEY.GIFTO]),
  postpaid: () => look(BUNDLE_TYPES.POSTPAID, '#333333', [BUNDLE_TYPES.POSTPAID]),
  broadband: () => look('broadband', '#616161', [ICON_KEY.BROADBAND_OPTIONS]),
  idd_group1: () =>
    look(
      ICON_KEY.IDD,
      '#FFCC00',
      [ICON_KEY.FLG_CANADA, ICON_KEY.FLG_CHINA, ICON_KEY.FLG_USA, ICON_KEY.FLG_INDIA],
      true,
    ),
  idd_group2: () =>
    look(
      'Call Abroad',
      '#FFCC00',
      [ICON_KEY.FLG_GERMANY, ICON_KEY.FLG_FRANCE, ICON_KEY.FLG_UAE],
      true,
    ),
  idd_group3: () =>
    look(
      'Call Abroad',
      '#FFCC00',
      [ICON_KEY.FLG_ITALY, ICON_KEY.FLG_BELGIUM, ICON_KEY.FLG_SPAIN, ICON_KEY.FLG_NETH],
      true,
    ),
};

export function pillLook(
  type: string,
  costValue: unknown,
  color: string = DEFAULT_PILL_COLOR,
  icons: readonly string[] = DEFAULT_PILL_ICONS,
): PillLook {
  // The own-property check keeps inherited names such as "constructor" or "toString" from being
  // taken for kinds; they get the regular look.
  const kind = Object.prototype.hasOwnProperty.call(KINDS, type) ? KINDS[type] : undefined;
  // Only the number 1 counts as a cost of one: the text "1" still gives mixora the full social
  // strip. The other builders ignore this argument.
  return kind ? kind(costValue === 1) : look('regular', color, icons);
}
