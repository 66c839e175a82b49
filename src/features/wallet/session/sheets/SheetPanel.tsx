/*
 * Lays out the white rounded panel that wallet sheets put their content in. The full-size layer
 * pushes it to the bottom and, with `box-none`, lets touches above the panel through. An omitted
 * `height` or `minHeight` stays undefined, so the panel then sizes to its children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { Gutter, Palette, RadiusSize } from '@/theme';

type Props = {
  children?: ReactNode;
  minHeight?: DimensionValue;
  height?: DimensionValue;
  testID?: string;
};

/** A wallet sheet's panel, anchored to the bottom over a transparent layer. */
export function SheetPanel({ children, minHeight, height, testID }: Props) {
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <View style={[styles.panel, { minHeight, height }]} testID={testID}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'transparent' },
  panel: {
    width: '100%',
    backgroundColor: Palette.appWhite,
    borderTopLeftRadius: RadiusSize.r20,
    borderTopRightRadius: RadiusSize.r20,
    paddingHorizontal: Gutter.g24,
    paddingTop: Gutter.g16,
    paddingBottom: Gutter.g32,
  },
});
