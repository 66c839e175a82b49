/*
 * Draws text whose look is chosen by boolean flags such as f12, white or bold. The theme's values
 * are first arranged into one ordered list of flag and style pairs; on each draw the pairs whose
 * flag is on are collected in that order, followed by the caller's own style. Since a later record
 * overrides an earlier one, the order of the lists decides every conflict. Registered records are
 * kept in a module-wide map shared by all texts.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  type StyleProp,
  type TextLayoutEvent,
  type TextStyle,
} from 'react-native';

import { oneLineTextStyle } from '@/components/oneLineTextStyle';
import { Font, Palette, Theme, TextWeight, type TextSizeKey } from '@/theme';

type SizeFlags = { [K in TextSizeKey]?: boolean };

/**
 * The order is the precedence: a later row beats an earlier one, so with white and secondary both
 * on the text takes the secondary colour. The const assertion keeps the names literal for
 * ColourFlag.
 */
const COLOUR_FLAGS = [
  ['white', Palette.textWhite],
  ['grey', Palette.textGrey],
  ['greySecond', Palette.textGreySecond],
  ['greyThird', Palette.textGreyThird],
  ['appDarkGrey', Palette.appDarkGrey],
  ['greyLighter', Palette.textLighterGrey],
  ['redTextError', Palette.textError],
  ['alert', Palette.textAlert],
  ['green', Palette.green],
  ['accent', Palette.textAccent],
  ['secondaryDark', Palette.textSecondaryDark],
  ['secondaryLight', Palette.textSecondaryLight],
  ['secondary', Palette.textSecondary],
  ['secondary45', Palette.textSecondary45],
  ['primary', Palette.textPrimary],
  ['HeaderLight', Palette.textLightGrey],
] as const;

/**
 * Derived from the rows above, so adding a row also adds the matching prop.
 */
type ColourFlag = (typeof COLOUR_FLAGS)[number][0];

export type StyledTextProps = SizeFlags & { [K in ColourFlag]?: boolean } & {
  w400?: boolean;
  w500?: boolean;
  w700?: boolean;
  w800?: boolean;
  bold?: boolean;
  medium?: boolean;
  regular?: boolean;
  italic?: boolean;
  center?: boolean;
  right?: boolean;
  underline?: boolean;
  capitalize?: boolean;
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  /**
   * Zero means no limit. Exactly 1 also adds the one-line style where the platform module supplies
   * one.
   */
  numberOfLines?: number;
  maxFontSizeMultiplier?: number;
  adjustsFontSizeToFit?: boolean;
  onTextLayoutEvent?: (event: TextLayoutEvent) => void;
  testID?: string;
};

// Largest first, so that with several size flags the smallest one wins.
const SIZE_KEYS = (Object.keys(Theme.TextSize) as TextSizeKey[]).sort(
  (a, b) => Number(b.slice(1)) - Number(a.slice(1)),
);

/**
 * Deliberately not sorted by number: w400 beats w700, which beats w500, which beats w800.
 */
const WEIGHT_FLAGS = [
  ['w800', TextWeight.w800],
  ['w500', TextWeight.w500],
  ['w700', TextWeight.w700],
  ['w400', TextWeight.w400],
] as const;

/**
 * The italic record comes later in the full list and sets the same field, so it beats all three
 * faces.
 */
const FACE_FLAGS = [
  ['bold', Font.bold],
  ['medium', Font.medium],
  ['regular', Font.regular],
] as const;

/**
 * Used when the caller gives no cap or 0.
 */
const DEFAULT_FONT_SCALE_CAP = 2;

// Every flag's record, in the order they are applied; a later record beats an earlier one.
const RECORDS: readonly (readonly [keyof StyledTextProps, TextStyle])[] = [
  ...SIZE_KEYS.map((key) => [key, { fontSize: Theme.TextSize[key] }] as const),
  ...WEIGHT_FLAGS.map(([flag, fontWeight]) => [flag, { fontWeight }] as const),
  ...COLOUR_FLAGS.map(([flag, color]) => [flag, { color }] as const),
  ...FACE_FLAGS.map(([flag, fontFamily]) => [flag, { fontFamily }] as const),
  ['center', { textAlign: 'center' }],
  ['right', { textAlign: 'right' }],
  ['italic', { fontFamily: Font.regularItalics }],
  ['underline', { textDecorationLine: 'underline' }],
  ['capitalize', { textTransform: 'capitalize' }],
];

// Registered on first use: the web draws a registered style by its class, while a plain object
// is turned into inline CSS again on every draw of every text.
const registered = new Map<string, TextStyle>();
/**
 * The first style stored under a key is kept for good, so a key must always come with the same
 * style. That holds because flags and their records are fixed at load.
 */
function register(key: string, style: TextStyle): TextStyle {
  let record = registered.get(key);
  if (!record) {
    record = StyleSheet.create({ record: style }).record;
    registered.set(key, record);
  }
  // Returning the same object each time lets repeated draws share one registered style.
  return record;
}

/** The ordered style records for the flags that are on, the caller's style last. */
export function styledTextStyle(props: StyledTextProps): StyleProp<TextStyle>[] {
  const records: StyleProp<TextStyle>[] = [];
  // The loop follows the list, not the caller's prop order, and any truthy value switches a flag
  // on.
  for (const [flag, style] of RECORDS) if (props[flag]) records.push(register(flag, style));
  if (props.numberOfLines === 1 && oneLineTextStyle)
    records.push(register('oneLine', oneLineTextStyle));
  // Stays last so that the caller beats both the flags and the one-line style.
  records.push(props.style ?? {});
  return records;
}

/**
 * Flags are consumed here and not handed to Text; a prop missing from the list below is not
 * forwarded either.
 */
export function StyledText(props: StyledTextProps) {
  const {
    children,
    numberOfLines,
    maxFontSizeMultiplier,
    adjustsFontSizeToFit,
    onTextLayoutEvent,
    testID,
  } = props;
  return (
    <Text
      style={styledTextStyle(props)}
      allowFontScaling
      numberOfLines={numberOfLines || undefined}
      maxFontSizeMultiplier={maxFontSizeMultiplier || DEFAULT_FONT_SCALE_CAP}
      adjustsFontSizeToFit={adjustsFontSizeToFit === true}
      onTextLayout={onTextLayoutEvent}
      testID={testID}
      accessibilityLabel={testID}
    >
      {children}
    </Text>
  );
}
