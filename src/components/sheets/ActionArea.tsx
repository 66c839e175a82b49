import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gutter, Palette, RadiusSize } from '@/theme';

type Props = { children?: ReactNode; column?: boolean; style?: StyleProp<ViewStyle> };

// The white panel holding the button row at the foot of a sheet or dialog.
export function ActionArea({ children, column, style }: Props) {
  return <View style={[styles.area, column && styles.column, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  area: {
    backgroundColor: Palette.appWhite,
    borderTopRightRadius: RadiusSize.r20,
    padding: Gutter.g24,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  column: { flexDirection: 'column' },
});
