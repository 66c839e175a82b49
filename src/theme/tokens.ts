import { Dimensions, Platform } from 'react-native';

// Spacing steps; the same numbers on every screen.
export const Gutter = {
  g2: 2,
  g4: 4,
  g5: 5,
  g6: 6,
  g8: 8,
  g10: 10,
  g11: 11,
  g12: 12,
  g16: 16,
  g20: 20,
  g21: 21,
  g22: 22,
  g24: 24,
  g26: 26,
  g30: 30,
  g32: 32,
  g33: 33,
  g37: 37,
  g40: 40,
  g50: 50,
  g130: 130,
  g135: 135,
  g136: 136,
  g137: 137,
  g138: 138,
  g139: 139,
  g140: 140,
  g312: 312,
} as const;

// Nominal text sizes; `Theme.TextSize` holds the screen-scaled copy.
export const TextSize = {
  f5: 5,
  f6: 6,
  f7: 7,
  f8: 8,
  f9: 9,
  f10: 10,
  f11: 11,
  f12: 12,
  f13: 13,
  f14: 14,
  f15: 15,
  f16: 16,
  f17: 17,
  f18: 18,
  f19: 19,
  f20: 20,
  f21: 21,
  f22: 22,
  f23: 23,
  f24: 24,
  f25: 25,
  f26: 26,
  f27: 27,
  f28: 28,
  f29: 29,
  f30: 30,
  f31: 31,
  f32: 32,
} as const;

export type TextSizeKey = keyof typeof TextSize;

export const TextWeight = {
  w400: '400',
  w500: '500',
  w700: '700',
  w800: '800',
  wn: 'normal',
} as const;

export const IconSize = {
  i8: 8,
  i12: 12,
  i16: 16,
  i20: 20,
  i24: 24,
  i35: 35,
  i48: 48,
  i60: 60,
} as const;

export const RadiusSize = {
  r2: 2,
  r4: 4,
  r5: 5,
  r8: 8,
  r10: 10,
  r15: 15,
  r20: 20,
  r30: 30,
  r40: 40,
  r100: 100,
  r200: 200,
} as const;

// Read once at start-up; a later rotation or resize leaves these as they were.
const window = Dimensions.get('window');

export const DeviceSize = {
  height: window.height,
  width: window.width,
} as const;

export const IsPlatform = {
  ios: Platform.OS === 'ios',
} as const;

// Top margin above the result dialog's frame and the bottom sheet's content.
export const SafeArea = {
  safeArea: 0,
} as const;
