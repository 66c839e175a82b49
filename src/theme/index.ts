export { Palette, type PaletteName } from './palette';
export {
  DeviceSize,
  Gutter,
  IconSize,
  IsPlatform,
  RadiusSize,
  SafeArea,
  TextSize,
  type TextSizeKey,
  TextWeight,
} from './tokens';
export { Font, fontMap, useAppFonts } from './fonts';
export { ImageUrl, type ImageUrlKey } from './imageUrl';
export { Theme, scaleTextSizes } from './Theme';
