/*
 * Draws a panel whose look can be set through style names passed directly as props. `truthyOnly`
 * picks those in `COPIED` from the props, and the result is layered over the fixed look and the
 * corner flags. `containerStyles` comes last and so has the final say.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Gutter, Palette } from '@/theme';

import { SPACING_OPTIONS, truthyOnly } from './truthyOnly';

/**
 * `CardProps` takes its style keys from this list, so adding a name here both allows the prop and
 * passes it on.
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
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderTopLeftRadius',
  'borderBottomRightRadius',
  'overflow',
] as const;

export type CardProps = Pick<ViewStyle, (typeof COPIED)[number]> & {
  left?: boolean;
  right?: boolean;
  /**
   * Removes the card's default padding; style options copied from the props come later and can
   * still override it.
   */
  noPadding?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A light grey panel; `left`/`right` round one top corner. */
export function Card(props: CardProps) {
  return (
    <View
      style={[
        styles.card,
        props.left && styles.left,
        props.right && styles.right,
        props.noPadding && styles.noPadding,
        truthyOnly(props, COPIED),
        props.containerStyles,
      ]}
      accessible
      testID={props.testID}
      accessibilityLabel={props.testID}
    >
      {props.children}
    </View>
  );
}

const CORNER = 24;

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: Palette.appSecondaryMidLight, padding: Gutter.g24 },
  left: { borderTopLeftRadius: CORNER },
  right: { borderTopRightRadius: CORNER },
  noPadding: { padding: 0 },
});
