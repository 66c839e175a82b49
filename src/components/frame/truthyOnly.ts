import type { ViewStyle } from 'react-native';

/** Copies the listed options that are truthy: 0, false and '' leave the attribute unset. */
export function truthyOnly<K extends keyof ViewStyle>(
  options: Partial<Record<K, unknown>>,
  keys: readonly K[],
): ViewStyle {
  const style: Record<string, unknown> = {};
  for (const key of keys) if (options[key]) style[key] = options[key];
  return style as ViewStyle;
}

// The margins and paddings that Container and Card both copy, in their order.
export const SPACING_OPTIONS = [
  'margin',
  'marginVertical',
  'marginHorizontal',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'padding',
  'paddingVertical',
  'paddingHorizontal',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
] as const;
