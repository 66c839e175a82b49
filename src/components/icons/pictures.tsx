/*
 * Draws icons that come from bitmap files instead of vector paths. `IconPictures` and
 * `FLAG_PICTURES` are lookup tables of image sources, and `PictureIcon` turns a source into an
 * `Image` with optional size, tint and opacity. The named icons at the end are thin wrappers that
 * fix a source and its defaults and leave the styling to `PictureIcon`.
 */
import { Image, type ImageSourcePropType, type ImageStyle } from 'react-native';

import { ImageUrl } from '@/theme';

/**
 * The bundler resolves `require` at build time, so each path has to be a literal string and cannot
 * be put together from the key.
 */
export const IconPictures = {
  broadbandRouter: require('@/theme/pictures/icons/broadband_router.png'),
  callAbroad: require('@/theme/pictures/icons/call_abroad.png'),
  wifiOutline: require('@/theme/pictures/icons/wifi_outline.png'),
  phone: require('@/theme/pictures/icons/phone.png'),
  usage: require('@/theme/pictures/icons/usage.png'),
  radioSelected: require('@/theme/pictures/icons/radio_selected.png'),
  radioUnselected: require('@/theme/pictures/icons/radio_unselected.png'),
  shareService: require('@/theme/pictures/icons/share_service.png'),
  postpaidData: require('@/theme/pictures/icons/postpaid_data.png'),
  info: require('@/theme/pictures/icons/info.png'),
  eyeOpened: require('@/theme/pictures/icons/eye_opened.png'),
  eyeCrossed: require('@/theme/pictures/icons/eye_crossed.png'),
  bin: require('@/theme/pictures/icons/bin.png'),
} as const;

export type PictureIconProps = {
  source: ImageSourcePropType;
  size?: number;
  tint?: string;
  opacity?: number;
  cover?: boolean;
};

/** A picture drawn as a square of `size` (its own size without one), tinted when `tint` is given. */
export function PictureIcon({ source, size, tint, opacity, cover }: PictureIconProps) {
  // Starts empty so that an omitted prop adds no style. Size and opacity are compared with
  // undefined, so 0 is applied, while tint is tested for truth, so an empty string leaves the
  // picture's own colours.
  const style: ImageStyle = {};
  if (size !== undefined) Object.assign(style, { width: size, height: size });
  if (tint) style.tintColor = tint;
  if (opacity !== undefined) style.opacity = opacity;
  return <Image source={source} style={style} resizeMode={cover ? 'cover' : undefined} />;
}

export const FLAG_PICTURES = {
  'flg-belgium': ImageUrl.flg_belgium,
  'flg-canada': ImageUrl.flg_canada,
  'flg-china': ImageUrl.flg_china,
  'flg-france': ImageUrl.flg_france,
  'flg-germany': ImageUrl.flg_germany,
  'flg-india': ImageUrl.flg_india,
  'flg-italy': ImageUrl.flg_italy,
  'flg-neth': ImageUrl.flg_neth,
  'flg-spain': ImageUrl.flg_spain,
  'flg-uae': ImageUrl.flg_uae,
  'flg-usa': ImageUrl.flg_usa,
} as const;

/** The Wi-Fi outline, always black. */
export function BroadBandOutline({ size }: { size?: number }) {
  return <PictureIcon source={IconPictures.wifiOutline} size={size} tint="black" />;
}

/** The phone: 16 points and black unless told otherwise, scaled to cover its square. */
export function PhoneIcon({ color, size }: { color?: string; size?: number }) {
  // `??` replaces just null and undefined: a size of 0 stays 0, and an empty colour goes through
  // to `PictureIcon`, which then applies no tint.
  return (
    <PictureIcon source={IconPictures.phone} size={size ?? 16} tint={color ?? 'black'} cover />
  );
}
