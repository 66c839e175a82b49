import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextLayoutEvent, type TextStyle } from 'react-native';

import { oneLineTextStyle } from '@/components/oneLineTextStyle';
import { Font, Palette, Theme, TextWeight, type TextSizeKey } from '@/theme';

type SizeFlags = { [K in TextSizeKey]?: boolean };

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

// Each list is applied in this order; a later record beats an earlier one.
const WEIGHT_FLAGS = [
  ['w800', TextWeight.w800],
  ['w500', TextWeight.w500],
  ['w700', TextWeight.w700],
  ['w400', TextWeight.w400],
] as const;

const FACE_FLAGS = [
  ['bold', Font.bold],
  ['medium', Font.medium],
  ['regular', Font.regular],
] as const;

const DEFAULT_FONT_SCALE_CAP = 2;

/** The ordered style records for the flags that are on, the caller's style last. */
export function styledTextStyle(props: StyledTextProps): StyleProp<TextStyle>[] {
  const on = (flag: keyof StyledTextProps) => Boolean(props[flag]);
  const records: StyleProp<TextStyle>[] = [];
  for (const key of SIZE_KEYS) if (on(key)) records.push({ fontSize: Theme.TextSize[key] });
  for (const [flag, fontWeight] of WEIGHT_FLAGS) if (on(flag)) records.push({ fontWeight });
  for (const [flag, color] of COLOUR_FLAGS) if (on(flag)) records.push({ color });
  for (const [flag, fontFamily] of FACE_FLAGS) if (on(flag)) records.push({ fontFamily });
  if (on('center')) records.push({ textAlign: 'center' });
  if (on('right')) records.push({ textAlign: 'right' });
  if (on('italic')) records.push({ fontFamily: Font.regularItalics });
  if (on('underline')) records.push({ textDecorationLine: 'underline' });
  if (on('capitalize')) records.push({ textTransform: 'capitalize' });
  if (props.numberOfLines === 1 && oneLineTextStyle) records.push(oneLineTextStyle);
  records.push(props.style ?? {});
  return records;
}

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
