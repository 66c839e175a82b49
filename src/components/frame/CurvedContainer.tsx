/*
 * Wraps its children in a full-width column panel that fills the space its parent leaves.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette, RadiusSize } from '@/theme';

export type CurvedContainerProps = {
  children?: ReactNode;
  /**
   * Applied after the panel's own style, so it can override the background, the flex or the
   * rounded corner.
   */
  curvedContainerStyle?: StyleProp<ViewStyle>;
};

/** The content panel under a header, its top-right corner rounded. */
export function CurvedContainer({ children, curvedContainerStyle }: CurvedContainerProps) {
  return <View style={[styles.panel, curvedContainerStyle]}>{children}</View>;
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'column',
    backgroundColor: Palette.appSecondaryMidLight,
    width: '100%',
    flex: 1,
    margin: 0,
    borderTopRightRadius: RadiusSize.r20,
  },
});
