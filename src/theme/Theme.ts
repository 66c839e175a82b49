/*
 * Gathers the design tables into one object for screens to read. Text sizes are the exception to
 * plain pass-through: they are scaled when the module loads, so later changes of screen size don't
 * reach them.
 */
import { scale } from 'react-native-size-matters';

import { ImageUrl } from './imageUrl';
import { Palette } from './palette';
import {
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
import { Font } from './fonts';

/** Width-proportional copy of the nominal text sizes, computed once. */
export function scaleTextSizes(
  sizes: Readonly<Record<TextSizeKey, number>>,
  scaleFn: (size: number) => number = scale,
): Record<TextSizeKey, number> {
  const scaled = {} as Record<TextSizeKey, number>;
  for (const key of Object.keys(sizes) as TextSizeKey[]) {
    scaled[key] = scaleFn(sizes[key]);
  }
  return scaled;
}

/**
 * The freeze is shallow, so the scaled sizes get one of their own.
 */
export const Theme = Object.freeze({
  TextWeight,
  Palette,
  Gutter,
  TextSize: Object.freeze(scaleTextSizes(TextSize)),
  Font,
  IconSize,
  ImageUrl,
  RadiusSize,
  DeviceSize,
  IsPlatform,
  SafeArea,
});
