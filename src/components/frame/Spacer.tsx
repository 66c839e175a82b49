/*
 * Turns a set of size flags into one number from the theme's gutters and draws an empty view with
 * that number as both width and height. The flags are resolved through one ordered table, so a new
 * size needs both a prop and a row at the right place in it.
 */
import { View } from 'react-native';

import { Gutter } from '@/theme';

export type SpacerProps = {
  xxxsmall?: boolean;
  xxsmall?: boolean;
  xsmall?: boolean;
  small11?: boolean;
  small?: boolean;
  medium20?: boolean;
  medium21?: boolean;
  medium22?: boolean;
  medium?: boolean;
  medium26?: boolean;
  large?: boolean;
  large33?: boolean;
  large37?: boolean;
  xlarge?: boolean;
  xxlarge?: boolean;
};

// In precedence order: with several flags set, the last one set wins.
const SIZES: readonly [keyof SpacerProps, number][] = [
  ['xxxsmall', Gutter.g2],
  ['xxsmall', Gutter.g4],
  ['xsmall', Gutter.g8],
  ['small11', Gutter.g11],
  ['small', Gutter.g16],
  ['medium20', Gutter.g20],
  ['medium21', Gutter.g21],
  ['medium22', Gutter.g22],
  ['medium', Gutter.g24],
  ['medium26', Gutter.g26],
  ['large', Gutter.g32],
  ['large33', Gutter.g33],
  ['large37', Gutter.g37],
  ['xlarge', Gutter.g40],
  ['xxlarge', Gutter.g50],
];

/**
 * Starts at g24 for no flags and walks the whole table without stopping early, so small with large
 * ends at g32.
 */
export function spacerSize(flags: SpacerProps): number {
  let size: number = Gutter.g24;
  for (const [flag, value] of SIZES) if (flags[flag]) size = value;
  return size;
}

/** An empty square: spaces rows and columns alike. */
export function Spacer(props: SpacerProps) {
  const size = spacerSize(props);
  return <View style={{ width: size, height: size }} />;
}
