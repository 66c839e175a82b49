/*
 * Draws a view styled by the props named in `COPIED`, which `truthyOnly` gathers into one style.
 * `containerStyles` follows it in the array and wins where both set the same property.
 */
import type { ReactNode } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { SPACING_OPTIONS, truthyOnly } from './truthyOnly';

/**
 * The prop types are derived from this list, so a name added here is accepted and copied in one
 * step.
 */
const COPIED = [
  ...SPACING_OPTIONS,
  'backgroundColor',
  'flex',
  'justifyContent',
  'alignItems',
  'flexDirection',
  'height',
  'width',
  'overflow',
  'borderTopRightRadius',
  'borderTopLeftRadius',
] as const;

export type ContainerProps = Pick<ViewStyle, (typeof COPIED)[number]> & {
  containerStyles?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  height?: DimensionValue;
  width?: DimensionValue;
};

/** A plain layout view; zero or empty options are left out (use `containerStyles` for those). */
export function Container(props: ContainerProps) {
  return (
    <View
      style={[truthyOnly(props, COPIED), props.containerStyles]}
      accessible
      testID={props.testID}
      accessibilityLabel={props.testID}
    >
      {props.children}
    </View>
  );
}
